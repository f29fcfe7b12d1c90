/*
 * Holds the steps behind the attachment screen: look up the required documents, fill a slot from a
 * picker, then check and send the case. The slots, case fields and pending profile update live in
 * the AttachmentsController; the upload share is the one piece of observable state kept here. A
 * pick runs from source sheet to picker to checks to fill. A submit runs slot check, profile
 * update, file reading and multipart upload in that order, and a failure at one step stops those
 * after it with the slots left filled for another try.
 */
import { makeAutoObservable } from 'mobx';
import { bearerHeader } from '../../backend/bearer';
import { updateProfile } from '../../account/updateProfile';
import { getUserInfo } from '../../store/UserRecord';
import type { AppState } from '../../app/AppState';
import type { Dialogs } from '../../app/Dialogs';
import type { Navigator } from '../../app/Navigator';
import type { BackendClient } from '../../backend/BackendClient';
import { isSuccessResponse } from '../../backend/BackendResponse';
import { filePart, type FilePart } from '../../backend/FilePart';
import { tr } from '../../catalogue/tr';
import type { AttachmentFiles } from '../../platform/pickers/attachmentFiles';
import type {
  FilePicker,
  HeldFile,
  ImagePicker,
  ImageSource,
} from '../../platform/pickers/pickers';
import { platformAttachmentFiles } from '../../platform/pickers/platformAttachmentFiles';
import { platformFilePicker, platformImagePicker } from '../../platform/pickers/platformPickers';
import type { LocalDatabase } from '../../store/LocalDatabase';
import { showErrorToast } from '../../ui/errorToast';
import { AttachmentSlot } from './AttachmentSlot';
import type { AttachmentsController } from './AttachmentsController';
import {
  acceptsDocument,
  ATTACHMENT_PICTURE_WIDTH,
  DOCUMENT_EXTENSIONS,
  documentFits,
  markMissingSlots,
  pictureFits,
  slotCaption,
  uploadFileName,
} from './attachmentRules';
import type { ComplaintDialogs } from '../ComplaintDialogs';
import { findRequiredDocuments, type RequiredDocument } from './requiredDocuments';
import { chooseAttachmentSource, type AttachmentSource } from './SourceSheet';

/**
 * What is left out falls back to the platform's own pickers, files and document lookup, so a
 * caller replaces just the parts it wants to control.
 */
export interface AttachmentUploadOptions {
  imagePicker?: ImagePicker;
  filePicker?: FilePicker;
  files?: Pick<AttachmentFiles, 'read'>;
  findDocuments?: typeof findRequiredDocuments;
  chooseSource?: (dialogs: Dialogs) => Promise<AttachmentSource | undefined>;
  /** runs once the back-end has taken the case */
  onCaseSent?: () => void;
}

/** The attachment screen: one slot per required document, filled, checked and sent with the case. */
export class AttachmentUploadController {
  /** share of the case upload sent; unknown until the upload reports it */
  uploadShare: number | undefined = undefined;

  private readonly imagePicker: ImagePicker;
  private readonly filePicker: FilePicker;
  private readonly files: Pick<AttachmentFiles, 'read'>;
  private readonly findDocuments: typeof findRequiredDocuments;
  private readonly chooseSource: (dialogs: Dialogs) => Promise<AttachmentSource | undefined>;
  private readonly onCaseSent: (() => void) | undefined;

  constructor(
    private readonly attachments: AttachmentsController,
    private readonly appState: AppState,
    private readonly navigator: Navigator,
    private readonly backend: BackendClient,
    private readonly db: LocalDatabase,
    private readonly dialogs: Dialogs,
    private readonly complaintDialogs: ComplaintDialogs,
    options: AttachmentUploadOptions = {},
  ) {
    this.imagePicker = options.imagePicker ?? platformImagePicker();
    this.filePicker = options.filePicker ?? platformFilePicker();
    this.files = options.files ?? platformAttachmentFiles();
    this.findDocuments = options.findDocuments ?? findRequiredDocuments;
    this.chooseSource = options.chooseSource ?? chooseAttachmentSource;
    this.onCaseSent = options.onCaseSent;
    // The collaborators are opted out, leaving uploadShare as the observable field. Private names
    // have to be listed in the type argument, since TypeScript would otherwise reject them as
    // keys. Methods become actions, but in an async one that covers only the code before its first
    // await.
    makeAutoObservable<
      AttachmentUploadController,
      | 'attachments'
      | 'appState'
      | 'navigator'
      | 'backend'
      | 'db'
      | 'dialogs'
      | 'complaintDialogs'
      | 'imagePicker'
      | 'filePicker'
      | 'files'
      | 'findDocuments'
      | 'chooseSource'
      | 'onCaseSent'
    >(this, {
      onCaseSent: false,
      attachments: false,
      appState: false,
      navigator: false,
      backend: false,
      db: false,
      dialogs: false,
      complaintDialogs: false,
      imagePicker: false,
      filePicker: false,
      files: false,
      findDocuments: false,
      chooseSource: false,
    });
  }

