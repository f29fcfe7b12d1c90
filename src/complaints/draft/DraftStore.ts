import type { DraftFiles, SlotFile } from '../../platform/drafts/draftFiles';
import type { LocalDatabase } from '../../store/LocalDatabase';
import {
  fileRefsOf,
  fromDraftRow,
  isExpired,
  toDraftRow,
  type ComplaintDraft,
  type DraftSlot,
} from './draftRecord';

/** A slot of a draft with the file found behind it, or none when the file is gone. */
export interface FoundSlot {
  slot: DraftSlot;
  file: SlotFile | undefined;
}

/**
 * The passengers' drafts: the answers in the local database, the files where the platform keeps
 * them. A failing store never stops the form: reads answer nothing, writes are only logged.
 */
export class DraftStore {
  constructor(
    private readonly db: Pick<LocalDatabase, 'saveDraft' | 'queryDrafts' | 'deleteDraft'>,
    readonly files: DraftFiles,
    private readonly now: () => number = Date.now,
  ) {}

  /** The passenger's draft, unless there is none or it has expired. */
  async read(userId: string): Promise<ComplaintDraft | undefined> {
    const drafts = await this.all();
    const draft = drafts.find((each) => each.userId === userId);
    return draft && !isExpired(draft, this.now()) ? draft : undefined;
  }

  async save(draft: ComplaintDraft): Promise<void> {
    try {
      await this.db.saveDraft(toDraftRow(draft));
    } catch (error) {
      console.error('The complaint draft was not saved', error);
    }
  }

  /** Deletes the passenger's draft and the files it names. */
  async delete(userId: string): Promise<void> {
    const draft = (await this.all()).find((each) => each.userId === userId);
    if (!draft) return;
    try {
      await this.db.deleteDraft(userId);
    } catch (error) {
      console.error('The complaint draft was not deleted', error);
      return;
    }
    await Promise.all(fileRefsOf(draft).map((ref) => this.files.remove(ref)));
  }

  /**
   * At start: deletes expired drafts, and drafts of anyone but `keepUser` when given (another
   * passenger signed in), then every kept file that no remaining draft names.
   */
  async sweep(keepUser?: string): Promise<void> {
    const now = this.now();
    const kept = new Set<string>();
    for (const draft of await this.all()) {
      const stays = !isExpired(draft, now) && (keepUser === undefined || draft.userId === keepUser);
      if (stays) for (const ref of fileRefsOf(draft)) kept.add(ref);
      else await this.db.deleteDraft(draft.userId).catch(() => {});
    }
    await this.files.removeAllBut(kept);
  }

  /** Looks for the file of every slot of the draft. */
  findFiles(draft: ComplaintDraft): Promise<FoundSlot[]> {
    return Promise.all(
      draft.slots.map(async (slot) => ({
        slot,
        file: slot.fileRef ? await this.files.find(slot.fileRef, slot.filePath) : undefined,
      })),
    );
  }

  private async all(): Promise<ComplaintDraft[]> {
    try {
      return (await this.db.queryDrafts()).map(fromDraftRow);
    } catch (error) {
      console.error('The complaint drafts could not be read', error);
      return [];
    }
  }
}
