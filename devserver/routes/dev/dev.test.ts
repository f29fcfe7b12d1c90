/*
 * Exercises the development console under `/__dev/`: reset, verifying an account, the state view,
 * advancing a case, serving its files and planning faults. The tests act through the console and
 * then look at the public API or the state for the effect. Each starts its own server, so planned
 * faults and changed data do not leak between tests. Most requests are injected in-process; the
 * dropped connection needs a real socket and runs over HTTP.
 */
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import { hashBearerToken } from '../../lib/bearer.ts';
import { DEMO_EMAIL } from '../../seed/seed.ts';
import {
  bearer,
  devState,
  md5,
  multipart,
  postConsole,
  serveOverHttp,
  signIn,
  startServer,
} from '../../test/helpers.ts';

function addFault(app: FastifyInstance, fault: Record<string, unknown>) {
  return postConsole(app, '/__dev/faults', fault);
}

describe('reset and verify', () => {
  it('reset brings back the seed after changes', async () => {
    const app = await startServer();
    const { token } = await signIn(app);
    // Deleting the signed-in account leaves one of the two seeded users, so the reset below has
    // something to bring back.
    await app.inject({ method: 'POST', url: '/api/user/delete', headers: bearer(token) });
    expect((await devState(app)).users).toHaveLength(1);
    expect((await postConsole(app, '/__dev/reset')).statusCode).toBe(200);
    const state = await devState(app);
    expect(state.users.map((user: { email: string }) => user.email)).toEqual([
      DEMO_EMAIL,
      'other@skyvane.test',
    ]);
    expect(state.cases).toHaveLength(25);
    expect(state.notifications).toHaveLength(28);
    // The seeded password has to work again too, not just the user's row.
    await expect(signIn(app)).resolves.toBeDefined();
  });

  it('verify lets a new account sign in', async () => {
    const app = await startServer();
    const fields = {
      email: 'fresh@skyvane.test',
      first_name: 'F',
      last_name: 'R',
      mobile: '1',
      lang: 'en',
      notification_token: '',
      password: md5('pw'),
    };
    await app.inject({ method: 'POST', url: '/api/register/', ...multipart(fields) });
    // The same address and digest are tried before and after verifying, so the verification alone
    // accounts for the change.
    await expect(signIn(app, 'fresh@skyvane.test', md5('pw'))).rejects.toThrow(
      /verify_email_resend/,
    );
    // The capital F differs from the registered address on purpose: the console finds the account
    // whatever the case of the letters.
    const verify = await postConsole(app, '/__dev/verify', { email: 'Fresh@skyvane.test' });
    expect(verify.statusCode).toBe(200);
    await expect(signIn(app, 'fresh@skyvane.test', md5('pw'))).resolves.toBeDefined();
    const unknown = await postConsole(app, '/__dev/verify', { email: 'x@y.zz' });
    expect(unknown.statusCode).toBe(404);
  });
});

describe('state', () => {
  it('shows users, cases and notifications but no password hash or token', async () => {
    const app = await startServer();
    const { token } = await signIn(app);
    const response = await app.inject({ url: '/__dev/state' });
    const state = response.json();
    expect(state.users[0]).toMatchObject({ email: DEMO_EMAIL, has_password: true });
    expect(state.users[0]).not.toHaveProperty('password_hash');
    // Searching the raw text catches a leak under any key and at any depth, which a check of
    // single properties would miss. The stored form of the token is searched for as well as the
    // token itself.
    expect(response.body).not.toContain('scrypt');
    expect(response.body).not.toContain(token);
    expect(response.body).not.toContain(hashBearerToken(token));
    // `toEqual` on the keys also fixes their order, so a new section of the state has to be added
    // here in its place.
    expect(Object.keys(state)).toEqual([
      'users',
      'cases',
      'notifications',
      'notification_tokens',
      'verification_emails',
      'password_reset_emails',
      'faults',
    ]);
  });
});

