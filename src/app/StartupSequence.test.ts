/*
 * Runs the start-up sequence against a development back-end, a temporary database and in-memory
 * preferences, and checks which first route it settles on and what it does on the way. `startup`
 * assembles the dependencies and records requests, waits and announced routes; a test then seeds
 * the database or replaces single calls, calls `run` and reads the records. One back-end serves
 * the whole file, while `startup` makes the database, registry and preferences anew for each call.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { fromBackend, toRow } from '../store/UserRecord';
import { BackendClient } from '../backend/BackendClient';
import { currentLocale } from '../catalogue/locale';
import { Preferences } from '../store/Preferences';
import { startDevBackend, type DevBackend } from '../testing/devBackend';
import { MemoryKeyValueStore } from '../testing/memoryKeyValueStore';
import { tempDatabase } from '../testing/tempDatabase';
import { AppState } from './AppState';
import { ControllerRegistry } from './registry';
import { runStartupSequence, SPLASH_WAIT_MS, type StartupGlobals } from './StartupSequence';

let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend();
});
afterAll(() => backend.close());

/**
 * The default address is read at call time, so `startup` must be called from inside a test, once
 * `beforeAll` has set `backend`.
 */
function startup(prefs: Record<string, string>, baseUrl = backend.baseUrl, splashWaitMs?: number) {
  const db = tempDatabase();
  const client = new BackendClient({ baseUrl, plainTimeoutMs: 2000 });
  const requests: string[] = [];
  // The original method is bound before the spy replaces it; calling `client.sendRequest` from
  // inside the mock would call the mock again without end.
  const sendRequest = client.sendRequest.bind(client);
  vi.spyOn(client, 'sendRequest').mockImplementation((method, url, ...rest) => {
    requests.push(url);
    return sendRequest(method, url, ...rest);
  });
  const waits: number[] = [];
  // the route each call was told, and how many waits had begun by then
  const told: { route: string; waitsBefore: number }[] = [];
  let onWait = () => {};
  const registry = new ControllerRegistry();
  const prefsRef = new Preferences(new MemoryKeyValueStore(prefs));
  const deps = {
    registry,
    prefs: prefsRef,
    db,
    backend: client,
    // Records the requested time and returns without sleeping, so the splash wait costs the tests
    // nothing. `onWait` is looked up on each call, so a hook set after `deps` was built still
    // runs.
    wait: async (ms: number) => {
      waits.push(ms);
      onWait();
    },
    // The count is copied when the route is told, so 0 means no wait had begun by then.
    onFirstRoute: (route: string) => told.push({ route, waitsBefore: waits.length }),
    splashWaitMs,
  };
  const globals: StartupGlobals = { firstRoute: '/' };
  // Without a mock implementation the spy still calls the real method, so the tables are really
  // reset while the calls are counted.
  const resetTables = vi.spyOn(db, 'resetTables');
  const run = () => runStartupSequence(deps, globals);
  return {
    db,
    registry,
    prefsRef,
    globals,
    requests,
    waits,
    told,
    resetTables,
    run,
    onWait: (f: () => void) => (onWait = f),
  };
}

async function storeSignedInUser(db: ReturnType<typeof tempDatabase>, token: string) {
  const signedIn = await backend.signIn();
  const user = fromBackend(signedIn.data);
  // An empty `token` keeps the one the back-end just issued, giving a session it accepts; any
  // other text is stored in its place.
  user.token = token || signedIn.token;
  // A name that differs from the back-end's shows whether the user was refreshed or merely read
  // from the database.
  user.first_name = 'Stale';
  await db.saveUser(toRow(user));
  return signedIn;
}

