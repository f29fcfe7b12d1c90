/*
 * Converts a notification row to its response form: the id becomes a string, and is_read is true
 * only for 1.
 */
import type { NotificationRow } from '../db/notifications.ts';
import { object, textFields } from './envelope.ts';

export const notificationSchema = object({
  ...textFields(['id', 'title', 'message', 'created_at', 'status', 'case_id', 'type']),
  is_read: { type: 'boolean' },
});

export function publicNotification(row: NotificationRow) {
  return { ...row, id: String(row.id), is_read: row.is_read === 1 };
}
