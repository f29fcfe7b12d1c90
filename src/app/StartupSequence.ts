import { applyLanguage, readStoredLanguage } from '../catalogue/language';
import { readIsShowWelcomePage } from '../store/preferenceKeys';
import { LoginStateService } from './LoginStateService';
import type { RouteName } from './routeNames';
import type { Services } from './services';
import { sleep } from './sleep';

export const SPLASH_WAIT_MS = 2000;
/** Performance marks: when the first route was decided, and when the main app took over. */
export const STARTUP_DECIDED_MARK = 'skyvane:startup-decided';
export const MAIN_SHOWN_MARK = 'skyvane:main-shown';

/** Written by the start-up sequence, read when the main app is built. */
export interface StartupGlobals {
  firstRoute: RouteName;
}

export interface StartupDeps extends Pick<Services, 'registry' | 'prefs' | 'db' | 'backend'> {
  wait?: (ms: number) => Promise<void>;
  /** a shorter wait than `SPLASH_WAIT_MS`, which only a test build sets */
  splashWaitMs?: number;
  /** told the first route as soon as it is decided, so its screen can be readied during the wait */
  onFirstRoute?: (route: RouteName) => void;
}

/**
 * Decides the first route behind the splash. A failing step ends the sequence at once: no
 * wait and no table reset, the route decided so far stands.
 */
export async function runStartupSequence(
  deps: StartupDeps,
  globals: StartupGlobals,
): Promise<void> {
  const login = new LoginStateService(deps.registry, deps.db, deps.backend);
  const code = await readStoredLanguage(deps.prefs);
  login.appState.languageCode = code;
  applyLanguage(code);
  if (await readIsShowWelcomePage(deps.prefs)) {
    globals.firstRoute = '/welcomeScreen';
  } else if (await login.checkIsLogged()) {
    globals.firstRoute = '/home';
  } else {
    await deps.db.resetTables();
  }
  performance.mark(STARTUP_DECIDED_MARK);
  deps.onFirstRoute?.(globals.firstRoute);
  await (deps.wait ?? sleep)(deps.splashWaitMs ?? SPLASH_WAIT_MS);
}
