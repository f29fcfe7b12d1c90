/*
 * Maps the welcome, home and settings paths to their controller, screen and pictures. A bind
 * function registers the controller's factory in the route's scope, and the factory finds its
 * services there when it runs. Screens come in through dynamic imports, so their code loads apart
 * from this table, while controllers are imported directly. The pictures entries are functions, so
 * the catalogue is asked for paths when they are called and not when this module loads.
 */
import { AppState } from '../../app/AppState';
import { Dialogs } from '../../app/Dialogs';
import { lazyScreen } from '../../app/lazyScreen';
import { Navigator, type RouteTable } from '../../app/Navigator';
import { BackendClient } from '../../backend/BackendClient';
import { PushService } from '../../notifications/PushService';
import { LocalDatabase } from '../../store/LocalDatabase';
import { Preferences } from '../../store/Preferences';
import { CloseAppGuard } from '../../ui/CloseAppGuard';
import { palette } from '../../ui/palette';
import { HomeController } from './HomeController';
import { homePictures } from './homePictures';
import { SettingsController } from './SettingsController';
import { settingsPictures } from './settingsPictures';
import { WelcomeController } from './WelcomeController';
import { welcomePictures } from './welcomePages';

/**
 * WelcomeScreen is a default export, so .default is picked here; the two below pick a named
 * export. The extra element fills its container with the splash colour.
 */
const Welcome = lazyScreen(
  async () => (await import('./WelcomeScreen')).default,
  <div style={{ position: 'absolute', inset: 0, background: palette.splashBackground }} />,
);
const Home = lazyScreen(async () => (await import('./HomeScreen')).HomeScreen);
const Settings = lazyScreen(async () => (await import('./SettingsScreen')).SettingsScreen);

export const shellRoutes: RouteTable = {
  '/welcomeScreen': {
    bind: (scope) =>
      scope.bind(
        WelcomeController,
        (s) => new WelcomeController(s.find(Preferences), s.find(Navigator)),
      ),
    page: () => <Welcome.Screen />,
    load: Welcome.load,
    pictures: welcomePictures,
    screenName: 'Welcome Page',
  },
  '/home': CloseAppGuard({
    needsSignIn: true,
    bind: (scope) => scope.bind(HomeController, (s) => new HomeController(s.find(PushService))),
    page: () => <Home.Screen />,
    load: Home.load,
    pictures: homePictures,
  }),
  '/setting': {
    needsSignIn: true,
    // SettingsController takes one object of parts, and its logout hands that whole object to
    // signOut, so all six are looked up here.
    bind: (scope) =>
      scope.bind(
        SettingsController,
        (s) =>
          new SettingsController({
            appState: s.find(AppState),
            prefs: s.find(Preferences),
            navigator: s.find(Navigator),
            dialogs: s.find(Dialogs),
            backend: s.find(BackendClient),
            db: s.find(LocalDatabase),
          }),
      ),
    page: () => <Settings.Screen />,
    load: Settings.load,
    pictures: settingsPictures,
    screenName: 'Settings',
  },
};
