import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppState } from './AppState';
import { BackendClient } from '../backend/BackendClient';
import {
  answerJson,
  startRecordingServer,
  type RecordingServer,
  type Responder,
} from '../testing/recordingServer';
import { NodeSqlOpener } from '../platform/store/sqlNode';
import { LocalDatabase } from '../store/LocalDatabase';
import { checkIsLogged } from './session';
import { emptyUserRecord, fromBackend, getUserInfo, toRow } from '../store/UserRecord';

let server: RecordingServer;
let db: LocalDatabase;
let appState: AppState;
let backend: BackendClient;

const signedIn = {
  ...emptyUserRecord(),
  cms_id: 'cms-7781',
  first_name: 'Aisha',
  email: 'aisha@mail.test',
  token: 'stored-token',
};

const detailsUser = {
  id: 'cms-7781',
  first_name: 'Aisha Binti',
  last_name: 'Rahman',
  email: 'aisha@mail.test',
  postcode: 50450,
  email_verified: true,
  created_at: '2024-01-02 03:04:05',
};

beforeEach(async () => {
  server = await startRecordingServer();
  db = new LocalDatabase(new NodeSqlOpener(mkdtempSync(join(tmpdir(), 'skyvane-session-'))));
  appState = new AppState();
  backend = new BackendClient({ baseUrl: server.baseUrl });
});

afterEach(() => server.close());

const check = () => checkIsLogged({ db, backend, appState });

async function storeUser(token: string): Promise<number> {
  return db.saveUser(toRow({ ...signedIn, token }));
}

describe('checkIsLogged', () => {
  it('answers false without asking the back-end when no one is stored', async () => {
    expect(await check()).toBe(false);
    await storeUser('');
    expect(await check()).toBe(false);
    expect(server.received).toHaveLength(0);
    expect(appState.hasCurrentUser).toBe(false);
  });

  it('confirms the stored user, rewrites the row and keeps the local id and the token', async () => {
    const localId = await storeUser('stored-token');
    server.respondWith(answerJson(200, { success: { data: detailsUser } }));

    expect(await check()).toBe(true);

    const [request] = server.received;
    expect([request.method, request.url]).toEqual(['GET', '/api/user/details/']);
    expect(request.headers.authorization).toBe('Bearer stored-token');
    const stored = await getUserInfo(db);
    expect(stored).toEqual({ ...fromBackend(detailsUser), id: localId, token: 'stored-token' });
    expect(stored.postcode).toBe('50450');
    expect(appState.currentUser).toEqual(stored);
  });

  it.each([
    ['a rejected token', answerJson(401, { message: 'unauthorised' })],
    ['a server error', answerJson(500, { message: 'boom' })],
    [
      'a 2xx answer that is not JSON',
      ((_request, response) => response.end('<html>')) as Responder,
    ],
    ['a 2xx answer without success.data', answerJson(200, { success: { status: 'ok' } })],
    ['a 2xx answer with an empty user', answerJson(200, { success: { data: {} } })],
    [
      'a 2xx answer with a wrong-typed member',
      answerJson(200, { success: { data: { id: 'x', mobile: 12 } } }),
    ],
  ])('answers false for %s and leaves the row alone', async (_case, responder) => {
    await storeUser('stored-token');
    const before = await db.queryUsers();
    server.respondWith(responder);

    expect(await check()).toBe(false);

    expect(server.received).toHaveLength(1);
    expect(await db.queryUsers()).toEqual(before);
    expect(appState.hasCurrentUser).toBe(false);
  });

  it('answers false when the back-end cannot be reached', async () => {
    await storeUser('stored-token');
    await server.close();
    expect(await check()).toBe(false);
    server = await startRecordingServer();
  });
});
