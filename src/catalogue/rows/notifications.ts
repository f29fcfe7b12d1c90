import type { CatalogueRows } from './CatalogueRows';

export const notificationsRows: CatalogueRows = {
  en: {
    text_notifications: 'Notifications',
    text_notification: 'Notification',
    text_notification_no_have_notifications: 'You do not have any notifications',
  },
  bm: {
    text_notifications: 'Notifikasi',
    text_notification: 'Notifikasi',
    text_notification_no_have_notifications: 'Anda tidak mempunyai sebarang notifikasi',
  },
};
