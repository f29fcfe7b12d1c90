import { createStore, del, get, keys, set, type UseStore } from 'idb-keyval';
import type { DraftFiles, SlotFile } from './draftFiles';

/** In a browser the picked files exist only in memory: their bytes are kept in IndexedDB. */
export class BrowserDraftFiles implements DraftFiles {
  private store: UseStore | undefined;

  async keep(file: SlotFile): Promise<string | undefined> {
    if (!file.blob) return undefined;
    const ref = crypto.randomUUID();
    try {
      await set(ref, file.blob, this.files());
      return ref;
    } catch (error) {
      console.warn('A draft file was not kept', error);
      return undefined;
    }
  }

  async find(ref: string, path: string): Promise<SlotFile | undefined> {
    const blob = await get<unknown>(ref, this.files()).catch(() => undefined);
    return blob instanceof Blob ? { path, blob } : undefined;
  }

  async remove(ref: string): Promise<void> {
    await del(ref, this.files()).catch(() => {});
  }

  async removeAllBut(refs: ReadonlySet<string>): Promise<void> {
    const kept = await keys<string>(this.files()).catch((): string[] => []);
    await Promise.all(kept.filter((ref) => !refs.has(ref)).map((ref) => this.remove(ref)));
  }

  // opened on first use: a start that never meets a draft never opens it
  private files(): UseStore {
    this.store ??= createStore('skyvane-drafts', 'files');
    return this.store;
  }
}
