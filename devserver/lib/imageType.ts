export interface ImageType {
  extension: string;
  contentType: string;
}

const SIGNATURES: { bytes: (number | null)[]; type: ImageType }[] = [
  { bytes: [0xff, 0xd8, 0xff], type: { extension: 'jpg', contentType: 'image/jpeg' } },
  {
    bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
    type: { extension: 'png', contentType: 'image/png' },
  },
  { bytes: [0x47, 0x49, 0x46, 0x38], type: { extension: 'gif', contentType: 'image/gif' } },
  {
    bytes: [0x52, 0x49, 0x46, 0x46, null, null, null, null, 0x57, 0x45, 0x42, 0x50],
    type: { extension: 'webp', contentType: 'image/webp' },
  },
];

// A picture is served back to browsers, so its type comes from its bytes, never from the
// name or type the client claimed.
export function detectImageType(head: Buffer): ImageType | undefined {
  return SIGNATURES.find(({ bytes }) =>
    bytes.every((byte, index) => byte === null || head[index] === byte),
  )?.type;
}

export function imageTypeOfExtension(extension: string): ImageType | undefined {
  return SIGNATURES.map(({ type }) => type).find((type) => type.extension === extension);
}
