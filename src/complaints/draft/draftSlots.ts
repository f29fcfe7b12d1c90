import { AttachmentSlot } from '../attachments/AttachmentSlot';
import { slotCaption } from '../attachments/attachmentRules';
import type { RequiredDocument } from '../attachments/requiredDocuments';
import type { FoundSlot } from './DraftStore';

export interface RestoredSlots {
  slots: AttachmentSlot[];
  /** the kept file reference of each slot filled again */
  refs: Map<AttachmentSlot, string>;
  /** documents whose files must be attached again */
  missing: string[];
}

/**
 * The slots the documents of today ask for, filled with the draft's files by document name. A
 * file that is gone, or whose document is no longer asked for, is named as missing.
 */
export function restoredSlots(
  documents: readonly RequiredDocument[],
  found: readonly FoundSlot[],
  documentWord: string,
): RestoredSlots {
  const refs = new Map<AttachmentSlot, string>();
  const used = new Set<FoundSlot>();
  const slots = documents.map((document, index) => {
    const slot = new AttachmentSlot(document.name, document.isMandatory);
    slot.caption = slotCaption(documentWord, index);
    const match = found.find(
      (each) => !used.has(each) && each.file && each.slot.documentName === document.name,
    );
    if (match?.file) {
      used.add(match);
      slot.filePath = match.file.path;
      slot.file = match.file.blob;
      slot.isImage = match.slot.isImage;
      refs.set(slot, match.slot.fileRef);
    }
    return slot;
  });
  const missing = found
    .filter((each) => !used.has(each) && each.slot.filePath !== '')
    .map((each) => each.slot.documentName);
  return { slots, refs, missing };
}
