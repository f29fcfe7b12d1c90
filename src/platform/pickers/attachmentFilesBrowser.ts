import type { AttachmentFiles } from './attachmentFiles';

/** In a browser the picked files are only held in memory: there is nothing to delete. */
export class BrowserAttachmentFiles implements AttachmentFiles {
  async read(file: { path: string; blob?: Blob }): Promise<Blob | undefined> {
    return file.blob;
  }

  async discard(): Promise<void> {}

  async discardLeftovers(): Promise<void> {}
}
