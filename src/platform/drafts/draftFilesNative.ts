import { Filesystem } from '@capacitor/filesystem';
import type { AttachmentFiles } from '../pickers/attachmentFiles';
import { keepBytes } from '../pickers/attachmentFilesNative';
import type { DraftFiles, SlotFile } from './draftFiles';

/**
 * On a phone a draft names the copies in the app's attachments folder; a picture the picker
 * holds only in memory is written there first.
 */
export class NativeDraftFiles implements DraftFiles {
  constructor(private readonly attachments: AttachmentFiles) {}

  async keep(file: SlotFile): Promise<string | undefined> {
    if (!file.blob) return file.path;
    return keepBytes(file.blob, file.path);
  }

  async find(ref: string): Promise<SlotFile | undefined> {
    try {
      await Filesystem.stat({ path: ref });
      return { path: ref };
    } catch {
      return undefined;
    }
  }

  async remove(ref: string): Promise<void> {
    await this.attachments.discard(ref);
  }

  async removeAllBut(refs: ReadonlySet<string>): Promise<void> {
    await this.attachments.discardLeftovers(refs);
  }
}
