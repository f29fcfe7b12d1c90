export const PICTURE_PATH = '/storage/profile/';
export const PICTURE_FILE = /^[0-9]+-[0-9]+\.(jpg|png|gif|webp)$/;

export function pictureUrl(userId: number, count: number, extension: string): string {
  return `${PICTURE_PATH}${userId}-${count}.${extension}`;
}

/** The stored file behind a user's `image_url`, or null when there is none. */
export function storedPictureOf(imageUrl: string): string | null {
  if (!imageUrl.startsWith(PICTURE_PATH)) return null;
  const file = imageUrl.slice(PICTURE_PATH.length);
  return PICTURE_FILE.test(file) ? `profile/${file}` : null;
}
