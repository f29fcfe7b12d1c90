/*
 * Exercises push delivery from registering a device token to reading the message off an event
 * stream, and checks that a token is dropped once its session ends. Tests that read a stream need
 * a listening server, because an injected request answers only when its response has ended;
 * several others do without a port. Tokens are registered through the app's public routes, and the
 * state helper then shows which of them are still held. Messages arrive in the background, so
 * tests poll the received list.
 */
import { join } from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import { DEMO_EMAIL } from '../../seed/seed.ts';
import {
  bearer,
  devState,
  DEMO_DIGEST,
  form,
  md5,
  multipart,
  postConsole,
  signIn,
  startServer,
  tempDir,
} from '../../test/helpers.ts';

/** An app's message stream over real HTTP; answers the deliveries it has read so far. */
async function openStream(base: string, token: string) {
  // The response has no end of its own, so close() aborts it; the pending read then fails and the
  // loop below stops.
  const controller = new AbortController();
  // The fetch resolves once the headers arrive, and the route connects the token in the same
  // synchronous run that sends them, so a push made after this function returns finds the stream
  // connected. The token is put in the query unescaped, so it must need no escaping, as
  // 'dev-web-1' does.
  const response = await fetch(`${base}/__dev/push/stream?token=${token}`, {
    signal: controller.signal,
  });
  expect(response.headers.get('content-type')).toContain('text/event-stream');
  const received: unknown[] = [];
  // The decoder stream holds back a character whose bytes are split over two chunks until the rest
  // arrives.
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  let buffered = '';
  // Not awaited, so the caller gets the list at once while the loop keeps adding to that same
  // array.
  void (async () => {
    for (;;) {
      // An aborted read rejects. Turning that into done ends the loop quietly, where it would
      // otherwise surface as an unhandled rejection.
      const { value, done } = await reader.read().catch(() => ({ value: '', done: true }));
      if (done) return;
      buffered += value;
      const events = buffered.split('\n\n');
      // A chunk can stop in the middle of an event. 'data: 1\n\ndata: 2' splits into a finished
      // 'data: 1' and the rest 'data: 2', which waits here for its blank line. After a finished
      // event the rest is an empty string.
      buffered = events.pop()!;
      for (const event of events) {
        // The retry hint and the keep-alive comments have no data line and are passed over. The
        // prefix 'data: ' is six characters long, hence the slice.
        const data = event.split('\n').find((line) => line.startsWith('data: '));
        if (data) received.push(JSON.parse(data.slice(6)));
      }
    }
  })();
  return { received, close: () => controller.abort() };
}

async function listening(): Promise<{ app: FastifyInstance; base: string }> {
  const app = await startServer();
  // Port 0 lets the system choose a free port, and listen answers the address that contains it.
  const base = await app.listen({ host: '127.0.0.1', port: 0 });
  return { app, base };
}

const push = (app: FastifyInstance, payload: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: '/__dev/push', payload });

/**
 * Signs in and then names the device token in the user update form, so the token hangs on that
 * session. The session's own token is returned for tests that later act as this device.
 */
async function registerToken(app: FastifyInstance, deviceToken: string, email = DEMO_EMAIL) {
  const { token, id } = await signIn(app, email);
  const registration = await app.inject({
    method: 'POST',
    url: '/api/user/update/',
    headers: { ...bearer(token), ...form({}).headers },
    payload: form({ notification_token: deviceToken }).payload,
  });
  expect(registration.statusCode).toBe(200);
  return { token, id };
}

