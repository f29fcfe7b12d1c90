/*
 * Drives the account endpoints with injected requests and checks status codes, answer bodies and
 * the server state that devState reports. Each case starts its own server, so an account created,
 * changed or deleted in one case is never relied on by another. Cases that need a session take a
 * token from signIn or from a social sign-in and send it back through bearer. Passwords are sent
 * as MD5 digests; plain-text ones appear just in rows that expect a refusal.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_EMAIL, OTHER_EMAIL } from '../../seed/seed.ts';
import {
  bearer,
  DEMO_DIGEST,
  devState,
  form,
  md5,
  multipart,
  signIn,
  startServer,
} from '../../test/helpers.ts';

const REGISTRATION = {
  email: '  New.Passenger@Example.COM ',
  first_name: ' Nur ',
  last_name: 'Aziz ',
  mobile: '0112223333',
  lang: 'bm',
  notification_token: 'device-123',
  password: md5('secret'),
};

/**
 * The credentials go in the query string. The JSON content type is sent even when no payload is
 * given, so the server has to accept an empty body under that type.
 */
function login(email: string, password: string, body?: string) {
  return {
    method: 'POST' as const,
    url: '/api/login/',
    query: { email, password, lang: 'en' },
    headers: { 'content-type': 'application/json' },
    payload: body,
  };
}

describe('e-mail sign-in', () => {
  it('answers a token and the user, without secrets, for a JSON request with no body', async () => {
    const app = await startServer();
    const response = await app.inject(login(' DEMO@skyvane.test ', DEMO_DIGEST));
    expect(response.statusCode).toBe(200);
    const { success } = response.json();
    // Pins the token's exact shape: 43 characters, each a letter, a digit, an underscore or a
    // hyphen. Changing how tokens are made would show up here.
    expect(success.token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(success.data).toMatchObject({
      id: '1',
      email: DEMO_EMAIL,
      salutation: 'Mr.',
      country: 'Malaysia',
    });
    // Searches the raw body and not the parsed object, so a leaked hash or provider id is caught
    // at whatever depth it sits.
    expect(response.body).not.toMatch(/scrypt|password_hash|google_id/);

    // Uses the new token on a protected route, which shows that it really opens a session for the
    // same user.
    const details = await app.inject({ url: '/api/user/details/', headers: bearer(success.token) });
    expect(details.json().success.data.email).toBe(DEMO_EMAIL);
  });

  // The three refusals must be identical in status and body, so that the answer does not tell a
  // client whether the address exists.
  it.each([
    ['a wrong password', DEMO_EMAIL, md5('wrong')],
    ['an unknown address', 'nobody@skyvane.test', DEMO_DIGEST],
    ['the password itself instead of its digest', DEMO_EMAIL, 'Skyvane#2026'],
  ])('refuses %s with 401 unauthorised', async (_case, email, password) => {
    const app = await startServer();
    const response = await app.inject(login(email, password));
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ message: 'unauthorised' });
  });

  it('refuses an unverified account with verify_email_resend and re-sends the e-mail', async () => {
    const app = await startServer();
    await app.inject({ method: 'POST', url: '/api/register/', ...multipart(REGISTRATION) });
    const response = await app.inject(login('new.passenger@example.com', REGISTRATION.password));
    expect(response.statusCode).toBe(403);
    expect(response.json()).toEqual({ message: 'verify_email_resend' });
    // Two entries are expected: the first comes from the registration, the second from the refused
    // sign-in. The address is recorded in its normalised form both times.
    const sent = (await devState(app)).verification_emails;
    expect(sent.map((mail: { email: string }) => mail.email)).toEqual([
      'new.passenger@example.com',
      'new.passenger@example.com',
    ]);
  });

  // The password is left out of the query, so the route's query schema rejects the request before
  // the handler runs.
  it('answers 422 naming the missing query parameter', async () => {
    const app = await startServer();
    const response = await app.inject({ method: 'POST', url: `/api/login/?email=${DEMO_EMAIL}` });
    expect(response.statusCode).toBe(422);
    expect(response.json().data).toEqual({ password: ['mandatory_field'] });
  });
});

