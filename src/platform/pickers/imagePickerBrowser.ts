/*
 * Lets the passenger choose a picture and shrinks it in the page when it is too wide. The chosen
 * file goes through scaledDown, and the result is described as a held file with its bytes in
 * memory. A dismissed choice, an undecodable file and a failed encoding all end as undefined.
 */
import { chooseFile } from './fileInputBrowser';
import type { HeldFile, ImagePicker, ImageSource } from './pickers';

const JPEG_QUALITY = 0.9;

function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  // A leading dot does not start an extension: `IMG_0042.png` becomes `IMG_0042.jpg`, but `.png`
  // becomes `.png.jpg`.
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

/** The picture at most `maxWidth` wide, as the phone's picker would hand it over. */
async function scaledDown(file: File, maxWidth: number): Promise<File | undefined> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch (error) {
    console.warn('The chosen file is not a picture', error);
    return undefined;
  }
  try {
    if (bitmap.width <= maxWidth) return file;
    const canvas = document.createElement('canvas');
    canvas.width = maxWidth;
    // A very flat picture would round to no height at all: 4000 × 1 at width 500 gives 0.125,
    // which is raised to 1.
    canvas.height = Math.max(1, Math.round((bitmap.height * maxWidth) / bitmap.width));
    canvas.getContext('2d')!.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY),
    );
    return blob ? new File([blob], jpegName(file.name), { type: 'image/jpeg' }) : undefined;
  } finally {
    // Frees the decoded pixels on every way out, the early return included.
    bitmap.close();
  }
}

/** A file input for pictures; the camera choice asks for the rear camera where there is one. */
export class BrowserImagePicker implements ImagePicker {
  async pickImage(source: ImageSource, maxWidth: number): Promise<HeldFile | undefined> {
    const file = await chooseFile({
      accept: 'image/*',
      capture: source === 'camera' ? 'environment' : undefined,
    });
    if (!file) return undefined;
    const picture = await scaledDown(file, maxWidth);
    return picture && { path: picture.name, length: picture.size, blob: picture };
  }
}
