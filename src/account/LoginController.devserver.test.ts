/*
 * Exercises the sign-in controller with real requests to a development server, an in-app navigator
 * and a local database, but no rendered screen. The first group follows signIn through success,
 * refusal, timeout, malformed answers and local field errors, checking each time what was stored
 * and which dialogs or pages remain. The second group covers what happens when the screen opens:
 * remembered e-mail, first-run dialog and language switch.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../devserver/seed/seed.ts';
import { toastState } from '../ui/errorToast';
import { LoginController } from './LoginController';
import { passwordDigest } from './passwordDigest';
import { buildAccountGraph, withSignIn } from '../testing/accountGraph';
import { planFault, devServerForThisFile } from '../testing/devServer';

const server = devServerForThisFile();

const routes = withSignIn();

/**
 * Ties a planned fault to the login path; the caller adds a delay, or a status and body.
 */
const planLoginFault = (fault: Record<string, unknown>) =>
  planFault(server.baseUrl, { method: 'POST', path: '/api/login/', ...fault });

async function signInScreen(plainTimeoutMs?: number) {
  const graph = buildAccountGraph(server.baseUrl, routes, plainTimeoutMs);
  graph.navigator.resetToRoute('/');
  const controller = graph.navigator.current!.scope.find(LoginController);
  // Awaited so that whatever open loads is in place before a test types into the fields.
  await controller.open();
  return { ...graph, controller };
}

function type(controller: LoginController, email: string, password: string) {
  controller.emailField.change(email);
  controller.passwordField.change(password);
}

describe('e-mail sign-in against the development back-end', () => {
  it('stores exactly the signed-in user and opens home', async () => {
    const { controller, db, appState, navigator, prefs, sent } = await signInScreen();
    // A row from an earlier user, so the single row found later proves replacement and not just
    // insertion.
    await db.saveUser({ cms_id: 'previous', email: 'old@example.com', token: 'old-token' });
    // Leftovers of an earlier session; a successful sign-in must reset both.
    appState.deviceTokenSent = true;
    appState.pushService = {};
    controller.setRememberMe(true);
    // One input, three expected forms: the request carries the address trimmed and in lower case,
    // the remembered copy is trimmed but keeps its capitals, and the password is digested without
    // its outer spaces.
    type(controller, `  ${DEMO_EMAIL.toUpperCase()}  `, ` ${DEMO_PASSWORD} `);

    await controller.signIn();

    const login = sent.find((request) => request.url.pathname === '/api/login/')!;
    expect([...login.url.searchParams]).toEqual([
      ['email', DEMO_EMAIL],
      ['password', passwordDigest(DEMO_PASSWORD)],
      ['lang', 'en'],
    ]);
    // The credentials' fields travel in the query string, so the body must stay empty.
    expect(login.body).toBeUndefined();
    expect(await prefs.readText('loginEmail')).toBe(DEMO_EMAIL.toUpperCase());
    expect(await prefs.readBool('isRememberLoginEmail')).toBe(true);

    const rows = await db.queryUsers();
    const backendUser = (
      (await (await fetch(`${server.baseUrl}/__dev/state`)).json()) as {
        users: { id: string; email: string }[];
      }
    ).users.find((user) => user.email === DEMO_EMAIL)!;
    expect(rows).toHaveLength(1);
    // cms_id holds the back-end's id, while id, compared further down, is the key of the local
    // row.
    expect(rows[0].cms_id).toBe(backendUser.id);
    expect(rows[0].token).not.toBe('');
    expect(appState.currentUser).toMatchObject({
      id: rows[0].id,
      email: DEMO_EMAIL,
      token: rows[0].token,
    });
    // Uses the stored token in a separate request, which shows that the server accepts it and not
    // merely that it is non-empty.
    const details = await fetch(`${server.baseUrl}/api/user/details/`, {
      headers: { Authorization: `Bearer ${String(rows[0].token)}` },
    });
    expect(details.status).toBe(200);

    expect([appState.deviceTokenSent, appState.pushService]).toEqual([false, undefined]);
    expect([controller.form.password, controller.passwordField.text]).toEqual(['', '']);
    expect(controller.passwordField.hiddenText).toBe(true);
    // Home is the sole entry, so going back cannot lead to the sign-in screen.
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/home']);
  });

  it('shows the wrong-credential dialog for a wrong password and keeps what was typed', async () => {
    const { controller, navigator, dialogs, db } = await signInScreen();
    type(controller, DEMO_EMAIL, 'not the password');

    await controller.signIn();

    const dialog = dialogs.top!;
    expect(dialog).toMatchObject({
      text: 'Incorrect Username or Password Entered',
      button: 'try_again',
    });
    // One dialog above the page: the loading dialog was removed before this one opened.
    expect(navigator.stack.map((entry) => entry.kind)).toEqual(['page', 'dialog']);
    // The typed password stays after a refusal, unlike after a success, so the user can correct
    // it.
    expect(controller.form.password).toBe('not the password');
    expect(await db.queryUsers()).toEqual([]);
    dialog.tap();
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/']);
  });

  it('tells an unverified user that the verification e-mail was sent again', async () => {
    const { controller, navigator, dialogs, backend } = await signInScreen();
    // Registers through the back-end client directly, which leaves the account unverified. The
    // password is digested just as sign-in does it; otherwise the answer would be about wrong
    // credentials.
    const registered = await backend.sendMultipartForm(
      {
        email: 'new@example.com',
        first_name: 'Nur',
        last_name: 'Aisyah',
        mobile: '0123',
        lang: 'en',
        notification_token: '',
        password: passwordDigest('secret'),
      },
      {},
      backend.endpoints.register,
    );
    expect(registered?.status).toBe(200);
    type(controller, 'new@example.com', 'secret');

    await controller.signIn();

    expect(dialogs.top).toMatchObject({
      kind: 'message',
      text: "We've re-sent email to you for verification",
    });
    expect(navigator.stack.map((entry) => entry.kind)).toEqual(['page', 'dialog']);
  });

  it('shows the toast when the back-end does not answer in time', async () => {
    // The client gives up after 300 ms while the server holds its answer for 1500 ms.
    const { controller, navigator } = await signInScreen(300);
    await planLoginFault({ delayMs: 1500 });
    type(controller, DEMO_EMAIL, DEMO_PASSWORD);

    const started = Date.now();
    await controller.signIn();

    // Below 1200 ms the delayed answer cannot have arrived yet, so it was the client's own limit
    // that ended the wait.
    expect(Date.now() - started).toBeLessThan(1200);
    expect(toastState.message).toBe('OOPS! Something went wrong Please try again.');
    expect(navigator.stack.map((entry) => entry.kind)).toEqual(['page']);
  });

  // Each body comes with status 200, so the status alone must not be enough. The last one has the
  // number 5 where the e-mail text belongs.
  it.each([
    ['without a token', { success: { data: { id: '7', email: DEMO_EMAIL } } }],
    ['with an empty token', { success: { token: '', data: { id: '7', email: DEMO_EMAIL } } }],
    ['without a user', { success: { token: 'tok' } }],
    [
      'with a user that does not convert',
      { success: { token: 'tok', data: { id: '7', email: 5 } } },
    ],
  ])('closes the loading dialog and shows the toast for a 2xx answer %s', async (_case, body) => {
    const { controller, navigator, db } = await signInScreen();
    await db.saveUser({ cms_id: 'previous', email: 'old@example.com', token: 'old-token' });
    await planLoginFault({ status: 200, body });
    type(controller, DEMO_EMAIL, DEMO_PASSWORD);

    await controller.signIn();

    expect(toastState.message).toBe('OOPS! Something went wrong Please try again.');
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/']);
    // The earlier row survives, so an answer has to prove usable before it replaces the stored
    // user.
    expect((await db.queryUsers()).map((row) => row.token)).toEqual(['old-token']);
  });

  it('sends nothing when a field fails its check', async () => {
    const { controller, navigator, sent } = await signInScreen();
    // The domain has no dot, which makes the address invalid, and a password of spaces counts as
    // empty. Both errors must show after a single attempt.
    type(controller, 'demo@localhost', '   ');

    await controller.signIn();

    expect(controller.emailField.errorText).toBe('Invalid Email');
    expect(controller.passwordField.errorText).toBe('Mandatory field');
    expect(toastState.message).toBe('Please fill in all required information(*)');
    expect(sent).toEqual([]);
    expect(navigator.stack).toHaveLength(1);
  });
});

