/*
 * Pins the full address of every page by language, including the advisory, which stays English
 * even for "bm".
 */
import { describe, expect, it } from 'vitest';
import { travelPageUrl, type TravelPage } from './travelPages';

/**
 * Has no slash at its end, because each path begins with one and the two are simply joined.
 */
const SITE = 'https://www.ornevo.test';

describe('travelPageUrl', () => {
  it.each<[TravelPage, string, string]>([
    ['faq', 'bm', '/bm/soalan-lazim/'],
    ['faq', 'en', '/en/faq/'],
    ['faq', '', '/en/faq/'],
    ['rights', 'bm', '/bm/hak-anda-a-z/'],
    ['rights', 'en', '/en/your-rights-a-z/'],
    ['advisory', 'bm', '/en/travel-advisory-mobile'],
    ['advisory', 'en', '/en/travel-advisory-mobile'],
  ])('%s in %j is %s', (page, lang, path) => {
    expect(travelPageUrl(SITE, page, lang)).toBe(SITE + path);
  });
});
