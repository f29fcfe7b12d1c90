import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AppState } from '../app/AppState';
import { Dialogs } from '../app/Dialogs';
import { Navigator, type RouteTable } from '../app/Navigator';
import { ControllerRegistry } from '../app/registry';
import { BackendClient } from '../backend/BackendClient';
import { BrowserPush } from '../platform/push/pushBrowser';
import { NodeSqlOpener } from '../platform/store/sqlNode';
import { LocalDatabase } from '../store/LocalDatabase';
import { Preferences } from '../store/Preferences';
import { MemoryKeyValueStore } from './memoryKeyValueStore';
import { RecordingDialogs } from './recordingDialogs';
import { LoginController } from '../account/LoginController';
import { loginController } from '../account/routes';

/** The sign-in and home routes every account story starts from, plus the screens it needs. */
export function withSignIn(routes: RouteTable = {}): RouteTable {
  // The caller's routes are spread last, so one given for '/' or '/home' replaces the entry here.
  return {
    '/': {
      bind: (scope) =>
        scope.bind(LoginController, (s) => loginController(s, new BrowserPush(), async () => {})),
      // Pages render nothing; the stories work on the controllers.
      page: () => null,
    },
    '/home': { page: () => null },
    ...routes,
  };
}

export interface SentRequest {
  method: string;
  url: URL;
  body: BodyInit | null | undefined;
}

/** The registry the account screens see, around a real back-end and a real SQLite file. */
export function buildAccountGraph(baseUrl: string, routes: RouteTable, plainTimeoutMs?: number) {
  const sent: SentRequest[] = [];
  const registry = new ControllerRegistry();
  const appState = registry.register(AppState, new AppState());
  appState.languageCode = 'en';
  const store = new MemoryKeyValueStore();
  const prefs = registry.register(Preferences, new Preferences(store));
  // Each call makes a new temporary directory, so graphs do not share a database.
  const db = registry.register(
    LocalDatabase,
    new LocalDatabase(new NodeSqlOpener(mkdtempSync(join(tmpdir(), 'skyvane-account-')))),
  );
  const backend = registry.register(
    BackendClient,
    new BackendClient({
      baseUrl,
      plainTimeoutMs,
      fetchImpl: (input, init) => {
        // Noted before the request goes out, so one that fails or times out is listed too. GET is
        // what fetch uses when no method is given.
        sent.push({ method: init?.method ?? 'GET', url: new URL(String(input)), body: init?.body });
        return fetch(input, init);
      },
    }),
  );
  const navigator = registry.register(Navigator, new Navigator(routes, registry));
  // The dialogs stand on the navigator's stack, so the navigator has to exist first.
  const dialogs = new RecordingDialogs(navigator);
  registry.register(Dialogs, dialogs);
  return { registry, appState, store, prefs, db, backend, navigator, dialogs, sent };
}
