export type ImageSource = 'gallery' | 'camera';

/** A file the app holds for later: `path` is the adapter's reference, `blob` the bytes if in memory. */
export interface HeldFile {
  path: string;
  length: number;
  blob?: Blob;
}

export interface ImagePicker {
  /** One picture, scaled down to at most `maxWidth` pixels wide; undefined when cancelled. */
  pickImage(source: ImageSource, maxWidth: number): Promise<HeldFile | undefined>;
}

/** A document picked but not yet kept: its length is known before anything is copied. */
export interface PickedDocument {
  name: string;
  length: number;
  /** keeps the document for the upload (a phone copies it into the temporary directory) */
  keep(): Promise<HeldFile | undefined>;
}

export interface FilePicker {
  /**
   * One document, the system's list filtered to `extensions` (without the dot); undefined when
   * cancelled. The filter is not binding: the caller judges the name.
   */
  pickDocument(extensions: readonly string[]): Promise<PickedDocument | undefined>;
}
