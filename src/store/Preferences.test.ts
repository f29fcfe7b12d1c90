/*
 * Exercises Preferences over an in-memory platform store whose calls are vitest spies, together
 * with the typed readers of the preference keys. A new instance over an already filled store plays
 * the part of an app restart. Expectations look at both sides: what a read answers from memory,
 * and what reached the store's map or its call counts. Single store calls are replaced to fail or
 * to hang, which brings about the races between loading and writing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { KeyValueStore } from '../platform/store/keyValueStore';
import { Preferences } from './Preferences';
import {
  IS_REMEMBER_LOGIN_EMAIL,
  IS_SHOW_NEW_TO_SKYVANE_DIALOG,
  IS_SHOW_WELCOME_PAGE,
  LANG,
  LOGIN_EMAIL,
  readIsRememberLoginEmail,
  readIsShowNewToSkyvaneDialog,
  readIsShowWelcomePage,
  readLang,
  readLoginEmail,
} from './preferenceKeys';

/** The platform store as Capacitor keeps it: texts under keys, each call a round trip. */
function platformStore(initial: Record<string, string> = {}) {
  // Exposed as `saved`, so a test can check what was written or change a value without Preferences
  // noticing.
  const saved = new Map(Object.entries(initial));
  // `satisfies` checks the shape but keeps the mock types, so tests can still call
  // mockRejectedValueOnce and the like on these members.
  const store = {
    saved,
    get: vi.fn(async (key: string) => saved.get(key) ?? null),
    set: vi.fn(async (key: string, value: string) => void saved.set(key, value)),
    keys: vi.fn(async () => [...saved.keys()]),
  } satisfies KeyValueStore & { saved: Map<string, string> };
  return store;
}

/**
 * The first reader starts the load; the later ones find it finished and answer from memory.
 */
async function readAllKeys(prefs: Preferences) {
  return {
    welcome: await readIsShowWelcomePage(prefs),
    newToSkyvane: await readIsShowNewToSkyvaneDialog(prefs),
    remember: await readIsRememberLoginEmail(prefs),
    email: await readLoginEmail(prefs),
    lang: await readLang(prefs),
  };
}

afterEach(() => {
  // Puts console.warn back after the test that silences it, so the spy cannot swallow warnings of
  // later tests.
  vi.restoreAllMocks();
});