describe('start-up', () => {
  it('opens the welcome carousel on a first run without asking the back-end or resetting', async () => {
    const s = startup({});
    await s.run();
    expect(s.globals.firstRoute).toBe('/welcomeScreen');
    expect(s.requests).toEqual([]);
    expect(s.resetTables).not.toHaveBeenCalled();
    expect(s.waits).toEqual([SPLASH_WAIT_MS]);
    expect(s.registry.find(AppState).languageCode).toBe('en');
  });

  it('waits the shorter time a test build sets instead of the standard wait', async () => {
    const s = startup({}, backend.baseUrl, 150);
    await s.run();
    expect(s.waits).toEqual([150]);
  });

  it('opens home for a stored user the back-end confirms, with the refreshed user', async () => {
    const s = startup({ isShowWelcomePage: 'false', lang: 'bm' });
    const signedIn = await storeSignedInUser(s.db, '');
    await s.run();
    expect(s.globals.firstRoute).toBe('/home');
    const appState = s.registry.find(AppState);
    expect(appState.currentUser.first_name).toBe(signedIn.data.first_name);
    expect(appState.currentUser.token).toBe(signedIn.token);
    expect(appState.languageCode).toBe('bm');
    expect(currentLocale()).toEqual({ languageCode: 'bm', countryCode: 'MY' });
    expect(s.resetTables).not.toHaveBeenCalled();
  });

  // An undefined address falls back to the development back-end through the default parameter. The
  // table is built while tests are collected, before `beforeAll` runs, so it can't read
  // `backend.baseUrl` itself.
  it.each([
    ['no stored user', false, undefined],
    ['a token the back-end refuses', true, undefined],
    ['a back-end that cannot be reached', true, 'http://127.0.0.1:9'],
  ])('signs out to "/" with empty tables for %s', async (_case, stored, baseUrl) => {
    const s = startup({ isShowWelcomePage: 'false' }, baseUrl);
    if (stored) await storeSignedInUser(s.db, 'revoked-or-unknown-token');
    await s.run();
    expect(s.globals.firstRoute).toBe('/');
    expect(s.resetTables).toHaveBeenCalledOnce();
    expect(await s.db.queryUsers()).toEqual([]);
    expect(s.waits).toEqual([SPLASH_WAIT_MS]);
  });

  it('runs its steps in order: language, welcome flag, session check, reset, wait', async () => {
    const s = startup({ isShowWelcomePage: 'false' });
    await storeSignedInUser(s.db, 'refused-token');
    const steps: string[] = [];
    const registryPrefs = s.prefsRef;
    vi.spyOn(registryPrefs, 'readText').mockImplementation(async (key) => {
      steps.push(`read ${key}`);
      return undefined;
    });
    vi.spyOn(registryPrefs, 'readBool').mockImplementation(async (key) => {
      steps.push(`read ${key}`);
      return false;
    });
    // An empty list sends the run down the signed-out path, the one that resets the tables.
    vi.spyOn(s.db, 'queryUsers').mockImplementation(async () => {
      steps.push('stored user');
      return [];
    });
    // Replaces the call-through spy set in `startup`, so the step is only recorded.
    s.resetTables.mockImplementation(async () => {
      steps.push('reset tables');
    });
    s.onWait(() => steps.push('wait'));
    await s.run();
    expect(steps).toEqual([
      'read lang',
      'read isShowWelcomePage',
      'stored user',
      'reset tables',
      'wait',
    ]);
  });

  it('ends early on a failing step: no wait, no reset, the route decided so far', async () => {
    const s = startup({ isShowWelcomePage: 'false' });
    // The failure comes after the preferences are read but before the reset, the announcement and
    // the wait, so all three must be absent.
    vi.spyOn(s.db, 'queryUsers').mockRejectedValue(new Error('SQLite failure: disk I/O error'));
    await expect(s.run()).rejects.toThrow('disk I/O');
    expect(s.globals.firstRoute).toBe('/');
    expect(s.waits).toEqual([]);
    expect(s.resetTables).not.toHaveBeenCalled();
    expect(s.told).toEqual([]);
  });

  it.each([
    ['a first run', {}, '/welcomeScreen'],
    ['a signed-out return', { isShowWelcomePage: 'false' }, '/'],
  ])('names the first route of %s once, before the fixed wait', async (_case, prefs, route) => {
    const s = startup(prefs);
    await s.run();
    // Comparing the whole list also proves the route was told exactly once.
    expect(s.told).toEqual([{ route, waitsBefore: 0 }]);
  });
});
