/*
 * Runs checkIsLogged against a real development back-end over HTTP, with a SQL database in a
 * temporary directory. Each test first signs the demo user in and stores the row, then checks the
 * session before and after the back-end stops accepting its token. The first test ends the session
 * by signing out, the second by letting the token lie idle on a clock it controls.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildDevServer } from '../../devserver/app.ts';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../devserver/seed/seed.ts';
import { AppState } from './AppState';
import { BackendClient } from '../backend/BackendClient';
import { isSuccessResponse } from '../backend/BackendResponse';
import { NodeSqlOpener } from '../platform/store/sqlNode';
import { LocalDatabase } from '../store/LocalDatabase';
import { checkIsLogged } from './session';
import { fromBackend, toRow } from '../store/UserRecord';

let devServer: FastifyInstance;
let backend: BackendClient;

beforeAll(async () => {
  devServer = buildDevServer({
    dataDir: mkdtempSync(join(tmpdir(), 'skyvane-dev-')),
    resetOnStart: true,
  });
  // Port 0 lets the system pick a free port, so the client's address can only be built once the
  // server is listening.
  await devServer.listen({ host: '127.0.0.1', port: 0 });
  const { port } = devServer.server.address() as AddressInfo;
  backend = new BackendClient({ baseUrl: `http://127.0.0.1:${port}` });
});

afterAll(() => devServer.close());

/** Signs the demo user in and stores them as the sign-in screen does. */
async function signInAndStore(db: LocalDatabase, client = backend): Promise<string> {
  // The login request carries the password as an MD5 hex digest, not as typed.
  const password = createHash('md5').update(DEMO_PASSWORD).digest('hex');
  const response = await client.sendRequest(
    'post',
    client.endpoints.login,
    { email: DEMO_EMAIL, password, lang: 'en' },
    undefined,
    { 'Content-Type': 'application/json' },
  );
  expect(isSuccessResponse(response)).toBe(true);
  const { token, data } = (
    JSON.parse(response?.body ?? '') as { success: { token: string; data: unknown } }
  ).success;
  // The tables are reset before saving, so the reset cannot wipe the new row.
  await db.resetTables();
  // The token comes beside the user data in the response, so it is merged in; spread last, it wins
  // over a token field from fromBackend.
  await db.saveUser(toRow({ ...fromBackend(data), token }));
  return token;
}

describe('checkIsLogged against the development back-end', () => {
  it('confirms a fresh sign-in and refuses it once signed out', async () => {
    const db = new LocalDatabase(new NodeSqlOpener(mkdtempSync(join(tmpdir(), 'skyvane-db-'))));
    const appState = new AppState();
    const token = await signInAndStore(db);

    expect(await checkIsLogged({ db, backend, appState })).toBe(true);
    expect(appState.currentUser).toMatchObject({ email: DEMO_EMAIL, token });
    expect(appState.currentUser.cms_id).not.toBe('');

    const logout = await backend.sendRequest(
      'get',
      backend.endpoints.logout,
      undefined,
      undefined,
      {
        Authorization: `Bearer ${token}`,
      },
    );
    expect(isSuccessResponse(logout)).toBe(true);
    // The sign-out went straight to the back-end and the test left the database alone. A new
    // AppState keeps the user set by the first check out of this one.
    expect(await checkIsLogged({ db, backend, appState: new AppState() })).toBe(false);
  });
});

describe('checkIsLogged after the token has lain idle', () => {
  it('answers signed out once the back-end lets the token expire', async () => {
    let now = Date.now();
    const idleServer = buildDevServer({
      dataDir: mkdtempSync(join(tmpdir(), 'skyvane-dev-')),
      resetOnStart: true,
      // The server reads `now` through this closure, so moving the variable ages the token without
      // a real wait.
      clock: () => now,
      settings: { tokenIdleMs: 1000 },
    });
    await idleServer.listen({ host: '127.0.0.1', port: 0 });
    const { port } = idleServer.server.address() as AddressInfo;
    const idleBackend = new BackendClient({ baseUrl: `http://127.0.0.1:${port}` });
    try {
      const db = new LocalDatabase(new NodeSqlOpener(mkdtempSync(join(tmpdir(), 'skyvane-db-'))));
      await signInAndStore(db, idleBackend);
      const check = () => checkIsLogged({ db, backend: idleBackend, appState: new AppState() });
      expect(await check()).toBe(true);
      // One millisecond past the 1000 ms idle limit, counted from the sign-in and the first check,
      // which both ran at the old time.
      now += 1001;
      expect(await check()).toBe(false);
    } finally {
      // This server belongs to the test alone, so it is closed here even when an expectation
      // fails.
      await idleServer.close();
    }
  });
});
