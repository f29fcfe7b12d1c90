export const FILE_PART_CONTENT_TYPE = 'application/octet-stream';

/** One file of a multipart request; `source` is streamed by the HTTP layer, never read whole by us. */
export interface FilePart {
  fieldName: string;
  fileName: string;
  length: number;
  contentType: typeof FILE_PART_CONTENT_TYPE;
  source: Blob;
}

export function filePart(fieldName: string, fileName: string, source: Blob): FilePart {
  return { fieldName, fileName, length: source.size, contentType: FILE_PART_CONTENT_TYPE, source };
}