describe('social sign-in', () => {
  it('creates a verified password-less Google account once and finds it afterwards', async () => {
    const app = await startServer();
    // A function and not a stored response, so that the same Google identity can be sent twice and
    // the two answers compared.
    const call = () =>
      app.inject({
        method: 'POST',
        url: '/api/login/social/google/',
        ...form({
          access_token: 'dev-google-access.1234',
          google_id: '1234',
          notification_token: 'fcm-g',
        }),
      });
    const first = await call();
    expect(first.statusCode).toBe(200);
    expect(first.json().success.data).toMatchObject({
      email: '1234@google.skyvane.test',
      email_verified: 1,
      social_login: 1,
      social_password: 0,
    });
    // The second call must find the account made by the first, hence the equal ids, yet it opens a
    // session of its own, hence the different tokens.
    const second = (await call()).json().success;
    expect(second.data.id).toBe(first.json().success.data.id);
    expect(second.token).not.toBe(first.json().success.token);
    const state = await devState(app);
    expect(state.notification_tokens).toContainEqual(
      expect.objectContaining({ token: 'fcm-g', source: 'google' }),
    );
  });

  // In the last row the token is the bare prefix, which equals the prefix followed by an empty id.
  // Comparing token and id would therefore let it through, and the check on the id's pattern has
  // to refuse it.
  it.each([
    ['a token for another id', { access_token: 'dev-google-access.999', google_id: '1234' }],
    ['no token', { google_id: '1234' }],
    ['no id', { access_token: 'dev-google-access.' }],
  ])('refuses Google with %s as google_invalid_id', async (_case, fields) => {
    const app = await startServer();
    const response = await app.inject({
      method: 'POST',
      url: '/api/login/social/google/',
      ...form(fields),
    });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ message: 'google_invalid_id' });
  });

  // Id and token match in all three rows, so the 401 for bearer can come from the token type
  // alone.
  it.each([
    ['classic', 200],
    ['limited', 200],
    ['bearer', 401],
  ])('signs in with Facebook for token_type %s → %i', async (tokenType, status) => {
    const app = await startServer();
    const response = await app.inject({
      method: 'POST',
      url: '/api/login/social/fbV2/',
      ...form({
        fb_id: '77',
        access_token: 'dev-facebook-access.77',
        token_type: tokenType,
        notification_token: '',
      }),
    });
    expect(response.statusCode).toBe(status);
    if (status === 200) expect(response.json().success.data.email).toBe('77@facebook.skyvane.test');
    else expect(response.json()).toEqual({ message: 'unauthorised' });
  });

  // The token type is an accepted one here, which leaves the mismatch between 77 and 78 as the
  // reason for the refusal.
  it('refuses Facebook with a token for another id', async () => {
    const app = await startServer();
    const response = await app.inject({
      method: 'POST',
      url: '/api/login/social/fbV2/',
      ...form({ fb_id: '77', access_token: 'dev-facebook-access.78', token_type: 'classic' }),
    });
    expect(response.statusCode).toBe(401);
  });
});

