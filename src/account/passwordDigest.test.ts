/*
 * Compares passwordDigest with fixed MD5 values in lower-case hex. The rows show that surrounding
 * white space is trimmed before hashing, so "  abc\t\n" gives the digest of "abc", and three
 * spaces give that of the empty text.
 */
import { describe, expect, it } from 'vitest';
import { passwordDigest } from './passwordDigest';

describe('password digest', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['  abc\t\n', '900150983cd24fb0d6963f7d28e17f72'],
    ['   ', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['Skyvane#2026', '40d5c8b6f166307732b3043919cfc110'],
    // UTF-8 bytes, not Latin-1 (which would give cf0eece3... for "ü")
    ['ü', 'c03410a5204b21cd8229ff754688d743'],
    ['Kata€Laluan', '59897c7f9fb77a3ba329c97e9f4c7753'],
  ])('md5(%j) = %s', (text, hex) => {
    expect(passwordDigest(text)).toBe(hex);
  });
});
