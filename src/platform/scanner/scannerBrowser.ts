import { chooseFile } from '../pickers/fileInputBrowser';
import { passDetector, type Detector } from './barcodeDetector';
import type { BarcodeScanner, LiveScan, ScanOutcome } from './scanner';

const QUICK_WIDTH = 1600;
const FRAME_GAP_MS = 60;

const read = (codes: { rawValue: string }[]): ScanOutcome | undefined =>
  codes.length > 0 ? { kind: 'read', text: codes[0].rawValue } : undefined;

async function detectIn(detector: Detector, bitmap: ImageBitmap): Promise<ScanOutcome | undefined> {
  try {
    return read(await detector.detect(bitmap));
  } finally {
    bitmap.close();
  }
}

/**
 * The barcode of a picture: first decoded straight to a quick width with a coarse scaling (a
 * 12-megapixel photo is read in half the time so, and a barcode's edges survive it), then at its
 * full size.
 */
async function decodePicture(picture: Blob): Promise<ScanOutcome> {
  let quick: ImageBitmap;
  try {
    quick = await createImageBitmap(picture, { resizeWidth: QUICK_WIDTH, resizeQuality: 'low' });
  } catch {
    return { kind: 'unreadable' };
  }
  const detector = await passDetector();
  const outcome = await detectIn(detector, quick);
  if (outcome) return outcome;
  return (await detectIn(detector, await createImageBitmap(picture))) ?? { kind: 'nothing' };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The camera through getUserMedia, read frame by frame until a barcode shows. */
function cameraScan(video: HTMLVideoElement): LiveScan {
  let stopped = false;
  let stream: MediaStream | undefined;
  let cancel!: (outcome: ScanOutcome) => void;
  const stopping = new Promise<ScanOutcome>((resolve) => (cancel = resolve));
  const release = () => {
    for (const track of stream?.getTracks() ?? []) track.stop();
    video.srcObject = null;
  };
  const scanning = (async (): Promise<ScanOutcome> => {
    // the decoder loads while the camera starts
    const detector = passDetector();
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: { ideal: 'environment' } },
        audio: false,
      });
    } catch {
      return { kind: 'noCamera' };
    }
    try {
      if (stopped) return { kind: 'cancelled' };
      video.srcObject = stream;
      await video.play().catch(() => undefined);
      const reader = await detector;
      while (!stopped) {
        if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) {
          const outcome = read(await reader.detect(video).catch(() => []));
          if (outcome) return outcome;
        }
        await pause(FRAME_GAP_MS);
      }
      return { kind: 'cancelled' };
    } finally {
      // a camera granted after a stop is let go here as well
      release();
    }
  })();
  return {
    outcome: Promise.race([scanning, stopping]),
    stop() {
      stopped = true;
      release();
      cancel({ kind: 'cancelled' });
    },
  };
}

export class BrowserScanner implements BarcodeScanner {
  readonly drawsLiveView = false;

  startLive(preview: HTMLVideoElement | undefined): LiveScan {
    if (!preview) throw new Error('a browser scan shows the camera in the app');
    return cameraScan(preview);
  }

  async scanPicture(): Promise<ScanOutcome> {
    const file = await chooseFile({ accept: 'image/*' });
    return file ? decodePicture(file) : { kind: 'cancelled' };
  }
}
