/*
 * Sets up the account tests with real parts joined through one registry, and reads back what those
 * parts did. Requests go over the real fetch but are noted in a shared `sent` list on the way.
 * Dialogs are inspected without a browser: the text comes from static markup, while the buttons
 * come from the element tree, so a test can call their handlers directly.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { AppState } from '../../app/AppState';
import { Navigator, type RouteTable } from '../../app/Navigator';
import { ControllerRegistry } from '../../app/registry';
import { BackendClient } from '../../backend/BackendClient';
import { BrowserPush } from '../../platform/pushBrowser';
import { NodeSqlOpener } from '../../platform/sqlNode';
import { LocalDatabase } from '../../store/LocalDatabase';
import { Preferences } from '../../store/Preferences';
import { MemoryKeyValueStore } from '../../testing/memoryKeyValueStore';
import { LoginController } from '../LoginController';

/** The sign-in and home routes every account story starts from, plus the screens it needs. */
export function withSignIn(routes: RouteTable = {}): RouteTable {
  // The caller's routes are spread last, so passing '/' or '/home' replaces the default of that
  // name.
  return {
    '/': {
      bind: (scope) =>
        scope.bind(
          LoginController,
          (s) => new LoginController(s, new BrowserPush(), async () => {}),
        ),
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
  // Each graph gets a fresh temporary directory, so users stored by one test are not found by
  // another.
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
        // Noted before the request leaves, so one that fails or times out is listed too. Without a
        // method, fetch sends a GET, which the entry mirrors.
        sent.push({ method: init?.method ?? 'GET', url: new URL(String(input)), body: init?.body });
        return fetch(input, init);
      },
    }),
  );
  const navigator = registry.register(Navigator, new Navigator(routes, registry));
  return { registry, appState, store, prefs, db, backend, navigator, sent };
}

interface Tappable {
  label: string;
  onTap: () => void;
}

/**
 * Walks the elements as they were passed, without rendering them: a button is found if it is the
 * node itself or is reached through `children`, but not if a component creates it while rendering.
 * The same `found` array travels down the recursion, which keeps the buttons in document order.
 */
function buttonsIn(node: ReactNode, found: Tappable[] = []): Tappable[] {
  if (Array.isArray(node)) node.forEach((child: ReactNode) => buttonsIn(child, found));
  if (!isValidElement(node)) return found;
  const props = (node as ReactElement<Record<string, unknown>>).props;
  if (typeof props.onTap === 'function' && typeof props.label === 'string') {
    found.push({ label: props.label, onTap: props.onTap as () => void });
  }
  buttonsIn(props.children as ReactNode, found);
  return found;
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#x27': "'" };

/**
 * Tags go first and entities second, so an escaped "&lt;" in the text is not mistaken for a tag.
 * For example "<b>A</b><i>B &amp; C</i>" ends as "A B & C".
 */
function textOf(html: string): string {
  return html
    .replace(/<[^>]+>/g, ' ')
    .replace(/&(amp|lt|gt|quot|#x27);/g, (_m, name: string) => ENTITIES[name])
    .replace(/\s+/g, ' ')
    .trim();
}

/** The dialog on top: its text as drawn, and the buttons it was given. */
export function topDialog(navigator: Navigator) {
  const top = navigator.top;
  if (top?.kind !== 'dialog') return undefined;
  const html = renderToStaticMarkup(top.element as ReactElement);
  return { text: textOf(html), buttons: buttonsIn(top.element) };
}
