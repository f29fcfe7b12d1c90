/*
 * Drives the app as a passenger would and checks each step twice where it matters: on the screen,
 * and at the back-end through direct requests. The long journey runs once per language and carries
 * one account from registration to deletion, so its steps depend on the ones before them. The
 * restart tests sign in a demo passenger and then look at what a new start makes of the stored
 * session. The last test reads the list of analytics events collected in the page. Screens are
 * found by their route attribute, and labels come from the catalogue in the language shown at that
 * moment.
 */
import { createHash } from 'node:crypto';
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { DEMO, devState, planFault } from './support/accountApp';
import { text, type Lang } from './support/catalogue';
import { swipe } from './support/swipe';

// A passenger's first whole journey against the development back-end, in each language.

const md5 = (password: string) => createHash('md5').update(password.trim(), 'utf8').digest('hex');
/**
 * The attribute must match in full, so "/" finds the sign-in screen and not "/home". Several
 * screens can be mounted at once, which is why most lookups start from one of these.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name });

/**
 * Asks the back-end directly, leaving the page and its stored session untouched. The response
 * comes back unchecked, because callers expect refusals as well as success: 403 before
 * verification, 401 for an old password or a deleted account.
 */
async function directSignIn(request: APIRequestContext, email: string, password: string) {
  return request.post('/api/login/', {
    params: { email, password: md5(password), lang: 'en' },
    headers: { 'Content-Type': 'application/json' },
  });
}

/**
 * Needs the sign-in screen to be showing in the language of t. It returns only once home is
 * visible, so callers can go straight on to home's buttons.
 */
async function signIn(page: Page, t: (key: string) => string, email: string, password: string) {
  const screen = route(page, '/');
  await screen.getByRole('textbox', { name: t('text_login_email') }).fill(email);
  await screen.getByRole('textbox', { name: t('text_login_password') }).fill(password);
  await screen.getByRole('button', { name: t('sign_in'), exact: true }).click();
  await expect(route(page, '/home')).toBeVisible();
}

/**
 * Starts from home, and t must be in the language home shows now, since the button is found by its
 * label.
 */
async function openSettings(page: Page, t: (key: string) => string) {
  await route(page, '/home')
    .getByRole('button', { name: t('text_setting') })
    .click();
  await expect(heading(page, t('text_setting'))).toBeVisible();
}

// The tests create, change and delete accounts on a shared back-end, so each one begins with a
// reset.
test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset', { data: {} });
});

