/*
 * Checks the limits on repeated attempts over a real HTTP server, with one helper per account
 * endpoint sharing a common signature. Two limits are exercised: one counts attempts that name the
 * same address, the other counts everything a single client sends. Each case sets the limit it
 * does not test far too high to matter, so a 429 can be traced to the other one.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_EMAIL } from '../../seed/seed.ts';
import { call, DEMO_DIGEST, form, md5, multipart, serveOverHttp } from '../../test/helpers.ts';

/**
 * The shared signature lets the cases below run the same steps against sign-in, registration and
 * password reset.
 */
type Attempt = (baseUrl: string, email: string) => ReturnType<typeof call>;

const signIn: Attempt = (baseUrl, email) =>
  call(baseUrl, `/api/login/?${new URLSearchParams({ email, password: DEMO_DIGEST })}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
  });

const register: Attempt = (baseUrl, email) => {
  const body = multipart({
    email,
    first_name: 'A',
    last_name: 'B',
    mobile: '1',
    password: md5('Pw#1'),
  });
  return call(baseUrl, '/api/register/', {
    method: 'POST',
    headers: body.headers,
    body: body.payload,
  });
};

const resetPassword: Attempt = (baseUrl, email) => {
  const body = form({ email, lang: 'en' });
  return call(baseUrl, '/api/password/reset/email/', {
    method: 'POST',
    headers: body.headers,
    body: body.payload,
  });
};

/**
 * The attempts run concurrently, so they may reach the server in any order, but the statuses come
 * back in the order of the array.
 */
async function statuses(attempts: Promise<{ status: number }>[]): Promise<number[]> {
  return (await Promise.all(attempts)).map((answer) => answer.status);
}

describe('attempts on the account endpoints', () => {
  it.each([
    ['sign-in', signIn],
    ['registration', register],
    ['password reset', resetPassword],
  ])('%s stops naming one address too often, in any letter case', async (_case, attempt) => {
    const { baseUrl } = await serveOverHttp({
      settings: { rateLimit: { windowMs: 60_000, perAddress: 3, perClient: 100 } },
    });
    // Upper case and a leading space must not open a fresh count: these three spellings together
    // use up the limit of 3, and the fourth attempt on the address is refused.
    const spellings = [DEMO_EMAIL, DEMO_EMAIL.toUpperCase(), ` ${DEMO_EMAIL}`];
    const allowed = await statuses(spellings.map((email) => attempt(baseUrl, email)));
    expect(allowed).not.toContain(429);

    const refused = await attempt(baseUrl, DEMO_EMAIL);
    expect(refused.status).toBe(429);
    expect(JSON.parse(refused.body)).toEqual({ message: 'something_went_wrong' });
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    // Another address from the same client still gets through, so the refusal belongs to the
    // address and not to the client.
    expect((await attempt(baseUrl, 'someone.else@skyvane.test')).status).not.toBe(429);
  });

  it('stops one client across the three endpoints and every address', async () => {
    const { baseUrl } = await serveOverHttp({
      settings: { rateLimit: { windowMs: 60_000, perAddress: 100, perClient: 4 } },
    });
    // Four different addresses and three endpoints add up to the client limit of 4. After that,
    // each endpoint refuses even an address that has not been used yet.
    const first = await statuses([
      signIn(baseUrl, 'a@skyvane.test'),
      register(baseUrl, 'b@skyvane.test'),
      resetPassword(baseUrl, 'c@skyvane.test'),
      signIn(baseUrl, 'd@skyvane.test'),
    ]);
    expect(first).not.toContain(429);
    for (const attempt of [signIn, register, resetPassword]) {
      expect((await attempt(baseUrl, 'e@skyvane.test')).status).toBe(429);
    }
  });

  it('counts password changes that test the current password with the sign-ins', async () => {
    const { baseUrl } = await serveOverHttp({
      settings: { rateLimit: { windowMs: 60_000, perAddress: 3, perClient: 100 } },
    });
    // This sign-in is the first of the three attempts allowed for the address, and the two wrong
    // guesses below are the second and third. The next change and the next sign-in are then both
    // refused.
    const { token } = JSON.parse((await signIn(baseUrl, DEMO_EMAIL)).body).success;
    const change = () => {
      const body = form({
        current_password: md5('a guess'),
        new_password: md5('New#2026'),
        new_password_confirmation: md5('New#2026'),
      });
      return call(baseUrl, '/api/user/update/password/', {
        method: 'POST',
        headers: { ...body.headers, authorization: `Bearer ${token}` },
        body: body.payload,
      });
    };
    expect(await statuses([change(), change()])).toEqual([422, 422]);

    const refused = await change();
    expect(refused.status).toBe(429);
    expect(JSON.parse(refused.body)).toEqual({ message: 'something_went_wrong' });
    expect((await signIn(baseUrl, DEMO_EMAIL)).status).toBe(429);
  });

  // No settings are passed, so the defaults apply: 25 sign-ins to one address from one client must
  // all answer 200.
  it('leaves the default limits well above what a test suite does', async () => {
    const { baseUrl } = await serveOverHttp();
    const answers = await statuses(Array.from({ length: 25 }, () => signIn(baseUrl, DEMO_EMAIL)));
    expect(answers).toEqual(Array(25).fill(200));
  });
});
