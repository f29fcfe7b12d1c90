import type { Database } from 'better-sqlite3';
import { hashBearerToken, newBearerToken } from '../lib/bearer.ts';
import { utcStamp } from '../lib/clock.ts';

export interface TokenLifetime {
  /** a token unused for longer than this is refused and forgotten */
  idleMs: number;
  /** milliseconds since the epoch */
  now: () => number;
}

/** Hears the sessions that end without a sign-out (idle, or a password changed elsewhere). */
export type SessionsEnded = (userId: number, hashes: string[]) => void;

export class TokenRepository {
  constructor(
    private readonly db: Database,
    private readonly lifetime: TokenLifetime,
    private readonly ended: SessionsEnded = () => {},
  ) {}

  /** Answers the new token; only its hash is kept. */
  issue(userId: number): string {
    const token = newBearerToken();
    this.db
      .prepare('INSERT INTO tokens (hash, user_id, created_at, last_used_ms) VALUES (?, ?, ?, ?)')
      .run(hashBearerToken(token), userId, utcStamp(), this.lifetime.now());
    return token;
  }

  /** The token's user, or null; each use starts the idle time again. */
  ownerOf(token: string): number | null {
    const hash = hashBearerToken(token);
    const row = this.db
      .prepare('SELECT user_id, last_used_ms FROM tokens WHERE hash = ?')
      .get(hash) as { user_id: number; last_used_ms: number } | undefined;
    if (!row) return null;
    const now = this.lifetime.now();
    if (now - row.last_used_ms > this.lifetime.idleMs) {
      this.db.prepare('DELETE FROM tokens WHERE hash = ?').run(hash);
      this.ended(row.user_id, [hash]);
      return null;
    }
    this.db.prepare('UPDATE tokens SET last_used_ms = ? WHERE hash = ?').run(now, hash);
    return row.user_id;
  }

  revoke(token: string): boolean {
    return (
      this.db.prepare('DELETE FROM tokens WHERE hash = ?').run(hashBearerToken(token)).changes > 0
    );
  }

  /** Signs the user out everywhere but on the token given. */
  revokeOthers(userId: number, kept: string): void {
    const ended = this.db
      .prepare('DELETE FROM tokens WHERE user_id = ? AND hash != ? RETURNING hash')
      .all(userId, hashBearerToken(kept)) as { hash: string }[];
    if (ended.length > 0)
      this.ended(
        userId,
        ended.map((row) => row.hash),
      );
  }
}
