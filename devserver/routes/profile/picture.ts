import type { FastifyInstance } from 'fastify';
import type { UserRow } from '../../db/users.ts';
import { ApiError, unauthorised } from '../../lib/apiError.ts';
import type { ReceivedFile } from '../../lib/forms.ts';
import { detectImageType } from '../../lib/imageType.ts';
import { newPictureUrl, storedPictureOf } from './pictureNames.ts';

/** Keeps an uploaded picture as the user's new one; the previous file goes. */
export async function storePicture(
  app: FastifyInstance,
  user: UserRow,
  upload: ReceivedFile,
): Promise<UserRow> {
  const type = detectImageType(await app.files.head(upload.storedName, 12));
  if (!type) {
    await app.files.remove(upload.storedName);
    throw new ApiError(422, 'invalid_image');
  }
  const url = newPictureUrl(type.extension);
  const stored = storedPictureOf(url)!;
  await app.files.move(upload.storedName, stored);
  // the previous picture is the one replaced at this moment, not the one read when the upload
  // began: of overlapping uploads each removes the one before it, and one file stays
  const swap = app.repos.users.swapPicture(user.id, url);
  if (!swap) {
    await app.files.remove(stored);
    throw unauthorised();
  }
  const previous = storedPictureOf(swap.previous);
  if (previous) await app.files.remove(previous);
  return swap.user;
}
