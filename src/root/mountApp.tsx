import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../app/fonts.css';
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { registerServiceWorker } from '../platform/web/serviceWorker';
import { linkWebManifest } from '../platform/web/webManifest';
import { setupToolkit } from '../ui/toolkit/setupToolkit';
import { preloadScreenFaces } from './fontPreload';
import { prepareRoute, preloadScreens } from './routePreload';
import type { RouteName } from '../app/routeNames';
import { routeTable } from './routes';
import { RootView } from './RootView';
import { whenIdle } from './whenIdle';
import type { StartupGlobals } from '../app/StartupSequence';
import type { Services } from '../app/services';

/**
 * How long the first screen has the network to itself once it shows; the other screens come
 * at the next quiet moment, or as long again after that at the latest.
 */
const FIRST_SCREEN_SETTLES_MS = 1000;

/** Readies the first route's screen and pictures while the fixed wait runs. */
export function prepareFirstRoute(route: RouteName): Promise<void> {
  return prepareRoute(routeTable, route);
}

/** Takes over the static splash: the React splash until start-up ends, then the main app. */
export function mountApp({
  startup,
  services,
  globals,
}: {
  startup: Promise<void>;
  services: Services;
  globals: StartupGlobals;
}): void {
  setupToolkit();
  const root = createRoot(document.getElementById('root')!);
  // Built in slices while the splash shows: the main thread never blocks for long, and the
  // static splash stands until the React one can take over.
  startTransition(() =>
    root.render(<RootView startup={startup} services={services} globals={globals} />),
  );
  // fetching every screen, the install details or the files to cache would compete with the
  // start-up and with the first screen's own pictures
  void startup
    .finally(() =>
      setTimeout(
        () =>
          whenIdle(() => {
            void preloadScreens(routeTable);
            void preloadScreenFaces();
            linkWebManifest();
            registerServiceWorker();
          }, FIRST_SCREEN_SETTLES_MS),
        FIRST_SCREEN_SETTLES_MS,
      ),
    )
    .catch(() => {
      // the root view reports a failed start-up
    });
}
