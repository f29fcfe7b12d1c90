/*
 * Records mails as rows and lists them by kind. A row holds the address as plain text with no
 * foreign key to users, so it outlasts a deleted account.
 */
import type { Database } from 'better-sqlite3';
import { utcStamp } from '../lib/clock.ts';

export type MailKind = 'verification' | 'password_reset';

export interface MailRow {
  email: string;
  lang: string;
  created_at: string;
}

/** The e-mails this server would have sent; nothing leaves the machine. */
export class Outbox {
  constructor(private readonly db: Database) {}

  record(kind: MailKind, email: string, lang: string): void {
    this.db
      .prepare('INSERT INTO outbox (kind, email, lang, created_at) VALUES (?, ?, ?, ?)')
      .run(kind, email, lang, utcStamp());
  }

  /**
   * In the order they were recorded, oldest first.
   */
  sent(kind: MailKind): MailRow[] {
    return this.db
      .prepare('SELECT email, lang, created_at FROM outbox WHERE kind = ? ORDER BY id')
      .all(kind) as MailRow[];
  }
}
