/*
 * Covers what happens when a Google sign-in and an e-mail registration claim the same address,
 * over a real HTTP server. The helpers act out the two parties: register and passwordSignIn use
 * the squatter's password, google uses the provider token. The outcome depends on order and on
 * verification: an unverified registration is replaced, a verified account is linked, and a
 * registration that comes second is refused.
 */
import { describe, expect, it } from 'vitest';
import {
  bearer,
  call,
  devState,
  form,
  md5,
  multipart,
  postConsole,
  serveOverHttp,
  type HttpAnswer,
} from '../../test/helpers.ts';

// the development Google stand-in signs in "<id>@google.skyvane.test"
const GOOGLE_ID = 'g42';
/**
 * Must equal the address the Google route builds from the id, or the two accounts would never
 * meet.
 */
const EMAIL = `${GOOGLE_ID}@google.skyvane.test`;
const SQUATTER_PASSWORD = md5('Squatter#1');

function json(answer: HttpAnswer) {
  return JSON.parse(answer.body);
}

async function register(baseUrl: string) {
  const body = multipart({
    email: EMAIL,
    first_name: 'Someone',
    last_name: 'Else',
    mobile: '0100',
    lang: 'en',
    notification_token: 'squatter-device',
    password: SQUATTER_PASSWORD,
  });
  return call(baseUrl, '/api/register/', {
    method: 'POST',
    headers: body.headers,
    body: body.payload,
  });
}

async function google(baseUrl: string) {
  const body = form({ access_token: `dev-google-access.${GOOGLE_ID}`, google_id: GOOGLE_ID });
  return call(baseUrl, '/api/login/social/google/', {
    method: 'POST',
    headers: body.headers,
    body: body.payload,
  });
}

function passwordSignIn(baseUrl: string) {
  const query = new URLSearchParams({ email: EMAIL, password: SQUATTER_PASSWORD, lang: 'en' });
  return call(baseUrl, `/api/login/?${query}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
  });
}

describe('a social sign-in meeting an account with the same e-mail', () => {
  it('replaces an unverified registration, whose password then signs in nowhere', async () => {
    const { app, baseUrl } = await serveOverHttp();
    expect((await register(baseUrl)).status).toBe(200);
    const registered = (await devState(app)).users.find(
      (user: { email: string }) => user.email === EMAIL,
    );

    const social = await google(baseUrl);
    expect(social.status).toBe(200);
    const { data, token } = json(social).success;
    // A different id shows that the registration was replaced and not merely updated, so nothing
    // typed into it carries over.
    expect(data.id).not.toBe(registered.id);
    expect(data).toMatchObject({ email_verified: 1, social_login: 1, social_password: 0 });
    expect(data.first_name).not.toBe('Someone');

    // the one who registered first gets nothing: no password, no device on the account
    expect((await passwordSignIn(baseUrl)).status).toBe(401);
    // Verifying the address afterwards must not bring the old password back, so the sign-in is
    // tried again.
    await postConsole(app, '/__dev/verify', { email: EMAIL });
    expect((await passwordSignIn(baseUrl)).status).toBe(401);
    const state = await devState(app);
    // The filtered list has to hold a single entry, the Google account, still without a password.
    expect(state.users.filter((user: { email: string }) => user.email === EMAIL)).toEqual([
      expect.objectContaining({ id: data.id, has_password: false }),
    ]);
    expect(state.notification_tokens.map((row: { token: string }) => row.token)).not.toContain(
      'squatter-device',
    );
    const details = await call(baseUrl, '/api/user/details/', { headers: bearer(token) });
    expect(json(details).success.data.id).toBe(data.id);
  });

  it('links to a verified account, which keeps its password', async () => {
    const { app, baseUrl } = await serveOverHttp();
    await register(baseUrl);
    await postConsole(app, '/__dev/verify', { email: EMAIL });
    // Password sign-in works only once the address is verified, so this step also confirms the
    // starting point of the case.
    const owner = json(await passwordSignIn(baseUrl)).success.data;

    const social = json(await google(baseUrl)).success.data;
    // The same id and the registered first name show that Google was linked to the existing
    // account.
    expect(social).toMatchObject({ id: owner.id, first_name: 'Someone', social_login: 1 });
    expect((await passwordSignIn(baseUrl)).status).toBe(200);
  });

  it('leaves no way in for a registration made after the social account', async () => {
    const { baseUrl } = await serveOverHttp();
    const first = json(await google(baseUrl)).success.data;
    const late = await register(baseUrl);
    expect(late.status).toBe(422);
    expect(json(late).data).toEqual({ email: ['email_taken'] });
    expect((await passwordSignIn(baseUrl)).status).toBe(401);
    // The refused registration must leave the link intact: Google still finds the first account.
    expect(json(await google(baseUrl)).success.data.id).toBe(first.id);
  });
});
