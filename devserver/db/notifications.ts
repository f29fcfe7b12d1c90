/*
 * Keeps users' notifications in SQLite: they are added one at a time, served in pages with a
 * total, and marked as read. The per-user methods filter on user_id in the SQL itself, whereas all
 * crosses users.
 */
import type { Database } from 'better-sqlite3';
import { utcStamp } from '../lib/clock.ts';

export interface NotificationRow {
  id: number;
  user_id: number;
  title: string;
  message: string;
  status: string;
  case_id: string;
  type: string;
  /**
   * 0 or 1, as SQLite has no boolean type.
   */
  is_read: number;
  created_at: string;
}

export interface NewNotification {
  user_id: number;
  title: string;
  message: string;
  status?: string;
  case_id?: string;
  type: string;
  is_read?: boolean;
  created_at?: string;
}

export class NotificationRepository {
  constructor(private readonly db: Database) {}

  /**
   * Missing texts become '' because the columns are NOT NULL, and is_read becomes 0 or 1 because
   * better-sqlite3 refuses to bind a boolean. Answers the new id, not the row.
   */
  create(notification: NewNotification): number {
    const { lastInsertRowid } = this.db
      .prepare(
        `INSERT INTO notifications (user_id, title, message, status, case_id, type, is_read, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        notification.user_id,
        notification.title,
        notification.message,
        notification.status ?? '',
        notification.case_id ?? '',
        notification.type,
        notification.is_read ? 1 : 0,
        notification.created_at ?? utcStamp(),
      );
    return Number(lastInsertRowid);
  }

  /** Newest first. */
  pageOf(userId: number, offset: number, limit: number): NotificationRow[] {
    return this.db
      .prepare(
        `SELECT * FROM notifications WHERE user_id = ?
         ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`,
      )
      .all(userId, limit, offset) as NotificationRow[];
  }

  countOf(userId: number): number {
    const row = this.db
      .prepare('SELECT COUNT(*) AS n FROM notifications WHERE user_id = ?')
      .get(userId) as { n: number };
    return row.n;
  }

  /** False when the user has no such notification. */
  markRead(userId: number, id: number): boolean {
    // SQLite counts a matched row as changed even when is_read was already 1, so marking twice
    // still answers true; another user's notification answers false.
    return (
      this.db
        .prepare('UPDATE notifications SET is_read = 1 WHERE id = ? AND user_id = ?')
        .run(id, userId).changes > 0
    );
  }

  all(): NotificationRow[] {
    return this.db.prepare('SELECT * FROM notifications ORDER BY id').all() as NotificationRow[];
  }
}
