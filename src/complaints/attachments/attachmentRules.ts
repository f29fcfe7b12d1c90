import { fileExtension } from '../../backend/fileExtension';
import type { AttachmentSlot } from './AttachmentSlot';

/** The largest attachment the back-end takes; the catalogue texts call it "3Mb". */
export const MAX_ATTACHMENT_BYTES = 3_150_000;

/** The accepted document extensions, in the order the picker offers them. */
export const DOCUMENT_EXTENSIONS = ['pdf', 'doc', 'ppt', 'xls', 'txt'] as const;

/** The widest picture the image picker hands over. */
export const ATTACHMENT_PICTURE_WIDTH = 650;

// The two limits differ at the boundary on purpose: the back-end counts them differently.
export function pictureFits(length: number): boolean {
  return length < MAX_ATTACHMENT_BYTES;
}

export function documentFits(length: number): boolean {
  return length <= MAX_ATTACHMENT_BYTES;
}

// A picker's type filter is only a hint to the system's file list, so the name decides.
export function acceptsDocument(name: string): boolean {
  const extension = fileExtension(name).slice(1).toLowerCase();
  return (DOCUMENT_EXTENSIONS as readonly string[]).includes(extension);
}

/** The name a slot's file is uploaded under: the document's name made safe, the file's extension. */
export function uploadFileName(documentName: string, filePath: string): string {
  return documentName.replace(/[^A-Za-z0-9]+/g, '_') + fileExtension(filePath);
}

/** The caption of the slot at `index` (from 0), e.g. "Document 3". */
export function slotCaption(documentWord: string, index: number): string {
  return `${documentWord} ${index + 1}`;
}

/** Marks every mandatory slot without a file; valid when there is none. All slots are visited. */
export function markMissingSlots(slots: readonly AttachmentSlot[]): boolean {
  let valid = true;
  for (const slot of slots) {
    slot.hasError = slot.mandatory && !slot.hasFile;
    if (slot.hasError) valid = false;
  }
  return valid;
}
