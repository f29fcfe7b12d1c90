import type { BackendClient, UploadShare } from '../backend/BackendClient';
import { isSuccessResponse, type BackendResponse } from '../backend/BackendResponse';
import { fileExtension } from '../backend/fileExtension';
import { filePart, type FilePart } from '../backend/FilePart';
import type { LocalDatabase } from '../store/LocalDatabase';
import { bearerHeader } from '../backend/bearer';
import { toRow, type UserRecord } from '../store/UserRecord';

/** A picture the passenger chose: where it lies on the device and its bytes. */
export interface ChosenPicture {
  path: string;
  source: Blob;
}

// members of the row the back-end owns or that identify the session, never sent as profile
const NOT_SENT = new Set([
  'created_at',
  'updated_at',
  'cms_id',
  'id',
  'token',
  'email_verified',
  'image_url',
  'social_login',
  'social_login_image_url',
]);

/** The profile as text fields, in the row's column order. */
export function profileUpdateFields(record: UserRecord): [string, string][] {
  return Object.entries(toRow(record))
    .filter(([column]) => !NOT_SENT.has(column))
    .map(([column, value]) => [column, String(value)]);
}

/** The upload name of a profile picture: "profile_Image" and the chosen file's extension. */
export function profilePictureName(path: string): string {
  return `profile_Image${fileExtension(path.trim())}`;
}

function storedImageUrl(body: string): string | undefined {
  try {
    const url = (JSON.parse(body) as { success?: { data?: { image_url?: unknown } } })?.success
      ?.data?.image_url;
    return typeof url === 'string' ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Sends the whole editable profile, with a new picture when one is given. On success the record
 * takes the stored picture's path and is written into the local user row. `onProgress` hears the
 * share sent where the platform reports it.
 */
export async function updateProfile(
  backend: BackendClient,
  db: Pick<LocalDatabase, 'updateUserRow'>,
  record: UserRecord,
  picture?: ChosenPicture,
  onProgress?: UploadShare,
): Promise<BackendResponse | undefined> {
  const files: FilePart[] = [];
  if (picture && picture.path.trim() !== '') {
    files.push(filePart('files[]', profilePictureName(picture.path), picture.source));
  }
  const response = await backend.sendMultipartForm(
    profileUpdateFields(record),
    bearerHeader(record),
    backend.endpoints.updateUser,
    files,
    onProgress,
  );
  if (!isSuccessResponse(response)) return response;
  // an answer without a readable picture path still updated the profile: keep the one known
  record.image_url = storedImageUrl(response!.body) ?? record.image_url;
  try {
    await db.updateUserRow(record.id, toRow(record));
  } catch (error) {
    console.error('Updated profile not written on the device', error);
  }
  return response;
}
