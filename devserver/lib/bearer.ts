import { createHash, randomBytes } from 'node:crypto';

export function newBearerToken(): string {
  return randomBytes(32).toString('base64url');
}

// Only the hash is stored, so the database never holds a usable token.
export function hashBearerToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export function bearerFrom(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1];
}
