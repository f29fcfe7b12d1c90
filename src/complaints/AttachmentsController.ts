import { makeAutoObservable, observableRef, observableShallow } from 'mobx';
import type { UserRecord } from '../account/UserRecord';
import type { OrderedMap } from '../backend/orderedMap';
import type { AttachmentSlot } from './AttachmentSlot';

/** The complaint in progress, passed from the form to the attachment screen and to submission. */
export class AttachmentsController {
  slots: AttachmentSlot[] = [];
  complaintAgainst = '';
  category = '';
  /** "Complaint" or "Refund"; empty until the form sets it */
  caseType = '';
  caseFields: OrderedMap | undefined = undefined;
  profileUpdate: UserRecord | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {
      slots: observableShallow,
      caseFields: observableRef,
      profileUpdate: observableRef,
    });
  }

  get hasPickedFile(): boolean {
    return this.slots.some((slot) => slot.hasFile);
  }

  clearSlots(): void {
    this.slots = [];
  }
}
