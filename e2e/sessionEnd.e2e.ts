/*
 * Checks what a push does when the session has ended or the screen is busy. Pushes are sent
 * through the dev back-end, to an account's email or to a topic, and the answer says how many were
 * delivered. One story signs out and then looks for traces of the account; the other two delay a
 * request so that the push arrives while the loading dialog is up, then check that no spinner
 * stays behind and that the screens still work.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { planFault } from './support/accountApp';
import { text } from './support/catalogue';
import { homeReceivingPushes } from './support/pushDevice';
import { DEMO_EMAIL } from './support/shellSession';

const CASE_PUSH = { type: 'notification', title: 'Case SV-2026-0001', status: 'Closed' };
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const banner = (page: Page) => page.locator('.sv-push-banner');
const loading = (page: Page) => page.getByTestId('loading-dialog');

/**
 * Requires the back-end to accept the push, so a refusal such as the 409 below has to be checked
 * with a plain request. Callers expect 1 delivered, which tells a push the app ignored from one
 * that never arrived.
 */
async function push(request: APIRequestContext, message: Record<string, unknown>) {
  const answer = await request.post('/__dev/push', { data: message });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { delivered: number }).delivered;
}

async function openInbox(page: Page) {
  await route(page, '/home')
    .locator('.sv-menu')
    .getByRole('button', { name: text('en', 'text_menu_profile') })
    .click();
  await page.getByRole('button', { name: text('en', 'text_profileMenu_notifications') }).click();
  await expect(route(page, '/notification')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset', { data: {} });
});

test('after sign-out a push shows nothing and a tapped one leads only to sign-in', async ({
  page,
  request,
}) => {
  // The clock is installed before the app loads, so that the app's timers obey runFor later.
  await page.clock.install();
  await homeReceivingPushes(page, request);
  await route(page, '/home').getByRole('button', { name: 'Settings' }).click();
  await route(page, '/setting').getByRole('button', { name: 'Log out' }).click();
  await expect(route(page, '/')).toBeVisible({ timeout: 10_000 });

  // the back-end forgot this phone at the sign-out; a topic still reaches it
  await expect
    .poll(async () =>
      (
        await request.post('/__dev/push', { data: { email: DEMO_EMAIL, data: CASE_PUSH } })
      ).status(),
    )
    .toBe(409);
  expect(await push(request, { topic: 'all', data: CASE_PUSH })).toBe(1);
  expect(
    await push(request, {
      topic: 'all',
      data: { type: 'news' },
      notification: { title: 'Hi', body: 'There' },
    }),
  ).toBe(1);
  // A second of timers runs first; otherwise the zero counts could pass before a banner or dialog
  // had its chance to appear.
  await page.clock.runFor(1_000);
  await expect(banner(page)).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Hi' })).toHaveCount(0);

  // This push arrives as one already tapped. A single data-route afterwards means that no screen
  // was opened over or under sign-in.
  expect(await push(request, { topic: 'all', data: CASE_PUSH, opened: true })).toBe(1);
  await page.clock.runFor(1_000);
  await expect(route(page, '/')).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  // The content is the whole document's markup, so details left in hidden elements are found too.
  // Passing the detail as the message names the one that was found.
  const html = await page.content();
  for (const detail of ['Aiman', 'Rahman', DEMO_EMAIL, '0123456789', 'Jalan Ampang']) {
    expect(html, detail).not.toContain(detail);
  }
});

test('a push over the inbox loading dialog leaves no spinner; the inbox still works', async ({
  page,
  request,
}) => {
  await homeReceivingPushes(page, request);
  await openInbox(page);
  const unread = page.locator('.sv-inbox-row[data-read="false"]');
  const first = unread.first();
  // The title is read before the click because unread is looked up afresh at each use: once this
  // row is marked read, first() means another row. The title finds the same row again later.
  const title = (await first.locator('.sv-inbox-row__title').textContent())!;
  // The 2.5 second delay keeps the loading dialog up long enough for the push to arrive over it.
  await planFault(request, { method: 'POST', path: '/api/notification/user', delayMs: 2500 });
  await first.click();
  await expect(loading(page)).toBeVisible();
  expect(await push(request, { email: DEMO_EMAIL, data: CASE_PUSH })).toBe(1);
  await expect(banner(page)).toBeVisible();

  // Either detail screen is accepted, but a visibility check allows one match only, so both at
  // once would fail.
  const opened = page.locator(
    '[data-route="/complaintDetail"], [data-route="/notificationDetail"]',
  );
  await expect(opened).toBeVisible({ timeout: 10_000 });
  await expect(loading(page)).toHaveCount(0);
  await opened.getByRole('button', { name: 'Back' }).click();
  await expect(route(page, '/notification')).toBeVisible();
  await expect(page.locator('.sv-inbox-row').filter({ hasText: title }).first()).toHaveAttribute(
    'data-read',
    'true',
  );
  await unread.first().click();
  await expect(opened).toBeVisible();
  await expect(loading(page)).toHaveCount(0);
});

test('a banner tapped over the profile editor failing save opens the inbox without the spinner', async ({
  page,
  request,
}) => {
  await homeReceivingPushes(page, request);
  await page.getByRole('button', { name: text('en', 'text_menu_profile'), exact: true }).click();
  await page
    .getByRole('button', { name: text('en', 'text_profileMenu_profileInformation') })
    .click();
  await route(page, '/profile').getByRole('button', { name: 'Edit Profile', exact: true }).click();
  const editor = route(page, '/editProfile');
  // The save fails with a 500 after 2.5 seconds, which leaves time to tap the banner while it is
  // pending. This one request has to use up the fault, since the second save below expects success
  // with no new plan.
  await planFault(request, {
    method: 'POST',
    path: '/api/user/update/',
    delayMs: 2500,
    status: 500,
    body: { message: 'x' },
  });
  await editor.getByRole('textbox', { name: 'City', exact: true }).fill('Ipoh');
  await editor.getByRole('button', { name: 'SAVE', exact: true }).click();
  await expect(loading(page)).toBeVisible();
  expect(await push(request, { email: DEMO_EMAIL, data: CASE_PUSH })).toBe(1);
  await banner(page).click();
  await expect(route(page, '/notification')).toBeVisible();
  // Hidden is enough here, as the save may still be running. Once it has failed and the editor is
  // back, the dialog must be gone altogether.
  await expect(loading(page)).toBeHidden();

  const failed = page.getByRole('dialog', { name: text('en', 'something_went_wrong') });
  await expect(failed).toBeVisible({ timeout: 10_000 });
  await failed.getByRole('button', { name: 'CLOSE' }).click();
  await route(page, '/notification').getByRole('button', { name: 'Back' }).click();
  await expect(editor).toBeVisible();
  await expect(loading(page)).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The typed city has to survive the failed save, because the second try sends it without typing
  // it again.
  await expect(editor.getByRole('textbox', { name: 'City', exact: true })).toHaveValue('Ipoh');

  await editor.getByRole('button', { name: 'SAVE', exact: true }).click();
  const done = page.getByRole('dialog', { name: 'Profile Updated' });
  await expect(done).toBeVisible();
  await done.getByRole('button').click();
  await expect(route(page, '/profile')).toBeVisible();
  await expect(route(page, '/profile').getByText('Ipoh', { exact: true })).toBeVisible();
});
