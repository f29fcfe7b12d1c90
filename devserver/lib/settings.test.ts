/*
 * Pins how environment text becomes settings: defaults for an empty environment, parsed lists and
 * numbers, and an error naming the variable for a malformed limit.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_SETTINGS, settingsFromEnv } from './settings.ts';

const DAY = 24 * 60 * 60 * 1000;

describe('settings from the environment', () => {
  it('are the defaults when nothing is set', () => {
    expect(settingsFromEnv({})).toEqual(DEFAULT_SETTINGS);
  });

  it('read lists, limits and the token lifetime', () => {
    // The trailing comma leaves an empty entry that is dropped, and a list set to an empty string
    // means no entries, not the defaults.
    const settings = settingsFromEnv({
      DEV_ALLOWED_HOSTS: ' 10.0.2.2, Phone.LAN ,',
      DEV_CORS_ORIGINS: '',
      DEV_RATE_LIMIT_WINDOW_MS: '1000',
      DEV_RATE_LIMIT_PER_ADDRESS: '2',
      DEV_RATE_LIMIT_PER_CLIENT: '9',
      DEV_TOKEN_IDLE_DAYS: '7',
    });
    expect(settings).toEqual({
      allowedHosts: ['10.0.2.2', 'phone.lan'],
      corsOrigins: [],
      rateLimit: { windowMs: 1000, perAddress: 2, perClient: 9 },
      tokenIdleMs: 7 * DAY,
    });
  });

  // `1e400` overflows to Infinity and `ten` becomes NaN, so both fail the safe-integer test.
  it.each(['0', '-1', '1.5', 'ten', '1e400'])('stop the start on a limit of %s', (value) => {
    expect(() => settingsFromEnv({ DEV_RATE_LIMIT_PER_ADDRESS: value })).toThrow(
      /DEV_RATE_LIMIT_PER_ADDRESS/,
    );
  });
});
