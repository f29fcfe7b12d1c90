/** The files held for attachments: read for the upload, deleted once they are not needed. */
export interface AttachmentFiles {
  /** the bytes of a held file; undefined when they cannot be read */
  read(file: { path: string; blob?: Blob }): Promise<Blob | undefined>;
  /** deletes the app's own copy behind a path; other files are left alone */
  discard(path: string): Promise<void>;
  /** deletes every copy an earlier run left behind, but those whose paths a draft still names */
  discardLeftovers(keep?: ReadonlySet<string>): Promise<void>;
}
