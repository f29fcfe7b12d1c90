import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * Calls handler for every system back: the Android back button, or the browser's back.
 * In a browser one extra history entry is kept on top, so "back" always lands here first.
 */
export function onSystemBack(handler: () => void): () => void {
  if (Capacitor.isNativePlatform()) {
    const listener = App.addListener('backButton', handler);
    return () => void listener.then((l) => l.remove());
  }
  const marker = { skyvane: true };
  history.pushState(marker, '');
  const onPop = () => {
    // once the app has exited, a back is the browser's own again
    if (window.skyvaneExited) return;
    history.pushState(marker, '');
    handler();
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}
