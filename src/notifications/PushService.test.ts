/*
 * Exercises the push service with a fake device platform, a real navigator and a local HTTP server
 * that records requests. Entering the home screen should register the device token and install the
 * message listeners; tests then hand messages to those listeners and check the banner, the dialog
 * or the route stack. State that must outlast one home entry lives in the service and in
 * `AppState`, so several tests enter home repeatedly or share an `AppState` between two services.
 * The last groups cover signing out and the banner's timing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { topDialog } from '../testing/topDialog';
import { emptyUserRecord } from '../store/UserRecord';
import { AppState } from '../app/AppState';
import { Navigator } from '../app/Navigator';
import { ControllerRegistry } from '../app/registry';
import { BackendClient } from '../backend/BackendClient';
import { answerJson, startRecordingServer, type RecordingServer } from '../testing/recordingServer';
import type { PushListener, PushMessage, PushPlatform } from '../platform/push/push';
import { HomeController } from '../screens/shell/HomeController';
import { PushBannerController } from './PushBannerController';
import { PushService } from './PushService';

/**
 * Exposes the registered listeners, so a test can deliver a message by calling one and can count
 * how often they were installed.
 */
interface FakePush extends PushPlatform {
  opened: PushListener[];
  foreground: PushListener[];
}

/**
 * Overrides are spread last, so a test replaces just the calls it cares about. Permission is
 * answered with 'denied' by default, and the tests below still expect the token to be sent:
 * registration does not depend on the answer.
 */
function devicePush(overrides: Partial<PushPlatform> = {}): FakePush {
  const opened: PushListener[] = [];
  const foreground: PushListener[] = [];
  return {
    opened,
    foreground,
    subscribeToTopic: vi.fn(async () => {}),
    requestPermission: vi.fn(async () => ({ receive: 'denied' })),
    getToken: vi.fn(async () => 'device-token-1'),
    getInitialMessage: vi.fn(async () => undefined),
    onMessageOpenedApp: (listener) => opened.push(listener),
    onMessage: (listener) => foreground.push(listener),
    ...overrides,
  };
}

function signedIn(): AppState {
  const appState = new AppState();
  appState.currentUser = { ...emptyUserRecord(), token: 'bearer-1' };
  return appState;
}

/** A new process: a fresh service (its handlers-installed flag false) on the home screen. */
function process(push: FakePush = devicePush(), appState = signedIn()) {
  const registry = new ControllerRegistry();
  const navigator = new Navigator(
    {
      '/': { page: () => null },
      '/signUp': { page: () => null },
      '/home': { page: () => null, needsSignIn: true },
      '/notification': { page: () => null, needsSignIn: true },
    },
    registry,
  );
  // The guard asks `appState` on each call, so forgetting the user closes the routes marked
  // `needsSignIn` at once, with no further step.
  navigator.signedIn = () => appState.hasCurrentUser;
  navigator.resetToRoute('/home');
  const banner = new PushBannerController(navigator);
  // With the banner registered here, going back dismisses a visible banner before it touches the
  // route stack.
  navigator.banner = banner;
  const service = new PushService(appState, backend, push, navigator, banner);
  // Each entry makes a new `HomeController` over the same service, so nothing remembered between
  // entries can come from the controller.
  const enterHome = () => new HomeController(service).start();
  return { service, navigator, banner, appState, push, enterHome };
}

/**
 * Carries only `data` and no `notification` part. The title and the status in it become the
 * banner's two lines.
 */
const caseNotice: PushMessage = {
  data: { type: 'notification', title: 'Case SV-1', status: 'Assigned' },
};

/**
 * Dialogs sit on the same stack without a name, so they are listed as 'dialog' and an unexpected
 * one shows up in the comparison.
 */
const routes = (navigator: Navigator) => navigator.stack.map((entry) => entry.name || 'dialog');

let server: RecordingServer;
let backend: BackendClient;

// `process` reads `backend` when it is called, so it may be called only inside a test, after this
// hook has run. A new server each time keeps the recorded requests of one test out of the next.
beforeEach(async () => {
  server = await startRecordingServer();
  backend = new BackendClient({ baseUrl: server.baseUrl });
});

afterEach(async () => {
  // Restored here rather than in the test, so a failure halfway through cannot leave fake timers
  // to the tests that follow.
  vi.useRealTimers();
  await server.close();
});

