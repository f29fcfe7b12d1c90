import type { Database } from 'better-sqlite3';
import { hashBearerToken, newBearerToken } from '../lib/bearer.ts';
import { utcStamp } from '../lib/clock.ts';

export class TokenRepository {
  constructor(private readonly db: Database) {}

  /** Answers the new token; only its hash is kept. */
  issue(userId: number): string {
    const token = newBearerToken();
    this.db
      .prepare('INSERT INTO tokens (hash, user_id, created_at) VALUES (?, ?, ?)')
      .run(hashBearerToken(token), userId, utcStamp());
    return token;
  }

  ownerOf(token: string): number | null {
    const row = this.db
      .prepare('SELECT user_id FROM tokens WHERE hash = ?')
      .get(hashBearerToken(token)) as { user_id: number } | undefined;
    return row?.user_id ?? null;
  }

  revoke(token: string): boolean {
    return (
      this.db.prepare('DELETE FROM tokens WHERE hash = ?').run(hashBearerToken(token)).changes > 0
    );
  }
}