for (const lang of ['en', 'bm'] as const) {
  test(`first start to account deletion (${lang})`, async ({ page, request }) => {
    test.setTimeout(120_000);
    const other: Lang = lang === 'en' ? 'bm' : 'en';
    const t = (key: string) => text(lang, key);
    // The capitals here and the spaces around the password are deliberate input: later checks
    // expect the address in lower case and the digest of the trimmed password.
    const email = `Nur.${lang}@Skyvane.test`;
    const password = '  Pass#word1 ';
    const newPassword = 'Better#Pass2';

    // Returning at the commit, before the page has loaded, leaves time to see the splash screen;
    // waiting for the load event could miss it.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('.sv-splash')).toBeVisible();

    // The welcome carousel opens in English on a fresh install.
    await expect(heading(page, text('en', 'text_title_snc_1'))).toBeInViewport();
    await swipe(page, -234);
    await expect(heading(page, text('en', 'text_title_snc_2'))).toBeInViewport();
    await page.getByRole('button', { name: 'NEXT' }).click();
    await expect(heading(page, text('en', 'text_title_snc_3'))).toBeInViewport();
    await page.getByRole('button', { name: 'NEXT' }).click();
    await expect(heading(page, text('en', 'text_title_snc_4'))).toBeInViewport();
    await page.getByRole('button', { name: 'CLOSE' }).click();

    // Sign-in greets once; the Malay passenger switches the language here.
    const greeting = page.getByRole('dialog', { name: text('en', 'text_login_newToSkyvane') });
    await expect(greeting).toBeVisible();
    await greeting.getByRole('button', { name: 'CLOSE' }).click();
    await expect(greeting).toBeHidden();
    if (lang === 'bm') {
      await route(page, '/')
        .getByRole('switch', { name: text('en', 'text_setting_language') })
        .click();
      // Waits for a label in the new language, so the steps after it do not search a screen that
      // is still in English.
      await expect(
        route(page, '/').getByRole('textbox', { name: t('text_login_email') }),
      ).toBeVisible();
    }

    // Registration.
    await route(page, '/')
      .getByRole('button', { name: t('text_login_register_now') })
      .click();
    const signUp = route(page, '/signUp');
    // The star is escaped and the end anchored, so a longer label that merely begins with the same
    // words does not match. The catalogue text goes into the pattern as it is, so it must hold no
    // characters with a special meaning there.
    await signUp
      .getByRole('textbox', { name: new RegExp(`\\* ${t('email')}$`) })
      .fill(`  ${email} `);
    await signUp
      .getByRole('textbox', { name: new RegExp(`\\* ${t('firstName')}$`) })
      .fill('  Nur ');
    await signUp
      .getByRole('textbox', { name: new RegExp(`\\* ${t('lastName')}$`) })
      .fill(' Aisyah  ');
    await signUp
      .getByRole('textbox', { name: new RegExp(`\\* ${t('mobileNumber')}$`) })
      .fill('0123456789');
    await signUp.getByRole('textbox', { name: `* ${t('password')}` }).fill(password);
    // Typed without the spaces of the first field, so the form has to treat the two as equal.
    await signUp.getByRole('textbox', { name: `* ${t('confirmPassword')}` }).fill(password.trim());
    // The click opens the terms, and agreement is given in that dialog.
    await signUp.getByRole('checkbox').click();
    const terms = page.getByRole('dialog');
    await expect(terms).toContainText(t('text_signUp_TermsConditions'));
    await expect(terms).toContainText(t('text_signUp_PrivacyPolicy'));
    await terms.getByRole('button', { name: t('agree').toUpperCase() }).click();
    // The wait starts before the click and is awaited after it; begun later, it could miss the
    // request.
    const sent = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/register/');
    await signUp.getByRole('button', { name: t('sign_up'), exact: true }).click();
    const form = (await sent).postData() ?? '';
    // Reads one field from the multipart body: the name, a blank line, then the value up to the
    // next carriage return. A part named first_name followed by Nur gives "Nur", and a field that
    // was not sent gives undefined, which fails the comparison below.
    const field = (name: string) =>
      new RegExp(`name="${name}"\r\n\r\n([^\r]*)\r\n`).exec(form)?.[1];
    expect([field('email'), field('first_name'), field('last_name')]).toEqual([
      email.toLowerCase(),
      'Nur',
      'Aisyah',
    ]);
    expect(field('password')).toBe(md5(password));
    const registered = page.getByRole('dialog', { name: t('text_signUp_registrationSuccessful') });
    await expect(registered).toContainText(t('text_signUp_yourdetailshavebeensaved'));
    await registered.getByRole('button', { name: t('close').toUpperCase() }).click();
    await expect(route(page, '/')).toBeVisible();
    // A count of zero means the screen is unmounted and not just covered, unlike home beneath
    // settings.
    await expect(route(page, '/signUp')).toHaveCount(0);

    // What reached the back-end, and that the typed password's digest signs in once verified.
    const account = (await devState(request)).users.find((u) => u.email === email.toLowerCase());
    expect(account).toMatchObject({ first_name: 'Nur', last_name: 'Aisyah', email_verified: 0 });
    // The right password is refused with 403 while the address is unverified; the same call gives
    // 200 after the verification, so nothing else stood in the way.
    expect((await directSignIn(request, email.toLowerCase(), password)).status()).toBe(403);
    await request.post('/__dev/verify', { data: { email: email.toLowerCase() } });
    expect((await directSignIn(request, email.toLowerCase(), password)).status()).toBe(200);

    await signIn(page, t, email, password);

    // Settings above home; a language switch redraws home below at once.
    await openSettings(page, t);
    // The locator is looked up anew at each use, so it also serves the settings screen opened
    // again further down.
    const settings = route(page, '/setting');
    // home stays mounted below, out of sight and out of reach of assistive technology
    await expect(route(page, '/home')).toHaveAttribute('aria-hidden', 'true');
    await expect(route(page, '/home')).toBeHidden();
    await settings.getByRole('switch', { name: t('text_setting_language') }).click();
    await expect(heading(page, text(other, 'text_setting'))).toBeVisible();
    await settings.getByRole('button', { name: 'Back' }).click();
    await expect(
      route(page, '/home').getByRole('button', { name: text(other, 'text_home_travel_advisory') }),
    ).toBeVisible();
    await route(page, '/home')
      .getByRole('button', { name: text(other, 'text_setting') })
      .click();
    // The switch now carries the other language's label. Turning it back puts t in step with the
    // screen again, which the rest of the journey depends on.
    await settings.getByRole('switch', { name: text(other, 'text_setting_language') }).click();
    await expect(heading(page, t('text_setting'))).toBeVisible();

    // Password change.
    await settings.getByRole('button', { name: t('text_setting_changePassword') }).click();
    const change = route(page, '/changePassword');
    await change
      .getByRole('textbox', { name: `* ${t('text_changePassword_current_password')}` })
      .fill(password);
    await change
      .getByRole('textbox', { name: `* ${t('text_changePassword_new_password')}` })
      .fill(newPassword);
    await change
      .getByRole('textbox', { name: `* ${t('text_changePassword_confirm_new_password')}` })
      .fill(newPassword);
    await change.getByRole('button', { name: t('submit'), exact: true }).click();
    const updated = page.getByRole('dialog');
    await expect(updated).toContainText(t('your_password_has_been_updated'));
    await updated.getByRole('button', { name: t('close').toUpperCase() }).click();
    await expect(heading(page, t('text_setting'))).toBeVisible();

    // The profile page shows the registered names; empty values as grey labels.
    await page.getByRole('button', { name: t('text_menu_profile'), exact: true }).click();
    await route(page, '/profileMenu')
      .getByRole('button', { name: t('text_profileMenu_profileInformation') })
      .click();
    const profile = route(page, '/profile');
    await expect(profile.getByText('Nur Aisyah', { exact: true })).toBeVisible();
    await expect(profile.getByText(email.toLowerCase(), { exact: true })).toBeVisible();
    // Registration filled in none of these, so each shows its label in place of a value.
    for (const key of ['salutation', 'address', 'city', 'postcode', 'state', 'country']) {
      await expect(profile.getByText(t(key), { exact: true })).toBeVisible();
    }

    // Sign out from settings, then sign in with the new password.
    await page
      .getByRole('button', { name: t('text_menu_home').replace(/\r\n/g, ' '), exact: true })
      .click();
    await openSettings(page, t);
    await settings.getByRole('button', { name: t('text_setting_logout') }).click();
    await expect(route(page, '/')).toBeVisible({ timeout: 5000 });
    // The old password must stop working; without this check, a change that merely added the new
    // one would pass.
    expect((await directSignIn(request, email.toLowerCase(), password)).status()).toBe(401);
    await signIn(page, t, email, newPassword);

    // Account deletion: Okay leads to sign-in with no way back, and the account is gone.
    await page.getByRole('button', { name: t('text_menu_profile'), exact: true }).click();
    await route(page, '/profileMenu')
      .getByRole('button', { name: t('text_profileMenu_request_account_deletion') })
      .click();
    await route(page, '/accountDeletion')
      .getByRole('button', { name: t('text_accountDeletion_button_deleteMyAccount') })
      .click();
    const deleted = page.getByRole('dialog');
    await expect(deleted).toContainText(t('text_accountDeletion_success'));
    await deleted
      .getByRole('button', { name: new RegExp(t('text_accountDeletion_button_success'), 'i') })
      .click();
    await expect(route(page, '/')).toBeVisible({ timeout: 5000 });
    // Counts the mounted screens of any route: only sign-in is left, with nothing beneath it to go
    // back to.
    await expect(page.locator('[data-route]')).toHaveCount(1);
    expect((await directSignIn(request, email.toLowerCase(), newPassword)).status()).toBe(401);
    // back from the only screen closes the app (the tab leaves it) instead of going into the account
    await page.goBack();
    // The blank page is where the tab stood before its first visit, so reaching it shows that no
    // history entry of the app remained.
    await expect.poll(() => page.url()).toBe('about:blank');

    // The greeting was a first-run thing: a new start shows none.
    await page.clock.install();
    await page.goto('/');
    await expect(route(page, '/')).toBeVisible({ timeout: 15_000 });
    await page.clock.runFor(600);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
}

test.describe('restarts', () => {
  async function signedInDemo(page: Page) {
    // An init script runs again at each navigation, before the page's own scripts, so the flags
    // hold for the later restarts too. It must be added before the first visit.
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.isShowWelcomePage', 'false');
      localStorage.setItem('CapacitorStorage.isShowNewToSkyvaneDialog', 'false');
    });
    await page.goto('/');
    await expect(route(page, '/')).toBeVisible({ timeout: 15_000 });
    await signIn(page, (key) => text('en', key), DEMO.email, DEMO.password);
  }

  // Leaves the app for a page of the same origin that exposes a probe into the store, and waits
  // for the probe to appear. The app is gone from the tab afterwards, so a caller that needs it
  // must open it again.
  async function storedUsers(page: Page) {
    await page.goto('/gallery.html');
    await page.waitForFunction(() => window.skyvaneStoreProbe !== undefined);
    return page.evaluate(() => window.skyvaneStoreProbe!.queryUsers());
  }

  test('a signed-in passenger comes back to home without the sign-in screen', async ({ page }) => {
    await signedInDemo(page);
    await page.reload();
    await expect(route(page, '/home')).toBeVisible({ timeout: 15_000 });
    await expect(route(page, '/')).toHaveCount(0);
  });

  test('a revoked token leads back to sign-in with empty tables', async ({ page, request }) => {
    await signedInDemo(page);
    const [user] = await storedUsers(page);
    const token = String((user as { token: string }).token);
    // Revokes the token behind the app's back: the request goes to the back-end alone, and the
    // store still holds the token when the app starts next.
    await request.get('/api/logout/', { headers: { Authorization: `Bearer ${token}` } });
    await page.goto('/');
    await expect(route(page, '/')).toBeVisible({ timeout: 15_000 });
    expect(await storedUsers(page)).toEqual([]);
  });

  test('a sign-out made while the back-end was unreachable still signs out', async ({
    page,
    request,
  }) => {
    await signedInDemo(page);
    // Planned after the sign-in and before the click, for a single logout call, so no other
    // request is disturbed.
    await planFault(request, { method: 'GET', path: '/api/logout/', drop: true, count: 1 });
    await openSettings(page, (key) => text('en', key));
    await route(page, '/setting').getByRole('button', { name: 'Log out' }).click();
    await expect(route(page, '/')).toBeVisible({ timeout: 5000 });
    expect(await storedUsers(page)).toEqual([]);
    // A fresh start shows that the session is really gone and was not just hidden by the change of
    // screen.
    await page.goto('/');
    await expect(route(page, '/')).toBeVisible({ timeout: 15_000 });
    await expect(route(page, '/home')).toHaveCount(0);
  });
});

