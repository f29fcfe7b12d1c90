import * as crypto from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { DEMO_EMAIL } from '../../seed/seed.ts';
import { call, DEMO_DIGEST, form, md5, serveOverHttp } from '../../test/helpers.ts';

vi.mock('node:crypto', async (original) => {
  const actual = await original<typeof import('node:crypto')>();
  return { ...actual, scrypt: vi.fn(actual.scrypt) };
});

// Timing cannot be asserted reliably; the work behind it can: one key derivation at full cost.
describe('a refused sign-in', () => {
  it.each([
    ['a wrong password', () => DEMO_EMAIL],
    ['an unknown address', () => 'nobody@skyvane.test'],
    ['an account with no password yet', () => 'g7@google.skyvane.test'],
  ])('for %s derives one key at the stored cost', async (_case, email) => {
    const { baseUrl } = await serveOverHttp();
    const social = form({ access_token: 'dev-google-access.g7', google_id: 'g7' });
    await call(baseUrl, '/api/login/social/google/', {
      method: 'POST',
      headers: social.headers,
      body: social.payload,
    });
    const scrypt = vi.mocked(crypto.scrypt);
    scrypt.mockClear();

    const query = new URLSearchParams({ email: email(), password: md5('wrong') });
    const answer = await call(baseUrl, `/api/login/?${query}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
    });
    expect(answer.status).toBe(401);
    expect(scrypt).toHaveBeenCalledTimes(1);
    expect(scrypt.mock.calls[0][3]).toEqual({ N: 16384, r: 8, p: 1 });
  });

  it('is no different from the work of a sign-in that succeeds', async () => {
    const { baseUrl } = await serveOverHttp();
    const scrypt = vi.mocked(crypto.scrypt);
    scrypt.mockClear();
    const query = new URLSearchParams({ email: DEMO_EMAIL, password: DEMO_DIGEST });
    const answer = await call(baseUrl, `/api/login/?${query}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
    });
    expect(answer.status).toBe(200);
    expect(scrypt).toHaveBeenCalledTimes(1);
  });
});
