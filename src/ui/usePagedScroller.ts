import { useCallback, useEffect, useState } from 'react';
import type { ScrollMetrics } from './PagedList';

interface PagedScreen {
  onScroll(list: ScrollMetrics): void;
  start(): Promise<void>;
}

/**
 * The first page is started as soon as the screen is up; the scrolling element of the paged list
 * follows once the toolkit has made it, and from then on every scroll movement reaches the
 * controller.
 */
export function usePagedScroller(screen: PagedScreen) {
  const [scroller, setScroller] = useState<HTMLElement>();
  const onScroller = useCallback((element: HTMLElement) => setScroller(element), []);
  // the first page's moment counts from the screen's state, not from the toolkit's list
  useEffect(() => void screen.start(), [screen]);
  useEffect(() => {
    if (!scroller) return;
    const listener = () => screen.onScroll(scroller);
    scroller.addEventListener('scroll', listener, { passive: true });
    return () => scroller.removeEventListener('scroll', listener);
  }, [screen, scroller]);
  return { scroller, onScroller };
}
