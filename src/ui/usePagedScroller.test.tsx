/*
 * Checks that the first page starts without waiting for a scroller, and that scroll events reach
 * the screen from the moment the scroller is handed over until unmount. The tests play the
 * toolkit's part by calling the hook's onScroller themselves.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, useEffect } from 'react';
import { render, unmount } from '../testing/renderInBrowser';
import type { ScrollMetrics } from './PagedList';
import { usePagedScroller } from './usePagedScroller';

afterEach(unmount);

/**
 * Keeps count of the starts and holds the very objects passed to onScroll, so a test can compare
 * them with its element.
 */
class RecordingScreen {
  starts = 0;
  scrolls: ScrollMetrics[] = [];
  onScroll(list: ScrollMetrics): void {
    this.scrolls.push(list);
  }
  async start(): Promise<void> {
    this.starts += 1;
  }
}

type GiveScroller = (element: HTMLElement) => void;
let giveScroller: GiveScroller | undefined;
const keepGiver = (give: GiveScroller) => {
  giveScroller = give;
};

function PagedScreen({
  screen,
  onGiver = keepGiver,
}: {
  screen: RecordingScreen;
  /**
   * The default is a constant outside the component; a function made anew at each render would run
   * the effect below again every time.
   */
  onGiver?: (give: GiveScroller) => void;
}) {
  const { scroller, onScroller } = usePagedScroller(screen);
  useEffect(() => {
    onGiver(onScroller);
  }, [onGiver, onScroller]);
  return <p>{scroller ? 'scroller ready' : 'no scroller yet'}</p>;
}

describe('usePagedScroller', () => {
  it('starts the first page once the screen is up, before the toolkit has made its scroller', async () => {
    const screen = new RecordingScreen();
    const box = await render(<PagedScreen screen={screen} />);
    expect(box.textContent).toBe('no scroller yet');
    expect(screen.starts).toBe(1);
  });

  it('hands every scroll of the scroller to the screen once it is made, and stops when it goes', async () => {
    const screen = new RecordingScreen();
    const box = await render(<PagedScreen screen={screen} />);
    const scroller = document.createElement('div');
    // This sets React state from outside a render, hence the act.
    await act(async () => giveScroller!(scroller));
    expect(box.textContent).toBe('scroller ready');
    scroller.dispatchEvent(new Event('scroll'));
    scroller.dispatchEvent(new Event('scroll'));
    expect(screen.scrolls).toEqual([scroller, scroller]);
    // Getting the scroller renders again, but start depends on the screen object alone and is not
    // repeated.
    expect(screen.starts).toBe(1);
    unmount();
    scroller.dispatchEvent(new Event('scroll'));
    expect(screen.scrolls).toHaveLength(2);
  });
});
