/*
 * Takes a picture from the phone's camera or gallery, with the plugin doing the scaling, and loads
 * the result into memory.
 */
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import type { HeldFile, ImagePicker, ImageSource } from './pickers';

// The plugin rejects when the passenger closes the picker; that is no failure.
const CANCELLED = /cancel/i;

export class NativeImagePicker implements ImagePicker {
  async pickImage(source: ImageSource, maxWidth: number): Promise<HeldFile | undefined> {
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        width: maxWidth,
        direction: CameraDirection.Rear,
        correctOrientation: true,
        quality: 90,
      });
      if (!photo.webPath) return undefined;
      const blob = await (await fetch(photo.webPath)).blob();
      // The length comes from the loaded bytes; the web path stands in as the reference when there
      // is no file path.
      return { path: photo.path ?? photo.webPath, length: blob.size, blob };
    } catch (error) {
      // The caller gets undefined either way; only the log tells a failure from a cancelled
      // choice.
      if (!CANCELLED.test(String(error))) console.warn('No picture from the picker', error);
      return undefined;
    }
  }
}
