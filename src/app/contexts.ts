/*
 * Carries the navigator and the current route entry down the React tree; the hooks turn a missing
 * provider into an error at once, and controllers are looked up through the entry's scope.
 */
import { createContext, useContext, useState } from 'react';
import type { Navigator, RouteEntry } from './Navigator';
import type { ControllerType } from './registry';

export const NavigatorContext = createContext<Navigator | undefined>(undefined);
export const RouteContext = createContext<RouteEntry | undefined>(undefined);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside the app');
  return navigator;
}

export function useRouteEntry(): RouteEntry {
  const entry = useContext(RouteContext);
  if (!entry) throw new Error('useRouteEntry outside a route');
  return entry;
}

/** The controller of that type as seen from this screen's route; looked up once per mount. */
export function useController<T>(type: ControllerType<T>): T {
  const entry = useRouteEntry();
  // Held as state, so later renders keep this controller even after the registry has dropped its
  // entry.
  const [controller] = useState(() => entry.scope.find(type));
  return controller;
}
