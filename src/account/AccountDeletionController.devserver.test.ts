/*
 * Drives account deletion through real requests to a development server, with controllers found in
 * the navigator's scopes and no screen rendered. Every test signs the demo user in first, then
 * opens the deletion route above the profile menu. Results are checked on both sides: the server's
 * own state tells whether the account is gone, and the navigator, toast or local database shows
 * what the app did.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../devserver/seed/seed.ts';
import { toastState } from '../ui/errorToast';
import { AccountDeletionController } from './AccountDeletionController';
import { LoginController } from './LoginController';
import { accountRoutes } from './routes';
import { buildAccountGraph, withSignIn } from '../testing/accountGraph';
import { planFault, devServerForThisFile } from '../testing/devServer';

const server = devServerForThisFile();

const routes = withSignIn({
  '/profileMenu': { page: () => null },
  '/accountDeletion': {
    bind: accountRoutes['/accountDeletion']!.bind,
    page: () => null,
  },
});

async function deletionScreen() {
  const graph = buildAccountGraph(server.baseUrl, routes);
  graph.navigator.resetToRoute('/');
  const login = graph.navigator.current!.scope.find(LoginController);
  login.emailField.change(DEMO_EMAIL);
  login.passwordField.change(DEMO_PASSWORD);
  await login.signIn();
  graph.navigator.resetToRoute('/profileMenu');
  // The promise is not awaited, and the next line reads current straight away, so the new entry
  // must be on the stack as soon as openRoute returns.
  void graph.navigator.openRoute('/accountDeletion');
  return { ...graph, deletion: graph.navigator.current!.scope.find(AccountDeletionController) };
}

/**
 * Asks the server rather than the app, so a deletion that the client merely believes in would not
 * pass.
 */
const demoAtBackend = async () =>
  (
    (await (await fetch(`${server.baseUrl}/__dev/state`)).json()) as {
      users: { email: string }[];
    }
  ).users.some((user) => user.email === DEMO_EMAIL);

describe('account deletion against the development back-end', () => {
  it('deletes the account, then signs out to the sign-in screen', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const { deletion, navigator, dialogs, db } = await deletionScreen();
      await deletion.deleteAccount();

      expect(await demoAtBackend()).toBe(false);
      const dialog = dialogs.top!;
      expect(dialog).toMatchObject({
        text: 'Your account has been successfully deleted',
        button: 'text_accountDeletion_button_success',
      });
      dialog.tap();
      await vi.advanceTimersByTimeAsync(2000);
      expect(navigator.stack.map((entry) => entry.name)).toEqual(['/']);
      expect(await db.queryUsers()).toEqual([]);
    } finally {
      // Runs after a failed assertion too, so the fake clock does not leak into the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  // One case fails by its status, the other by its body: a 200 with status "queued" must not pass
  // for a deletion.
  it.each([
    ['a refused token', { status: 401, body: { message: 'unauthorised' } }],
    ['a 2xx answer that does not say ok', { status: 200, body: { success: { status: 'queued' } } }],
  ])('stays on the screen with the toast after %s', async (_case, fault) => {
    const { deletion, navigator } = await deletionScreen();
    // Planned after sign-in and for the deletion path.
    await planFault(server.baseUrl, { method: 'POST', path: '/api/user/delete', ...fault });

    await deletion.deleteAccount();

    expect(toastState.message).toBe('OOPS! Something went wrong Please try again.');
    // Two entries also mean that the loading dialog has been taken down.
    expect(navigator.stack.map((entry) => entry.name)).toEqual([
      '/profileMenu',
      '/accountDeletion',
    ]);
    expect(await demoAtBackend()).toBe(true);
  });
});
