/*
 * Checks how a stored language code becomes the active locale at start, and how the toggle between
 * English and Malay changes code, texts and stored preference together. Most switching tests go
 * through startWith, which replays the start-up order against an in-memory store and hands back
 * the app state and preferences that switchLanguage needs. The active locale is module-level state
 * shared by all these tests, so it is cleared after each one.
 */
import { autorun, runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppState } from '../app/AppState';
import type { KeyValueStore } from '../platform/store/keyValueStore';
import { Preferences } from '../store/Preferences';
import {
  applyLanguage,
  initialLocaleFor,
  localeForCode,
  readStoredLanguage,
  switchLanguage,
} from './language';
import { BM_MY, EN_US, currentLocale, setCurrentLocale } from './locale';
import { tr } from './tr';

/**
 * Stands in for the device store. Tests look straight into entries to see what was really written,
 * and set failWrites to make later writes fail.
 */
class MemoryStore implements KeyValueStore {
  readonly entries = new Map<string, string>();
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  async get(key: string): Promise<string | null> {
    // A key that was never written answers null, while a stored empty string comes back as it is,
    // because ?? replaces only null and undefined.
    return this.entries.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    // Inside an async method the throw becomes a rejected promise, and it comes before the map is
    // touched, so a failed write leaves the old value in place.
    if (this.failWrites) throw new Error('disk full');
    this.entries.set(key, value);
  }

  async keys(): Promise<string[]> {
    return [...this.entries.keys()];
  }
}

// What start-up does with the stored language before the first screen.
async function startWith(store: MemoryStore): Promise<{ appState: AppState; prefs: Preferences }> {
  const prefs = new Preferences(store);
  const code = await readStoredLanguage(prefs);
  // Has to come before applyLanguage, which keeps the current locale for an unknown code. With
  // "fr" stored, this line picks EN_US and the later call keeps it; without it the locale would
  // stay undefined.
  setCurrentLocale(initialLocaleFor(code));
  const appState = new AppState();
  runInAction(() => (appState.languageCode = code));
  applyLanguage(code);
  return { appState, prefs };
}

afterEach(() => setCurrentLocale(undefined));

describe('locale choice', () => {
  it.each([
    ['bm', BM_MY],
    ['en', EN_US],
    ['fr', EN_US],
    ['', EN_US],
  ])('starts stored code "%s" in %o', (code, locale) => {
    // toBe compares identity, so the function has to hand out the shared constant and not an equal
    // copy.
    expect(initialLocaleFor(code)).toBe(locale);
  });

  it('maps the two codes and keeps the current locale for any other', () => {
    setCurrentLocale(BM_MY);
    expect(localeForCode('en')).toBe(EN_US);
    expect(localeForCode('bm')).toBe(BM_MY);
    expect(localeForCode('xx')).toBe(BM_MY);
    // The current locale moves to English so that the next line can tell the two outcomes apart:
    // "BM" in capitals is not found in the code list, so it yields EN_US, not BM_MY.
    setCurrentLocale(EN_US);
    expect(localeForCode('BM')).toBe(EN_US);
  });

  it('reads the stored code, "en" when none was stored', async () => {
    expect(await readStoredLanguage(new Preferences(new MemoryStore()))).toBe('en');
    expect(await readStoredLanguage(new Preferences(new MemoryStore({ lang: 'bm' })))).toBe('bm');
  });
});

describe('switchLanguage', () => {
  it('starts a fresh install in English and switches it to Malay, stored for the next start', async () => {
    const store = new MemoryStore();
    const { appState, prefs } = await startWith(store);
    expect(tr('text_setting')).toBe('Settings');

    expect(switchLanguage(appState, prefs)).toBe('bm');
    expect(appState.languageCode).toBe('bm');
    // Identity holds here because the observable box is created with deep: false and keeps the
    // very object it was given.
    expect(currentLocale()).toBe(BM_MY);
    expect(tr('text_setting')).toBe('Tetapan');
    // Read without awaiting anything, so the write has to reach the store before switchLanguage
    // returns. The body of MemoryStore.set runs synchronously when called, which makes this
    // possible.
    expect(store.entries.get('lang')).toBe('bm');

    // Imitates a new process. Without it the Malay locale left by the switch would still be
    // active, and the restart could look right without reading the store.
    setCurrentLocale(undefined);
    const restarted = await startWith(store);
    expect(restarted.appState.languageCode).toBe('bm');
    expect(tr('text_setting')).toBe('Tetapan');
  });

  it('returns to the starting language when applied twice', async () => {
    const store = new MemoryStore({ lang: 'bm' });
    const { appState, prefs } = await startWith(store);
    expect(switchLanguage(appState, prefs)).toBe('en');
    expect(switchLanguage(appState, prefs)).toBe('bm');
    expect(tr('close')).toBe('Tutup');
    expect(store.entries.get('lang')).toBe('bm');
  });

  it('switches an unknown stored code to English first', async () => {
    // The toggle only asks whether the code is "en", so "fr" goes to "en" first and to "bm" on the
    // second call. The locale is already EN_US, so the first call changes the code but not the
    // texts.
    const { appState, prefs } = await startWith(new MemoryStore({ lang: 'fr' }));
    expect(currentLocale()).toBe(EN_US);
    expect(switchLanguage(appState, prefs)).toBe('en');
    expect(appState.languageCode).toBe('en');
    expect(switchLanguage(appState, prefs)).toBe('bm');
  });

  it('redraws whatever reads the catalogue, without reopening it', async () => {
    const { appState, prefs } = await startWith(new MemoryStore());
    const seen: string[] = [];
    // autorun runs once at creation, which gives the first entry, and then again when the locale
    // or the code it read has changed. Both change inside one action in switchLanguage, so it runs
    // once per switch.
    const stop = autorun(() => seen.push(`${tr('text_menu_contacts')}/${appState.languageCode}`));
    switchLanguage(appState, prefs);
    switchLanguage(appState, prefs);
    // Disposed before the cleanup hook resets the locale, which would otherwise trigger one more
    // run.
    stop();
    // one redraw per switch, never a mix of old code and new texts
    expect(seen).toEqual(['Contacts/en', 'Hubungi/bm', 'Contacts/en']);
  });

  it('keeps the switch for the running app when the preference cannot be written', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = new MemoryStore({ lang: 'en' });
    const { appState, prefs } = await startWith(store);
    // Set only after start-up, so that just the write made by the switch fails.
    store.failWrites = true;
    expect(switchLanguage(appState, prefs)).toBe('bm');
    // The switch returns before the failed write is reported, so the warning has to be waited for.
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    expect(tr('close')).toBe('Tutup');
    expect(store.entries.get('lang')).toBe('en');
    warn.mockRestore();
  });
});