  get slots(): readonly AttachmentSlot[] {
    return this.attachments.slots;
  }

  /**
   * Any case type other than 'Refund' gets the complaint title.
   */
  get title(): string {
    return tr(
      this.attachments.caseType === 'Refund'
        ? 'text_complaintForm_refund'
        : 'text_complaintForm_makeComplaint',
    );
  }

  /** Once the screen is drawn; coming back to the screen keeps the slots as they were. */
  async loadAttachmentSlots(): Promise<void> {
    // An empty list counts as "not loaded", so a category that has no documents is looked up again
    // on each call.
    if (this.attachments.slots.length > 0) return;
    const { caseType, complaintAgainst, category } = this.attachments;
    const documents = await this.findDocuments(
      caseType,
      complaintAgainst,
      category,
      this.appState.languageCode,
    );
    // the form may have been changed while the file was read
    if (this.attachments.slots.length > 0) return;
    this.setSlots(documents);
  }

  /** The source sheet for an empty slot, then the chosen picker. */
  async pickForSlot(slot: AttachmentSlot): Promise<void> {
    // A filled slot has to go through clearSlot first; this way a new pick can't overwrite a path
    // whose copy still needs deleting.
    if (slot.hasFile) return;
    const source = await this.chooseSource(this.dialogs);
    // undefined means the sheet was dismissed. The two remaining sources, 'gallery' and 'camera',
    // are both handled by the image picker.
    if (source === 'document') await this.pickDocument(slot);
    else if (source !== undefined) await this.pickPicture(slot, source);
  }

  async pickPicture(slot: AttachmentSlot, source: ImageSource): Promise<void> {
    const picture = await this.imagePicker.pickImage(source, ATTACHMENT_PICTURE_WIDTH);
    if (!picture) return;
    // Measures the picture as the picker returned it, after the width was requested, and not the
    // original on the device.
    if (!pictureFits(picture.length)) {
      showErrorToast(tr('file_size_limit'));
      return;
    }
    this.fill(slot, picture, true);
  }

  async pickDocument(slot: AttachmentSlot): Promise<void> {
    const document = await this.filePicker.pickDocument(DOCUMENT_EXTENSIONS);
    if (!document) return;
    // The picker was already given the accepted extensions, but a name may still come back that
    // does not match, such as 'photo.docx' or a bare 'scan'.
    if (!acceptsDocument(document.name)) {
      showErrorToast(tr('text_complaintUploadAttactment_fileTypeRefused'));
      return;
    }
    if (!documentFits(document.length)) {
      showErrorToast(tr('file_size_limit'));
      return;
    }
    // Copying comes last, so a document refused for its type or size leaves no copy behind. It can
    // fail by resolving to undefined, and then the slot stays empty.
    const kept = await document.keep();
    if (kept) this.fill(slot, kept, false);
    else showErrorToast(tr('text_complaintUploadAttactment_fileNotCopied'));
  }

  clearSlot(slot: AttachmentSlot): void {
    this.attachments.emptySlot(slot);
  }

  /**
   * More than a check: it also sets hasError on the mandatory slots that are empty, which turns
   * their cards red.
   */
  validateSlots(): boolean {
    return markMissingSlots(this.attachments.slots);
  }

