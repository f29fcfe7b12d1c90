import type { FastifyInstance } from 'fastify';
import type { UserRow } from '../../db/users.ts';
import { ApiError } from '../../lib/apiError.ts';
import type { ReceivedFile } from '../../lib/forms.ts';
import { detectImageType } from '../../lib/imageType.ts';
import { pictureUrl, storedPictureOf } from './pictureNames.ts';

/** Keeps an uploaded picture as the user's new one; the previous file goes. */
export async function storePicture(
  app: FastifyInstance,
  user: UserRow,
  upload: ReceivedFile,
): Promise<UserRow | null> {
  const type = detectImageType(await app.files.head(upload.storedName, 12));
  if (!type) {
    await app.files.remove(upload.storedName);
    throw new ApiError(422, 'invalid_image');
  }
  const count = user.picture_count + 1;
  const url = pictureUrl(user.id, count, type.extension);
  await app.files.move(upload.storedName, storedPictureOf(url)!);
  const previous = storedPictureOf(user.image_url);
  if (previous) await app.files.remove(previous);
  return app.repos.users.setPicture(user.id, url, count);
}