describe('case advance', () => {
  it('assigns, then closes, then refuses; each step notifies the owner', async () => {
    const app = await startServer();
    const { token, id } = await signIn(app);
    // Two fields are enough to file a case; the ones left out are stored as empty strings.
    const created = multipart({ user_id: id, summary_of_complaint: 'Lost bag' });
    const caseId = (
      await app.inject({
        method: 'POST',
        url: '/api/cases/',
        headers: { ...created.headers, ...bearer(token) },
        payload: created.payload,
      })
    ).json().success.data.id;
    // Each call moves the case one step, so the order of the calls below is part of the test.
    const advance = () => postConsole(app, `/__dev/cases/${caseId}/advance`);

    const assigned = (await advance()).json().data;
    expect(assigned).toMatchObject({ timeline_status: 'Assigned to Stakeholder', closed_date: '' });
    expect(assigned.date_assigned_stakeholder).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(assigned.label_assigned_stakeholder).not.toBe('');

    const closed = (await advance()).json().data;
    // Closing must keep the date of the assignment: the value is compared with the one from the
    // step before.
    expect(closed).toMatchObject({
      timeline_status: 'Case Closed',
      date_assigned_stakeholder: assigned.date_assigned_stakeholder,
    });
    expect(closed.closed_date).not.toBe('');
    expect(closed.case_resolved).not.toBe('');

    const again = await advance();
    // A closed case has no further step, and the conflict is told apart from the 404 for an
    // unknown case at the end.
    expect(again.statusCode).toBe(409);

    const inbox = await app.inject({ url: `/api/notification/list/${id}`, headers: bearer(token) });
    // The inbox also holds seeded notifications, so it is narrowed to this case. Exactly two
    // entries remain, newest first and both unread, which shows that the refused third advance
    // notified nobody.
    const about = inbox.json().data.filter((item: { case_id: string }) => item.case_id === caseId);
    expect(
      about.map((item: { status: string; is_read: boolean }) => [item.status, item.is_read]),
    ).toEqual([
      ['Case Closed', false],
      ['Assigned to Stakeholder', false],
    ]);
    expect((await postConsole(app, '/__dev/cases/9999/advance')).statusCode).toBe(404);
  });
});

describe('case files', () => {
  it('serves the stored bytes of each file of a case by position', async () => {
    const app = await startServer();
    const { token, id } = await signIn(app);
    // The two contents differ, so an answer with the files swapped would be noticed.
    const created = multipart({ user_id: id }, [
      { filename: 'Boarding_pass.pdf', content: Buffer.from('%PDF-1.4 first') },
      { filename: 'Receipt.txt', content: Buffer.from('second') },
    ]);
    const caseId = (
      await app.inject({
        method: 'POST',
        url: '/api/cases/',
        headers: { ...created.headers, ...bearer(token) },
        payload: created.payload,
      })
    ).json().success.data.id;
    const file = (path: string) => app.inject({ url: `/__dev/cases/${path}` });

    expect((await file(`${caseId}/files/0`)).body).toBe('%PDF-1.4 first');
    expect((await file(`${caseId}/files/1`)).body).toBe('second');
    // Positions count from 0, so 2 is the first one past the two files. A negative position, an
    // unknown case and a position that is no number get the same 404.
    for (const missing of [
      `${caseId}/files/2`,
      `${caseId}/files/-1`,
      '9999/files/0',
      `${caseId}/files/x`,
    ]) {
      // The path is passed as the message, so a failure names the one that went wrong.
      expect((await file(missing)).statusCode, missing).toBe(404);
    }
  });
});

