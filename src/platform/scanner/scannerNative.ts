import { Capacitor } from '@capacitor/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import {
  BarcodeFormat,
  BarcodeScanner as MlKit,
  type Barcode,
} from '@capacitor-mlkit/barcode-scanning';
import type { BarcodeScanner, LiveScan, ScanOutcome } from './scanner';

const FORMATS = [
  BarcodeFormat.Pdf417,
  BarcodeFormat.Aztec,
  BarcodeFormat.QrCode,
  BarcodeFormat.DataMatrix,
];

// The plugins reject when the passenger closes their views; that is no failure.
const CANCELLED = /cancel/i;

const outcomeOf = (barcodes: Barcode[]): ScanOutcome =>
  barcodes.length > 0 ? { kind: 'read', text: barcodes[0].rawValue } : { kind: 'nothing' };

/** Android's scanner comes with Google Play services; it is fetched the first time it is asked. */
async function scannerReady(): Promise<boolean> {
  if (Capacitor.getPlatform() !== 'android') return true;
  const { available } = await MlKit.isGoogleBarcodeScannerModuleAvailable();
  if (!available) void MlKit.installGoogleBarcodeScannerModule().catch(() => undefined);
  return available;
}

async function liveScan(): Promise<ScanOutcome> {
  try {
    if (!(await scannerReady())) return { kind: 'noCamera' };
    return outcomeOf((await MlKit.scan({ formats: FORMATS })).barcodes);
  } catch (error) {
    if (CANCELLED.test(String(error))) return { kind: 'cancelled' };
    console.warn('The barcode scanner did not run', error);
    return { kind: 'noCamera' };
  }
}

/** ML Kit: the system's own scanner view, and pictures from the gallery read on the phone. */
export class NativeScanner implements BarcodeScanner {
  readonly drawsLiveView = true;

  startLive(): LiveScan {
    // the system view has its own close control and answers the back button itself
    return { outcome: liveScan(), stop: () => undefined };
  }

  async scanPicture(): Promise<ScanOutcome> {
    let path: string | undefined;
    try {
      path = (
        await Camera.getPhoto({ source: CameraSource.Photos, resultType: CameraResultType.Uri })
      ).path;
    } catch (error) {
      if (!CANCELLED.test(String(error))) console.warn('No picture from the gallery', error);
      return { kind: 'cancelled' };
    }
    if (!path) return { kind: 'unreadable' };
    try {
      return outcomeOf((await MlKit.readBarcodesFromImage({ path, formats: FORMATS })).barcodes);
    } catch (error) {
      console.warn('The picture could not be read', error);
      return { kind: 'unreadable' };
    }
  }
}
