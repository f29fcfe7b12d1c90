// TextDecoder maps every ISO-8859-1 label to windows-1252, which reads 0x80-0x9F differently,
// so Latin-1 is decoded here byte by byte.
const LATIN1_LABELS = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso88591',
  'iso_8859-1',
  'iso_8859-1:1987',
  'latin1',
  'l1',
  'cp819',
  'ibm819',
  'iso-ir-100',
  'csisolatin1',
  'us-ascii',
  'ascii',
]);

export function charsetOf(contentType: string | null): string | undefined {
  const match = contentType?.match(/;\s*charset\s*=\s*"?([^";\s]+)"?/i);
  return match?.[1].toLowerCase();
}

function decodeLatin1(bytes: Uint8Array): string {
  let out = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    out += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return out;
}

function decoderFor(charset: string | undefined): TextDecoder | undefined {
  if (charset === undefined || LATIN1_LABELS.has(charset)) return undefined;
  try {
    return new TextDecoder(charset, { fatal: true });
  } catch {
    return undefined;
  }
}

/** Bytes that are not valid in the named charset throw; a charset we do not know reads as Latin-1. */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const decoder = decoderFor(charsetOf(contentType));
  return decoder ? decoder.decode(bytes) : decodeLatin1(bytes);
}