describe('token registration from the home screen', () => {
  it('sends the token on every entry until the back-end has accepted it', async () => {
    const { appState, push, enterHome } = process();

    server.respondWith(answerJson(500, { error: 'down' }));
    enterHome();
    await vi.waitFor(() => expect(server.received).toHaveLength(1));
    await vi.waitFor(() => expect(push.getToken).toHaveBeenCalledTimes(1));
    // A 500 answer counts as not accepted, so the flag stays false and the next entry sends the
    // token again.
    expect(appState.deviceTokenSent).toBe(false);

    server.respondWith(answerJson(200, { success: {} }));
    enterHome();
    await vi.waitFor(() => expect(appState.deviceTokenSent).toBe(true));
    expect(server.received).toHaveLength(2);
    const [request] = server.received.slice(-1);
    expect(request.url).toBe('/api/user/update/');
    expect(request.headers.authorization).toBe('Bearer bearer-1');
    expect(request.body.toString()).toBe('notification_token=device-token-1');
    expect(push.subscribeToTopic).toHaveBeenCalledWith('all');

    enterHome();
    // An absent request cannot be waited for, so the test gives a wrong one 50 ms to arrive. The
    // count stays at 2: one refused and one accepted, with no third.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.received).toHaveLength(2);
  });

  it('registers again for the next user once a sign-in cleared the flag', async () => {
    const { appState, enterHome } = process();
    server.respondWith(answerJson(200, { success: {} }));
    enterHome();
    await vi.waitFor(() => expect(appState.deviceTokenSent).toBe(true));

    // Done by hand here, as a sign-in would. The service is the same one, so the second request
    // and its 'Bearer bearer-2' show that it reads the current user afresh each time.
    appState.deviceTokenSent = false;
    appState.currentUser = { ...emptyUserRecord(), token: 'bearer-2' };
    enterHome();
    await vi.waitFor(() => expect(server.received).toHaveLength(2));
    expect(server.received[1].headers.authorization).toBe('Bearer bearer-2');
  });

  it('sends the held token when the service gives none, and keeps it', async () => {
    const appState = signedIn();
    // Registration falls back to this token when the platform gives none. That differs from
    // `fetchDeviceToken`, which stores "" in the same situation.
    appState.deviceToken = 'held-token';
    const { enterHome } = process(devicePush({ getToken: vi.fn(async () => undefined) }), appState);
    enterHome();
    await vi.waitFor(() => expect(server.received).toHaveLength(1));
    expect(server.received[0].body.toString()).toBe('notification_token=held-token');
    expect(appState.deviceToken).toBe('held-token');
  });

  it('ends quietly when the push service fails, and tries again on the next entry', async () => {
    // The rejection has to be caught inside the service: nothing here awaits the registration, and
    // Vitest reports an unhandled rejection as an error.
    const broken = devicePush({
      requestPermission: vi.fn(async () => Promise.reject(new Error('no service'))),
    });
    const { appState, enterHome } = process(broken);
    enterHome();
    await vi.waitFor(() => expect(broken.requestPermission).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.received).toHaveLength(0);
    expect(appState.deviceTokenSent).toBe(false);

    // A second service with a working platform shares the same `AppState`. Its flag is still false
    // after the failure, so the token goes out now.
    const { enterHome: enterAgain } = process(devicePush(), appState);
    enterAgain();
    await vi.waitFor(() => expect(server.received).toHaveLength(1));
  });
});

describe('fetchDeviceToken', () => {
  // An earlier token is overwritten in both cases, so having none to give clears the stored value
  // rather than keeping a stale one.
  it.each([
    ['a token', 'token-2', 'token-2'],
    ['none', undefined, ''],
  ])('stores what the service gives (%s)', async (_case, given, stored) => {
    const appState = signedIn();
    appState.deviceToken = 'earlier';
    const { service } = process(devicePush({ getToken: vi.fn(async () => given) }), appState);
    await service.fetchDeviceToken();
    expect(appState.deviceToken).toBe(stored);
  });
});

