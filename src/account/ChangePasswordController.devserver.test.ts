/*
 * Checks the password change against a development server, starting from an account that a social
 * sign-in made without a password. The first test runs two visits in one session: setting a first
 * password must change the local user record, and that record then makes the second visit ask for
 * the current password. The other test shows that differing new passwords never leave the device.
 */
import { describe, expect, it } from 'vitest';
import { toastState } from '../ui/errorToast';
import { ChangePasswordController } from './ChangePasswordController';
import { LoginController } from './LoginController';
import { passwordDigest } from './passwordDigest';
import { accountRoutes } from './routes';
import { buildAccountGraph, withSignIn } from '../testing/accountGraph';
import { devServerForThisFile } from '../testing/devServer';

const server = devServerForThisFile();

const routes = withSignIn({
  '/setting': { page: () => null },
  '/changePassword': {
    bind: accountRoutes['/changePassword']!.bind,
    page: () => null,
  },
});

/** Signs in through the social route, which makes an account without a password. */
async function signedInWithGoogle() {
  // The provider's own sign-in step is skipped: its token and id go straight to the back-end, and
  // the answer enters the app through the login controller's onSignedIn.
  const graph = buildAccountGraph(server.baseUrl, routes);
  graph.navigator.resetToRoute('/');
  const login = graph.navigator.current!.scope.find(LoginController);
  const answer = await graph.backend.sendRequest(
    'post',
    graph.backend.endpoints.googleLogin,
    undefined,
    { access_token: 'dev-google-access.g123', google_id: 'g123', notification_token: '' },
  );
  expect(answer?.status).toBe(200);
  await login.onSignedIn(answer!);
  return graph;
}

function openChange(graph: Awaited<ReturnType<typeof signedInWithGoogle>>) {
  // Resetting first gives each visit the same two-entry stack and drops whatever the previous
  // visit left open.
  graph.navigator.resetToRoute('/setting');
  void graph.navigator.openRoute('/changePassword');
  return graph.navigator.current!.scope.find(ChangePasswordController);
}

describe('password change against the development back-end', () => {
  it('sets a first password without asking for one, then asks for it next time', async () => {
    const graph = await signedInWithGoogle();
    // 0 marks an account without a password; the controller asks for the current one when the
    // value is 1.
    expect(graph.appState.currentUser.social_password).toBe(0);
    const first = openChange(graph);
    expect(first.asksCurrentPassword).toBe(false);
    // The spaces are deliberate. ' First#1 ' must match 'First#1' in the confirmation, and both
    // must be sent as the digest of 'First#1'.
    first.fields.next.change(' First#1 ');
    first.fields.confirmation.change('First#1');

    await first.submit();

    const sent = graph.sent.at(-1)!;
    // Spreading the parameters into pairs checks their order as well, and would reveal an extra
    // field.
    expect([...new URLSearchParams(String(sent.body))]).toEqual([
      ['current_password', passwordDigest('')],
      ['new_password', passwordDigest('First#1')],
      ['new_password_confirmation', passwordDigest('First#1')],
    ]);
    expect(sent.url.pathname).toBe('/api/user/update/password/');
    const [row] = await graph.db.queryUsers();
    // Both copies of the user must change: the stored row, and the one in memory that
    // asksCurrentPassword reads.
    expect(row.social_password).toBe(1);
    expect(graph.appState.currentUser.social_password).toBe(1);
    const dialog = graph.dialogs.top!;
    expect(dialog).toMatchObject({ text: 'Your password has been updated!', button: 'close' });
    dialog.tap();
    expect(graph.navigator.stack.map((entry) => entry.name)).toEqual(['/setting']);

    const second = openChange(graph);
    expect(second.asksCurrentPassword).toBe(true);
    second.fields.current.change('wrong');
    second.fields.next.change('Second#2');
    second.fields.confirmation.change('Second#2');
    await second.submit();
    expect(toastState.message).toBe(
      'Your current password does not matches with the password you provided. Please try again.',
    );
    // Two pages and no dialog: the loading dialog is gone and no success dialog was opened.
    expect(graph.navigator.stack.map((entry) => entry.kind)).toEqual(['page', 'page']);
    expect(second.fields.current.text).toBe('wrong');
  });

  it('keeps the check on the device when the new passwords differ', async () => {
    const graph = await signedInWithGoogle();
    const change = openChange(graph);
    // Sign-in has already sent requests, so the later check compares with this count and not with
    // zero.
    const calls = graph.sent.length;
    change.fields.next.change('one');
    change.fields.confirmation.change('two');

    await change.submit();

    expect(change.fields.next.errorText).toBe("Password entered doesn't match");
    expect(change.fields.confirmation.errorText).toBe("Password entered doesn't match");
    expect(toastState.message).toBe('Please fill in all required information(*)');
    expect(graph.sent).toHaveLength(calls);
  });
});
