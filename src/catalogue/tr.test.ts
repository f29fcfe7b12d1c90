/*
 * Pins down the order in which tr looks for a text: the exact locale, then the language, then
 * English, then the key itself. The tests go through the real catalogue, so rewording a row used
 * here breaks them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BM_MY, EN_US, setCurrentLocale, type Locale } from './locale';
import { tr } from './tr';

// The locale is shared module state; left at the last table row's French, "close" would answer
// "Close" in the test without a locale.
afterEach(() => setCurrentLocale(undefined));

describe('tr', () => {
  // Each row gives the test title, locale, key and expected text.
  it.each<[string, Locale, string, string]>([
    ['English text', EN_US, 'close', 'Close'],
    ['Malay text', BM_MY, 'close', 'Tutup'],
    [
      'Malay image with its own row',
      BM_MY,
      'img_menu_complaint',
      'assets/images/bm/menuBottom/menu-complaint.png',
    ],
    [
      'Malay image without a row falls back to English',
      BM_MY,
      'img_menu_home',
      'assets/images/general/menuBottom/menu-home.png',
    ],
    [
      'Malay text without a row falls back to English',
      BM_MY,
      'be_confident',
      'Be a confident traveller with',
    ],
    [
      'logo key in Malay',
      BM_MY,
      'skyvaneLogoSmall',
      'assets/images/general/logo/skyvane-logo-small.png',
    ],
    ['unknown key', BM_MY, 'some_backend_code', 'some_backend_code'],
    ['key that only an object prototype has', EN_US, 'constructor', 'constructor'],
    [
      'other country of a known language takes that language',
      { languageCode: 'bm', countryCode: 'SG' },
      'yes',
      'Ya',
    ],
    [
      'unknown language falls back to English',
      { languageCode: 'fr', countryCode: 'FR' },
      'yes',
      'Yes',
    ],
  ])('%s', (_case, locale, key, expected) => {
    setCurrentLocale(locale);
    expect(tr(key)).toBe(expected);
  });

  it('answers the key itself while there is no locale', () => {
    // English is no fallback here: tr returns before it looks at a column.
    expect(tr('close')).toBe('close');
    expect(tr('img_menu_home')).toBe('img_menu_home');
  });

  it('tells apart keys that differ only in letter case', () => {
    setCurrentLocale(BM_MY);
    expect(tr('wrong_username_Password')).toBe('Kata laluan atau nama pengguna anda tidak sah');
    // The small p matches no row in either language.
    expect(tr('wrong_username_password')).toBe('wrong_username_password');
  });
});
