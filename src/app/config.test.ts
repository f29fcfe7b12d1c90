/*
 * Checks when shortSplashWaitMs yields a shorter wait and when it gives undefined, which leaves
 * the standard wait in force.
 */
import { describe, expect, it } from 'vitest';
import { REAL_SPLASH_WAIT_KEY, shortSplashWaitMs } from './config';

const device = (entries: Record<string, string>) => ({
  getItem: (key: string) => entries[key] ?? null,
});

describe('the shorter splash wait of a test build', () => {
  // '0' is a non-empty string, so it passes the emptiness check and gives a wait of 0, while '' is
  // refused although Number('') is 0 too.
  it.each([
    ['a build without the setting', undefined, device({}), undefined],
    ['an empty setting', '', device({}), undefined],
    ['a setting that is no number', 'soon', device({}), undefined],
    ['a negative setting', '-5', device({}), undefined],
    ['a test build', '150', device({}), 150],
    ['a test build on a page without storage', '0', undefined, 0],
    [
      'a device that asks for the real wait',
      '150',
      device({ [REAL_SPLASH_WAIT_KEY]: 'on' }),
      undefined,
    ],
  ])('%s', (_case, envValue, storage, expected) => {
    expect(shortSplashWaitMs(envValue, storage)).toBe(expected);
  });
});
