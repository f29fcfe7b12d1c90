/*
 * Tests Google and Facebook sign-in through the real `LoginController` and the development
 * back-end, with the providers' own part scripted. `signInScreen` builds the graph, puts the
 * sign-in page above another page and watches how dialogs are closed. A test then replaces a
 * scripted answer where it needs to, runs the sign-in and checks the request, the toast and the
 * navigation stack. The stack is the main evidence: home alone after success, both original pages
 * after a failure or a cancelled login.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RouteTable } from '../app/Navigator';
import { tr } from '../catalogue/tr';
import {
  SocialSignIn,
  type FacebookOutcome,
  type GoogleAccount,
} from '../platform/socialSignIn/socialSignIn';
import { DEV_FACEBOOK_TOKEN_PREFIX, DEV_GOOGLE_TOKEN_PREFIX } from './socialSignInBrowser';
import { toastState } from '../ui/errorToast';
import { LoginController } from './LoginController';
import { buildAccountGraph, withSignIn, type SentRequest } from '../testing/accountGraph';
import { devServerForThisFile, planFault } from '../testing/devServer';

const server = devServerForThisFile();

/** A provider that answers what the test scripted; it never shows anything. */
class ScriptedProviders extends SocialSignIn {
  /**
   * The defaults describe a successful sign-in, so a test overrides just the answer it is about.
   */
  google: () => Promise<GoogleAccount | undefined> = async () => googleAccount('aisyah');
  facebook: () => Promise<FacebookOutcome> = async () => ({
    kind: 'success',
    accessToken: `${DEV_FACEBOOK_TOKEN_PREFIX}farid`,
    tokenKind: 'limited',
  });
  profileId: () => Promise<string> = async () => 'farid';
  /**
   * Records what the controller asks for, so a test can check the requested profile fields.
   */
  profileFields: string[] = [];

  chooseGoogleAccount() {
    // Reads the function at call time, so a test can replace it after the controller has been
    // built.
    return this.google();
  }
  facebookLogin() {
    return this.facebook();
  }
  facebookProfileId(fields: string) {
    this.profileFields.push(fields);
    return this.profileId();
  }
}

/**
 * Passing undefined as the token brings in the default, a valid development token. An account
 * without a token therefore has to be written out by hand, as the "no access token" case does.
 */
function googleAccount(id: string, token: string | undefined = DEV_GOOGLE_TOKEN_PREFIX + id) {
  return { id, authentication: async () => token };
}

// the sign-in screen above another page, so a stray goBack would show by popping it
const routes: RouteTable = withSignIn({ '/welcomeScreen': { page: () => null } });

async function signInScreen() {
  const graph = buildAccountGraph(server.baseUrl, routes);
  const providers = new ScriptedProviders();
  // Registered before the sign-in page is opened, so the controller built for that page finds the
  // scripted provider.
  graph.registry.register(SocialSignIn, providers);
  graph.navigator.resetToRoute('/welcomeScreen');
  void graph.navigator.openRoute('/');
  const controller = graph.navigator.current!.scope.find(LoginController);
  const goBack = vi.spyOn(graph.navigator, 'goBack');
  const dialogClosed = vi.fn();
  // The bound original is taken before the spy is installed; calling the method by name inside the
  // mock would make it call itself.
  const openDialog = graph.navigator.openDialog.bind(graph.navigator);
  vi.spyOn(graph.navigator, 'openDialog').mockImplementation((render, options) => {
    const dialog = openDialog(render, options);
    // Hands on the real dialog with `close` wrapped: the call is counted first, then passed
    // through with its result. Dialogs removed with `goBack` are not counted here but show up in
    // the `goBack` spy.
    return { ...dialog, close: (result) => (dialogClosed(), dialog.close(result)) };
  });
  return { ...graph, providers, controller, goBack, dialogClosed };
}

/**
 * An entry without a name is shown by its kind, so an open dialog appears as 'dialog' after the
 * page names.
 */
const stackOf = (graph: Awaited<ReturnType<typeof signInScreen>>) =>
  graph.navigator.stack.map((entry) => entry.name || entry.kind);

