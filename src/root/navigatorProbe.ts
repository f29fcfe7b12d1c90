import type { Navigator } from '../app/Navigator';

declare global {
  interface Window {
    skyvaneNavigator?: Pick<Navigator, 'openRoute'>;
  }
}

/**
 * Lets end-to-end stories open a route the way another screen does (a case by its id, as the
 * inbox will). A release build leaves it out.
 */
export function exposeNavigator(navigator: Navigator): void {
  if (import.meta.env.DEV || import.meta.env.MODE === 'test') window.skyvaneNavigator = navigator;
}
