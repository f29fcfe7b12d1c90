import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

declare global {
  interface Window {
    skyvaneExited?: boolean;
  }
}

/**
 * Ends the app. A browser tab cannot end its own process: the page is emptied and the tab steps
 * back out of the app's history entries, to the page it came from when there is one.
 */
export function exitApp(): void {
  if (Capacitor.isNativePlatform()) {
    void App.exitApp();
    return;
  }
  window.skyvaneExited = true;
  document.body.replaceChildren();
  history.go(-2);
}
