/*
 * Puts the app through awkward moments: going back during a slow request, a double tap, an unusual
 * email address, a failing storage read and a toast shown over form errors. The two password reset
 * tests share openForgotPassword and install Playwright's clock before the page loads, so the app
 * runs on timers the test can push ahead. That clock rules only the page; a delay planned with
 * planFault passes on the server in real time.
 */
import { expect, test } from './support/fixtures';
import {
  DEMO,
  countCalls,
  fillRegistration,
  openSignIn,
  planFault,
  presetPreferences,
  shoot,
  signInThroughScreen,
} from './support/accountApp';
import { animationsSettled } from './support/animations';

const RESET_PATH = '/api/password/reset/email/';
const resetSent = 'Password reset email has been sent. Please check your email';

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset', { data: {} });
});

/**
 * Stops with the address filled in and nothing sent, so the caller can still attach a listener or
 * choose how to tap.
 */
async function openForgotPassword(page: import('@playwright/test').Page) {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Forgot Password' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill(DEMO.email);
}

test('back while the loading dialog is up leaves the screen and the dialog to the request', async ({
  page,
  request,
}) => {
  // Holds the answer back for 2.5 s, which leaves room to see the loading dialog, go back and look
  // again while the request is still open.
  await planFault(request, { method: 'POST', path: RESET_PATH, delayMs: 2500 });
  await page.clock.install();
  await openForgotPassword(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('loading-dialog')).toBeVisible();
  await shoot(page, 'loading-dialog-en', { x: 120, y: 300, width: 150, height: 200 });
  await page.goBack();
  // Pushes the page's timers ahead so that a delayed reaction to going back gets its chance.
  // Without this the two checks below could pass only because they looked too soon.
  await page.clock.runFor(300);
  await expect(page.getByTestId('loading-dialog')).toBeVisible();
  await expect(page.locator('[data-route="/forgotPassword"]')).toBeVisible();

  await expect(page.getByRole('dialog', { name: resetSent })).toBeVisible({ timeout: 5000 });
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await expect(page.locator('[data-route="/forgotPassword"]')).toHaveCount(1);
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  await expect(page.locator('[data-route="/forgotPassword"]')).toHaveCount(0);
});

test('two taps 60 ms apart send one request and open one dialog', async ({ page }) => {
  await page.clock.install();
  await openForgotPassword(page);
  // Has to come before the taps, since countCalls sees only requests made after it is called.
  const calls = countCalls(page, RESET_PATH);
  // Both taps are made inside the page. A second Playwright click would add its own round trip and
  // wait for the button to be free to receive it, so the 60 ms gap would be lost.
  await page.getByRole('button', { name: 'Continue' }).evaluate((button: HTMLElement) => {
    button.click();
    setTimeout(() => button.click(), 60);
  });
  await expect(page.getByRole('dialog', { name: resetSent })).toBeVisible();
  // Gets well past the second tap at 60 ms before counting; a count taken as soon as the first
  // dialog shows could miss a late duplicate.
  await page.clock.runFor(500);
  expect(calls()).toBe(1);
  await expect(page.getByRole('dialog')).toHaveCount(1);
});

test('a long address with a plus registers, verifies and signs in as itself', async ({
  page,
  request,
}) => {
  const email = 'jo+travel.updates.2026@holiday-mail.example.com';
  // The address has 47 characters. This guards the test's purpose if someone later swaps in a
  // shorter one.
  expect(email.length).toBeGreaterThan(30);
  await openSignIn(page);
  await page.getByRole('button', { name: 'Register Now' }).click();
  await fillRegistration(page, { email });
  // A field that cut off or rewrote the typed address would show up here, before anything is sent.
  await expect(page.getByRole('textbox', { name: '* Email' })).toHaveValue(email);
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  await page
    .getByRole('dialog', { name: 'Registration Successful' })
    .getByRole('button', { name: 'CLOSE' })
    .click();
  expect((await request.post('/__dev/verify', { data: { email } })).ok()).toBe(true);

  // The password is the one fillRegistration types when it fills the form.
  await signInThroughScreen(page, email, 'Secret#1');
  await expect(page.locator('[data-route="/home"]')).toBeVisible();
});

test('a language that cannot be read at start leaves the app in English on its first screen', async ({
  page,
}) => {
  await presetPreferences(page, { isShowWelcomePage: 'false', lang: 'bm' });
  await page.addInitScript(() => {
    const read = Storage.prototype.getItem;
    let failed = false;
    // Only the first read of the language throws; later reads and other keys reach the real
    // getItem. It is a plain function, not an arrow, because the native method needs the storage
    // object as `this`.
    Storage.prototype.getItem = function (key: string) {
      if (!failed && key === 'CapacitorStorage.lang') {
        failed = true;
        throw new Error('storage unavailable');
      }
      return read.call(this, key);
    };
  });
  await page.goto('/');
  await expect(page.locator('[data-route="/"]')).toBeVisible({ timeout: 15_000 });
  // Playwright calls an element visible even when another covers it, so the route check above does
  // not prove that the splash has gone.
  await expect(page.locator('.sv-splash')).toHaveCount(0);
});

test('the failed-check toast on registration hides none of the error texts', async ({ page }) => {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Register Now' }).click();
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  const toast = page.getByTestId('error-toast');
  await expect(toast).toBeVisible();
  await expect(page.getByRole('alert')).toBeVisible();
  // The boxes below are measured once, without retries, so the toast must have stopped moving
  // first.
  await animationsSettled(page);
  const cover = (await toast.boundingBox())!;
  const texts = page.locator('[data-route="/signUp"]').locator('.sv-field__error, [role="alert"]');
  // Keeps the loop from passing on nothing: with no matching texts it would run zero times.
  expect(await texts.count()).toBeGreaterThan(6);
  // toJSON turns each rectangle into a plain object, which can be passed from the page to the test
  // with its numbers.
  for (const box of await texts.evaluateAll((all) =>
    all.map((t) => t.getBoundingClientRect().toJSON()),
  )) {
    const { top, bottom } = box as DOMRect;
    // Compares vertical extents only. With a toast from 20 to 80, a text at 70..90 counts as
    // behind it, while one at 80..100 does not, since touching edges are allowed.
    const behind = bottom > cover.y && top < cover.y + cover.height;
    expect(behind, `error text at ${Math.round(top)}..${Math.round(bottom)} behind the toast`).toBe(
      false,
    );
  }
  await shoot(page, 'signup-errors-toast-en');
});
