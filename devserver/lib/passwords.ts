import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

// The app never sends the password itself, only its MD5 hex digest; that digest is what we hash,
// so a leaked database does not hand out digests that log straight in.
const KEY_LENGTH = 64;
const COST: ScryptOptions = { N: 16384, r: 8, p: 1 };

function derive(secret: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(secret, salt, KEY_LENGTH, options, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

/** "scrypt$N$r$p$salt$key", salt and key in base64url, so the cost can change later. */
export async function hashPassword(digest: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(digest, salt, COST);
  return [
    'scrypt',
    COST.N,
    COST.r,
    COST.p,
    salt.toString('base64url'),
    key.toString('base64url'),
  ].join('$');
}

export async function verifyPassword(digest: string, stored: string | null): Promise<boolean> {
  const parts = stored?.split('$') ?? [];
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [, n, r, p, salt, key] = parts;
  const expected = Buffer.from(key, 'base64url');
  const actual = await derive(digest, Buffer.from(salt, 'base64url'), {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  });
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

// Checked instead when there is no password to check, so a refusal takes as long for an
// unknown address as for a wrong password.
const DUMMY_HASH = hashPassword(randomBytes(16).toString('hex'));

/** Like `verifyPassword`, but always does the same work, even with nothing stored. */
export async function checkPassword(digest: string, stored: string | null): Promise<boolean> {
  const real = stored !== null && stored.startsWith('scrypt$');
  const matches = await verifyPassword(digest, real ? stored : await DUMMY_HASH);
  return real && matches;
}

/** MD5 of the empty text: what the app sends for a field left empty. */
export const EMPTY_DIGEST = 'd41d8cd98f00b204e9800998ecf8427e';

const DIGEST_PATTERN = /^[0-9a-f]{32}$/;

export function isDigest(value: string): boolean {
  return DIGEST_PATTERN.test(value);
}
