import { lazy, Suspense } from 'react';
import { AppState } from '../../app/AppState';
import { Navigator, type RouteTable } from '../../app/Navigator';
import { BackendClient } from '../../backend/BackendClient';
import { PushService } from '../../notifications/PushService';
import { LocalDatabase } from '../../store/LocalDatabase';
import { Preferences } from '../../store/Preferences';
import { palette } from '../../ui/palette';
import { HomeController } from './HomeController';
import { HomeScreen } from './HomeScreen';
import { SettingsController } from './SettingsController';
import { SettingsScreen } from './SettingsScreen';
import { WelcomeController } from './WelcomeController';

// the carousel library is only needed on a first start, so it stays out of the first chunk
const WelcomeScreen = lazy(() => import('./WelcomeScreen'));

export const shellRoutes: RouteTable = {
  '/welcomeScreen': {
    bind: (scope) =>
      scope.bind(
        WelcomeController,
        (s) => new WelcomeController(s.find(Preferences), s.find(Navigator)),
      ),
    page: () => (
      <Suspense
        fallback={
          <div style={{ position: 'absolute', inset: 0, background: palette.splashBackground }} />
        }
      >
        <WelcomeScreen />
      </Suspense>
    ),
    screenName: 'Welcome Page',
  },
  '/home': {
    bind: (scope) => scope.bind(HomeController, (s) => new HomeController(s.find(PushService))),
    page: () => <HomeScreen />,
  },
  '/setting': {
    bind: (scope) =>
      scope.bind(
        SettingsController,
        (s) =>
          new SettingsController({
            appState: s.find(AppState),
            prefs: s.find(Preferences),
            navigator: s.find(Navigator),
            backend: s.find(BackendClient),
            db: s.find(LocalDatabase),
          }),
      ),
    page: () => <SettingsScreen />,
    screenName: 'Settings',
  },
};
