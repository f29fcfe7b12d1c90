/*
 * Checks paging, marking as read and the separation of users against the seeded notifications.
 * Each test starts a server and signs in, then works through the two request helpers. These take
 * the session token and the user id as separate arguments, so a test can pair one user's token
 * with another's id.
 */
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import { OTHER_EMAIL } from '../../seed/seed.ts';
import { bearer, multipart, signIn, startServer } from '../../test/helpers.ts';

/**
 * Covers the members the callbacks below read; the answers carry more, such as title and status.
 */
interface Item {
  id: string;
  case_id: string;
  is_read: boolean;
}

async function list(app: FastifyInstance, token: string, id: string, offset = 0) {
  return app.inject({
    url: `/api/notification/list/${id}`,
    query: { offset: String(offset), limit: '10', is_include_total: 'true' },
    headers: bearer(token),
  });
}

/**
 * The token says who is calling and userId is what the form claims, so the two may disagree on
 * purpose.
 */
async function markRead(
  app: FastifyInstance,
  token: string,
  userId: string,
  notificationId: string,
) {
  const body = multipart({ user_id: userId, notification_id: notificationId });
  return app.inject({
    method: 'POST',
    url: '/api/notification/user',
    headers: { ...body.headers, ...bearer(token) },
    payload: body.payload,
  });
}

describe('notification inbox', () => {
  it('pages through 25 notifications of both kinds with typed members', async () => {
    const app = await startServer();
    const { token, id } = await signIn(app);
    // Offsets 0, 10 and 20 with a limit of 10 cut 25 rows into pages of 10, 10 and 5. The requests
    // can run at once because they only read.
    const pages = await Promise.all(
      [0, 10, 20].map(async (offset) => (await list(app, token, id, offset)).json()),
    );
    expect(pages.map((page) => page.data.length)).toEqual([10, 10, 5]);
    expect(pages[0].total).toBe(25);
    const items = pages.flatMap((page) => page.data);
    for (const item of items) {
      for (const key of ['id', 'title', 'message', 'created_at', 'status', 'case_id', 'type']) {
        expect(typeof item[key]).toBe('string');
      }
      expect(typeof item.is_read).toBe('boolean');
    }
    // A notification without a case has an empty string as its case_id. Both kinds, and both read
    // states, must occur, or the type checks above would have seen just one of them.
    expect(items.some((item: Item) => item.case_id === '')).toBe(true);
    expect(items.some((item: Item) => item.case_id !== '')).toBe(true);
    expect(items.some((item: Item) => item.is_read)).toBe(true);
    expect(items.some((item: Item) => !item.is_read)).toBe(true);
  });

  it('marks a notification read', async () => {
    const app = await startServer();
    const { token, id } = await signIn(app);
    // Needs an unread item among the first ten, the one page fetched here.
    const unread = (await list(app, token, id)).json().data.find((item: Item) => !item.is_read);
    const response = await markRead(app, token, id, unread.id);
    expect(response.json()).toEqual({ success: { status: 'ok' } });
    // The answer to marking holds no notification, so the list is fetched again and searched by
    // id.
    const after = (await list(app, token, id))
      .json()
      .data.find((item: Item) => item.id === unread.id);
    expect(after.is_read).toBe(true);
  });

  it('keeps other users out of the inbox', async () => {
    const app = await startServer();
    const mine = await signIn(app);
    const other = await signIn(app, OTHER_EMAIL);
    expect((await list(app, mine.token, other.id)).statusCode).toBe(403);

    const theirs = (await list(app, other.token, other.id)).json().data[0];
    // With the caller's own user id the form passes the owner check, and the foreign notification
    // is then not found. Naming the other user, as the next call does, fails earlier with 403.
    expect((await markRead(app, mine.token, mine.id, theirs.id)).statusCode).toBe(404);
    expect((await markRead(app, mine.token, other.id, theirs.id)).statusCode).toBe(403);
    const still = (await list(app, other.token, other.id)).json().data[0];
    expect(still.is_read).toBe(theirs.is_read);
  });

  it('answers 422 when the form lacks the notification id', async () => {
    const app = await startServer();
    const { token, id } = await signIn(app);
    // The user id is present and correct, so the error names the missing field alone.
    const body = multipart({ user_id: id });
    const response = await app.inject({
      method: 'POST',
      url: '/api/notification/user',
      headers: { ...body.headers, ...bearer(token) },
      payload: body.payload,
    });
    expect(response.statusCode).toBe(422);
    expect(response.json().data).toEqual({ notification_id: ['mandatory_field'] });
  });
});
