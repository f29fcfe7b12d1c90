/*
 * Runs BrowserFilePicker against a real page, with a helper in the passenger's place. The helper
 * must be called before pickDocument, because it watches the body for the input being added. It
 * then fires the event that settles the pick.
 */
import { describe, expect, it } from 'vitest';
import { BrowserFilePicker } from './filePickerBrowser';

/** Answers the next file input the app opens, as the passenger would; `undefined` dismisses it. */
function answerNextInput(file: File | undefined): Promise<HTMLInputElement> {
  return new Promise((resolve) => {
    // The callback runs only after the current script has finished, so the picker's listeners are
    // attached by the time the event is fired.
    const observer = new MutationObserver(() => {
      const input = document.body.querySelector<HTMLInputElement>('input[type="file"]');
      if (!input) return;
      observer.disconnect();
      // A copy taken before the answer, since the picker removes the input as soon as it has one.
      const seen = input.cloneNode() as HTMLInputElement;
      if (file) {
        // A FileList has no constructor; a DataTransfer supplies one that the input accepts.
        const transfer = new DataTransfer();
        transfer.items.add(file);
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

describe('BrowserFilePicker', () => {
  const extensions = ['pdf', 'doc', 'ppt', 'xls', 'txt'];

  it('offers the accepted extensions and keeps the document in memory under its name', async () => {
    // `%PDF-1.4` is eight bytes, hence the length below. The inner dot and the upper-case ending
    // must survive in the name.
    const file = new File(['%PDF-1.4'], 'Scan.Final.PDF');
    const input = answerNextInput(file);
    const picked = await new BrowserFilePicker().pickDocument(extensions);
    expect((await input).accept).toBe('.pdf,.doc,.ppt,.xls,.txt');
    expect(picked).toMatchObject({ name: 'Scan.Final.PDF', length: 8 });
    expect(await picked!.keep()).toEqual({ path: 'Scan.Final.PDF', length: 8, blob: file });
  });

  it('gives nothing when the choice is dismissed', async () => {
    void answerNextInput(undefined);
    expect(await new BrowserFilePicker().pickDocument(extensions)).toBeUndefined();
  });

  // the screen refuses it with a toast; dropping it here would leave the passenger guessing
  it('hands over a document of another type under its name', async () => {
    void answerNextInput(new File(['x'], 'photo.docx'));
    expect(await new BrowserFilePicker().pickDocument(extensions)).toMatchObject({
      name: 'photo.docx',
      length: 1,
    });
  });
});
