/*
 * Drives BrowserImagePicker with pictures drawn on a canvas and decodes what it returns to check
 * the size in pixels. Each test starts the pick without awaiting it, answers the input through
 * answerChooser and only then awaits the result. Awaiting the pick first would hang, as nothing
 * would have answered the input.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserImagePicker } from './imagePickerBrowser';

async function pictureFile(name: string, type: string, width: number, height: number) {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#0b81b8';
  context.fillRect(0, 0, width, height);
  return new File([await canvas.convertToBlob({ type })], name, { type });
}

const fileInput = () => document.querySelector<HTMLInputElement>('input[type="file"]');

/** Waits for the picker's input, then answers it the way the file chooser would. */
async function answerChooser(answer: File | 'cancel'): Promise<HTMLInputElement> {
  // Looks again every 5 ms; if no input ever appears, the loop goes on until the test times out.
  while (!fileInput()) await new Promise((resolve) => setTimeout(resolve, 5));
  const input = fileInput()!;
  if (answer === 'cancel') {
    input.dispatchEvent(new Event('cancel'));
  } else {
    const files = new DataTransfer();
    files.items.add(answer);
    input.files = files.files;
    input.dispatchEvent(new Event('change'));
  }
  return input;
}

async function sizeOf(blob: Blob) {
  const bitmap = await createImageBitmap(blob);
  // Read before close(), after which a bitmap reports zero for both sides.
  const size = [bitmap.width, bitmap.height];
  bitmap.close();
  return size;
}

// Clears an input that a failed test left open, so that the next test does not answer the wrong
// one.
afterEach(() => fileInput()?.remove());

describe('BrowserImagePicker', () => {
  it('scales a large photo down to the width asked for and keeps its proportions', async () => {
    const photo = await pictureFile('IMG_0042.png', 'image/png', 4000, 3000);
    const picking = new BrowserImagePicker().pickImage('gallery', 500);
    const input = await answerChooser(photo);
    const picked = await picking;

    expect([input.accept, input.hasAttribute('capture')]).toEqual(['image/*', false]);
    expect([picked!.path, picked!.blob!.type]).toEqual(['IMG_0042.jpg', 'image/jpeg']);
    expect(picked!.length).toBe(picked!.blob!.size);
    // The height follows the width: 3000 × 500 / 4000 = 375.
    expect(await sizeOf(picked!.blob!)).toEqual([500, 375]);
    expect(fileInput()).toBeNull();
  });

  it('asks for the rear camera and scales a portrait photo by its width', async () => {
    // Only the width is limited: 1300 is halved to 650, and the height of 1000 may exceed it.
    const photo = await pictureFile('camera.webp', 'image/webp', 1300, 2000);
    const picking = new BrowserImagePicker().pickImage('camera', 650);
    const input = await answerChooser(photo);
    const picked = await picking;

    expect(input.getAttribute('capture')).toBe('environment');
    expect([picked!.path, picked!.blob!.type]).toEqual(['camera.jpg', 'image/jpeg']);
    expect(await sizeOf(picked!.blob!)).toEqual([650, 1000]);
  });

  it('keeps a picture that is narrow enough exactly as chosen', async () => {
    const photo = await pictureFile('small.png', 'image/png', 120, 90);
    const picking = new BrowserImagePicker().pickImage('gallery', 500);
    await answerChooser(photo);
    // 120 is below 500, so the file is not encoded again and keeps its PNG name and its size.
    expect(await picking).toEqual({ path: 'small.png', length: photo.size, blob: photo });
  });

  // The second file claims to be a PNG, but its bytes do not decode: the declared type alone must
  // not get it through.
  it.each([
    ['a cancelled chooser', 'cancel' as const],
    ['a file that is no picture', new File(['not a picture'], 'notes.png', { type: 'image/png' })],
  ])('answers nothing for %s', async (_case, answer) => {
    const picking = new BrowserImagePicker().pickImage('gallery', 500);
    await answerChooser(answer);
    expect(await picking).toBeUndefined();
    expect(fileInput()).toBeNull();
  });
});
