import { makeObservable, observable } from 'mobx';
import { localDayText, parseUtcDateTime } from '../dates/dayTexts';
import { tr } from '../catalogue/tr';
import { isJsonObject } from '../backend/json';
import { readPage, type Page, type PageRules } from '../backend/pagedAnswer';

export const PREVIEW_LENGTH = 80;
export const READ_ICON = 'img_notificationHistory_read';
export const UNREAD_ICON = 'img_notificationHistory_unread';
/** what the row's icon says to a screen reader */
export const READ_TEXT = 'text_notification_read';
export const UNREAD_TEXT = 'text_notification_unread';

/** One notification as the inbox holds it, built once when its page arrives. */
export interface NotificationItem {
  id: string;
  title: string;
  message: string;
  /** local day of `created_at`, dd/MM/yyyy; "" when the back-end sent none */
  date: string;
  status: string;
  caseId: string;
  read: boolean;
  /** asset path of the row's icon */
  icon: string;
  preview: string;
}

const TEXT_MEMBERS = ['id', 'title', 'message', 'created_at', 'status', 'case_id', 'type'] as const;

export function previewOf(message: string): string {
  return message.length > PREVIEW_LENGTH ? `${message.slice(0, PREVIEW_LENGTH)}...` : message;
}

function itemOf(record: unknown): NotificationItem | undefined {
  if (!isJsonObject(record)) return undefined;
  const text: Record<string, string> = {};
  for (const member of TEXT_MEMBERS) {
    const value = record[member] ?? '';
    if (typeof value !== 'string') return undefined;
    text[member] = value;
  }
  const read = record.is_read ?? false;
  if (typeof read !== 'boolean') return undefined;
  let date = '';
  if (text.created_at !== '') {
    const instant = parseUtcDateTime(text.created_at);
    if (!instant) return undefined;
    date = localDayText(instant);
  }
  // a tap marks the row read and, once its screen has been seen, gives it the read icon
  return makeObservable(
    {
      id: text.id,
      title: text.title,
      message: text.message,
      date,
      status: text.status,
      caseId: text.case_id,
      read,
      icon: tr(read ? READ_ICON : UNREAD_ICON),
      preview: previewOf(text.message),
    },
    { read: observable, icon: observable },
  );
}

/** Every member must have its type (a number for a text drops the page), and `total` an integer. */
export const NOTIFICATION_PAGE_RULES: PageRules<NotificationItem> = {
  row: itemOf,
  total: (value) => (Number.isInteger(value) ? (value as number) : undefined),
};

/** One list answer's body as items and total, or undefined when anything is not as described. */
export function parseNotificationPage(body: string): Page<NotificationItem> | undefined {
  return readPage(body, NOTIFICATION_PAGE_RULES);
}
