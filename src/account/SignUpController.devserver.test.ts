/*
 * Drives the registration controller against the development back-end, without drawing a page.
 * Each test opens the sign-up route on a fresh graph, fills the fields with padded text and then
 * checks what was sent, which dialog is on top and what is left on the navigation stack. Accepting
 * the terms opens a dialog, so the tests close it before they go on.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_EMAIL } from '../../devserver/seed/seed.ts';
import type { RouteTable } from '../app/Navigator';
import { toastState } from '../ui/errorToast';
import { passwordDigest } from './passwordDigest';
import { SignUpController } from './SignUpController';
import { accountRoutes } from './routes';
import { buildAccountGraph } from '../testing/accountGraph';
import { devServerForThisFile } from '../testing/devServer';

const server = devServerForThisFile();

/**
 * Sign-up keeps its real `bind`, so the controller is created as in the app, while the pages draw
 * nothing. The '/' entry stands below it as the screen to return to.
 */
const routes: RouteTable = {
  '/': { page: () => null },
  '/signUp': {
    bind: accountRoutes['/signUp']!.bind,
    page: () => null,
  },
};

async function signUpScreen() {
  const graph = buildAccountGraph(server.baseUrl, routes);
  // The padding and capitals are deliberate: the request must carry 'bm' and 'device-1', which
  // shows that both values are normalised on the way out.
  graph.prefs.writeText('lang', ' BM ');
  graph.appState.deviceToken = ' device-1 ';
  graph.navigator.resetToRoute('/');
  void graph.navigator.openRoute('/signUp');
  // The controller comes from the scope of the route just opened, so it is the instance that route
  // would use.
  return { ...graph, signUp: graph.navigator.current!.scope.find(SignUpController) };
}

/**
 * Spaces are put around or beside each value so the tests can tell the raw field text from the
 * normalised text that is sent.
 */
function fill(signUp: SignUpController, email: string) {
  const { fields } = signUp;
  fields.email.change(`  ${email} `);
  fields.firstName.change(' Nur ');
  fields.lastName.change('Aisyah ');
  fields.mobile.change(' 0123456789');
  fields.password.change(' Secret#1');
  fields.confirmPassword.change('Secret#1 ');
}

describe('registration against the development back-end', () => {
  it('sends the fields in order and returns to sign-in after the confirmation', async () => {
    const { signUp, navigator, dialogs, sent } = await signUpScreen();
    fill(signUp, 'New.Passenger@Example.COM');
    signUp.setTermsAccepted(true);
    // Ticking the box has already opened this dialog with both legal texts; the tap below closes
    // it before registering.
    const legal = dialogs.top!;
    expect(legal.sections?.map((section) => section.title)).toEqual([
      'Terms & Conditions',
      'Privacy Policy',
    ]);
    expect(legal.sections?.every((section) => section.body.length > 0)).toBe(true);
    legal.tap();

    await signUp.register();

    const form = sent.at(-1)!.body as FormData;
    // Compared as a list of pairs, so the order of the fields is checked along with their values.
    // The password confirmation is checked on the device and is not among them.
    expect([...form.entries()]).toEqual([
      ['email', 'new.passenger@example.com'],
      ['first_name', 'Nur'],
      ['last_name', 'Aisyah'],
      ['mobile', '0123456789'],
      ['lang', 'bm'],
      ['notification_token', 'device-1'],
      ['password', passwordDigest('Secret#1')],
    ]);
    const done = dialogs.top!;
    expect(done).toMatchObject({ title: 'Registration Successful', button: 'close' });
    expect(done.text).toMatch(/^Your details have been saved/);
    done.tap();
    // One tap removes both the confirmation and the sign-up screen, which leaves the entry below.
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/']);
  });

  it('shows the refusal of a taken e-mail and keeps the form', async () => {
    const { signUp, navigator, dialogs } = await signUpScreen();
    fill(signUp, DEMO_EMAIL.toUpperCase());
    signUp.setTermsAccepted(true);
    navigator.goBack();

    await signUp.register();

    expect(dialogs.top).toMatchObject({
      kind: 'message',
      text: 'This email has already been registered',
    });
    // The typed spaces and capitals survive a refusal, because normalising happens on the copy
    // that is sent and not in the field.
    expect(signUp.fields.email.text).toBe(`  ${DEMO_EMAIL.toUpperCase()} `);
  });

  it('sends nothing until the terms are accepted, and Clear All leaves the box alone', async () => {
    const { signUp, navigator, sent } = await signUpScreen();
    fill(signUp, 'someone@example.com');
    signUp.setTermsAccepted(true);
    navigator.goBack();
    signUp.setTermsAccepted(false);
    // A page on top proves that unticking opened no dialog.
    expect(navigator.top?.kind).toBe('page');

    await signUp.register();

    expect(signUp.showTermsWarning).toBe(true);
    expect(toastState.message).toBe('Please fill in all required information(*)');
    // The fields themselves are valid here, so the unaccepted terms alone hold the request back.
    expect(sent).toEqual([]);
    signUp.setTermsAccepted(true);
    navigator.goBack();
    signUp.clearAll();
    expect(signUp.showTermsWarning).toBe(false);
    // Clearing resets the six texts and the warning, but the acceptance stays.
    expect(signUp.termsAccepted).toBe(true);
    expect(Object.values(signUp.fields).map((field) => field.text)).toEqual(Array(6).fill(''));
  });
});
