/*
 * Sends synthetic touches and clicks to buttons and checks which of them count as a tap. A short,
 * still, single touch runs the action at the lift and cancels the browser's own click. Anything
 * else is left uncancelled, so that the browser can decide.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sleep as wait } from '../app/sleep';
import { IconRow } from '../screens/shell/IconRow';
import { render, unmount } from '../testing/renderInBrowser';
import { mountTapBounce } from '../testing/tapBounce';
import { touch } from '../testing/touch';

afterEach(unmount);

async function iconRow(onTap: () => void) {
  const box = await render(
    <IconRow icon="" onTap={onTap}>
      <span>Notifications</span>
    </IconRow>,
  );
  return box.querySelector('button')!;
}

describe('a tap taken when the finger lifts', () => {
  it('runs the row at once, cancels the mouse events and click to come and focuses the row without a ring', async () => {
    let runs = 0;
    const row = await iconRow(() => runs++);
    touch(row, 'touchstart');
    // Counted from 0, 0, a lift at 4, 3 has travelled 5 px, which is within the 10 px a tap may
    // move.
    const lift = touch(row, 'touchend', { x: 4, y: 3 });
    // Nothing is awaited in between: the action has to run inside the touchend handler.
    expect(runs).toBe(1);
    expect(lift.defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(row);
    // as the cancelled mouse events would have: a finger's focus draws no ring
    expect(row.matches(':focus-visible')).toBe(false);
  });

  it('bounces from the lift, and the late click of the same tap does not run it again', async () => {
    const runs: number[] = [];
    const button = await mountTapBounce(() => runs.push(performance.now()));
    const tap = () => {
      touch(button, 'touchstart');
      touch(button, 'touchend');
      return performance.now();
    };
    const liftedAt = tap();
    await wait(200);
    expect(runs).toHaveLength(1);
    // This button holds its action back for the bounce, so the run comes at least 109 ms after the
    // lift.
    expect(runs[0] - liftedAt).toBeGreaterThanOrEqual(109);
    tap();
    await wait(40);
    // The click arrives about 40 ms after the second lift, before that tap's own run is due. Two
    // taps must still make two runs, not three.
    button.click();
    await wait(300);
    expect(runs).toHaveLength(2);
  });

  it.each([
    ['a finger that travelled', (row: HTMLElement) => touch(row, 'touchmove', { y: 30 })],
    ['a touch the browser cancelled (a scroll)', (row: HTMLElement) => touch(row, 'touchcancel')],
  ])('leaves %s to the browser', async (_case, between) => {
    let runs = 0;
    const row = await iconRow(() => runs++);
    touch(row, 'touchstart');
    between(row);
    const lift = touch(row, 'touchend', { y: 30 });
    expect(runs).toBe(0);
    // An uncancelled touchend leaves the browser free to scroll or to send its click.
    expect(lift.defaultPrevented).toBe(false);
  });

  it('leaves a long press and a second finger to the browser', async () => {
    let runs = 0;
    const row = await iconRow(() => runs++);
    touch(row, 'touchstart');
    // Just over the 500 ms after which the hook no longer takes a touch as a tap.
    await wait(550);
    const longPress = touch(row, 'touchend');
    touch(row, 'touchstart');
    // Another finger, with id 2, is still down at this lift, so the hook steps back.
    const firstOfTwo = touch(row, 'touchend', {}, [{ id: 2, x: 40 }]);
    expect(runs).toBe(0);
    expect([longPress.defaultPrevented, firstOfTwo.defaultPrevented]).toEqual([false, false]);
  });

  it('still answers a click: the mouse, the keyboard, a screen reader', async () => {
    let runs = 0;
    const row = await iconRow(() => runs++);
    // No touch came before it, so this goes through onClick alone.
    row.click();
    expect(runs).toBe(1);
  });

  it('does nothing on a disabled button', async () => {
    let runs = 0;
    const button = await mountTapBounce(() => runs++, true);
    touch(button, 'touchstart');
    touch(button, 'touchend');
    // Longer than the 109 ms of the bounce, so a delayed run would have been counted.
    await wait(150);
    expect(runs).toBe(0);
  });
});
