import '../app/mobx';
import { initialLocaleFor, readStoredLanguage } from '../catalogue/language';
import { EN_US, setCurrentLocale } from '../catalogue/locale';
import { initFirebase } from '../platform/analytics/firebase';
import { config } from '../app/config';
import { lockPortrait } from '../platform/device/orientation';
import { warmSqlDriver } from '../platform/store/sqlite';
import { readIsShowWelcomePage } from '../store/preferenceKeys';
import { fetchFirstScreenFiles, fetchMainAppFiles } from './mainAppFiles';
import { runStartupSequence, type StartupGlobals } from '../app/StartupSequence';
import type { Services } from '../app/services';
import { createPlatformServices } from './platformServices';

/** Firebase, the orientation lock and the stored language: what comes before the start-up steps. */
async function prepare(services: Services): Promise<void> {
  try {
    await initFirebase(config.firebase);
  } catch (error) {
    // without Firebase only analytics and push are lost; the app itself still works
    console.error('Firebase did not start', error);
  }
  lockPortrait();
  setCurrentLocale(initialLocaleFor(await readStoredLanguage(services.prefs)));
}

async function main(): Promise<void> {
  // after the splash's first frame, which must not share the network with them
  requestAnimationFrame(() => setTimeout(fetchMainAppFiles));
  const services = createPlatformServices();
  // A returning passenger's steps open the local store: its driver loads beside Firebase.
  readIsShowWelcomePage(services.prefs)
    .then((welcomeDue) => welcomeDue || warmSqlDriver())
    .catch(() => {
      // the steps read the flag again and handle the failure there
    });
  try {
    await prepare(services);
  } catch (error) {
    // a splash that never ends is worse than a first screen in English
    console.error('Start-up preparation failed; going on in English', error);
    setCurrentLocale(EN_US);
  }
  const globals: StartupGlobals = { firstRoute: '/' };
  let firstRouteKnown = () => {};
  const decided = new Promise<void>((resolve) => (firstRouteKnown = resolve));
  const startup = runStartupSequence(
    { ...services, splashWaitMs: config.splashWaitMs, onFirstRoute: () => firstRouteKnown() },
    globals,
  );
  // The entry holds only what the steps need. The main app (React, Ionic, the navigator) is
  // fetched beside them; it runs once the first route is known, so it never holds a step back.
  // A failed start-up decides nothing: the main app then shows at once.
  await Promise.race([decided, startup.catch(() => {})]);
  fetchFirstScreenFiles(globals.firstRoute);
  const app = await import('./mountApp');
  void app.prepareFirstRoute(globals.firstRoute);
  app.mountApp({ startup, services, globals });
}

main().catch((error: unknown) => console.error('The app could not be loaded', error));
