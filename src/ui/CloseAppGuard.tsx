import { useEffect } from 'react';
import { useNavigator, useRouteEntry } from '../app/contexts';
import { closeAppGuard } from './choiceDialogs';

/** Placed on a main screen: its system back goes back or asks "Close the app?". */
export function CloseAppGuard() {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  useEffect(
    () => navigator.setBackHandler(entry, () => closeAppGuard(navigator)),
    [entry, navigator],
  );
  return null;
}
