import { runInAction } from 'mobx';
import type { Preferences } from '../store/Preferences';
import { LANG, readLang } from '../store/preferenceKeys';
import { BM_MY, EN_US, currentLocale, setCurrentLocale, type Locale } from './locale';

// Parallel lists: a code's position selects its locale.
export const LANGUAGE_CODES: readonly string[] = ['en', 'bm'];
export const LANGUAGE_LOCALES: readonly Locale[] = [EN_US, BM_MY];

/** The stored language code, "en" when none was stored yet. */
export function readStoredLanguage(prefs: Preferences): Promise<string> {
  return readLang(prefs);
}

export function initialLocaleFor(code: string): Locale {
  return code === 'bm' ? BM_MY : EN_US;
}

/** The locale of a known code; any other code keeps the current locale. */
export function localeForCode(code: string): Locale | undefined {
  const index = LANGUAGE_CODES.indexOf(code);
  return index === -1 ? currentLocale() : LANGUAGE_LOCALES[index];
}

/** Switching the observable locale redraws every observer screen on the stack, not only the top one. */
export function applyLanguage(code: string): void {
  setCurrentLocale(localeForCode(code));
}

export function storeLanguage(prefs: Preferences, code: string): void {
  prefs.writeText(LANG, code);
}

/** Where the app keeps the language chosen (the app state). */
export interface LanguageHolder {
  languageCode: string;
}

/** The toggle of the settings and sign-in screens; answers the new code. */
export function switchLanguage(appState: LanguageHolder, prefs: Preferences): string {
  const code = appState.languageCode === 'en' ? 'bm' : 'en';
  runInAction(() => {
    appState.languageCode = code;
    applyLanguage(code);
  });
  storeLanguage(prefs, code);
  return code;
}
