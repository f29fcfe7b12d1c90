/*
 * Checks that a stored password accepts the digest it was hashed from and refuses a changed one,
 * and that malformed stored values give false instead of an exception. A second group feeds
 * Authorization headers to the bearer parser.
 */
import { describe, expect, it } from 'vitest';
import { bearerFrom } from './bearer.ts';
import { hashPassword, verifyPassword } from './passwords.ts';

const DIGEST = '5f4dcc3b5aa765d61d8327deb882cf99';

describe('stored passwords', () => {
  it('verify only the digest they were made from, and never contain it', async () => {
    const stored = await hashPassword(DIGEST);
    expect(stored).not.toContain(DIGEST);
    expect(await verifyPassword(DIGEST, stored)).toBe(true);
    expect(await verifyPassword(DIGEST.replace('5', '6'), stored)).toBe(false);
    // A fresh random salt goes into each hash, so one digest hashed twice gives two different
    // strings.
    expect(await hashPassword(DIGEST)).not.toBe(stored);
  });

  // The scrypt sample splits into five parts where six are required; the bcrypt one has six but
  // fails on its first part.
  it.each([null, '', DIGEST, 'scrypt$16384$8$1$salt', 'bcrypt$1$2$3$4$5'])(
    'refuses against the stored value %s',
    async (stored) => {
      expect(await verifyPassword(DIGEST, stored)).toBe(false);
    },
  );
});

describe('bearer header', () => {
  it.each([
    ['Bearer abc_-1', 'abc_-1'],
    ['bearer  abc', 'abc'],
    ['Basic abc', undefined],
    ['Bearer', undefined],
    ['Bearer a b', undefined],
    [undefined, undefined],
  ])('%s gives %s', (header, token) => {
    expect(bearerFrom(header)).toBe(token);
  });
});
