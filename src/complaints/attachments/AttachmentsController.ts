import { makeAutoObservable, observableRef, observableShallow } from 'mobx';
import type { DiscardGuard } from '../../app/DiscardGuard';
import type { UserRecord } from '../../store/UserRecord';
import type { OrderedMap } from '../../backend/orderedMap';
import type { AttachmentFiles } from '../../platform/pickers/attachmentFiles';
import { platformAttachmentFiles } from '../../platform/pickers/platformAttachmentFiles';
import type { AttachmentSlot } from './AttachmentSlot';

/** The complaint in progress, passed from the form to the attachment screen and to submission. */
export class AttachmentsController implements DiscardGuard {
  slots: AttachmentSlot[] = [];
  complaintAgainst = '';
  category = '';
  /** "Complaint" or "Refund"; empty until the form sets it */
  caseType = '';
  caseFields: OrderedMap | undefined = undefined;
  profileUpdate: UserRecord | undefined = undefined;

  constructor(
    private readonly files: Pick<AttachmentFiles, 'discard'> = platformAttachmentFiles(),
  ) {
    makeAutoObservable<AttachmentsController, 'files'>(this, {
      slots: observableShallow,
      caseFields: observableRef,
      profileUpdate: observableRef,
      files: false,
    });
  }

  get hasPickedFile(): boolean {
    return this.slots.some((slot) => slot.hasFile);
  }

  /** Empties the list; the copies of picked documents go with it. */
  clearSlots(): void {
    const held = this.slots.filter((slot) => slot.hasFile).map((slot) => slot.filePath);
    this.slots = [];
    for (const path of held) void this.files.discard(path);
  }

  /** Forgets the whole complaint in progress, files included (the passenger signed out). */
  discardComplaint(): void {
    this.clearSlots();
    this.complaintAgainst = '';
    this.category = '';
    this.caseType = '';
    this.caseFields = undefined;
    this.profileUpdate = undefined;
  }

  /** Takes the file out of one slot (and its copy off the phone). */
  emptySlot(slot: AttachmentSlot): void {
    const path = slot.filePath;
    slot.filePath = '';
    slot.file = undefined;
    slot.isImage = false;
    slot.hasError = false;
    if (path !== '') void this.files.discard(path);
  }
}
