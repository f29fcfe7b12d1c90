import { localDayText, parseUtcDateTime } from '../dates/dayTexts';
import { tr } from '../catalogue/tr';
import { isJsonObject } from '../backend/json';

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

export interface NotificationPage {
  items: NotificationItem[];
  total: number;
}

const TEXT_MEMBERS = ['id', 'title', 'message', 'created_at', 'status', 'case_id', 'type'] as const;

class WrongRecord extends Error {}

export function previewOf(message: string): string {
  return message.length > PREVIEW_LENGTH ? `${message.slice(0, PREVIEW_LENGTH)}...` : message;
}

function itemOf(record: unknown): NotificationItem {
  if (!isJsonObject(record)) throw new WrongRecord();
  const text: Record<string, string> = {};
  for (const member of TEXT_MEMBERS) {
    const value = record[member] ?? '';
    if (typeof value !== 'string') throw new WrongRecord();
    text[member] = value;
  }
  const read = record.is_read ?? false;
  if (typeof read !== 'boolean') throw new WrongRecord();
  let date = '';
  if (text.created_at !== '') {
    const instant = parseUtcDateTime(text.created_at);
    if (!instant) throw new WrongRecord();
    date = localDayText(instant);
  }
  return {
    id: text.id,
    title: text.title,
    message: text.message,
    date,
    status: text.status,
    caseId: text.case_id,
    read,
    icon: tr(read ? READ_ICON : UNREAD_ICON),
    preview: previewOf(text.message),
  };
}

/**
 * One list answer's body as items and total. Anything not as described (not an object, `data`
 * not an array, `total` not an integer, one member of the wrong type) drops the whole page.
 */
export function parseNotificationPage(body: string): NotificationPage | undefined {
  try {
    const parsed: unknown = JSON.parse(body);
    if (!isJsonObject(parsed) || !Array.isArray(parsed.data) || !Number.isInteger(parsed.total)) {
      return undefined;
    }
    return { items: parsed.data.map(itemOf), total: parsed.total as number };
  } catch {
    return undefined;
  }
}
