/*
 * Keeps complaint drafts in memory behind the shapes that the draft store expects, so the draft
 * code can run without a browser database. registerMemoryDrafts puts one row table and one file
 * store under a DraftStore, builds ComplaintDrafts on that and registers it behind LazyDrafts. It
 * returns all the layers, so a caller can act through the top and look at the maps below.
 */
import { AppState } from '../../app/AppState';
import type { ControllerRegistry } from '../../app/registry';
import type { DraftFiles, SlotFile } from '../../platform/drafts/draftFiles';
import type { DraftRow, LocalDatabase } from '../../store/LocalDatabase';
import { AttachmentsController } from '../attachments/AttachmentsController';
import { ComplaintDrafts, type ComplaintDraftsOptions } from '../draft/ComplaintDrafts';
import { DraftStore } from '../draft/DraftStore';
import { LazyDrafts } from '../draft/LazyDrafts';

/** Files kept in memory, as IndexedDB keeps them in a browser. */
export class MemoryDraftFiles implements DraftFiles {
  readonly blobs = new Map<string, Blob>();
  kept = 0;

  /**
   * The count only goes up, also after a removal, so a reference is not handed out twice: with
   * ref-1 removed the next file is ref-2. A slot without a blob gets no reference and does not
   * move the count.
   */
  async keep(file: SlotFile): Promise<string | undefined> {
    if (!file.blob) return undefined;
    this.kept += 1;
    const ref = `ref-${this.kept}`;
    this.blobs.set(ref, file.blob);
    return ref;
  }

  async find(ref: string, path: string): Promise<SlotFile | undefined> {
    const blob = this.blobs.get(ref);
    return blob && { path, blob };
  }

  async remove(ref: string): Promise<void> {
    this.blobs.delete(ref);
  }

  /**
   * With ref-1 and ref-2 held and only ref-2 in the set, ref-1 goes; an empty set clears the
   * store.
   */
  async removeAllBut(refs: ReadonlySet<string>): Promise<void> {
    for (const ref of [...this.blobs.keys()]) if (!refs.has(ref)) this.blobs.delete(ref);
  }
}

/** The draft table held in memory: one row per passenger. */
export class MemoryDraftRows implements Pick<
  LocalDatabase,
  'saveDraft' | 'queryDrafts' | 'deleteDraft'
> {
  readonly rows = new Map<string, DraftRow>();

  /**
   * The row is copied on the way in, as queryDrafts copies on the way out, so changing a field of
   * the caller's object does not change the table. A second save for the same user_id replaces the
   * first.
   */
  async saveDraft(row: DraftRow): Promise<void> {
    this.rows.set(row.user_id, { ...row });
  }

  async queryDrafts(): Promise<DraftRow[]> {
    return [...this.rows.values()].map((row) => ({ ...row }));
  }

  async deleteDraft(userId: string): Promise<void> {
    this.rows.delete(userId);
  }
}

/**
 * The app's drafts over memory, registered as the composition root registers the real ones; the
 * registry must hold the `AppState` and the `AttachmentsController` already.
 */
export function registerMemoryDrafts(
  registry: ControllerRegistry,
  options: ComplaintDraftsOptions = { onBackground: () => () => {} },
) {
  const rows = new MemoryDraftRows();
  const files = new MemoryDraftFiles();
  const store = new DraftStore(rows, files);
  const drafts = new ComplaintDrafts(
    store,
    registry.find(AppState),
    registry.find(AttachmentsController),
    options,
  );
  // The loader resolves to the instance built above, so lazy and the returned drafts are the same
  // object.
  const lazy = registry.register(LazyDrafts, new LazyDrafts(async () => drafts));
  return { lazy, drafts, store, rows, files };
}
