/*
 * Checks that an address containing + and & survives the trip from the app's own query builder to
 * the server. Each test first registers and verifies such an account over HTTP, then signs in with
 * URLs built by withQuery or by hand. The second test sends the address unescaped, to show that
 * the escaping is what makes the first one work.
 */
import { describe, expect, it } from 'vitest';
import { withQuery } from '../../src/backend/queryEncoding.ts';
import { bearer, call, devState, md5, multipart, postConsole, serveOverHttp } from './helpers.ts';

/**
 * Both signs have a meaning in a query: + is read as a space and & ends the value.
 */
const ADDRESS = 'jo+travel&co@mail.test';
const DIGEST = md5('Travel#1');

async function registeredPlusAddress() {
  const server = await serveOverHttp();
  // In a multipart body the address needs no escaping, so the account is stored under the exact
  // text.
  const body = multipart({
    email: ADDRESS,
    first_name: 'Jo',
    last_name: 'Tan',
    mobile: '0123',
    lang: 'en',
    notification_token: '',
    password: DIGEST,
  });
  const answer = await call(server.baseUrl, '/api/register/', {
    method: 'POST',
    headers: body.headers,
    body: body.payload,
  });
  expect(answer.status).toBe(200);
  // Goes through the console instead of a mailed link, so that the account is ready for sign-in.
  await postConsole(server.app, '/__dev/verify', { email: ADDRESS });
  return server;
}

function signIn(baseUrl: string, url: string) {
  // withQuery gives a full URL while call wants the path by itself, so the base is cut off the
  // front.
  return call(baseUrl, url.slice(baseUrl.length), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
  });
}

describe('an address with "+" and "&" as the app sends it', () => {
  it('signs in, pages its lists and asks for a reset', async () => {
    const { app, baseUrl } = await registeredPlusAddress();
    // The upper-case spelling must still find the account, and the answer below returns the
    // address as it was registered.
    const query = { email: ADDRESS.toUpperCase(), password: DIGEST, lang: 'en' };
    const login = await signIn(baseUrl, withQuery(`${baseUrl}/api/login/`, query));
    expect(login.status).toBe(200);
    const { token, data } = JSON.parse(login.body).success;
    expect(data.email).toBe(ADDRESS);

    // A new account has no cases or notifications, so both lists must be empty with a total of 0.
    const paging = { offset: '0', limit: '10', is_include_total: 'true' };
    for (const list of ['cases/user', 'notification/list']) {
      const url = withQuery(`${baseUrl}/api/${list}/${data.id}`, paging);
      const answer = await call(baseUrl, url.slice(baseUrl.length), { headers: bearer(token) });
      expect(JSON.parse(answer.body)).toMatchObject({ data: [], total: 0 });
    }

    // the app writes form bodies with the standard form encoding
    const reset = await call(baseUrl, '/api/password/reset/email/', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
      body: new URLSearchParams({ email: ADDRESS, lang: 'en' }).toString(),
    });
    expect(reset.status).toBe(200);
    // The list must hold exactly one entry, with the + and & intact after form decoding.
    expect((await devState(app)).password_reset_emails).toEqual([
      expect.objectContaining({ email: ADDRESS }),
    ]);
  });

  it('is a different address when "+" and "&" travel bare', async () => {
    const { baseUrl } = await registeredPlusAddress();
    const bare = await signIn(baseUrl, `${baseUrl}/api/login/?email=${ADDRESS}&password=${DIGEST}`);
    expect(bare.status).not.toBe(200);
  });
});
