/*
 * Tests the push set-up of the home screen against a local recording server and a fake push
 * platform. An entry of the screen is played by constructing a controller and calling `start`,
 * which returns before its work is done. The cases therefore poll for what must happen, and pause
 * for a fixed time before checking that something did not. Server and client are new for each
 * test, and the modules under test are imported afresh.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { emptyUserRecord } from '../../account/UserRecord';
import { AppState } from '../../app/AppState';
import { BackendClient } from '../../backend/BackendClient';
import {
  answerJson,
  startRecordingServer,
  type RecordingServer,
} from '../../backend/recordingServer';
import type { PushPlatform } from '../../platform/push';

/** Each test is a new process: the handlers-installed flag starts false again. */
async function freshProcess() {
  // Makes the imports below evaluate their modules again. The classes imported at the top of the
  // file are not reloaded, so AppState and BackendClient stay the same in each test.
  vi.resetModules();
  const { HomeController } = await import('./HomeController');
  const handlers = await import('./messageHandlers');
  return { HomeController, handlers };
}

/**
 * By default permission is refused and a token is still handed out, so the cases that expect a
 * request expect it in spite of the refusal.
 */
function devicePush(overrides: Partial<PushPlatform> = {}): PushPlatform {
  return {
    subscribeToTopic: vi.fn(async () => {}),
    requestPermission: vi.fn(async () => ({ receive: 'denied' })),
    getToken: vi.fn(async () => 'device-token-1'),
    ...overrides,
  };
}

function signedIn(): AppState {
  const appState = new AppState();
  appState.currentUser = { ...emptyUserRecord(), token: 'bearer-1' };
  return appState;
}

let server: RecordingServer;
let backend: BackendClient;

beforeEach(async () => {
  // The client needs the server's address, so the server has to be listening first.
  server = await startRecordingServer();
  backend = new BackendClient({ baseUrl: server.baseUrl });
});

afterEach(async () => {
  await server.close();
});

describe('HomeController', () => {
  it('sends the token on every entry until the back-end has accepted it', async () => {
    const { HomeController } = await freshProcess();
    const appState = signedIn();
    const push = devicePush();
    const enter = () => new HomeController(appState, backend, push).start();

    server.respondWith(answerJson(500, { error: 'down' }));
    enter();
    await vi.waitFor(() => expect(server.received).toHaveLength(1));
    await vi.waitFor(() => expect(push.getToken).toHaveBeenCalledTimes(1));
    expect(appState.deviceTokenSent).toBe(false);

    server.respondWith(answerJson(200, { success: {} }));
    enter();
    await vi.waitFor(() => expect(appState.deviceTokenSent).toBe(true));
    // One refused request from the first entry and one accepted from the second.
    expect(server.received).toHaveLength(2);
    const [request] = server.received.slice(-1);
    expect(request.url).toBe('/api/user/update/');
    expect(request.headers.authorization).toBe('Bearer bearer-1');
    expect(request.body.toString()).toBe('notification_token=device-token-1');

    enter();
    // Polling would prove nothing here, as the count is already two. The pause gives an unwanted
    // third request time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.received).toHaveLength(2);
  });

  it('installs the message handlers on the first entry of the process only', async () => {
    const { HomeController, handlers } = await freshProcess();
    // Collects the answer of each install, so the test sees which entry did the work: the first of
    // three, giving true, false, false.
    const installs: boolean[] = [];
    const install = () => handlers.installMessageHandlers().then((did) => installs.push(did));
    const appState = signedIn();
    for (let i = 0; i < 3; i++)
      new HomeController(appState, backend, devicePush(), install).start();

    await vi.waitFor(() => expect(installs).toHaveLength(3));
    expect(installs).toEqual([true, false, false]);
    expect(handlers.messageHandlersInstalled()).toBe(true);
  });

  it('ends quietly when the push service fails, and tries again on the next entry', async () => {
    const { HomeController } = await freshProcess();
    const appState = signedIn();
    const broken = devicePush({
      requestPermission: vi.fn(async () => Promise.reject(new Error('no service'))),
    });
    new HomeController(appState, backend, broken).start();
    await vi.waitFor(() => expect(broken.requestPermission).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.received).toHaveLength(0);
    expect(appState.deviceTokenSent).toBe(false);

    // The same app state with a working push platform: the earlier failure must not have marked
    // the token as sent.
    new HomeController(appState, backend, devicePush()).start();
    await vi.waitFor(() => expect(server.received).toHaveLength(1));
  });
});

describe('installMessageHandlers', () => {
  it('installs once even when entries overlap', async () => {
    const { handlers } = await freshProcess();
    expect(handlers.messageHandlersInstalled()).toBe(false);
    // Both calls are made before either is awaited, so the second starts while the first may still
    // be under way. Promise.all keeps call order, so the first result belongs to the first call.
    const results = await Promise.all([
      handlers.installMessageHandlers(),
      handlers.installMessageHandlers(),
    ]);
    expect(results).toEqual([true, false]);
    // A call made after the others have settled must be turned down too, not just an overlapping
    // one.
    expect(await handlers.installMessageHandlers()).toBe(false);
  });
});