  /** "submit": the slot check, then the profile update when there is one, then the case. */
  async submitCase(): Promise<boolean> {
    if (!this.validateSlots()) {
      showErrorToast(tr('required_fill'));
      return false;
    }
    // Forgets the share of an earlier attempt, so a retry does not start with the ring partly
    // filled.
    this.uploadShare = undefined;
    // The steps return a word instead of showing messages themselves; the toast or dialog follows
    // once the loading display has ended. The second function is read for the ring's progress.
    const outcome = await this.dialogs.withLoading(
      async () => {
        if (this.attachments.profileUpdate && !(await this.updateProfileFromForm())) {
          return 'profileRefused';
        }
        // Also 'caseRefused' when a picked file could not be read, in which case no request was
        // made.
        return (await this.sendNewCase()) ? 'sent' : 'caseRefused';
      },
      () => this.uploadShare,
    );
    switch (outcome) {
      case 'profileRefused':
        showErrorToast(tr('something_went_wrong'));
        return false;
      case 'caseRefused':
        // Not awaited: submitCase resolves to false while the message is still open.
        void this.dialogs.message(tr('something_went_wrong'));
        return false;
      case 'sent':
        // before the slots empty, so the emptied list is never kept as the draft
        this.onCaseSent?.();
        // Nothing is removed before this point, so a refused profile or case leaves the slots and
        // files ready for the next submit.
        this.attachments.clearSlots();
        void this.afterThanks();
        return true;
    }
  }

  /** Sends the changed contact details; any 2xx answer counts, as for profile editing. */
  private async updateProfileFromForm(): Promise<boolean> {
    // submitCase calls this only when profileUpdate is set, which is what the "!" relies on.
    const record = this.attachments.profileUpdate!;
    const response = await updateProfile(this.backend, this.db, record);
    if (!isSuccessResponse(response)) return false;
    try {
      this.appState.currentUser = await getUserInfo(this.db);
    } catch (error) {
      // the back-end has the new details; the device shows them from the record
      console.error('Updated profile not read back from the device', error);
      this.appState.currentUser = record;
    }
    return true;
  }

  private async sendNewCase(): Promise<boolean> {
    const parts = await this.fileParts();
    // Read after the profile step, so the bearer header comes from the record that step may just
    // have replaced.
    const user = this.appState.currentUser;
    // Without parts the request is skipped and response stays undefined. An empty array is truthy,
    // so a case with no files is still sent.
    const response =
      parts &&
      (await this.backend.sendMultipartForm(
        this.attachments.caseFields ?? [],
        { 'Content-Type': 'multipart/form-data', ...bearerHeader(user) },
        this.backend.endpoints.cases,
        parts,
        (share) => this.setUploadShare(share),
      ));
    return isSuccessResponse(response);
  }

  /**
   * A method of its own so that the write is an action: progress arrives after submitCase has
   * passed its awaits.
   */
  setUploadShare(share: number): void {
    this.uploadShare = share;
  }

  private setSlots(documents: RequiredDocument[]): void {
    const word = tr('document');
    // Builds the whole list before assigning it, so observers never see it half filled. The index
    // counts from 0 and the caption from 1: index 0 gives "Document 1".
    this.attachments.slots = documents.map((document, index) => {
      const slot = new AttachmentSlot(document.name, document.isMandatory);
      slot.caption = slotCaption(word, index);
      return slot;
    });
  }

  /**
   * Path, bytes and kind are set together in one action, because the preview needs all three to
   * agree. It also takes the red mark off a card that a failed submit had flagged.
   */
  private fill(slot: AttachmentSlot, file: HeldFile, isImage: boolean): void {
    slot.filePath = file.path;
    slot.file = file.blob;
    slot.isImage = isImage;
    slot.hasError = false;
  }

  /** One part per filled slot, in slot order; undefined when a file can no longer be read. */
  private async fileParts(): Promise<FilePart[] | undefined> {
    const parts: FilePart[] = [];
    for (const slot of this.attachments.slots.filter((s) => s.hasFile)) {
      // The blob is passed beside the path for platforms where the path alone cannot be read.
      // Files are read one after another, which keeps the parts in slot order.
      const bytes = await this.files.read({ path: slot.filePath, blob: slot.file });
      if (!bytes) {
        console.error(`The file of "${slot.documentName}" could not be read`);
        // One unreadable file gives up the whole list, so a case is not sent with a document
        // silently left out.
        return undefined;
      }
      // The picked path contributes just its extension: "Photographs" with 'toilet.jpeg' is sent
      // as 'Photographs.jpeg'.
      parts.push(filePart('files[]', uploadFileName(slot.documentName, slot.filePath), bytes));
    }
    return parts;
  }

  // The case is spent: closing the thank-you dialog by back must not leave a screen that sends it again.
  private async afterThanks(): Promise<void> {
    // Remembered before the dialog opens. If the same screen is current afterwards, no button led
    // elsewhere and the stack is reset; if a button did navigate, its target is left alone.
    const screen = this.navigator.current;
    await this.complaintDialogs.caseSubmitted();
    if (this.navigator.current === screen) this.navigator.resetToRoute('/complaintSelection');
  }
}
