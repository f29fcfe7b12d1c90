import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

/**
 * Portrait only, upright or upside down. On a phone the native projects declare exactly that
 * (the plugin's lock knows one portrait side only, so it is not called there); a browser that
 * cannot lock simply stays as it is.
 */
export function lockPortrait(): void {
  if (Capacitor.isNativePlatform()) return;
  ScreenOrientation.lock({ orientation: 'portrait' }).catch((error: unknown) =>
    console.debug('orientation not locked', error),
  );
}
