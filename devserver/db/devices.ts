import type { Database } from 'better-sqlite3';
import { hashBearerToken } from '../lib/bearer.ts';
import { utcStamp } from '../lib/clock.ts';

export type DeviceTokenSource = 'register' | 'google' | 'facebook' | 'push';

export interface DeviceTokenRow {
  user_id: number;
  email: string;
  token: string;
  source: DeviceTokenSource;
  created_at: string;
}

/** Push-messaging tokens the app registered, newest last. */
export class DeviceTokenRepository {
  constructor(private readonly db: Database) {}

  /** `session` is the bearer token the device was signed in with, when it was. */
  register(userId: number, token: string, source: DeviceTokenSource, session?: string): void {
    this.db
      .prepare(
        `INSERT INTO device_tokens (user_id, token, source, session_hash, created_at)
         VALUES (?, ?, ?, ?, ?)`,
      )
      .run(
        userId,
        token,
        source,
        session === undefined ? null : hashBearerToken(session),
        utcStamp(),
      );
  }

  /**
   * Forgets the push tokens of the device signed in with this session, also where the same
   * device named them before it had one (at registration), so it gets no more of the user's
   * messages.
   */
  forgetSession(userId: number, session: string): void {
    this.forgetSessions(userId, [hashBearerToken(session)]);
  }

  /** The same for sessions known by their hashes, as they end without the device's word. */
  forgetSessions(userId: number, sessionHashes: readonly string[]): void {
    const forget = this.db.prepare(
      `DELETE FROM device_tokens WHERE user_id = ? AND token IN
         (SELECT token FROM device_tokens WHERE session_hash = ?)`,
    );
    for (const hash of sessionHashes) forget.run(userId, hash);
  }

  /** Every token registered for the user, oldest first, each once. */
  tokensOf(userId: number): string[] {
    const rows = this.db
      .prepare('SELECT token FROM device_tokens WHERE user_id = ? GROUP BY token ORDER BY MIN(id)')
      .all(userId) as { token: string }[];
    return rows.map((row) => row.token);
  }

  all(): DeviceTokenRow[] {
    return this.db
      .prepare(
        `SELECT d.user_id, u.email, d.token, d.source, d.created_at
         FROM device_tokens d JOIN users u ON u.id = d.user_id ORDER BY d.id`,
      )
      .all() as DeviceTokenRow[];
  }
}