/**
 * Decodes the form body into pairs in the order sent, so a comparison also checks the order of the
 * fields.
 */
const formOf = (request: SentRequest) => [...new URLSearchParams(String(request.body))];
/**
 * Narrows the recorded requests to the social sign-in endpoints, so other traffic doesn't disturb
 * the tests.
 */
const socialCalls = (sent: SentRequest[]) =>
  sent.filter((request) => request.url.pathname.startsWith('/api/login/social/'));

/**
 * Asks the back-end for its own record of device tokens, which shows that a token was taken in and
 * not merely sent.
 */
async function tokensRegistered() {
  const state = (await (await fetch(`${server.baseUrl}/__dev/state`)).json()) as {
    notification_tokens: { email: string; token: string; source: string }[];
  };
  return state.notification_tokens;
}

describe('Google sign-in', () => {
  it('sends the account and its token, signs in and closes the loading dialog once', async () => {
    const graph = await signInScreen();
    graph.appState.deviceToken = 'device-token-7';

    await graph.controller.signInWithGoogle();

    const [call] = socialCalls(graph.sent);
    expect(call.url.pathname).toBe('/api/login/social/google/');
    expect(formOf(call)).toEqual([
      ['access_token', `${DEV_GOOGLE_TOKEN_PREFIX}aisyah`],
      ['google_id', 'aisyah'],
      ['notification_token', 'device-token-7'],
    ]);
    // The access token must travel in the body, so the address carries no query at all.
    expect(call.url.search).toBe('');
    expect(stackOf(graph)).toEqual(['/home']);
    expect(graph.dialogClosed).toHaveBeenCalledTimes(1);
    expect(graph.appState.currentUser.email).toBe('aisyah@google.skyvane.test');
    expect(await tokensRegistered()).toContainEqual(
      expect.objectContaining({ token: 'device-token-7', source: 'google' }),
    );
  });

  it('sends an empty notification token when the device has none yet', async () => {
    const graph = await signInScreen();
    await graph.controller.signInWithGoogle();
    // The field is still sent, with an empty value, instead of being left out.
    expect(formOf(socialCalls(graph.sent)[0])).toContainEqual(['notification_token', '']);
  });

  it('leaves the sign-in screen alone when the choice is cancelled', async () => {
    const graph = await signInScreen();
    graph.providers.google = async () => undefined;
    await graph.controller.signInWithGoogle();
    expect(stackOf(graph)).toEqual(['/welcomeScreen', '/']);
    expect(graph.goBack).not.toHaveBeenCalled();
    // No request and no toast: a cancelled choice is not treated as an error. The toast state is
    // shared by the module, so this relies on it being empty at the start.
    expect([graph.sent.length, toastState.message]).toEqual([0, '']);
  });

  // Each row gives a title, an account choice and the catalogue key of the expected toast. The
  // first row is refused by the back-end, while the other two fail before any request is sent.
  it.each([
    ['a refused token', () => googleAccount('aisyah', 'not-a-dev-token'), 'google_invalid_id'],
    [
      'no access token',
      async () => ({ id: 'aisyah', authentication: async () => undefined }),
      'something_went_wrong',
    ],
    [
      'a failing account choice',
      () => Promise.reject(new Error('no Play services')),
      'something_went_wrong',
    ],
  ])('with %s shows the toast and keeps the sign-in screen', async (_case, choice, key) => {
    const graph = await signInScreen();
    // The async wrapper lets a row return a plain account, a promise or a rejection.
    graph.providers.google = async () => choice();
    await graph.controller.signInWithGoogle();
    expect(toastState.message).toBe(tr(key));
    expect(stackOf(graph)).toEqual(['/welcomeScreen', '/']);
  });

  it('tells "invalid Google ID" for a refusal with that code', async () => {
    const graph = await signInScreen();
    // The account and token are valid here, so the planned 422 is what causes the refusal. This
    // tests how the code in the answer becomes readable text.
    await planFault(server.baseUrl, {
      method: 'POST',
      path: '/api/login/social/google/',
      status: 422,
      body: { message: 'google_invalid_id' },
    });
    await graph.controller.signInWithGoogle();
    expect(toastState.message).toBe('invalid Google ID');
    expect(graph.dialogClosed).toHaveBeenCalledTimes(1);
    // The loading dialog is closed through its own handle; a `goBack` on top of that would take
    // the sign-in page away.
    expect(graph.goBack).not.toHaveBeenCalled();
  });
});

