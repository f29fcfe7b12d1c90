import { BarcodeDetector as ZXingDetector, prepareZXingModule } from 'barcode-detector/ponyfill';
import readerWasm from 'zxing-wasm/reader/zxing_reader.wasm?url';
import { PASS_FORMATS } from './scanner';

/** What the scanner needs of a detector: the native `BarcodeDetector` and the ponyfill both fit. */
export interface Detector {
  detect(source: ImageBitmapSource): Promise<{ rawValue: string }[]>;
}

interface NativeDetectorClass {
  new (options: { formats: string[] }): Detector;
  getSupportedFormats(): Promise<string[]>;
}

// the library fetches its wasm from a CDN unless told where the app's own copy lies
prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? new URL(readerWasm, location.href).href : prefix + path,
  },
  fireImmediately: true,
});

async function nativeDetector(): Promise<Detector | undefined> {
  const Native = (globalThis as { BarcodeDetector?: NativeDetectorClass }).BarcodeDetector;
  if (!Native) return undefined;
  try {
    const supported = await Native.getSupportedFormats();
    return PASS_FORMATS.every((format) => supported.includes(format))
      ? new Native({ formats: [...PASS_FORMATS] })
      : undefined;
  } catch {
    return undefined;
  }
}

let detector: Promise<Detector> | undefined;

/** The browser's own detector where it reads every pass format, else zxing's. */
export function passDetector(): Promise<Detector> {
  detector ??= nativeDetector().then(
    (native) => native ?? new ZXingDetector({ formats: [...PASS_FORMATS] }),
  );
  return detector;
}