describe('Preferences', () => {
  it('gives the values for absent keys on a fresh installation', async () => {
    expect(await readAllKeys(new Preferences(platformStore()))).toEqual({
      welcome: true,
      newToSkyvane: true,
      remember: false,
      email: '',
      lang: 'en',
    });
  });

  it('reads back what an earlier run stored', async () => {
    const store = platformStore({
      [IS_SHOW_WELCOME_PAGE]: 'false',
      [IS_SHOW_NEW_TO_SKYVANE_DIALOG]: 'false',
      [IS_REMEMBER_LOGIN_EMAIL]: 'true',
      [LOGIN_EMAIL]: 'alice@example.com',
      [LANG]: 'bm',
    });
    expect(await readAllKeys(new Preferences(store))).toEqual({
      welcome: false,
      newToSkyvane: false,
      remember: true,
      email: 'alice@example.com',
      lang: 'bm',
    });
  });

  it('reads the platform store once, concurrent first reads included', async () => {
    const store = platformStore({ [LANG]: 'bm', [LOGIN_EMAIL]: 'a@b.c' });
    const prefs = new Preferences(store);

    // The reads start before the key list has arrived, so they have to share one load promise.
    await Promise.all([prefs.readText(LANG), prefs.readText(LOGIN_EMAIL), prefs.readBool('x')]);
    // A second trip to the store would now answer 'en', so the 'bm' below can only come from
    // memory.
    store.saved.set(LANG, 'en');
    expect(await prefs.readText(LANG)).toBe('bm');
    expect(store.keys).toHaveBeenCalledTimes(1);
    // One get for each of the two stored keys; the absent 'x' costs none, because only listed keys
    // are fetched.
    expect(store.get).toHaveBeenCalledTimes(2);
  });

  it('shows a write at once and sends it to the platform store', async () => {
    const store = platformStore();
    const prefs = new Preferences(store);
    // Finishes the load first, so the writes below meet an instance that is already loaded.
    await prefs.readText(LANG);

    prefs.writeBool(IS_SHOW_WELCOME_PAGE, false);
    prefs.writeText(LOGIN_EMAIL, 'alice@example.com');
    const [welcome, email] = await Promise.all([
      prefs.readBool(IS_SHOW_WELCOME_PAGE),
      prefs.readText(LOGIN_EMAIL),
    ]);

    expect({ welcome, email }).toEqual({ welcome: false, email: 'alice@example.com' });
    // The flag is stored as the text 'false'. The set mock fills its map during the call itself,
    // so nothing has to be awaited for it.
    expect(store.saved).toEqual(
      new Map([
        [IS_SHOW_WELCOME_PAGE, 'false'],
        [LOGIN_EMAIL, 'alice@example.com'],
      ]),
    );
  });

  it('keeps a write made before the first load finished', async () => {
    const store = platformStore({ [LANG]: 'en' });
    // the platform has not applied the write when the load reads the key
    store.set.mockImplementation(() => new Promise(() => undefined));
    const prefs = new Preferences(store);
    // Not awaited on purpose: the write on the next line must land in memory before the stored
    // 'en' is merged in, and the merge must then skip the key.
    const firstRead = prefs.readText(LANG);
    prefs.writeText(LANG, 'bm');

    await firstRead;
    expect(await prefs.readText(LANG)).toBe('bm');
  });

  it('logs a failed platform write and keeps the value in memory', async () => {
    const store = platformStore();
    store.set.mockRejectedValueOnce(new Error('disk full'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const prefs = new Preferences(store);

    prefs.writeBool(IS_REMEMBER_LOGIN_EMAIL, true);
    expect(await prefs.readBool(IS_REMEMBER_LOGIN_EMAIL)).toBe(true);
    // writeText returns nothing to await, so this polls until the rejection handler has logged.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    expect(String(warn.mock.calls[0][0])).toContain(IS_REMEMBER_LOGIN_EMAIL);
  });

  it('tries the load again when the platform store failed', async () => {
    const store = platformStore({ [LANG]: 'bm' });
    store.keys.mockRejectedValueOnce(new Error('not ready'));
    const prefs = new Preferences(store);

    await expect(prefs.readText(LANG)).rejects.toThrow('not ready');
    // The failed load forgot its promise, so this read lists the keys again; the one-time
    // rejection is used up by now.
    expect(await prefs.readText(LANG)).toBe('bm');
  });
});

describe('stored keys', () => {
  it('keeps the names that earlier versions of the app stored under', async () => {
    // Compared with literals, because changing a constant's text would leave values already stored
    // on a device unread.
    expect([
      IS_SHOW_WELCOME_PAGE,
      IS_SHOW_NEW_TO_SKYVANE_DIALOG,
      IS_REMEMBER_LOGIN_EMAIL,
      LOGIN_EMAIL,
      LANG,
    ]).toEqual([
      'isShowWelcomePage',
      'isShowNewToSkyvaneDialog',
      'isRememberLoginEmail',
      'loginEmail',
      'lang',
    ]);
    const prefs = new Preferences(
      platformStore({ isRememberLoginEmail: 'false', loginEmail: 'aisha@mail.test' }),
    );
    expect(await readAllKeys(prefs)).toMatchObject({ remember: false, email: 'aisha@mail.test' });
  });

  it('treats a key the platform lists but answers null for as absent', async () => {
    const store = platformStore();
    // Lists a key that the map does not hold, so get answers null and the load has to leave it
    // out.
    store.keys.mockResolvedValue(['lang']);
    expect(await new Preferences(store).readText('lang')).toBeUndefined();
  });
});
