import { useEffect } from 'react';
import { useNavigator, useRouteEntry } from '../../app/contexts';
import { uiComplaintDialogs } from '../uiComplaintDialogs';
import { LazyDrafts } from './LazyDrafts';

/**
 * Offers the passenger's draft each time the screen becomes the current one: when it opens and
 * when the passenger comes back to it. Call it from an observer.
 */
export function useDraftOffer(): void {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const shown = navigator.current === entry;
  useEffect(() => {
    if (!shown) return;
    void entry.scope.registry
      .find(LazyDrafts)
      .use((drafts) => drafts.offer(navigator, uiComplaintDialogs(navigator)));
  }, [navigator, entry, shown]);
}
