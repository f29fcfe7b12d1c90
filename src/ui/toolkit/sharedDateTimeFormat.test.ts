/*
 * Checks that a shared formatter gives the same output as a fresh one, and that the cache tells
 * requests apart by locale and options.
 */
import { describe, expect, it } from 'vitest';
import { sharedDateTimeFormat } from './sharedDateTimeFormat';

/**
 * Months count from 0, so this is 4 March 2024, 20:30 UTC. In Kuala Lumpur, eight hours ahead, it
 * is already 5 March, so a lost time zone would show in the full date.
 */
const day = new Date(Date.UTC(2024, 2, 4, 20, 30));

describe('sharedDateTimeFormat', () => {
  it.each<[string | undefined, Intl.DateTimeFormatOptions | undefined]>([
    ['en-US', { weekday: 'long', month: 'long', day: 'numeric', timeZone: 'UTC' }],
    ['en-US', { month: 'long', year: 'numeric', timeZone: 'UTC' }],
    ['ms-MY', { dateStyle: 'full', timeZone: 'Asia/Kuala_Lumpur' }],
    [undefined, undefined],
  ])('formats as a formatter of its own would (%s %j)', (locale, options) => {
    const shared = sharedDateTimeFormat(locale, options);
    const own = new Intl.DateTimeFormat(locale, options);
    expect(shared.format(day)).toBe(own.format(day));
    expect(shared.formatToParts(day)).toEqual(own.formatToParts(day));
  });

  it('makes one formatter for the same locale and options, asked for again', () => {
    const first = sharedDateTimeFormat('en-US', { month: 'long', timeZone: 'UTC' });
    // The two option objects are different but equal in content, which is what the cache key is
    // made from.
    expect(sharedDateTimeFormat('en-US', { month: 'long', timeZone: 'UTC' })).toBe(first);
  });

  // Each row differs from the base formatter in one part only: locale, month style or time zone.
  it.each<[string, Intl.DateTimeFormatOptions]>([
    ['en-GB', { month: 'long', timeZone: 'UTC' }],
    ['en-US', { month: 'short', timeZone: 'UTC' }],
    ['en-US', { month: 'long', timeZone: 'Asia/Kuala_Lumpur' }],
  ])('makes another for %s %j', (locale, options) => {
    const base = sharedDateTimeFormat('en-US', { month: 'long', timeZone: 'UTC' });
    expect(sharedDateTimeFormat(locale, options)).not.toBe(base);
  });
});