describe('installMessageHandlers', () => {
  it('installs one pair of listeners per process, even when entries overlap', async () => {
    const { service, push, appState, enterHome } = process();
    expect(service.handlersInstalled).toBe(false);
    // Both calls start before either has finished, so a guard set only after the launch message
    // was read would let each of them install listeners. The entry and the extra call afterwards
    // cover the later, non-overlapping case.
    await Promise.all([service.installMessageHandlers(), service.installMessageHandlers()]);
    enterHome();
    await service.installMessageHandlers();
    expect([push.opened.length, push.foreground.length]).toEqual([1, 1]);
    expect(push.getInitialMessage).toHaveBeenCalledTimes(1);
    expect(service.handlersInstalled).toBe(true);
    expect(appState.pushService).toBe(service);
  });

  it('puts the process-wide service back into the slot a sign-in emptied', async () => {
    const { service, appState } = process();
    await service.installMessageHandlers();
    // The handlers are already installed, so the second call must add no listeners and still
    // refill the slot. Returning early before that assignment would leave it empty.
    appState.pushService = undefined;
    await service.installMessageHandlers();
    expect(appState.pushService).toBe(service);
  });

  it('opens the inbox above home for the message that launched the app', async () => {
    // The launch message comes from `getInitialMessage`, not from a listener, so the inbox opens
    // during the installation itself, with home kept underneath for going back.
    const push = devicePush({ getInitialMessage: vi.fn(async () => caseNotice) });
    const { service, navigator } = process(push);
    await service.installMessageHandlers();
    expect(routes(navigator)).toEqual(['/home', '/notification']);
  });

  it('still listens when the launch message cannot be read', async () => {
    const push = devicePush({ getInitialMessage: vi.fn(async () => Promise.reject(new Error())) });
    const { service, navigator } = process(push);
    // The second call checks that the failed read did not leave the service looking uninstalled,
    // which would add a second pair of listeners.
    await service.installMessageHandlers();
    await service.installMessageHandlers();
    expect([push.opened.length, push.foreground.length]).toEqual([1, 1]);
    push.opened[0](caseNotice);
    expect(routes(navigator)).toEqual(['/home', '/notification']);
  });

  it('routes each stream to its own reaction, and a second tap stacks no second inbox', async () => {
    const { service, navigator, banner, push } = process();
    await service.installMessageHandlers();

    // In the foreground a case notice only raises the banner. The user's place in the app does not
    // change until something is tapped.
    push.foreground[0](caseNotice);
    expect([banner.visible, banner.title, banner.message]).toEqual([true, 'Case SV-1', 'Assigned']);
    expect(routes(navigator)).toEqual(['/home']);

    push.opened[0](caseNotice);
    push.opened[0](caseNotice);
    expect(routes(navigator)).toEqual(['/home', '/notification']);

    // A message of another type is read from its `notification` part and shown as a dialog; the
    // expected text joins the title, the body and the close button.
    push.foreground[0]({ data: { type: 'news' }, notification: { title: 'Hello', body: 'World' } });
    expect(topDialog(navigator)?.text).toBe('Hello World CLOSE');
  });
});

describe('after sign-out', () => {
  const news = { data: { type: 'news' }, notification: { title: 'Hello', body: 'World' } };

  // The listeners stay installed after a sign-out, so the service has to check for a user as each
  // message arrives. `as const` keeps the stream names literal, which lets them index the fake
  // platform below.
  it.each([
    ['a case notice in the foreground', 'foreground', caseNotice],
    ['news in the foreground', 'foreground', news],
    ['news tapped in the tray', 'opened', news],
  ] as const)('shows nothing for %s', async (_case, stream, message) => {
    const { service, navigator, banner, push, appState } = process();
    await service.installMessageHandlers();
    appState.forgetCurrentUser();
    navigator.resetToRoute('/signUp');
    push[stream][0](message);
    expect([banner.visible, routes(navigator)]).toEqual([false, ['/signUp']]);
  });

  it('a tapped case notice or banner opens only the sign-in screen', async () => {
    const { service, navigator, banner, push, appState } = process();
    await service.installMessageHandlers();
    // Shown before the sign-out, so that tapping a banner left over from the earlier session is
    // covered too.
    banner.show('Case SV-1', 'Assigned');
    appState.forgetCurrentUser();
    navigator.resetToRoute('/signUp');
    push.opened[0](caseNotice);
    // The guarded route leads to '/' as the whole stack, not to a page put on top of '/signUp', so
    // going back cannot return to the earlier screen. A further tap at the end leaves the single
    // entry as it is.
    expect(routes(navigator)).toEqual(['/']);
    navigator.resetToRoute('/signUp');
    banner.openInbox();
    expect(routes(navigator)).toEqual(['/']);
    push.opened[0](caseNotice);
    expect(routes(navigator)).toEqual(['/']);
  });
});

describe('the banner', () => {
  it('leaves after 4 seconds, is dismissed first by back, and a tap opens the inbox', () => {
    // Must come before the banner is shown, because the 4-second timer has to be created on the
    // fake clock.
    vi.useFakeTimers();
    const { navigator, banner } = process();
    banner.show('Case SV-1', 'Assigned');
    // 3999 ms leaves the banner up, and one more reaches 4000 and hides it.
    vi.advanceTimersByTime(3999);
    expect(banner.visible).toBe(true);
    vi.advanceTimersByTime(1);
    expect(banner.visible).toBe(false);

    banner.show('Case SV-1', 'Assigned');
    void navigator.openRoute('/notification');
    // The first back uses itself up on the banner, so the inbox stays on the stack; the next one
    // removes the inbox.
    navigator.goBack();
    expect([banner.visible, routes(navigator)]).toEqual([false, ['/home', '/notification']]);

    navigator.goBack();
    banner.show('Case SV-2', 'Closed');
    banner.openInbox();
    expect([banner.visible, routes(navigator)]).toEqual([false, ['/home', '/notification']]);
  });
});
