/*
 * Headings, read states and the empty-list text for notifications, in English and Malay.
 */
import type { CatalogueRows } from './CatalogueRows';

/**
 * Singular and plural are both "Notifikasi" in Malay, but the two keys must stay apart because
 * English tells them apart.
 */
export const notificationsRows: CatalogueRows = {
  en: {
    text_notifications: 'Notifications',
    text_notification: 'Notification',
    text_notification_no_have_notifications: 'You do not have any notifications',
    text_notification_read: 'Read',
    text_notification_unread: 'Unread',
  },
  bm: {
    text_notifications: 'Notifikasi',
    text_notification: 'Notifikasi',
    text_notification_no_have_notifications: 'Anda tidak mempunyai sebarang notifikasi',
    text_notification_read: 'Sudah dibaca',
    text_notification_unread: 'Belum dibaca',
  },
};
