/*
 * Runs NativeScanner against mocked Capacitor plugins and checks which scan outcome each answer or
 * rejection becomes. The mocks delegate to one shared device object, whose functions and flags a
 * case swaps before it calls the scanner. Live cases pass the module check and then the scan;
 * picture cases pass the gallery and then the decoding of the path it gave.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// A stand-in of the two plugins and of the platform, set per case.
const device = vi.hoisted(() => ({
  platform: 'android',
  moduleAvailable: true,
  scan: (): Promise<{ barcodes: { rawValue: string }[] }> => Promise.resolve({ barcodes: [] }),
  photo: (): Promise<{ path?: string }> => Promise.resolve({ path: '/photos/pass.jpg' }),
  read: (): Promise<{ barcodes: { rawValue: string }[] }> => Promise.resolve({ barcodes: [] }),
  installs: 0,
  readPaths: [] as string[],
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => device.platform } }));
vi.mock('@capacitor/camera', () => ({
  Camera: { getPhoto: () => device.photo() },
  CameraResultType: { Uri: 'uri' },
  CameraSource: { Photos: 'PHOTOS' },
}));
// The format names must exist here because the adapter builds its format list while its module
// loads.
vi.mock('@capacitor-mlkit/barcode-scanning', () => ({
  BarcodeFormat: {
    Pdf417: 'PDF_417',
    Aztec: 'AZTEC',
    QrCode: 'QR_CODE',
    DataMatrix: 'DATA_MATRIX',
  },
  BarcodeScanner: {
    isGoogleBarcodeScannerModuleAvailable: async () => ({ available: device.moduleAvailable }),
    installGoogleBarcodeScannerModule: async () => {
      device.installs += 1;
    },
    // Looks the function up at each call, so a replacement made inside a case takes effect.
    scan: () => device.scan(),
    readBarcodesFromImage: ({ path }: { path: string }) => {
      device.readPaths.push(path);
      return device.read();
    },
  },
}));

const { NativeScanner } = await import('./scannerNative');

const PASS = { barcodes: [{ rawValue: 'M1RAHMAN/AIMAN' }] };
/**
 * Gives back a function, so the rejection arises only when a plugin is called and no rejected
 * promise lies unhandled while the tables are built.
 */
const refuse = (message: string) => () => Promise.reject(new Error(message));

beforeEach(() => {
  // the adapter notes real failures in the log; the cases below make them on purpose
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Changes the object in place, since the mocks hold on to this very one.
  Object.assign(device, { platform: 'android', moduleAvailable: true, installs: 0, readPaths: [] });
  device.scan = () => Promise.resolve(PASS);
  device.photo = () => Promise.resolve({ path: '/photos/pass.jpg' });
  device.read = () => Promise.resolve(PASS);
});

describe('the phone scanner', () => {
  // A cancel is known only by its text: "scan canceled." matches /cancel/i, while "Camera is not
  // available" does not and becomes noCamera.
  it.each([
    ['a read barcode', () => Promise.resolve(PASS), { kind: 'read', text: 'M1RAHMAN/AIMAN' }],
    ['a scan with nothing in it', () => Promise.resolve({ barcodes: [] }), { kind: 'nothing' }],
    ['the passenger closing the view', refuse('scan canceled.'), { kind: 'cancelled' }],
    ['a camera that fails', refuse('Camera is not available'), { kind: 'noCamera' }],
  ])('live: %s', async (_, scan, outcome) => {
    device.scan = scan;
    expect(await new NativeScanner().startLive().outcome).toEqual(outcome);
  });

  it('fetches Android’s missing scanner module and says the camera cannot be used meanwhile', async () => {
    device.moduleAvailable = false;
    expect(await new NativeScanner().startLive().outcome).toEqual({ kind: 'noCamera' });
    // The adapter starts the install without waiting for it; the mock counts at the call, so the
    // count is already 1.
    expect(device.installs).toBe(1);
    // The module is still marked as missing, but off Android the adapter does not ask for it and
    // scans at once.
    device.platform = 'ios';
    expect(await new NativeScanner().startLive().outcome).toEqual({
      kind: 'read',
      text: 'M1RAHMAN/AIMAN',
    });
  });

  it.each([
    ['a picture with a pass', {}, { kind: 'read', text: 'M1RAHMAN/AIMAN' }],
    ['the gallery closed', { photo: refuse('User cancelled photos app') }, { kind: 'cancelled' }],
    ['a picture without a path', { photo: () => Promise.resolve({}) }, { kind: 'unreadable' }],
    [
      'a picture ML Kit cannot open',
      { read: refuse('image could not be read') },
      { kind: 'unreadable' },
    ],
    [
      'a picture without a barcode',
      { read: () => Promise.resolve({ barcodes: [] }) },
      { kind: 'nothing' },
    ],
  ])('picture: %s', async (_, stand, outcome) => {
    // Replaces just the functions the row names; the empty object keeps the defaults, a photo with
    // a path and a readable pass.
    Object.assign(device, stand);
    expect(await new NativeScanner().scanPicture()).toEqual(outcome);
  });

  it('reads the picture the gallery answered, by its path', async () => {
    await new NativeScanner().scanPicture();
    expect(device.readPaths).toEqual(['/photos/pass.jpg']);
  });
});
