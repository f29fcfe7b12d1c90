/*
 * Drives the account screens as a user would: sign-in, registration, legal texts, forgotten and
 * changed passwords, deletion, and layout on two phone widths. Server data is reset before each
 * test, which then opens its screen through a helper, works the form, and checks what appears.
 * Where the screen cannot prove the effect, the test also reads local storage, the request body or
 * the server's state, or logs in through the API. Faults are planned on the server just before the
 * click that should meet them, and pictures are taken at the states worth looking at.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  DEMO,
  countCalls,
  devState,
  fillRegistration,
  openSignIn,
  planFault,
  presetPreferences,
  shoot,
  signInThroughScreen,
} from './support/accountApp';
import { expectNoSeriousA11yFindings } from './support/axe';
import { text, type Lang } from './support/catalogue';
import { startSignedIn } from './support/shellSession';

const SOMETHING_WRONG = 'OOPS! Something went wrong Please try again.';
/**
 * A function and not a shared locator, because every test gets its own page.
 */
const toast = (page: Page) => page.getByTestId('error-toast');
const loading = (page: Page) => page.getByTestId('loading-dialog');

// Tests below delete the demo user, change its password and register new addresses. Without the
// reset, a later sign-in with the demo data would fail.
test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset', { data: {} });
});

test.describe('sign-in', () => {
  test('greets a new user once and switches the language', async ({ page }) => {
    // Only the welcome screen is switched off. The greeting's own flag stays unset, which is what
    // makes the dialog appear.
    await presetPreferences(page, { isShowWelcomePage: 'false' });
    await page.goto('/');
    const greeting = page.getByRole('dialog', { name: 'New to Skyvane' });
    await expect(greeting).toContainText('Create an account to save your details');
    await shoot(page, 'signin-first-run-en');
    await greeting.getByRole('button', { name: 'CLOSE' }).click();
    await expect(greeting).toBeHidden();
    // On the web, Capacitor Preferences keeps its values in local storage under the
    // CapacitorStorage prefix, and always as text, so the flag is the string 'false' and not a
    // boolean.
    expect(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.isShowNewToSkyvaneDialog')),
    ).toBe('false');
    await shoot(page, 'signin-en');

    const language = page.getByRole('switch', { name: 'Language' });
    await expect(language).toHaveAttribute('aria-checked', 'false');
    await language.click();
    await expect(page.getByRole('textbox', { name: 'E-mel' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Kata Laluan' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Log Masuk', exact: true })).toBeVisible();
    await shoot(page, 'signin-bm');

    // The reload shows that both choices were kept: the app comes up in Malay and the greeting
    // does not return.
    await page.reload();
    await expect(page.getByRole('switch', { name: 'Bahasa' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('checks both fields before sending anything', async ({ page }) => {
    await openSignIn(page);
    // Counting starts before the first click, and the count is read at the end, so it covers both
    // failed attempts.
    const logins = countCalls(page, '/api/login/');
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await expect(toast(page)).toHaveText('Please fill in all required information(*)');
    // One message for each empty field, e-mail and password.
    await expect(page.getByText('Mandatory field')).toHaveCount(2);
    await shoot(page, 'signin-errors-en');

    // This address has no dot in its domain, so the form itself refuses it. The password is
    // filled, so the e-mail is the only thing left to complain about.
    await page.getByRole('textbox', { name: 'Email' }).fill('demo@localhost');
    await page.getByRole('textbox', { name: 'Password' }).fill('anything');
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await expect(page.getByText('Invalid Email')).toBeVisible();
    await expect(page.getByText('Mandatory field')).toHaveCount(0);
    await expect(toast(page)).toHaveText('Please fill in all required information(*)');
    expect(logins()).toBe(0);
  });

  test('tells a wrong password apart and lets the user try again', async ({ page }) => {
    await openSignIn(page);
    await signInThroughScreen(page, DEMO.email, 'wrong password');
    const dialog = page.getByRole('dialog', { name: 'Incorrect Username or Password Entered' });
    await expect(dialog).toBeVisible();
    await shoot(page, 'signin-wrong-password-en');
    await dialog.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The form keeps what was typed, so the user can correct the password instead of starting
    // again.
    await expect(page.getByRole('textbox', { name: 'Password' })).toHaveValue('wrong password');
  });

  test('tells an unverified user that the e-mail was sent again', async ({ page }) => {
    await openSignIn(page);
    // Registering here yields an account whose e-mail is not yet verified, which is the state the
    // sign-in below needs.
    await page.getByRole('button', { name: 'Register Now' }).click();
    await fillRegistration(page, { email: 'fresh@example.com' });
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    await page
      .getByRole('dialog', { name: 'Registration Successful' })
      .getByRole('button', { name: 'CLOSE' })
      .click();

    // The password has to be the one fillRegistration typed. Any other would bring up the
    // wrong-password dialog instead.
    await signInThroughScreen(page, 'fresh@example.com', 'Secret#1');
    const dialog = page.getByRole('dialog', {
      name: "We've re-sent email to you for verification",
    });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'CLOSE' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('shows the toast when the back-end cannot be reached', async ({ page, request }) => {
    await openSignIn(page);
    // Planned after the screen is open and for one request only, so it meets the login that
    // follows.
    await planFault(request, { method: 'POST', path: '/api/login/', drop: true, count: 1 });
    await signInThroughScreen(page, DEMO.email, DEMO.password);
    // The long timeout allows for a lost connection taking longer to be reported than an ordinary
    // refusal.
    await expect(toast(page)).toHaveText(SOMETHING_WRONG, { timeout: 15_000 });
    await expect(loading(page)).toHaveCount(0);
    // A failed attempt leaves the user on the sign-in screen, ready to try again.
    await expect(page.locator('[data-route="/"]')).toBeVisible();
  });

  test('signs in with the e-mail in capitals and remembers it as typed', async ({ page }) => {
    await openSignIn(page);
    await page.getByRole('checkbox', { name: 'Remember Me' }).click();
    // Typed with spaces around it and in capitals. The spaces are dropped before storing but the
    // capitals stay, as the stored value below shows.
    await signInThroughScreen(page, `  ${DEMO.email.toUpperCase()} `, DEMO.password);
    await expect(page.locator('[data-route="/home"]')).toBeVisible();
    // The sign-in screen must be gone from the page, not merely covered by the home screen.
    await expect(page.locator('[data-route="/"]')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.loginEmail'))).toBe(
      DEMO.email.toUpperCase(),
    );
  });
});

test.describe('registration', () => {
  test('registers in lower case and returns to sign-in', async ({ page, request }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: 'Register Now' }).click();
    await expect(page.locator('[data-route="/signUp"]')).toBeVisible();
    await shoot(page, 'signup-en');

    // Submits the empty form first to see the summary, the toast and the field messages. Clear All
    // then has to remove the summary and the field messages before the form is filled in properly.
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    await expect(page.getByText('To proceed, please ensure')).toBeVisible();
    await expect(toast(page)).toHaveText('Please fill in all required information(*)');
    await shoot(page, 'signup-errors-en');
    await page.getByRole('button', { name: 'Clear All' }).click();
    await expect(page.getByText('To proceed, please ensure')).toBeHidden();
    await expect(page.getByText('Mandatory field')).toHaveCount(0);

    await page.getByRole('button', { name: 'Terms of Service' }).click();
    const terms = page.getByRole('dialog', { name: 'Terms & Conditions' });
    await expect(terms).toBeVisible();
    await shoot(page, 'signup-terms-en');
    await terms.getByRole('button', { name: 'AGREE' }).click();

    await fillRegistration(page, { email: 'New.Passenger@Example.COM' });
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    const done = page.getByRole('dialog', { name: 'Registration Successful' });
    await expect(done).toContainText('A verification email has been sent to you');
    await shoot(page, 'signup-success-en');
    await done.getByRole('button', { name: 'CLOSE' }).click();
    await expect(page.locator('[data-route="/"]')).toBeVisible();
    await expect(page.locator('[data-route="/signUp"]')).toHaveCount(0);

    const state = await devState(request);
    // The user list also holds other accounts, so it only has to contain the new one. The mail
    // list is compared whole, which proves that exactly one verification mail went out.
    expect(state.users.map((user) => user.email)).toContain('new.passenger@example.com');
    expect(state.verification_emails.map((mail) => mail.email)).toEqual([
      'new.passenger@example.com',
    ]);
  });

  test('shows the back-end refusal of a taken e-mail', async ({ page }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: 'Register Now' }).click();
    await fillRegistration(page, { email: DEMO.email });
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    const refusal = page.getByRole('dialog', { name: 'This email has already been registered' });
    await expect(refusal).toBeVisible();
    await refusal.getByRole('button', { name: 'CLOSE' }).click();
    // The refused address stays in the field, so the user can edit it. The asterisk is part of the
    // accessible name of a required field.
    await expect(page.getByRole('textbox', { name: '* Email' })).toHaveValue(DEMO.email);
  });

  test('looks right in Malay', async ({ page }) => {
    await openSignIn(page, 'bm');
    await page.getByRole('button', { name: 'Daftar Sekarang' }).click();
    await expect(page.getByRole('textbox', { name: '* E-mel' })).toBeVisible();
    await shoot(page, 'signup-bm');
  });
});

/** One picture per screenful of a scrolling text, to read it as a passenger does. */
async function shootWholeText(page: Page, dialog: Locator, name: string) {
  const body = dialog.locator('.sv-text-dialog__body');
  // Has no upper bound: it ends when a scroll step no longer moves the text. With a visible height
  // of 500 and a text of 1200, the position goes 0, 476, 700 and then stays, giving three
  // pictures. A text that fits gives one.
  for (let part = 1; ; part += 1) {
    await shoot(page, `${name}-${part}`);
    const atEnd = await body.evaluate((el) => {
      const before = el.scrollTop;
      // Scrolls 24 pixels less than the visible height, so neighbouring pictures overlap and no
      // line is lost at a cut. The browser limits the position to the end of the text, which is
      // why an unchanged value means the end.
      el.scrollTop += el.clientHeight - 24;
      return el.scrollTop === before;
    });
    if (atEnd) return;
  }
}

test.describe('legal texts', () => {
  // Each entry holds catalogue keys: the link on the registration screen, the dialog's title and
  // its full text.
  const legal = [
    ['text_signUp_term', 'text_signUp_TermsConditions', 'text_signUp_TermsConditionsDetail'],
    ['text_signUp_privacy', 'text_signUp_PrivacyPolicy', 'text_signUp_PrivacyPolicyDetail'],
  ] as const;

  for (const lang of ['en', 'bm'] as const satisfies readonly Lang[]) {
    test(`opens each from the registration screen in ${lang}`, async ({ page }) => {
      await openSignIn(page, lang);
      await page.getByRole('button', { name: text(lang, 'text_login_register_now') }).click();
      await expect(page.locator('[data-route="/signUp"]')).toBeVisible();
      for (const [link, title, body] of legal) {
        await page.getByRole('button', { name: text(lang, link), exact: true }).click();
        const dialog = page.getByRole('dialog', { name: text(lang, title) });
        // Takes the first and third lines and skips the second. toContainText treats any run of
        // whitespace as one space, so the two can be joined by a single space here.
        const [dateLine, , introduction] = text(lang, body).split('\n');
        await expect(dialog).toContainText(`${dateLine} ${introduction}`);
        // a dialog fades in; judged half-transparent, its title would fail the contrast check
        await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
        await expectNoSeriousA11yFindings(page, `${text(lang, title)} (${lang})`);
        await shootWholeText(page, dialog, `legal-${link}-${lang}`);
        await dialog.getByRole('button', { name: text(lang, 'agree').toUpperCase() }).click();
        // The next text is opened from the same registration screen, so this dialog has to be out
        // of the way first.
        await expect(dialog).toBeHidden();
      }
    });
  }
});

test.describe('forgot password', () => {
  test('reports an unknown e-mail, then sends the link for a known one', async ({
    page,
    request,
  }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: 'Forgot Password' }).click();
    await expect(page.locator('[data-route="/forgotPassword"]')).toBeVisible();
    await shoot(page, 'forgot-en');
    const email = page.getByRole('textbox', { name: 'Email' });

    // Without a dot in the domain the address is refused by the form. The next one is well formed
    // but belongs to no account, so that refusal has a different message.
    await email.fill('nobody@skyvane');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Invalid Email')).toBeVisible();
    await expect(toast(page)).toHaveText('Please fill in all required information(*)');

    await email.fill('nobody@example.com');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(toast(page)).toHaveText('Email not found. Please enter a valid email address');
    await expect(loading(page)).toHaveCount(0);

    // Started before the click and awaited only afterwards. If the wait began after the click, the
    // request could already have gone by.
    const resetBody = page.waitForRequest('**/api/password/reset/email/');
    await email.fill(`  ${DEMO.email.toUpperCase()}  `);
    await page.getByRole('button', { name: 'Continue' }).click();
    // Comparing the full list of pairs also proves that nothing else is sent. The spaces are
    // trimmed, while the capitals go out as typed.
    expect([...new URLSearchParams((await resetBody).postData() ?? '')]).toEqual([
      ['email', DEMO.email.toUpperCase()],
      ['lang', 'en'],
    ]);
    const sent = page.getByRole('dialog', {
      name: 'Password reset email has been sent. Please check your email',
    });
    await expect(sent).toBeVisible();
    await shoot(page, 'forgot-success-en');
    await sent.getByRole('button', { name: 'SIGN IN' }).click();
    await expect(page.locator('[data-route="/"]')).toBeVisible();
    await expect(page.locator('[data-route="/forgotPassword"]')).toHaveCount(0);
    // The server matched the capitals to the account and lists its stored address. One entry in
    // all means that the two earlier attempts sent no mail.
    expect((await devState(request)).password_reset_emails.map((mail) => mail.email)).toEqual([
      DEMO.email,
    ]);
  });

  test('looks right in Malay', async ({ page }) => {
    await openSignIn(page, 'bm');
    await page.getByRole('button', { name: 'Lupa Kata Laluan' }).click();
    await expect(page.getByText('Lupa Kata Laluan?')).toBeVisible();
    await shoot(page, 'forgot-bm');
  });
});

test.describe('change password', () => {
  // Signs in and goes through the settings, so that closing the success dialog can lead back to
  // that screen.
  async function openChangePassword(
    page: Page,
    request: APIRequestContext,
    lang: 'en' | 'bm' = 'en',
  ) {
    await startSignedIn(page, request, lang);
    await page.getByRole('button', { name: lang === 'en' ? 'Settings' : 'Tetapan' }).click();
    await page.getByText(lang === 'en' ? 'Change Password' : 'Tukar Kata Laluan').click();
    await expect(page.locator('[data-route="/changePassword"]')).toBeVisible();
  }

  test('refuses a wrong current password, then changes it', async ({ page, request }) => {
    await openChangePassword(page, request);
    await shoot(page, 'change-password-en');
    await page.getByRole('button', { name: 'Submit' }).click();
    // One message for each of the three required fields.
    await expect(page.getByText('Mandatory field')).toHaveCount(3);
    await expect(toast(page)).toHaveText('Please fill in all required information(*)');

    await page.getByRole('textbox', { name: '* Current Password' }).fill('not it');
    await page.getByRole('textbox', { name: '* New Password' }).fill('Fresh#2027');
    // The spaces around the confirmation are deliberate. They must not count as a mismatch, and
    // the refusal that follows is indeed about the current password.
    await page.getByRole('textbox', { name: '* Confirm New Password' }).fill(' Fresh#2027 ');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page)).toHaveText(/Your current password does not matches/);
    await expect(loading(page)).toHaveCount(0);

    // Only the current password is typed again, so the form has to have kept both new-password
    // fields after the refusal.
    await page.getByRole('textbox', { name: '* Current Password' }).fill(DEMO.password);
    await page.getByRole('button', { name: 'Submit' }).click();
    const done = page.getByRole('dialog', { name: 'Your password has been updated!' });
    await expect(done).toBeVisible();
    await shoot(page, 'change-password-success-en');
    await done.getByRole('button', { name: 'CLOSE' }).click();
    await expect(page.locator('[data-route="/setting"]')).toBeVisible();
    await expect(page.locator('[data-route="/changePassword"]')).toHaveCount(0);

    // Logs in through the API to prove that the new password really holds. The API is given the
    // MD5 hex digest, taken here from the text without spaces, so the login also shows that no
    // space was stored. A hash object can be digested only once, so it serves this one call.
    const md5 = (await import('node:crypto')).createHash('md5');
    const login = await request.post('/api/login/', {
      params: { email: DEMO.email, password: md5.update('Fresh#2027').digest('hex') },
    });
    expect(login.ok()).toBe(true);
  });

  test('looks right in Malay', async ({ page, request }) => {
    await openChangePassword(page, request, 'bm');
    await shoot(page, 'change-password-bm');
  });
});