describe('opening the sign-in screen', () => {
  it('fills in the remembered e-mail and offers the first-run dialog once', async () => {
    const graph = await signInScreen();
    // Written straight to the preferences; the reset below then creates a new entry whose
    // controller reads them on open.
    graph.prefs.writeText('loginEmail', 'Remembered@Example.com');
    // Remembering is off, yet the stored address is still expected in the field: the two settings
    // are read independently.
    graph.prefs.writeBool('isRememberLoginEmail', false);
    graph.navigator.resetToRoute('/');
    const controller = graph.navigator.current!.scope.find(LoginController);
    await controller.open();
    expect(controller.emailField.text).toBe('Remembered@Example.com');
    expect(controller.form).toMatchObject({ email: 'Remembered@Example.com', rememberMe: false });

    await controller.offerFirstRunDialog();
    const dialog = graph.dialogs.top!;
    expect(dialog).toMatchObject({ title: 'New to Skyvane', button: 'close' });
    dialog.tap();
    // The flag is stored as the text 'false' once the dialog has been tapped.
    expect(graph.store.values.get('isShowNewToSkyvaneDialog')).toBe('false');
    expect(graph.navigator.stack).toHaveLength(1);

    // With that flag stored, a second offer must add nothing to the stack.
    await controller.offerFirstRunDialog();
    expect(graph.navigator.stack).toHaveLength(1);
  });

  it('switches the language, the knob and the field labels together', async () => {
    const { controller, appState, store } = await signInScreen();
    // The knob stands at 16 for English and at -2 for 'bm'.
    expect(controller.togglePosition).toBe(16);
    controller.switchLanguage();
    expect([appState.languageCode, controller.togglePosition]).toEqual(['bm', -2]);
    // The field models already exist at this point, so their labels must be replaced in place.
    expect([controller.emailField.label, controller.passwordField.label]).toEqual([
      'E-mel',
      'Kata Laluan',
    ]);
    // The choice is stored by the switch itself, with no separate save.
    expect(store.values.get('lang')).toBe('bm');
    controller.switchLanguage();
    expect([controller.togglePosition, controller.emailField.label]).toEqual([16, 'Email']);
  });
});