describe('push console', () => {
  it('delivers to the streams of a user’s registered tokens, tapped or not', async () => {
    const { app, base } = await listening();
    await registerToken(app, 'dev-web-1');
    const device = await openStream(base, 'dev-web-1');
    // Connected but registered to no user, so a push by email must pass it by.
    const stranger = await openStream(base, 'dev-web-2');
    const message = {
      data: { type: 'notification', title: 'Case SV-1', status: 'Assigned' },
      notification: { title: 'Case SV-1', body: 'Assigned to MAHB' },
    };

    // The upper-case address shows that the email is normalised before the lookup.
    const answer = await push(app, { email: DEMO_EMAIL.toUpperCase(), ...message, opened: true });
    expect(answer.json()).toEqual({ status: 'ok', delivered: 1 });
    await expect.poll(() => device.received).toEqual([{ message, opened: true }]);
    // Looked at after the registered device has its message, so the delivery is known to have
    // taken place.
    expect(stranger.received).toEqual([]);
    device.close();
    stranger.close();
  });

  it('delivers to a topic’s subscribers', async () => {
    const { app, base } = await listening();
    // Nobody signs in here: a topic is joined by the device token alone.
    const device = await openStream(base, 'dev-web-3');
    const subscribed = await app.inject({
      method: 'POST',
      url: '/__dev/push/topics',
      payload: { token: 'dev-web-3', topic: 'all' },
    });
    expect(subscribed.statusCode).toBe(200);

    const answer = await push(app, { topic: 'all', data: { type: 'news' } });
    expect(answer.json().delivered).toBe(1);
    // The payload left out opened, which the route fills in as false.
    await expect
      .poll(() => device.received)
      .toEqual([{ message: { data: { type: 'news' } }, opened: false }]);
    device.close();
  });

  // The first two rows fail the body schema, lacking a target or the data. The other two pass it
  // and are refused by the handler's lookups of the user and the devices.
  it.each([
    ['no target', { data: {} }, 422],
    ['no data', { topic: 'all' }, 422],
    ['an unknown user', { email: 'nobody@skyvane.test', data: {} }, 404],
    ['a user with no device', { email: DEMO_EMAIL, data: {} }, 409],
  ])('refuses a message with %s', async (_case, payload, status) => {
    const { app } = await listening();
    expect((await push(app, payload)).statusCode).toBe(status);
  });

  it('says the passenger has no device rather than reaching nobody', async () => {
    const { app } = await listening();
    // Both targets are given, yet the user without a device stops the request before the topic's
    // subscribers are looked up.
    const answer = await push(app, { email: DEMO_EMAIL, topic: 'all', data: {} });
    expect(answer.statusCode).toBe(409);
    expect(answer.json()).toEqual({ message: 'no_device' });
  });

  it('sends the owner a case notification when a case advances', async () => {
    const { app, base } = await listening();
    await registerToken(app, 'dev-web-4');
    const device = await openStream(base, 'dev-web-4');
    const { cases } = (await app.inject({ url: '/__dev/state' })).json();
    // An open case has an empty closed_date, and one without a next step would be answered 409.
    // The first open case must belong to the demo user, since the push goes to the case's owner.
    const caseId = cases.find((row: { closed_date: string }) => row.closed_date === '').id;

    const advanced = await postConsole(app, `/__dev/cases/${caseId}/advance`);
    const { case_reference_number, timeline_status } = advanced.json().data;
    await expect.poll(() => device.received).toHaveLength(1);
    // The body is left out of the comparison, as its text depends on whether the step closed the
    // case.
    expect(device.received[0]).toMatchObject({
      message: {
        data: {
          type: 'notification',
          title: `Case ${case_reference_number}`,
          status: timeline_status,
        },
        notification: { title: `Case ${case_reference_number}` },
      },
      opened: false,
    });
    device.close();
  });
});

const deviceTokens = async (app: FastifyInstance): Promise<string[]> =>
  (await devState(app)).notification_tokens.map((row: { token: string }) => row.token);

const DAY = 24 * 60 * 60 * 1000;

describe('a device whose session ends without its word', () => {
  it('gets no more pushes once a password change on another device signs it out', async () => {
    const app = await startServer();
    const phone = await registerToken(app, 'dev-web-11');
    const tablet = await registerToken(app, 'dev-web-12');
    const change = form({
      current_password: DEMO_DIGEST,
      new_password: md5('Fresh#2'),
      new_password_confirmation: md5('Fresh#2'),
    });
    // Sent with the tablet's session, which is the one that outlives the change. The phone makes
    // no request of its own before its token is gone.
    const changed = await app.inject({
      method: 'POST',
      url: '/api/user/update/password/',
      headers: { ...change.headers, ...bearer(tablet.token) },
      payload: change.payload,
    });
    expect(changed.statusCode).toBe(200);
    expect(await deviceTokens(app)).toEqual(['dev-web-12']);
    const answer = await app.inject({ url: '/api/user/details/', headers: bearer(phone.token) });
    expect(answer.statusCode).toBe(401);
  });

  it('gets no more pushes once its session has idled out, and the others keep theirs', async () => {
    // The server reads this variable through the clock function, so raising it moves time forward
    // without waiting.
    let now = Date.UTC(2026, 0, 1);
    const app = await startServer({ clock: () => now, settings: { tokenIdleMs: 30 * DAY } });
    const idle = await registerToken(app, 'dev-web-13');
    const used = await registerToken(app, 'dev-web-14');
    const details = (token: string) =>
      app.inject({ url: '/api/user/details/', headers: bearer(token) });
    now += 20 * DAY;
    expect((await details(used.token)).statusCode).toBe(200);
    // The used device called on day 20, the idle one not since its registration on day 0. On day
    // 31 that makes 11 quiet days against 31, and the limit is 30, so only the second session has
    // run out.
    now += 11 * DAY;
    expect((await details(idle.token)).statusCode).toBe(401);
    expect(await deviceTokens(app)).toEqual(['dev-web-14']);
    expect((await details(used.token)).statusCode).toBe(200);
  });
});

