/*
 * Checks the two names a locale yields, its own tag and the web page's language, and that setting
 * the current locale updates both the lookup and the page. A plain object takes the place of the
 * browser document, so the same code is exercised with a page and without one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  BM_MY,
  currentLocale,
  EN_US,
  localeTag,
  pageLanguageOf,
  setCurrentLocale,
  type Locale,
} from './locale';

describe('locales', () => {
  // The French row shows the difference between the two: localeTag joins whatever codes it gets,
  // while pageLanguageOf answers "en" for every language code but "bm".
  it.each([
    [EN_US, 'en_US', 'en'],
    [BM_MY, 'bm_MY', 'ms'],
    [{ languageCode: 'fr', countryCode: 'FR' }, 'fr_FR', 'en'],
  ] as [Locale, string, string][])('%o is %s, its page in %s', (locale, tag, page) => {
    expect(localeTag(locale)).toBe(tag);
    expect(pageLanguageOf(locale)).toBe(page);
  });
});

describe('setCurrentLocale', () => {
  const page = { documentElement: { lang: '' } };
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'document');
    setCurrentLocale(EN_US);
  });

  it('sets the lookup locale and tags the page, and leaves the tag when unset', () => {
    Object.assign(globalThis, { document: page });
    setCurrentLocale(BM_MY);
    expect([currentLocale(), page.documentElement.lang]).toEqual([BM_MY, 'ms']);
    setCurrentLocale(EN_US);
    expect(page.documentElement.lang).toBe('en');
    // An undefined locale clears the lookup but skips the tagging step, so the page keeps "en"
    // from the call before.
    setCurrentLocale(undefined);
    expect([currentLocale(), page.documentElement.lang]).toEqual([undefined, 'en']);
  });

  it('runs where there is no page, as in Node', () => {
    // A defined locale is needed here, since undefined would skip the page step and prove nothing
    // about a missing document.
    expect(() => setCurrentLocale(BM_MY)).not.toThrow();
    expect(currentLocale()).toBe(BM_MY);
  });
});
