/*
 * Picks the draft file store for the platform on the first call and returns that same instance
 * afterwards, so all callers share one store.
 */
import { Capacitor } from '@capacitor/core';
import { platformAttachmentFiles } from '../pickers/platformAttachmentFiles';
import { BrowserDraftFiles } from './draftFilesBrowser';
import type { DraftFiles } from './draftFiles';
import { NativeDraftFiles } from './draftFilesNative';

let files: DraftFiles | undefined;

export function platformDraftFiles(): DraftFiles {
  files ??= Capacitor.isNativePlatform()
    ? new NativeDraftFiles(platformAttachmentFiles())
    : new BrowserDraftFiles();
  return files;
}
