import { ScreenOrientation } from '@capacitor/screen-orientation';

/** Portrait only, upright or upside down; a browser that cannot lock simply stays as it is. */
export function lockPortrait(): void {
  ScreenOrientation.lock({ orientation: 'portrait' }).catch((error: unknown) =>
    console.debug('orientation not locked', error),
  );
}
