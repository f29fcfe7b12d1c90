/*
 * Drives the advisory controller on fake timers to pin down when its loading flag may fall. The
 * flag drops only after a finished load plus the reveal delay; neither time alone, nor a load
 * error, nor a disposed controller may drop it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ADVISORY_REVEAL_DELAY_MS, TravelAdvisoryController } from './TravelAdvisoryController';

// Has to run before a test calls pageFinished(), so that its setTimeout lands on the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('TravelAdvisoryController', () => {
  it('loads the English advisory page of the site', () => {
    expect(new TravelAdvisoryController('https://site.test').url).toBe(
      'https://site.test/en/travel-advisory-mobile',
    );
  });

  it('keeps the ring until the delay after the first finished load has passed', () => {
    const controller = new TravelAdvisoryController('https://site.test');
    // Ten seconds without a finished load change nothing, because the delay is not counted from
    // construction.
    vi.advanceTimersByTime(10_000);
    expect(controller.loading).toBe(true);
    controller.pageFinished();
    // At 2999 of 3000 ms the ring still shows; the next millisecond ends it.
    vi.advanceTimersByTime(ADVISORY_REVEAL_DELAY_MS - 1);
    expect(controller.loading).toBe(true);
    vi.advanceTimersByTime(1);
    expect(controller.loading).toBe(false);
    // A later load, as after a link inside the page, starts another timer, but that can only set
    // the flag to false again, so the ring does not come back.
    controller.pageFinished();
    vi.advanceTimersByTime(ADVISORY_REVEAL_DELAY_MS);
    expect(controller.loading).toBe(false);
  });

  it('stops waiting when the screen is left', () => {
    const controller = new TravelAdvisoryController('https://site.test');
    controller.pageFinished();
    controller.dispose();
    vi.advanceTimersByTime(ADVISORY_REVEAL_DELAY_MS);
    // Still true because the reveal never ran; the timer count shows that it was cancelled and is
    // not merely late.
    expect(controller.loading).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('only logs a load error', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const controller = new TravelAdvisoryController('https://site.test');
    controller.resourceError('net::ERR_CONNECTION_REFUSED');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('net::ERR_CONNECTION_REFUSED'));
    expect(controller.loading).toBe(true);
  });
});
