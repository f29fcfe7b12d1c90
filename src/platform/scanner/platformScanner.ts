import { Capacitor } from '@capacitor/core';
import type { BarcodeScanner } from './scanner';

/** The phone's ML Kit scanner or the browser's camera and zxing; each loads only when asked. */
export async function platformScanner(): Promise<BarcodeScanner> {
  return Capacitor.isNativePlatform()
    ? new (await import('./scannerNative')).NativeScanner()
    : new (await import('./scannerBrowser')).BrowserScanner();
}
