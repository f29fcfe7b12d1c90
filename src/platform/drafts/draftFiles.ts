/** A file as a slot holds it: the adapter's path and, where there is no file to read, its bytes. */
export interface SlotFile {
  path: string;
  blob?: Blob;
}

/** Where the files of a complaint draft are kept so that they outlive the app's run. */
export interface DraftFiles {
  /** keeps the file once; answers the reference to find it again, undefined when it was not kept */
  keep(file: SlotFile): Promise<string | undefined>;
  /** the kept file behind a reference; undefined when it is gone */
  find(ref: string, path: string): Promise<SlotFile | undefined>;
  remove(ref: string): Promise<void>;
  /** removes every kept file whose reference is not in `refs` (left by a run that was ended) */
  removeAllBut(refs: ReadonlySet<string>): Promise<void>;
}
