/*
 * Picks the notification for the detail page out of an untyped route argument, with a blank one as
 * fallback.
 */
import type { NotificationItem } from './NotificationItem';

const NOTHING: NotificationItem = {
  id: '',
  title: '',
  message: '',
  date: '',
  status: '',
  caseId: '',
  read: true,
  icon: '',
  preview: '',
};

/**
 * The optional chaining lets null and undefined fail here without throwing; only title and message
 * are checked.
 */
function isItem(value: unknown): value is NotificationItem {
  const item = value as Partial<NotificationItem> | null;
  return typeof item?.title === 'string' && typeof item.message === 'string';
}

/** The notification the detail page shows, taken from its route argument. */
export class NotificationDetailController {
  readonly item: NotificationItem;

  constructor(routeArgument: unknown) {
    this.item = isItem(routeArgument) ? routeArgument : NOTHING;
  }
}
