/*
 * Mounts the app in a real browser page with in-memory services and checks what opening and
 * signing out do to it. The services are registered before the first render, because building the
 * app looks some of them up. The tests then take the navigator and controllers from that same
 * registry, act on them directly, and read the result from the page, the route stack and the
 * logged screen names.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { emptyUserRecord } from '../store/UserRecord';
import { BackendClient } from '../backend/BackendClient';
import { AttachmentsController } from '../complaints/attachments/AttachmentsController';
import { PushBannerController } from '../notifications/PushBannerController';
import { BrowserPush } from '../platform/push/pushBrowser';
import { LazySocialSignIn } from '../platform/socialSignIn/socialSignInLazy';
import { LocalDatabase } from '../store/LocalDatabase';
import { Preferences } from '../store/Preferences';
import { MemoryKeyValueStore } from '../testing/memoryKeyValueStore';
import { AppState } from '../app/AppState';
import { ControllerRegistry } from '../app/registry';
import { Navigator, type RouteTable } from '../app/Navigator';
import { RootApp } from './RootApp';
import { registerServices, type Services } from '../app/services';

/**
 * Stands in for the database, network and social sign-in; it rejects, so an unexpected use fails
 * instead of reaching a real service.
 */
const unused = () => Promise.reject(new Error('not used here'));

/**
 * Each call builds a new registry and a new list, so the tests share no controllers or logged
 * names.
 */
function servicesLoggingScreens(): { services: Services; screens: string[] } {
  const screens: string[] = [];
  const services: Services = {
    registry: new ControllerRegistry(),
    prefs: new Preferences(new MemoryKeyValueStore()),
    db: new LocalDatabase({ open: unused }),
    backend: new BackendClient({ baseUrl: 'http://127.0.0.1:9', fetchImpl: unused }),
    analytics: {
      logEvent: async (name, params) => {
        // Other events are ignored, so the list holds only screen views, in the order they were
        // reported.
        if (name === 'screen_view') screens.push(String(params.screen_name));
      },
    },
    push: new BrowserPush(),
    social: new LazySocialSignIn(unused),
  };
  registerServices(services);
  return { services, screens };
}

// Tells React that updates here are wrapped in act; without it, React warns about the test
// environment.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;
const host = document.createElement('div');
document.body.append(host);
const root = createRoot(host);
// The root is shared by the tests, so rendering null unmounts the app and runs its effect
// clean-ups before the next one.
afterEach(() => act(() => root.render(null)));
/**
 * The async form of act also waits for effects and promise work started by the render.
 */
const show = (node: React.ReactNode) => act(async () => root.render(node));

const ROUTES: RouteTable = {
  '/': { page: () => <p>sign-in screen</p>, screenName: 'Login' },
  '/setting': { page: () => <p>settings screen</p>, screenName: 'Settings' },
};

describe('RootApp behind the splash', () => {
  it('opens no route and reports no screen until it is opened, then opens the first route once', async () => {
    const { services, screens } = servicesLoggingScreens();
    await show(<RootApp services={services} firstRoute="/" routes={ROUTES} open={false} />);
    // The navigator is already registered although nothing is open, because it is built during the
    // first render.
    const navigator = services.registry.find(Navigator);
    expect(navigator.stack).toHaveLength(0);
    expect(host.textContent).not.toContain('sign-in screen');
    expect(screens).toEqual([]);

    // Same root and component, so this updates the mounted app instead of building a second one;
    // only open has changed.
    await show(<RootApp services={services} firstRoute="/" routes={ROUTES} open />);
    await expect.element(page.getByText('sign-in screen')).toBeVisible();
    // the page's own name and the route's, as for any opened route
    expect(screens).toEqual(['Login', '/']);

    // The void keeps the callback from returning openRoute's result, so act is not handed
    // something to wait for.
    act(() => void navigator.openRoute('/setting'));
    // Rendering again with open still true must not go back to the first route; the stack below
    // would otherwise lose '/setting'.
    await show(<RootApp services={services} firstRoute="/" routes={ROUTES} open />);
    await expect.element(page.getByText('settings screen')).toBeVisible();
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/', '/setting']);
    expect(screens).toEqual(['Login', '/', 'Settings', '/setting']);
  });
});

describe('RootApp at sign-out', () => {
  it('forgets the complaint in progress and the banner, and keeps signed-in routes shut', async () => {
    const { services } = servicesLoggingScreens();
    const routes: RouteTable = {
      ...ROUTES,
      '/notification': { page: () => <p>inbox</p>, needsSignIn: true },
    };
    await show(<RootApp services={services} firstRoute="/" routes={routes} open />);
    const { registry } = services;
    const appState = registry.find(AppState);
    const attachments = registry.find(AttachmentsController);
    const banner = registry.find(PushBannerController);
    const navigator = registry.find(Navigator);
    // The user is set before the route is opened, since '/notification' needs a sign-in and would
    // be refused without one.
    act(() => {
      appState.currentUser = { ...emptyUserRecord(), first_name: 'Aiman' };
      attachments.caseType = 'Complaint';
      attachments.profileUpdate = appState.currentUser;
      void navigator.openRoute('/notification');
      banner.show('Case SV-1', 'Closed');
    });
    await expect.element(page.getByText('inbox')).toBeVisible();

    // The reset leaves the signed-in page first; forgetting the user then triggers the sign-out
    // reactions that clear the banner and the complaint.
    act(() => {
      navigator.resetToRoute('/');
      appState.forgetCurrentUser();
    });
    expect([banner.visible, attachments.caseType, attachments.profileUpdate]).toEqual([
      false,
      '',
      undefined,
    ]);
    act(() => void navigator.openRoute('/notification'));
    // The navigator asks for the sign-in state when a route is opened, so with no user left the
    // request adds nothing to the stack.
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/']);
  });
});
