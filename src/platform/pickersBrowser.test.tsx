/*
 * Tests the browser's picture and document pickers through the file input they add to the page.
 * The answering helper is set up before each pick starts, because it reacts to the input being
 * added. The picker receives the answer as an event on its own input, while the test gets a copy
 * whose attributes it can check.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserFilePicker } from './filePickerBrowser';
import { BrowserImagePicker } from './imagePickerBrowser';

/** Answers the next file input the app opens, as the passenger would; `undefined` dismisses it. */
function answerNextInput(file: File | undefined): Promise<HTMLInputElement> {
  return new Promise((resolve) => {
    // Mutation callbacks wait for the running script to end, so the picker has attached its
    // listeners and clicked the input before it is answered.
    const observer = new MutationObserver(() => {
      const input = document.body.querySelector<HTMLInputElement>('input[type="file"]');
      if (!input) return;
      observer.disconnect();
      // The copy shows the input as it was before the answer; the original leaves the page once
      // the event arrives.
      const seen = input.cloneNode() as HTMLInputElement;
      if (file) {
        const transfer = new DataTransfer();
        transfer.items.add(file);
        // The files must be in place before the change event, as the picker reads them inside its
        // handler.
        input.files = transfer.files;
        input.dispatchEvent(new Event('change'));
      } else {
        input.dispatchEvent(new Event('cancel'));
      }
      resolve(seen);
    });
    observer.observe(document.body, { childList: true });
  });
}

async function picture(width: number, height: number, name: string): Promise<File> {
  // The picker decodes the file, so the tests need a properly encoded picture and not just any
  // bytes with an image type.
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#1e6fb5';
  context.fillRect(0, 0, width, height);
  return new File([await canvas.convertToBlob({ type: 'image/png' })], name, { type: 'image/png' });
}

// Gives console.warn back after the test that silences it.
afterEach(() => vi.restoreAllMocks());

describe('BrowserImagePicker', () => {
  it('scales a wide picture to the given width before its length is known', async () => {
    const input = answerNextInput(await picture(1300, 100, 'IMG_0001.png'));
    const held = await new BrowserImagePicker().pickImage('gallery', 650);
    const bitmap = await createImageBitmap(held!.blob!);
    // 1300 to 650 is a half, so the height goes from 100 to 50.
    expect([bitmap.width, bitmap.height]).toEqual([650, 50]);
    // The length must be that of the new JPEG and not of the chosen PNG, and the name changes its
    // ending with the format.
    expect(held).toMatchObject({ path: 'IMG_0001.jpg', length: held!.blob!.size });
    expect((await input).accept).toBe('image/*');
    expect((await input).hasAttribute('capture')).toBe(false);
  });

  it('keeps a narrow picture as it was, and asks a phone for the rear camera', async () => {
    const narrow = await picture(500, 900, 'receipt.png');
    const input = answerNextInput(narrow);
    const held = await new BrowserImagePicker().pickImage('camera', 650);
    // The very same File object comes back: 500 is within 650, and the height of 900 is not
    // limited.
    expect(held?.blob).toBe(narrow);
    expect((await input).getAttribute('capture')).toBe('environment');
  });

  it.each([
    ['dismissed', undefined],
    ['not a picture', new File(['plain text'], 'note.png', { type: 'image/png' })],
  ])('gives nothing when the choice is %s, and leaves no input behind', async (_case, file) => {
    // An undecodable file makes the picker log a warning, which is expected here and kept out of
    // the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    void answerNextInput(file);
    expect(await new BrowserImagePicker().pickImage('gallery', 650)).toBeUndefined();
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });
});

describe('BrowserFilePicker', () => {
  const extensions = ['pdf', 'doc', 'ppt', 'xls', 'txt'];

  it('offers the accepted extensions and keeps the document in memory under its name', async () => {
    const file = new File(['%PDF-1.4'], 'Scan.Final.PDF');
    const input = answerNextInput(file);
    const picked = await new BrowserFilePicker().pickDocument(extensions);
    expect((await input).accept).toBe('.pdf,.doc,.ppt,.xls,.txt');
    expect(picked).toMatchObject({ name: 'Scan.Final.PDF', length: 8 });
    // The document is not copied: the blob is the chosen file itself, and its name serves as the
    // path.
    expect(await picked!.keep()).toEqual({ path: 'Scan.Final.PDF', length: 8, blob: file });
  });

  it.each([
    ['dismissed', undefined],
    ['of another type', new File(['x'], 'photo.docx')],
  ])('gives nothing when the choice is %s', async (_case, file) => {
    void answerNextInput(file);
    expect(await new BrowserFilePicker().pickDocument(extensions)).toBeUndefined();
  });
});