describe('faults', () => {
  it('answers the planned status and body for exactly `count` requests of that method and path', async () => {
    const app = await startServer();
    await addFault(app, {
      method: 'POST',
      path: '/api/login/',
      status: 503,
      body: { message: 'down' },
      count: 2,
    });
    // The fault was planned for the bare path while this request carries a query, so the query
    // plays no part in the match.
    const login = () =>
      app.inject({
        method: 'POST',
        url: '/api/login/?email=a&password=b',
        headers: { 'content-type': 'application/json' },
      });
    // A GET on the same path falls through to the usual 404 and uses up none of the two planned
    // answers; otherwise the first login below would leave too few.
    const other = await app.inject({ url: '/api/login/' });
    expect(other.statusCode).toBe(404);
    const answers = [await login(), await login(), await login()];
    // The count of 2 covers the first two logins; the third reaches the real route, which refuses
    // the made-up credentials with 401.
    expect(answers.map((answer) => answer.statusCode)).toEqual([503, 503, 401]);
    expect(answers[0].json()).toEqual({ message: 'down' });
  });

  it('sends a text body with its own content type', async () => {
    const app = await startServer();
    // The method is given in lower case and still has to match a GET.
    await addFault(app, {
      method: 'get',
      path: '/api/user/details/',
      status: 500,
      body: 'upstream down',
      contentType: 'text/plain; charset=utf-8',
      count: 1,
    });
    const response = await app.inject({ url: '/api/user/details/' });
    // The request carries no token, so 500 in place of 401 shows that the fault answers ahead of
    // the sign-in check.
    expect(response.statusCode).toBe(500);
    expect(response.headers['content-type']).toBe('text/plain; charset=utf-8');
    // A planned answer still carries the server's usual security header.
    expect(response.headers['x-content-type-options']).toBe('nosniff');
    expect(response.body).toBe('upstream down');
  });

  it('delays a request and then handles it normally', async () => {
    const app = await startServer();
    await addFault(app, { method: 'GET', path: '/api/user/details/', delayMs: 300, count: 1 });
    const started = Date.now();
    const response = await app.inject({ url: '/api/user/details/' });
    // The bound is 10 ms below the planned 300, because a timer and `Date.now` may round
    // differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    // 401 is the ordinary answer to a request without a token: a fault that has just a delay holds
    // the request back and does not replace its answer.
    expect(response.statusCode).toBe(401);
  });

  it('drops the connection mid-answer, also on a reused one, so no client takes it for an answer', async () => {
    const { app, baseUrl } = await serveOverHttp();
    const url = `${baseUrl}/api/user/details/`;
    // fetch keeps this connection open and sends the faulted request over it
    expect((await fetch(url)).status).toBe(401);
    await addFault(app, { method: 'GET', path: '/api/user/details/', drop: true, count: 1 });
    // The body is read inside the same promise, so the test holds whether the connection breaks
    // before the headers or after them.
    await expect(fetch(url).then((response) => response.text())).rejects.toThrow();
    // The count of 1 is spent, and the server answers normally on the next request.
    expect((await fetch(url)).status).toBe(401);
  });

  it('clears every planned fault, and reset does too', async () => {
    const app = await startServer();
    // A count of 5 leaves the fault waiting, so the 401 after clearing comes from the clearing and
    // not from a count that ran out.
    await addFault(app, { method: 'GET', path: '/api/user/details/', status: 500, count: 5 });
    expect((await devState(app)).faults).toHaveLength(1);
    await postConsole(app, '/__dev/faults/clear');
    expect((await app.inject({ url: '/api/user/details/' })).statusCode).toBe(401);

    await addFault(app, { method: 'GET', path: '/api/user/details/', status: 500, count: 5 });
    await postConsole(app, '/__dev/reset');
    expect((await app.inject({ url: '/api/user/details/' })).statusCode).toBe(401);
  });

  // Each row breaks one rule: the count is required and at least 1, the path starts with a slash,
  // and the fault has to do something, such as set a status, a delay or a drop.
  it.each([
    ['no count', { method: 'GET', path: '/x', status: 500 }],
    ['nothing to do', { method: 'GET', path: '/x', count: 1 }],
    ['a relative path', { method: 'GET', path: 'x', status: 500, count: 1 }],
    ['a count of zero', { method: 'GET', path: '/x', status: 500, count: 0 }],
  ])('refuses a fault with %s', async (_case, fault) => {
    const app = await startServer();
    expect((await addFault(app, fault)).statusCode).toBe(422);
  });
});
