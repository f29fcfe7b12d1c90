/*
 * Drives sign-in through the Google and Facebook buttons against a dev back end that is reset
 * before each test. A test opens the sign-in screen, taps a provider button, then cancels or picks
 * an account in the sheet that comes up. The outcome is read from the page, by its data-route
 * markers and dialog counts, and after a successful sign-in also from the back end's user list.
 * The tests made in the loop at the end judge how both sheets look and respond in each language.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { devState, openSignIn, planFault, shoot } from './support/accountApp';
import { expectNoSeriousA11yFindings, expectTouchTargets } from './support/axe';
import { text, type Lang } from './support/catalogue';

/**
 * The sheet and the button that opens it share one accessible name, so only the role tells them
 * apart.
 */
const sheet = (page: Page, provider: string, lang: Lang = 'en') =>
  page.getByRole('dialog', { name: `${text(lang, 'sign_in')} ${provider}` });
const providerButton = (page: Page, provider: string, lang: Lang = 'en') =>
  page.getByRole('button', { name: `${text(lang, 'sign_in')} ${provider}`, exact: true });
const loading = (page: Page) => page.getByTestId('loading-dialog');

test.beforeEach(async ({ request }) => {
  // Users and planned faults are held by the dev server, so a fresh page alone would not clear
  // them.
  await request.post('/__dev/reset', { data: {} });
});

test('Google: cancel keeps the sign-in screen, an account signs in', async ({ page, request }) => {
  await openSignIn(page);
  await providerButton(page, 'Google').click();
  await expect(sheet(page, 'Google')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.locator('[data-route="/"]')).toBeVisible();

  await providerButton(page, 'Google').click();
  await sheet(page, 'Google')
    .getByRole('button', { name: /Aisyah Rahman/ })
    .click();
  await expect(page.locator('[data-route="/home"]')).toBeVisible();
  // Counts elements instead of testing visibility: the sign-in page has to leave the DOM, not just
  // lie hidden under the home page.
  await expect(page.locator('[data-route="/"]')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const { users } = await devState(request);
  expect(users.map((user) => user.email)).toContain('aisyah.rahman@google.skyvane.test');
});

test('Google: a refused token tells so and stays', async ({ page, request }) => {
  await openSignIn(page);
  // The fault has to be in place before the tap that sends the request. planFault adds count: 1,
  // as none is given here.
  await planFault(request, {
    method: 'POST',
    path: '/api/login/social/google/',
    status: 401,
    body: { message: 'google_invalid_id' },
  });
  await providerButton(page, 'Google').click();
  await sheet(page, 'Google')
    .getByRole('button', { name: /Daniel Tan/ })
    .click();
  // The back end answers with a message key, and the toast has to show wording for it, not the
  // key.
  await expect(page.getByTestId('error-toast')).toHaveText('invalid Google ID');
  await expect(loading(page)).toHaveCount(0);
  await expect(page.locator('[data-route="/"]')).toBeVisible();
});

test('Facebook: cancel closes the loading dialog, an account signs in', async ({
  page,
  request,
}) => {
  await openSignIn(page);
  await providerButton(page, 'Facebook').click();
  await expect(sheet(page, 'Facebook')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Found by test id, so this check holds whether or not the loading dialog has the dialog role
  // counted above.
  await expect(loading(page)).toHaveCount(0);
  await expect(page.locator('[data-route="/"]')).toBeVisible();

  await providerButton(page, 'Facebook').click();
  await sheet(page, 'Facebook')
    .getByRole('button', { name: /Farid Hassan/ })
    .click();
  await expect(page.locator('[data-route="/home"]')).toBeVisible();
  const { users } = await devState(request);
  expect(users.map((user) => user.email)).toContain('farid.hassan@facebook.skyvane.test');
});

// `as const` keeps lang typed as 'en' | 'bm', which openSignIn and text require. The language in
// the title keeps the two test names distinct, which Playwright insists on.
for (const lang of ['en', 'bm'] as const) {
  test(`the provider sheet reads well in ${lang}`, async ({ page }) => {
    await openSignIn(page, lang);
    await expectNoSeriousA11yFindings(page, `sign-in with the social buttons (${lang})`);
    await providerButton(page, 'Google', lang).click();
    await expect(sheet(page, 'Google', lang)).toBeVisible();
    await shoot(page, `provider-sheet-google-${lang}`);
    await expectNoSeriousA11yFindings(page, `the Google sheet (${lang})`);
    await expectTouchTargets(page, `the Google sheet (${lang})`);
    await page.getByRole('button', { name: text(lang, 'cancel') }).click();

    await providerButton(page, 'Facebook', lang).click();
    await expect(sheet(page, 'Facebook', lang)).toBeVisible();
    await shoot(page, `provider-sheet-facebook-${lang}`);
    await expectNoSeriousA11yFindings(page, `the Facebook sheet (${lang})`);
    await expectTouchTargets(page, `the Facebook sheet (${lang})`);
  });
}
