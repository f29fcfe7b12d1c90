/*
 * Drives NativePush against a mocked messaging plugin and a fake clock, to pin down which taps
 * count as the launch and which as opened messages. The mock keeps the action listener the class
 * registers, and tap() calls it as the plugin would. A case must therefore call a method that
 * registers the listener before it taps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushMessage } from './push';

type ActionListener = (event: { notification: Record<string, unknown> }) => void;
const plugin = vi.hoisted(() => ({ action: undefined as ActionListener | undefined }));

vi.mock('@capacitor-firebase/messaging', () => ({
  FirebaseMessaging: {
    addListener: vi.fn(async (event: string, listener: ActionListener) => {
      if (event === 'notificationActionPerformed') plugin.action = listener;
      return { remove: async () => {} };
    }),
  },
}));

const { NativePush } = await import('./pushNative');

const tap = (title: string) =>
  plugin.action!({ notification: { title, body: 'b', data: { type: 'notification' } } });

beforeEach(() => {
  vi.useFakeTimers();
  plugin.action = undefined;
});
afterEach(() => vi.useRealTimers());

describe('NativePush', () => {
  it('takes the tap retained from the launch as the initial message, later taps as opened', async () => {
    const push = new NativePush();
    const opened: PushMessage[] = [];
    const initial = push.getInitialMessage();
    push.onMessageOpenedApp((message) => opened.push(message));
    // Lets the awaited registration settle, so the 500 ms launch timer is running before the tap.
    await vi.advanceTimersByTimeAsync(0);
    tap('launch');
    await vi.advanceTimersByTimeAsync(500);
    expect(await initial).toEqual({
      data: { type: 'notification' },
      notification: { title: 'launch', body: 'b' },
    });
    expect(opened).toEqual([]);

    // The window has closed and the launch message is handed out, so this tap goes straight to the
    // listeners.
    tap('later');
    expect(opened.map((message) => message.notification?.title)).toEqual(['later']);
  });

  it('answers no initial message when nothing launched the app', async () => {
    const push = new NativePush();
    const initial = push.getInitialMessage();
    await vi.advanceTimersByTimeAsync(500);
    expect(await initial).toBeUndefined();
  });
});
