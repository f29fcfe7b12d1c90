/*
 * Clicks a mounted button and counts how often its action ran, using real timers. The pauses are
 * longer than the button's delay wherever a run must have happened.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { unmount } from '../testing/renderInBrowser';
import { mountTapBounce as mount } from '../testing/tapBounce';

afterEach(unmount);

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('TapBounce', () => {
  it('runs the action once for two taps 60 ms apart, 110 ms after the first', async () => {
    let runs = 0;
    const button = await mount(() => runs++);
    button.click();
    await wait(60);
    button.click();
    await wait(30);
    // Some 90 ms after the first tap, the action is not yet due.
    expect(runs).toBe(0);
    await wait(150);
    // A second tap that counted would have run 170 ms after the first, well within the 240 ms
    // waited, so one run shows it was dropped.
    expect(runs).toBe(1);
  });

  it('stays deaf while the action answers a pending promise, and hears again once it settles', async () => {
    let runs = 0;
    let finish!: () => void;
    const button = await mount(() => {
      runs++;
      return new Promise<void>((resolve) => (finish = resolve));
    });
    button.click();
    await wait(150);
    button.click();
    await wait(150);
    expect(runs).toBe(1);
    finish();
    // The button is released in a promise callback, which needs a turn to run before the next
    // click.
    await wait(0);
    button.click();
    await wait(150);
    expect(runs).toBe(2);
  });

  it('hears the next tap after an action that failed', async () => {
    let runs = 0;
    const button = await mount(() => {
      runs++;
      return Promise.reject(new Error('offline'));
    });
    button.click();
    await wait(150);
    button.click();
    await wait(150);
    expect(runs).toBe(2);
  });
});
