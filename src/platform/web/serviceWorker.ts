import { Capacitor } from '@capacitor/core';

/**
 * The web app keeps its files for the next start and for use offline. The phone app has them
 * built in, and the test build has no worker, so a story never meets a cached app.
 */
export function registerServiceWorker(): void {
  if (import.meta.env.MODE !== 'production' || Capacitor.isNativePlatform()) return;
  if (!('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`).catch((error: unknown) => {
    // served over plain HTTP from another host, for example: the app works, only uncached
    console.warn('Service worker not registered', error);
  });
}
