/*
 * Runs the real start-up sequence with in-memory preferences and checks that the document's
 * language tag follows the stored code, then each switch. The locale is set from the stored code
 * before the sequence starts, and the app state is taken from the registry once it has finished.
 * Locale and document both outlive a test, so both are put back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppState } from '../app/AppState';
import { ControllerRegistry } from '../app/registry';
import { runStartupSequence } from '../app/StartupSequence';
import { BackendClient } from '../backend/BackendClient';
import { LocalDatabase } from '../store/LocalDatabase';
import { Preferences } from '../store/Preferences';
import { MemoryKeyValueStore } from '../testing/memoryKeyValueStore';
import { initialLocaleFor, readStoredLanguage, switchLanguage } from './language';
import { setCurrentLocale } from './locale';

/**
 * A function and not a constant, so that each call reads the tag as it is at that moment.
 */
const pageLanguage = () => document.documentElement.lang;

/** The entry's and the start-up steps' language handling, on a first run (no store, no calls). */
async function startWith(stored: Record<string, string>) {
  const prefs = new Preferences(new MemoryKeyValueStore(stored));
  setCurrentLocale(initialLocaleFor(await readStoredLanguage(prefs)));
  const registry = new ControllerRegistry();
  const db = new LocalDatabase({
    // No database is provided: an attempt to open it would be rejected with this text.
    open: () => Promise.reject(new Error('not opened on a first run')),
  });
  await runStartupSequence(
    {
      registry,
      prefs,
      db,
      backend: new BackendClient({ baseUrl: 'http://127.0.0.1:9' }),
      // Resolves at once, so pauses made through it cost the tests no time.
      wait: async () => {},
    },
    { firstRoute: '/' },
  );
  // Looked up only after the awaited sequence, so the tests switch the same AppState instance that
  // the registry holds.
  return { appState: registry.find(AppState), prefs };
}

afterEach(() => {
  setCurrentLocale(undefined);
  // Clearing the locale leaves the page tag alone, so the tag has to be restored by hand.
  document.documentElement.lang = 'en';
});

describe('the page language', () => {
  it.each([
    ['Malay', { lang: 'bm' }, 'ms'],
    ['English', { lang: 'en' }, 'en'],
    ['no stored language', {}, 'en'],
    ['an unknown stored code', { lang: 'fr' }, 'en'],
  ])('follows the stored language at start: %s', async (_case, stored, tag) => {
    // Neither locale produces "xx", so a pass proves that start-up wrote the tag. With "en" left
    // over from the cleanup, the three English rows would pass even if nothing were written.
    document.documentElement.lang = 'xx';
    await startWith(stored);
    expect(pageLanguage()).toBe(tag);
  });

  it('follows every switch, both ways', async () => {
    const { appState, prefs } = await startWith({ lang: 'en' });
    const seen = [pageLanguage()];
    // Three switches from English give "ms", "en", "ms", so the way to Malay is covered a second
    // time, after a return.
    for (let i = 0; i < 3; i++) {
      switchLanguage(appState, prefs);
      seen.push(pageLanguage());
    }
    expect(seen).toEqual(['en', 'ms', 'en', 'ms']);
  });
});
