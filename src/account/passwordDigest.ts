import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** What the back-end expects instead of a password: MD5 of the trimmed UTF-8 text, lower-case hex. */
export function passwordDigest(password: string): string {
  return bytesToHex(md5(utf8ToBytes(password.trim())));
}
