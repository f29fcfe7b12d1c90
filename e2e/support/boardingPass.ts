import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { encode } from 'bcbp';
import { toBuffer } from 'bwip-js/node';
import sharp from 'sharp';

const FOLDER = join('test-results', 'boarding-pass');

/** The day `daysAgo` before today, as the form shows it (dd/MM/yyyy) and as a UTC date. */
export function flightDay(daysAgo: number) {
  const now = new Date();
  const local = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    shown: `${two(local.getDate())}/${two(local.getMonth() + 1)}/${local.getFullYear()}`,
    utc: new Date(Date.UTC(local.getFullYear(), local.getMonth(), local.getDate())),
  };
}

/** The demo passenger's pass (or a companion's) for MH 0123 from Kuala Lumpur to Penang. */
export function demoPass(daysAgo = 5, passengerName = 'RAHMAN/AIMAN MR'): string {
  return encode({
    data: {
      passengerName,
      legs: [
        {
          operatingCarrierPNR: 'SKY123',
          departureAirport: 'KUL',
          arrivalAirport: 'PEN',
          operatingCarrierDesignator: 'MH',
          flightNumber: '0123',
          flightDate: flightDay(daysAgo).utc,
          compartmentCode: 'Y',
          seatNumber: '014C',
          checkInSequenceNumber: '0042',
          passengerStatus: '1',
        },
      ],
    },
  });
}

/** A barcode picture on a white card, the way a pass or its screenshot shows it. */
async function barcodePicture(bcid: 'pdf417' | 'qrcode', text: string, name: string) {
  mkdirSync(FOLDER, { recursive: true });
  const code = await toBuffer({ bcid, text, scale: 3, padding: 20, backgroundcolor: 'FFFFFF' });
  const path = join(FOLDER, name);
  await sharp(code).flatten({ background: '#ffffff' }).png().toFile(path);
  return path;
}

// named by their contents: two passes never share a file
export const passPicture = (text: string) =>
  barcodePicture(
    'pdf417',
    text,
    `pass-${createHash('sha1').update(text).digest('hex').slice(0, 8)}.png`,
  );
export const webAddressPicture = () =>
  barcodePicture('qrcode', 'https://www.example.com/check-in', 'web-address-qr.png');

const WIDTH = 640;
const HEIGHT = 480;

/**
 * Frames for Chromium's fake camera (Y4M, 4:2:0): the picture centred on white, or white alone.
 * One frame is enough; the browser plays the file in a loop.
 */
export async function cameraFrames(picture: string | undefined, name: string): Promise<string> {
  mkdirSync(FOLDER, { recursive: true });
  const canvas = sharp({
    create: { width: WIDTH, height: HEIGHT, channels: 3, background: '#ffffff' },
  });
  const framed = picture
    ? canvas.composite([
        {
          input: await sharp(picture)
            .resize(WIDTH - 40, HEIGHT - 40, { fit: 'inside' })
            .toBuffer(),
        },
      ])
    : canvas;
  const rgb = await sharp(await framed.png().toBuffer())
    .removeAlpha()
    .raw()
    .toBuffer();
  const y = Buffer.alloc(WIDTH * HEIGHT);
  const u = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2));
  const v = Buffer.alloc(u.length);
  const at = (x: number, row: number) => (row * WIDTH + x) * 3;
  for (let row = 0; row < HEIGHT; row++) {
    for (let x = 0; x < WIDTH; x++) {
      const i = at(x, row);
      y[row * WIDTH + x] = Math.round(0.299 * rgb[i] + 0.587 * rgb[i + 1] + 0.114 * rgb[i + 2]);
    }
  }
  for (let row = 0; row < HEIGHT; row += 2) {
    for (let x = 0; x < WIDTH; x += 2) {
      let [r, g, b] = [0, 0, 0];
      for (const [dx, dy] of [
        [0, 0],
        [1, 0],
        [0, 1],
        [1, 1],
      ]) {
        const i = at(x + dx, row + dy);
        r += rgb[i] / 4;
        g += rgb[i + 1] / 4;
        b += rgb[i + 2] / 4;
      }
      const c = (row / 2) * (WIDTH / 2) + x / 2;
      u[c] = Math.round(128 - 0.168736 * r - 0.331264 * g + 0.5 * b);
      v[c] = Math.round(128 + 0.5 * r - 0.418688 * g - 0.081312 * b);
    }
  }
  const path = join(FOLDER, name);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\nFRAME\n`);
  writeFileSync(path, Buffer.concat([header, y, u, v]));
  return path;
}