describe('a signed-out device', () => {
  it.each([
    ['signing out', { method: 'GET' as const, url: '/api/logout/' }],
    ['deleting the account', { method: 'POST' as const, url: '/api/user/delete', payload: {} }],
  ])('gets no more pushes after %s', async (_case, leave) => {
    const app = await startServer();
    const { token } = await registerToken(app, 'dev-web-5');

    expect((await app.inject({ ...leave, headers: bearer(token) })).statusCode).toBe(200);
    expect(await deviceTokens(app)).toEqual([]);
    const answer = await push(app, { email: DEMO_EMAIL, data: {} });
    // After signing out the user still exists but has no device, which gives 409. After deletion
    // the email itself is unknown, which gives 404.
    expect([404, 409]).toContain(answer.statusCode);
  });

  it('forgets the token it named at registration too, and leaves the other devices', async () => {
    const { app, base } = await listening();
    const email = 'two.phones@skyvane.test';
    const registration = multipart({
      email,
      first_name: 'Nur',
      last_name: 'Aisyah',
      mobile: '0123456789',
      password: DEMO_DIGEST,
      notification_token: 'dev-web-6',
    });
    await app.inject({
      method: 'POST',
      url: '/api/register/',
      headers: registration.headers,
      payload: registration.payload,
    });
    await postConsole(app, '/__dev/verify', { email });
    // The same token was already named at registration, before this sign-in. Signing out has to
    // drop it all the same, or the list below would still show it.
    const phone = await registerToken(app, 'dev-web-6', email);
    await registerToken(app, 'dev-web-7', email);
    const tablet = await openStream(base, 'dev-web-7');

    await app.inject({ url: '/api/logout/', headers: bearer(phone.token) });
    expect(await deviceTokens(app)).toEqual(['dev-web-7']);
    // One delivery proves that the tablet kept its registration when the phone signed out.
    const answer = await push(app, { email, data: { type: 'news' } });
    expect(answer.json()).toEqual({ status: 'ok', delivered: 1 });
    await expect.poll(() => tablet.received).toHaveLength(1);
    tablet.close();
  });

  it('forgets the token a social sign-in named', async () => {
    const app = await startServer();
    // Here the device token comes with the sign-in itself, without a later update of the user.
    const signedIn = await app.inject({
      method: 'POST',
      url: '/api/login/social/google/',
      ...form({
        google_id: 'g1',
        access_token: 'dev-google-access.g1',
        notification_token: 'dev-web-8',
      }),
    });
    const { token } = signedIn.json().success;
    expect(await deviceTokens(app)).toEqual(['dev-web-8']);
    await app.inject({ url: '/api/logout/', headers: bearer(token) });
    expect(await deviceTokens(app)).toEqual([]);
  });

  it('works on a data folder from before sign-out forgot devices', async () => {
    const dataDir = tempDir();
    // Starting and closing a server once creates the database file, and closing it first leaves
    // the file free for the direct connection.
    await (await startServer({ dataDir })).close();
    const db = new BetterSqlite3(join(dataDir, 'skyvane.sqlite'));
    // Gives the table its earlier shape. The next start has to cope with that, and signing out
    // must still find the device of its session.
    db.exec('ALTER TABLE device_tokens DROP COLUMN session_hash');
    db.close();

    const app = await startServer({ dataDir });
    const { token } = await registerToken(app, 'dev-web-9');
    await app.inject({ url: '/api/logout/', headers: bearer(token) });
    expect(await deviceTokens(app)).toEqual([]);
  });
});
