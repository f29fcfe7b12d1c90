import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * Calls handler each time the app goes to the background: the phone's app state, or the page
 * being hidden in a browser (another tab, a reload, the window closed). Answers the unsubscribe.
 */
export function onAppBackground(handler: () => void): () => void {
  if (Capacitor.isNativePlatform()) {
    const listener = App.addListener('appStateChange', ({ isActive }) => {
      if (!isActive) handler();
    });
    return () => void listener.then((l) => l.remove());
  }
  const onChange = () => {
    if (document.visibilityState === 'hidden') handler();
  };
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}
