import { reaction } from 'mobx';
import type { AttachmentSlot } from '../attachments/AttachmentSlot';
import type { ComplaintDraft, DraftAnswers } from './draftRecord';
import type { DraftStore } from './DraftStore';

/** The answers row is written at most this long after the last change. */
export const DRAFT_WRITE_DELAY_MS = 1000;

export interface KeptForm {
  caseType: ComplaintDraft['caseType'];
  /** read inside a reaction: every answer it reads is watched */
  snapshot(): DraftAnswers;
  slots(): readonly AttachmentSlot[];
}

export interface DraftKeeperOptions {
  store: DraftStore;
  userId: string;
  form: KeptForm;
  /** the draft being continued: its start time and the files its slots already name */
  continued?: Pick<ComplaintDraft, 'createdAt'>;
  onBackground?: (flush: () => void) => () => void;
  delayMs?: number;
  now?: () => number;
}

interface KeptFile {
  path: string;
  /** undefined while the file is being written */
  ref: string | undefined;
}

/**
 * Keeps the complaint being filled as the passenger's draft. The answers row is written a moment
 * after the changes stop and at once when the app goes to the background; a file is written
 * once, when it is attached, and removed when it leaves its slot.
 */
export class DraftKeeper {
  private readonly kept = new Map<AttachmentSlot, KeptFile>();
  private readonly stops: (() => void)[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private createdAt: number | undefined;
  private changed = false;
  private stopped = false;

  constructor(private readonly options: DraftKeeperOptions) {
    this.createdAt = options.continued?.createdAt;
  }

  /** Watches from now on; what the form shows now is not a change. */
  start(): void {
    const { form, onBackground } = this.options;
    this.stops.push(
      reaction(
        () => JSON.stringify(form.snapshot()),
        () => this.markChanged(),
      ),
      reaction(
        () => form.slots().map((s) => `${s.documentName}\u0000${s.filePath}\u0000${s.isImage}`),
        () => this.slotsChanged(),
      ),
    );
    if (onBackground) this.stops.push(onBackground(() => void this.flush()));
  }

  /** A slot filled from a continued draft: its file is kept already. */
  adopt(slot: AttachmentSlot, ref: string): void {
    this.kept.set(slot, { path: slot.filePath, ref });
  }

  /** Writes the pending change now. */
  async flush(): Promise<void> {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (!this.changed || this.stopped) return;
    this.changed = false;
    const { store, userId, form } = this.options;
    const now = (this.options.now ?? Date.now)();
    this.createdAt ??= now;
    await store.save({
      userId,
      caseType: form.caseType,
      answers: form.snapshot(),
      slots: form.slots().map((slot) => ({
        documentName: slot.documentName,
        filePath: slot.filePath,
        fileRef: this.kept.get(slot)?.ref ?? '',
        isImage: slot.isImage,
      })),
      createdAt: this.createdAt,
      updatedAt: now,
    });
  }

  /** Writes what is pending and stops watching (the form is closed). */
  async close(): Promise<void> {
    const pending = this.flush();
    this.stop();
    await pending;
  }

  /** Stops watching without writing (the draft is being deleted). */
  stop(): void {
    this.stopped = true;
    clearTimeout(this.timer);
    for (const stop of this.stops.splice(0)) stop();
  }

  private markChanged(): void {
    this.changed = true;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.flush(), this.options.delayMs ?? DRAFT_WRITE_DELAY_MS);
  }

  private slotsChanged(): void {
    const { files } = this.options.store;
    const slots = this.options.form.slots();
    for (const [slot, file] of this.kept) {
      if (slots.includes(slot) && slot.filePath === file.path) continue;
      this.kept.delete(slot);
      if (file.ref) void files.remove(file.ref);
    }
    for (const slot of slots) {
      if (slot.hasFile && !this.kept.has(slot)) void this.keepFile(slot);
    }
    this.markChanged();
  }

  private async keepFile(slot: AttachmentSlot): Promise<void> {
    const entry: KeptFile = { path: slot.filePath, ref: undefined };
    this.kept.set(slot, entry);
    const ref = await this.options.store.files.keep({ path: slot.filePath, blob: slot.file });
    if (ref === undefined) return;
    if (this.kept.get(slot) !== entry || this.stopped) {
      // the slot lost the file while it was being written
      void this.options.store.files.remove(ref);
      return;
    }
    entry.ref = ref;
    this.markChanged();
  }
}