test.describe('account deletion', () => {
  async function openDeletion(page: Page, request: APIRequestContext, lang: 'en' | 'bm' = 'en') {
    await startSignedIn(page, request, lang);
    await page.getByRole('button', { name: lang === 'en' ? 'Profile' : 'Profil' }).click();
    await page.getByText(lang === 'en' ? 'Delete Account' : 'Padam Akaun').click();
    await expect(page.locator('[data-route="/accountDeletion"]')).toBeVisible();
  }

  test('keeps the account on a failure, deletes it on request', async ({ page, request }) => {
    await openDeletion(page, request);
    await shoot(page, 'deletion-en');
    // No count is given, and the test relies on the fault meeting a single request: the first
    // click fails with 401 and the second, with nothing else changed, goes through.
    await planFault(request, { method: 'POST', path: '/api/user/delete', status: 401 });
    await page.getByRole('button', { name: 'Delete my account' }).click();
    await expect(toast(page)).toHaveText(SOMETHING_WRONG);
    await expect(loading(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Delete my account' }).click();
    const done = page.getByRole('dialog', { name: 'Your account has been successfully deleted' });
    await expect(done).toBeVisible();
    await shoot(page, 'deletion-success-en');
    await done.getByRole('button', { name: 'OKAY' }).click();
    await expect(page.locator('[data-route="/"]')).toBeVisible({ timeout: 5_000 });
    // One route in the whole page means that the signed-in screens were removed and not just
    // covered, so nothing of the deleted account remains behind the sign-in screen.
    await expect(page.locator('[data-route]')).toHaveCount(1);
    const state = await devState(request);
    expect(state.users.map((user) => user.email)).not.toContain(DEMO.email);
  });

  test('cancel goes back, and the screen looks right in Malay', async ({ page, request }) => {
    await openDeletion(page, request, 'bm');
    await shoot(page, 'deletion-bm');
    // Nothing is deleted on this path, so the user ends up on the profile menu the screen was
    // opened from.
    await page.getByRole('button', { name: 'Batalkan' }).click();
    await expect(page.locator('[data-route="/profileMenu"]')).toBeVisible();
  });
});

test.describe('narrow and wide phones', () => {
  for (const size of [
    { width: 360, height: 740 },
    { width: 412, height: 915 },
  ]) {
    test(`nothing overflows at ${size.width}x${size.height}`, async ({ page }) => {
      // Set before the app opens, so the first layout is already made for this width.
      await page.setViewportSize(size);
      await openSignIn(page, 'bm');
      await expectNoSideways(page);
      await shoot(page, `signin-bm-${size.width}`);
      await page.getByRole('button', { name: 'Daftar Sekarang' }).click();
      await expectNoSideways(page);
      await shoot(page, `signup-bm-${size.width}`);
      // The sign-in screen also has a button with this name, so more than one can match. The last
      // in document order is used to get back to sign-in, where the next button is.
      await page.getByRole('button', { name: 'Log Masuk', exact: true }).last().click();
      await page.getByRole('button', { name: 'Lupa Kata Laluan' }).click();
      await expectNoSideways(page);
      await shoot(page, `forgot-bm-${size.width}`);
    });
  }
});

/** The current screen's content is no wider than the screen. */
async function expectNoSideways(page: Page) {
  const overflow = await page.evaluate(() => {
    // Screens marked as below are left out, so only the one on top is measured. There must be one,
    // or reading its elements throws and the test fails.
    const screen = document.querySelector('.sv-route:not(.sv-route--below)')!;
    // One pixel of tolerance absorbs fractional layout: at a width of 360, a right edge at 361
    // passes and one at 361.5 is reported. Elements are returned by class or tag name because DOM
    // nodes cannot be handed from the page to the test.
    return [...screen.querySelectorAll<HTMLElement>('*')]
      .filter((element) => element.getBoundingClientRect().right > window.innerWidth + 1)
      .map((element) => element.className || element.tagName);
  });
  // Comparing with an empty list, instead of checking a length, makes a failure print the names of
  // the elements that stick out.
  expect(overflow).toEqual([]);
}
