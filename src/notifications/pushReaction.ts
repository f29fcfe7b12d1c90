import type { PushMessage } from '../platform/push/push';

/** Where a message came from, as the push service reports it. */
export type MessageSource = 'InitialMessage' | 'OnMessageOpenedApp' | 'OnMessage';

/** The type that marks a case notification, one the inbox lists too. */
export const CASE_NOTIFICATION_TYPE = 'notification';

export type PushReaction =
  | { kind: 'none' }
  | { kind: 'dialog'; title: string; message: string }
  | { kind: 'inbox' }
  | { kind: 'banner'; title: string; message: string };

const NONE: PushReaction = { kind: 'none' };

/** What the app does with a message: nothing, a dialog, the inbox or the banner. */
export function pushReaction(message: PushMessage, source: MessageSource): PushReaction {
  if (!Object.hasOwn(message.data, 'type')) return NONE;
  if (String(message.data.type) !== CASE_NOTIFICATION_TYPE) {
    const { title, body } = message.notification ?? {};
    if (title === undefined || body === undefined) return NONE;
    return { kind: 'dialog', title, message: body };
  }
  if (source.toLowerCase() !== 'onmessage') return { kind: 'inbox' };
  const { title, status } = message.data;
  if (typeof title !== 'string' || typeof status !== 'string') return NONE;
  return { kind: 'banner', title, message: status };
}