describe('registration', () => {
  it('creates an unverified account with a lower-cased e-mail and trimmed names', async () => {
    const app = await startServer();
    const response = await app.inject({
      method: 'POST',
      url: '/api/register/',
      ...multipart(REGISTRATION),
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ success: { message: 'success_verify_email_sent' } });
    const state = await devState(app);
    // Looks the user up by the trimmed, lower-cased address. If the e-mail were stored as typed,
    // nothing would be found and the match below would fail.
    const user = state.users.find(
      (entry: { email: string }) => entry.email === 'new.passenger@example.com',
    );
    expect(user).toMatchObject({
      first_name: 'Nur',
      last_name: 'Aziz',
      email_verified: 0,
      lang: 'bm',
    });
    expect(state.notification_tokens).toContainEqual(
      expect.objectContaining({ token: 'device-123' }),
    );
  });

  // Only the address differs from the valid registration, so email_taken must be the single error
  // in the answer.
  it('refuses a taken address whatever its letter case', async () => {
    const app = await startServer();
    const response = await app.inject({
      method: 'POST',
      url: '/api/register/',
      ...multipart({ ...REGISTRATION, email: 'Demo@Skyvane.test' }),
    });
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({
      message: 'The given data was invalid.',
      data: { email: ['email_taken'] },
    });
  });

  // Each row overrides fields of a valid registration, and the whole data object is compared, so
  // an unexpected extra error fails the case too. The digest of an empty password is itself a
  // well-formed digest, yet it must count as a missing password and not as an invalid value.
  it.each([
    ['an empty first name', { first_name: ' ' }, { first_name: ['mandatory_field'] }],
    ['a malformed e-mail', { email: 'someone@localhost' }, { email: ['verify_email_invalid'] }],
    ['the digest of an empty password', { password: md5('') }, { password: ['mandatory_field'] }],
    ['a password that is no digest', { password: 'plain' }, { password: ['invalid_value'] }],
    [
      'no mobile and no last name',
      { mobile: '', last_name: '' },
      { mobile: ['mandatory_field'], last_name: ['mandatory_field'] },
    ],
  ])('refuses %s field by field', async (_case, change, data) => {
    const app = await startServer();
    const response = await app.inject({
      method: 'POST',
      url: '/api/register/',
      ...multipart({ ...REGISTRATION, ...change }),
    });
    expect(response.statusCode).toBe(422);
    expect(response.json().data).toEqual(data);
  });
});

describe('password reset', () => {
  it('records the reset e-mail for a known address in any letter case', async () => {
    const app = await startServer();
    const response = await app.inject({
      method: 'POST',
      url: '/api/password/reset/email/',
      ...form({ email: 'Other@Skyvane.TEST', lang: 'bm' }),
    });
    expect(response.json()).toEqual({ success: { status: 'ok' } });
    // Exactly one e-mail must be recorded, addressed to the account's stored spelling and not to
    // the letter case typed in the form, and in the requested language.
    expect((await devState(app)).password_reset_emails).toEqual([
      expect.objectContaining({ email: OTHER_EMAIL, lang: 'bm' }),
    ]);
  });

  it('answers 404 email_not_found for an unknown address', async () => {
    const app = await startServer();
    const response = await app.inject({
      method: 'POST',
      url: '/api/password/reset/email/',
      ...form({ email: 'ghost@skyvane.test', lang: 'en' }),
    });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ message: 'email_not_found' });
  });
});

