import { FilePicker as Picker } from '@capawesome/capacitor-file-picker';
import { keepCopy } from './attachmentFilesNative';
import type { FilePicker, PickedDocument } from './pickers';

const MEDIA_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  ppt: 'application/vnd.ms-powerpoint',
  xls: 'application/vnd.ms-excel',
  txt: 'text/plain',
};

/** The system's document picker; the file is never read into memory here. */
export class NativeFilePicker implements FilePicker {
  async pickDocument(extensions: readonly string[]): Promise<PickedDocument | undefined> {
    let picked;
    try {
      picked = await Picker.pickFiles({
        types: extensions.map((e) => MEDIA_TYPES[e]).filter(Boolean),
        limit: 1,
        readData: false,
      });
    } catch {
      // the passenger closed the picker
      return undefined;
    }
    const file = picked.files[0];
    if (!file) return undefined;
    const { path, name, size } = file;
    // a document the system gives no path for cannot be copied: the passenger is told so
    return {
      name,
      length: size,
      keep: async () => (path ? keepCopy(path, name, size) : undefined),
    };
  }
}
