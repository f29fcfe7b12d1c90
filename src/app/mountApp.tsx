import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './fonts.css';
import { setupIonicReact } from '@ionic/react';
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { registerServiceWorker } from '../platform/serviceWorker';
import { prepareRoute } from './routePreload';
import type { RouteName } from './routeNames';
import { routeTable } from './routes';
import { RootView } from './RootView';
import { whenIdle } from './whenIdle';
import type { StartupGlobals } from './StartupSequence';
import type { Services } from './services';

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
  setupIonicReact({ mode: 'md' });
  const root = createRoot(document.getElementById('root')!);
  // Built in slices while the splash shows: the main thread never blocks for long, and the
  // static splash stands until the React one can take over.
  startTransition(() =>
    root.render(<RootView startup={startup} services={services} globals={globals} />),
  );
  // caching every file would compete with the start-up and the first screen's first frames
  void startup
    .finally(() => whenIdle(registerServiceWorker))
    .catch(() => {
      // the root view reports a failed start-up
    });
}
