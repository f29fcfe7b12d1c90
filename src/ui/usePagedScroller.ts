import { useCallback, useEffect, useState } from 'react';
import type { ScrollMetrics } from './PagedList';

interface PagedScreen {
  onScroll(list: ScrollMetrics): void;
  start(): Promise<void>;
}

/**
 * The scrolling element of a paged list, once the toolkit has made it: from then on every scroll
 * movement reaches the controller, and the first page is started.
 */
export function usePagedScroller(screen: PagedScreen) {
  const [scroller, setScroller] = useState<HTMLElement>();
  const onScroller = useCallback((element: HTMLElement) => setScroller(element), []);
  useEffect(() => {
    if (!scroller) return;
    const listener = () => screen.onScroll(scroller);
    scroller.addEventListener('scroll', listener, { passive: true });
    void screen.start();
    return () => scroller.removeEventListener('scroll', listener);
  }, [screen, scroller]);
  return { scroller, onScroller };
}
