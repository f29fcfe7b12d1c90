import { chooseFile } from './fileInputBrowser';
import type { FilePicker, PickedDocument } from './pickers';

/** A file input for documents; the bytes stay in the page under the file's own name. */
export class BrowserFilePicker implements FilePicker {
  async pickDocument(extensions: readonly string[]): Promise<PickedDocument | undefined> {
    const file = await chooseFile({ accept: extensions.map((e) => `.${e}`).join(',') });
    if (!file) return undefined;
    return {
      name: file.name,
      length: file.size,
      keep: async () => ({ path: file.name, length: file.size, blob: file }),
    };
  }
}