describe('password change', () => {
  // The confirmation defaults to the new password, so a third argument is needed just where the
  // two should differ.
  const change = (current: string, next: string, confirmation = next) =>
    form({
      current_password: current,
      new_password: next,
      new_password_confirmation: confirmation,
    });

  // Each row breaks one rule and keeps the others, so the message shows which check refused it. In
  // the last row, for example, the current password is right and the new one is fresh, but the
  // confirmation is the digest of another word.
  it.each([
    ['a wrong current password', change(md5('nope'), md5('fresh')), 'password_change_not_match'],
    [
      'the current password as the new one',
      change(DEMO_DIGEST, DEMO_DIGEST),
      'password_change_same_old_password',
    ],
    [
      'a confirmation that differs',
      change(DEMO_DIGEST, md5('fresh'), md5('other')),
      'password_not_same',
    ],
  ])('refuses %s', async (_case, body, message) => {
    const app = await startServer();
    const { token } = await signIn(app);
    // The form's own headers have to be kept next to the authorization header, because they
    // describe how the payload is encoded.
    const response = await app.inject({
      method: 'POST',
      url: '/api/user/update/password/',
      headers: { ...body.headers, ...bearer(token) },
      payload: body.payload,
    });
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ message });
  });

  it('changes the password, keeps the session and lets the new one sign in', async () => {
    const app = await startServer();
    const { token } = await signIn(app);
    const body = change(DEMO_DIGEST, md5('Fresh#1'));
    const response = await app.inject({
      method: 'POST',
      url: '/api/user/update/password/',
      headers: { ...body.headers, ...bearer(token) },
      payload: body.payload,
    });
    expect(response.json()).toEqual({ success: { status: 'ok' } });
    // The token was issued before the change, so a 200 here proves that the session which made the
    // change survives it.
    expect(
      (await app.inject({ url: '/api/user/details/', headers: bearer(token) })).statusCode,
    ).toBe(200);
    // The helper rejects when a sign-in is refused, so this pair shows that the old digest has
    // stopped working and the new one works.
    await expect(signIn(app, DEMO_EMAIL, DEMO_DIGEST)).rejects.toThrow();
    await expect(signIn(app, DEMO_EMAIL, md5('Fresh#1'))).resolves.toBeDefined();
  });

  // The account has no stored hash, so the current password sent here, the digest of an empty
  // string, is never compared with anything. Afterwards social_password turns from 0 to 1, and the
  // account can sign in by e-mail as well.
  it('gives a social account its first password with any current value', async () => {
    const app = await startServer();
    const google = await app.inject({
      method: 'POST',
      url: '/api/login/social/google/',
      ...form({ access_token: 'dev-google-access.g1', google_id: 'g1' }),
    });
    const { token } = google.json().success;
    const body = change(md5(''), md5('Mine#1'));
    const response = await app.inject({
      method: 'POST',
      url: '/api/user/update/password/',
      headers: { ...body.headers, ...bearer(token) },
      payload: body.payload,
    });
    expect(response.statusCode).toBe(200);
    const details = await app.inject({ url: '/api/user/details/', headers: bearer(token) });
    expect(details.json().success.data.social_password).toBe(1);
    await expect(signIn(app, 'g1@google.skyvane.test', md5('Mine#1'))).resolves.toBeDefined();
  });
});

describe('sign-out and deletion', () => {
  it('revokes the token on logout', async () => {
    const app = await startServer();
    const { token } = await signIn(app);
    expect((await app.inject({ url: '/api/logout/', headers: bearer(token) })).statusCode).toBe(
      200,
    );
    // Repeats the request with the very token that was just signed out. The 401 shows that it was
    // revoked on the server and not merely dropped by the client.
    const after = await app.inject({ url: '/api/user/details/', headers: bearer(token) });
    expect(after.statusCode).toBe(401);
  });

  // Deletion is checked from both sides: the state must hold nothing that belongs to the deleted
  // id, and neither the old token nor the old password may open a session again.
  it('removes the account with its tokens, cases and notifications', async () => {
    const app = await startServer();
    const { token, id } = await signIn(app);
    const response = await app.inject({
      method: 'POST',
      url: '/api/user/delete',
      headers: { ...bearer(token), 'content-type': 'application/x-www-form-urlencoded' },
      payload: '',
    });
    expect(response.json()).toEqual({ success: { status: 'ok' } });
    const state = await devState(app);
    // The other seeded account must be the one left, which also guards against a deletion that
    // reaches too far.
    expect(state.users.map((user: { email: string }) => user.email)).toEqual([OTHER_EMAIL]);
    // Rows are filtered by owner because those of the other account are allowed to remain.
    expect(state.cases.filter((entry: { owner_id: string }) => entry.owner_id === id)).toEqual([]);
    expect(
      state.notifications.filter((entry: { user_id: string }) => entry.user_id === id),
    ).toEqual([]);
    expect(
      (await app.inject({ url: '/api/user/details/', headers: bearer(token) })).statusCode,
    ).toBe(401);
    await expect(signIn(app)).rejects.toThrow();
  });
});