describe('Facebook sign-in', () => {
  it('reads the profile id and sends it with the token and its kind', async () => {
    const graph = await signInScreen();
    await graph.controller.signInWithFacebook();
    const [call] = socialCalls(graph.sent);
    expect(call.url.pathname).toBe('/api/login/social/fbV2/');
    expect(formOf(call)).toEqual([
      ['fb_id', 'farid'],
      ['access_token', `${DEV_FACEBOOK_TOKEN_PREFIX}farid`],
      ['token_type', 'limited'],
      ['notification_token', ''],
    ]);
    // One entry means that the profile was asked for once, with exactly these fields.
    expect(graph.providers.profileFields).toEqual(['name,email,picture.width(200)']);
    expect(stackOf(graph)).toEqual(['/home']);
    expect(graph.dialogClosed).toHaveBeenCalledTimes(1);
  });

  it('closes the loading dialog and sends nothing when the login is cancelled', async () => {
    const graph = await signInScreen();
    graph.providers.facebook = async () => ({ kind: 'cancelled' });
    await graph.controller.signInWithFacebook();
    // The loading dialog opens before Facebook's login, so a cancelled login has to close it; an
    // entry left over would show here as 'dialog'.
    expect(stackOf(graph)).toEqual(['/welcomeScreen', '/']);
    expect([graph.sent.length, toastState.message]).toEqual([0, '']);
  });

  it('shows the service’s own message when the login failed', async () => {
    const graph = await signInScreen();
    graph.providers.facebook = async () => ({ kind: 'failed', message: 'App not set up' });
    await graph.controller.signInWithFacebook();
    expect(graph.dialogs.top).toMatchObject({ kind: 'message', text: 'App not set up' });
    // The dialog left on the stack is the provider's message, as the check above shows, and the
    // sign-in page is still beneath it.
    expect(stackOf(graph)).toEqual(['/welcomeScreen', '/', 'dialog']);
  });

  // Each row gives a title, a login outcome, a profile answer and the key of the expected toast.
  // Undefined keeps the scripted default, so the "unreadable profile" row logs in successfully and
  // fails at the next step.
  it.each([
    [
      'a login already in progress',
      { kind: 'inProgress' } as const,
      undefined,
      'something_went_wrong',
    ],
    [
      'an unreadable profile',
      undefined,
      () => Promise.reject(new Error('graph')),
      'something_went_wrong',
    ],
    [
      'a refused token',
      { kind: 'success', accessToken: 'forged', tokenKind: 'classic' } as const,
      undefined,
      'unauthorised',
    ],
    ['a login whose code failed to load', 'throws' as const, undefined, 'something_went_wrong'],
  ])(
    'with %s shows the toast and keeps the sign-in screen',
    async (_case, outcome, profile, key) => {
      const graph = await signInScreen();
      // The marker 'throws' stands for a login that rejects instead of returning an outcome, which
      // reaches the controller's catch and not its switch.
      if (outcome === 'throws') {
        graph.providers.facebook = () => Promise.reject(new TypeError('Failed to fetch module'));
      } else if (outcome) graph.providers.facebook = async () => outcome;
      if (profile) graph.providers.profileId = profile;
      await graph.controller.signInWithFacebook();
      expect(toastState.message).toBe(tr(key));
      expect(stackOf(graph)).toEqual(['/welcomeScreen', '/']);
      // However the attempt fails, the loading dialog is closed exactly once.
      expect(graph.dialogClosed).toHaveBeenCalledTimes(1);
    },
  );
});
