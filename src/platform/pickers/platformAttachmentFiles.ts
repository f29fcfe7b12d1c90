/*
 * Chooses the attachment file store for the platform on the first call and gives every later
 * caller the same instance.
 */
import { Capacitor } from '@capacitor/core';
import { BrowserAttachmentFiles } from './attachmentFilesBrowser';
import { NativeAttachmentFiles } from './attachmentFilesNative';

import type { AttachmentFiles } from './attachmentFiles';

let files: AttachmentFiles | undefined;

export function platformAttachmentFiles(): AttachmentFiles {
  files ??= Capacitor.isNativePlatform()
    ? new NativeAttachmentFiles()
    : new BrowserAttachmentFiles();
  return files;
}
