/*
 * Tests signOut against a temporary database, a real navigator and either a recording server or an
 * address where no back-end is expected to answer. The injected wait replaces the real pause and
 * doubles as a probe: it runs after the tables are emptied and before the navigator is reset, so
 * what it sees shows the order of the steps.
 */
import { describe, expect, it } from 'vitest';
import { AppState } from '../app/AppState';
import { Navigator } from '../app/Navigator';
import { ControllerRegistry } from '../app/registry';
import { BackendClient } from '../backend/BackendClient';
import { startRecordingServer } from '../testing/recordingServer';
import { tempDatabase } from '../testing/tempDatabase';
import { emptyUserRecord, getUserInfo, toRow } from '../store/UserRecord';
import { signOut, SIGN_OUT_WAIT_MS } from './signOut';
import { UiDialogs } from '../ui/uiDialogs';

/**
 * Builds a signed-in session: a stored user with a token, the same user in the app state, and two
 * screens open.
 */
async function signedIn(baseUrl: string) {
  const db = tempDatabase();
  const appState = new AppState();
  const user = { ...emptyUserRecord(), cms_id: '7', email: 'demo@skyvane.test', token: 'tok-123' };
  await db.saveUser(toRow(user));
  // Read back from the database, so the current user is the one that was stored.
  appState.currentUser = await getUserInfo(db);
  const page = { page: () => null };
  const navigator = new Navigator(
    { '/': page, '/home': page, '/setting': page },
    new ControllerRegistry(),
  );
  // Two entries are stacked so that a final stack of just "/" proves the reset removed both.
  navigator.resetToRoute('/home');
  navigator.openRoute('/setting');
  const backend = new BackendClient({ baseUrl, plainTimeoutMs: 500 });
  return { db, appState, navigator, dialogs: new UiDialogs(navigator), backend };
}

describe('signOut', () => {
  it('sends the held token, empties the tables before the wait and opens sign-in alone', async () => {
    const server = await startRecordingServer();
    const parts = await signedIn(server.baseUrl);
    const waits: number[] = [];
    // Starts with a marker, so an empty list can only come from the query made during the wait.
    let rowsDuringWait: unknown[] = ['not read'];
    await signOut({
      ...parts,
      wait: async (ms) => {
        waits.push(ms);
        rowsDuringWait = await parts.db.queryUsers();
      },
    });
    expect(waits).toEqual([SIGN_OUT_WAIT_MS]);
    expect(rowsDuringWait).toEqual([]);
    expect(parts.navigator.stack.map((e) => e.name)).toEqual(['/']);
    expect(parts.appState.hasCurrentUser).toBe(false);
    // signOut does not await its request, so it may finish before the server has recorded
    // anything; hence the polling.
    await expect.poll(() => server.received.length).toBe(1);
    expect(server.received[0]).toMatchObject({ method: 'GET', url: '/api/logout/' });
    expect(server.received[0].headers.authorization).toBe('Bearer tok-123');
    await server.close();
  });

  it('signs out on this device when the back-end cannot be reached', async () => {
    const parts = await signedIn('http://127.0.0.1:9');
    // The wait resolves at once, so the test does not sit through the two seconds.
    await signOut({ ...parts, wait: async () => {} });
    expect(await parts.db.queryUsers()).toEqual([]);
    expect(parts.navigator.currentName).toBe('/');
    expect(parts.appState.hasCurrentUser).toBe(false);
  });

  it('keeps the user while the screens that show them are still up', async () => {
    const parts = await signedIn('http://127.0.0.1:9');
    const seenDuringWait: boolean[] = [];
    await signOut({
      ...parts,
      // The void operator drops the number that push returns, as the wait must resolve to nothing.
      wait: async () => void seenDuringWait.push(parts.appState.hasCurrentUser),
    });
    expect(seenDuringWait).toEqual([true]);
  });
});
