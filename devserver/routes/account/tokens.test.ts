/*
 * Checks over real HTTP how long a bearer token stays good: after a password change, after
 * standing idle, and after a restart on a database whose tokens table lacks `last_used_ms`.
 * Signing in yields a token, and a request for the user's details shows by 200 or 401 whether the
 * server still takes it. The idle test moves a clock it shares with its server, so its requests
 * depend on their order.
 */
import { join } from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { DEMO_EMAIL } from '../../seed/seed.ts';
import {
  bearer,
  call,
  DEMO_DIGEST,
  form,
  md5,
  serveOverHttp,
  tempDir,
} from '../../test/helpers.ts';

const DAY = 24 * 60 * 60 * 1000;

async function signIn(baseUrl: string, digest = DEMO_DIGEST): Promise<string> {
  const query = new URLSearchParams({ email: DEMO_EMAIL, password: digest });
  const answer = await call(baseUrl, `/api/login/?${query}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
  });
  // Expecting 200 here makes a refused sign-in fail at its cause, not later as a missing token.
  expect(answer.status).toBe(200);
  return JSON.parse(answer.body).success.token;
}

async function statusWith(baseUrl: string, token: string): Promise<number> {
  return (await call(baseUrl, '/api/user/details/', { headers: bearer(token) })).status;
}

describe('a password change', () => {
  it("signs the user's other devices out and keeps this one", async () => {
    const { baseUrl } = await serveOverHttp();
    const phone = await signIn(baseUrl);
    const tablet = await signIn(baseUrl);
    // A second account has the same password digest, so a sign-out keyed on the password instead
    // of the user would show up below.
    const other = await call(
      baseUrl,
      `/api/login/?${new URLSearchParams({ email: 'other@skyvane.test', password: DEMO_DIGEST })}`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
      },
    );
    const otherToken = JSON.parse(other.body).success.token;

    const body = form({
      current_password: DEMO_DIGEST,
      new_password: md5('Fresh#2'),
      new_password_confirmation: md5('Fresh#2'),
    });
    const change = await call(baseUrl, '/api/user/update/password/', {
      method: 'POST',
      headers: { ...body.headers, ...bearer(phone) },
      body: body.payload,
    });
    expect(change.status).toBe(200);
    expect(await statusWith(baseUrl, phone)).toBe(200);
    expect(await statusWith(baseUrl, tablet)).toBe(401);
    expect(await statusWith(baseUrl, otherToken)).toBe(200);
  });
});

describe('an idle token', () => {
  it('expires after the configured idle time; every use starts it again', async () => {
    let now = Date.UTC(2026, 0, 1);
    const { baseUrl } = await serveOverHttp({
      clock: () => now,
      settings: { tokenIdleMs: 30 * DAY },
    });
    const used = await signIn(baseUrl);
    const idle = await signIn(baseUrl);

    now += 20 * DAY;
    expect(await statusWith(baseUrl, used)).toBe(200);
    now += 20 * DAY;
    // Day 40: `used` was last accepted on day 20, inside the 30 days, while `idle` has gone 40
    // days without a request.
    expect(await statusWith(baseUrl, used)).toBe(200);
    const expired = await call(baseUrl, '/api/user/details/', { headers: bearer(idle) });
    expect(expired.status).toBe(401);
    expect(JSON.parse(expired.body)).toEqual({ message: 'unauthorised' });

    now += 30 * DAY + 1;
    expect(await statusWith(baseUrl, used)).toBe(401);
    // gone for good, not only while the clock says so
    now -= 60 * DAY;
    // The clock now stands at day 10 plus 1 ms, before the last accepted use on day 40, so a
    // verdict worked out from the time alone would let this token in.
    expect(await statusWith(baseUrl, used)).toBe(401);
  });
});

describe('a data folder from before tokens expired', () => {
  it('keeps its sessions signed in and issues new ones', async () => {
    const dataDir = tempDir();
    const before = await serveOverHttp({ dataDir });
    const token = await signIn(before.baseUrl);
    // The first server has to let go of the database file before the test alters its table
    // directly.
    await before.app.close();
    const db = new BetterSqlite3(join(dataDir, 'skyvane.sqlite'));
    db.exec('ALTER TABLE tokens DROP COLUMN last_used_ms');
    db.close();

    const after = await serveOverHttp({ dataDir });
    expect(await statusWith(after.baseUrl, token)).toBe(200);
    expect(await statusWith(after.baseUrl, await signIn(after.baseUrl))).toBe(200);
  });
});
