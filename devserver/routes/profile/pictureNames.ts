import { randomBytes } from 'node:crypto';

export const PICTURE_PATH = '/storage/profile/';
// "<user>-<n>" is how pictures were named before; data folders may still hold such names
export const PICTURE_FILE = /^([0-9a-f]{32}|[0-9]+-[0-9]+)\.(jpg|png|gif|webp)$/;

/** A fresh address for a picture: the URL is served without a token, so it must not be guessable. */
export function newPictureUrl(extension: string): string {
  return `${PICTURE_PATH}${randomBytes(16).toString('hex')}.${extension}`;
}

/** The stored file behind a user's `image_url`, or null when there is none. */
export function storedPictureOf(imageUrl: string): string | null {
  if (!imageUrl.startsWith(PICTURE_PATH)) return null;
  const file = imageUrl.slice(PICTURE_PATH.length);
  return PICTURE_FILE.test(file) ? `profile/${file}` : null;
}
