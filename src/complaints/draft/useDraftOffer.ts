import { useEffect } from 'react';
import { useNavigator, useRouteEntry } from '../../app/contexts';
import { uiComplaintDialogs } from '../uiComplaintDialogs';
import { ComplaintDrafts } from './ComplaintDrafts';

/** Offers the passenger's draft once, when the screen opens. */
export function useDraftOffer(): void {
  const navigator = useNavigator();
  const { registry } = useRouteEntry().scope;
  useEffect(() => {
    if (!registry.isRegistered(ComplaintDrafts)) return;
    void registry.find(ComplaintDrafts).offer(navigator, uiComplaintDialogs(navigator));
  }, [navigator, registry]);
}