test('each screen is reported once as it becomes visible; dialogs are not', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.isShowWelcomePage', 'false');
    localStorage.setItem('CapacitorStorage.isShowNewToSkyvaneDialog', 'false');
  });
  await page.goto('/');
  await expect(route(page, '/')).toBeVisible({ timeout: 15_000 });
  const t = (key: string) => text('en', key);
  await route(page, '/')
    .getByRole('button', { name: t('text_login_register_now') })
    .click();
  await route(page, '/signUp')
    .getByRole('button', { name: t('text_signUp_signIn') })
    .click();
  await signIn(page, t, DEMO.email, DEMO.password);
  await openSettings(page, t);
  await route(page, '/setting').getByRole('button', { name: 'Back' }).click();
  await expect(route(page, '/home')).toBeVisible();
  // The list lives in the page's window and a new load would empty it, so the whole walk happens
  // within one visit.
  const events = await page.evaluate(() => window.skyvaneAnalyticsEvents ?? []);
  expect(events.every((e) => e.name === 'screen_view')).toBe(true);
  // Comparing the full list fixes order and number as well. Login, Home and Settings each add a
  // named event on their first showing, while coming back adds the route alone: the second "/" and
  // the second "/home" stand by themselves. The terms "Login" and "Settings" come before their
  // routes, "Home" after its own.
  expect(events.map((e) => e.params)).toEqual([
    { screen_name: 'Login', screen_class: 'Login' },
    { screen_name: '/' },
    { screen_name: '/signUp' },
    { screen_name: '/' },
    { screen_name: '/home' },
    { screen_name: 'Home', screen_class: 'Home' },
    { screen_name: 'Settings', screen_class: 'Settings' },
    { screen_name: '/setting' },
    { screen_name: '/home' },
  ]);
});
