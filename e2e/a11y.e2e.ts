/*
 * Walks through the app in English and Malay and runs an accessibility scan on the screens,
 * sheets, banner and dialogs it reaches, with further checks of names, landmarks, page language
 * and zoom. Server data is reset before each test; then the page is signed in or given preset
 * preferences and moves on by buttons found through their catalogue text. A scan comes only after
 * the thing to be judged is visible, and mostly after animations have settled. Within a test the
 * steps depend on each other, since each starts from the screen the last one left.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { animationsSettled } from './support/animations';
import { planFault, presetPreferences, shoot } from './support/accountApp';
import { expectNoSeriousA11yFindings, expectTouchTargets } from './support/axe';
import { text, type Lang } from './support/catalogue';
import { fileComplaintWithoutFiles } from './support/complaintFlow';
import { homeReceivingPushes } from './support/pushDevice';
import { DEMO_EMAIL, startSignedIn } from './support/shellSession';

// Tests here mark notifications as read, push new ones and file complaints, so without the reset
// one test's changes would show up in the next.
test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset', { data: {} });
});

/**
 * Scopes a search to one screen. This matters because the same role or label can occur on more
 * than one screen.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

async function scanRoute(page: Page, name: string, label: string) {
  await expect(route(page, name)).toBeVisible();
  // let entrance animations settle so colours are judged as shown
  await animationsSettled(page);
  await expectNoSeriousA11yFindings(page, label);
  await expectTouchTargets(page, label);
}

for (const lang of ['en', 'bm'] as const satisfies Lang[]) {
  test(`signed-out screens pass the accessibility scan in ${lang}`, async ({ page }) => {
    await presetPreferences(page, { lang });
    await page.goto('/');
    await scanRoute(page, '/welcomeScreen', `welcome (${lang})`);

    // The new flags count from the reload on: the same address that showed the welcome screen now
    // shows sign-in, with no greeting dialog over it.
    await presetPreferences(page, {
      isShowWelcomePage: 'false',
      isShowNewToSkyvaneDialog: 'false',
    });
    await page.reload();
    await scanRoute(page, '/', `sign-in (${lang})`);

    await page.getByRole('button', { name: text(lang, 'text_login_register_now') }).click();
    await scanRoute(page, '/signUp', `registration (${lang})`);
    // Submitting the empty form brings up its error state, which is scanned as a screen of its
    // own. Waiting for the toast makes sure the errors are there to be judged. Exact matching is
    // used because Playwright otherwise accepts any button whose name merely contains the text.
    await page.getByRole('button', { name: text(lang, 'sign_up'), exact: true }).click();
    await expect(page.getByTestId('error-toast')).toBeVisible();
    await expectNoSeriousA11yFindings(page, `registration with errors (${lang})`);
    // Back to sign-in, which holds the forgot-password button used next.
    await page.goBack();

    await page.getByRole('button', { name: text(lang, 'text_login_forgot_pwsd') }).click();
    await scanRoute(page, '/forgotPassword', `forgot password (${lang})`);
  });

  test(`signed-in screens pass the accessibility scan in ${lang}`, async ({ page, request }) => {
    await startSignedIn(page, request, lang);
    await scanRoute(page, '/home', `home (${lang})`);

    await page.getByRole('button', { name: text(lang, 'text_setting') }).click();
    await scanRoute(page, '/setting', `settings (${lang})`);
    await page.getByRole('button', { name: text(lang, 'text_setting_changePassword') }).click();
    await scanRoute(page, '/changePassword', `change password (${lang})`);

    await page.getByRole('button', { name: text(lang, 'text_menu_profile'), exact: true }).click();
    await scanRoute(page, '/profileMenu', `profile menu (${lang})`);
    // A locator is looked up again at each use, so this one still works after leaving the menu and
    // going back to it.
    const menu = route(page, '/profileMenu');
    await menu
      .getByRole('button', { name: text(lang, 'text_profileMenu_profileInformation') })
      .click();
    await scanRoute(page, '/profile', `profile page (${lang})`);
    await page.goBack();
    await menu
      .getByRole('button', { name: text(lang, 'text_profileMenu_request_account_deletion') })
      .click();
    await scanRoute(page, '/accountDeletion', `account deletion (${lang})`);

    // The catalogue text has a line break where the button's accessible name has a space, so the
    // break is replaced before the exact match.
    const historyTab = text(lang, 'text_menu_complaintHistory').replace('\n', ' ');
    await page.getByRole('button', { name: historyTab, exact: true }).click();
    // Waits for a first entry so that the scan judges a filled list and not an empty screen. The
    // article on the detail screen is awaited for the same reason.
    await expect(route(page, '/complaintHistory').getByRole('listitem').first()).toBeVisible();
    await scanRoute(page, '/complaintHistory', `complaint history (${lang})`);
    await route(page, '/complaintHistory')
      .getByRole('button', { name: text(lang, 'view') })
      .first()
      .click();
    await expect(route(page, '/complaintDetail').getByRole('article')).toBeVisible();
    await scanRoute(page, '/complaintDetail', `complaint detail (${lang})`);
  });
}

/**
 * Turns any run of whitespace into one space, so "a\n b" becomes "a b" and can be compared with an
 * accessible name.
 */
const oneLine = (value: string) => value.replace(/\s+/g, ' ');

// Reads the served HTML directly, without opening a browser page.
test('the built page lets the passenger zoom', async ({ request }) => {
  const page = await (await request.get('/')).text();
  // If the tag is absent this is undefined, and the first expectation fails instead of the test
  // passing by default.
  const viewport = /<meta\s+name="viewport"\s+content="([^"]*)"/.exec(page)?.[1];
  expect(viewport).toContain('width=device-width');
  // Refuses user-scalable=no and user-scalable=0, with or without spaces around the sign, and any
  // maximum-scale whatever its value, because each can stop pinch zoom.
  expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale/);
});

/** Opens a choice field's sheet, scans it and leaves it by its Cancel button. */
async function scanChoiceSheet(page: Page, lang: Lang, field: Locator, name: string) {
  await field.click();
  // Finding the sheet by its exact name is itself a check: an unnamed or wrongly named sheet fails
  // here, before the scan.
  const sheet = page.getByRole('dialog', { name, exact: true });
  await expect(sheet).toBeVisible();
  await animationsSettled(page);
  await expectNoSeriousA11yFindings(page, `the ${name} sheet (${lang})`);
  await sheet
    .getByRole('button', { name: text(lang, 'text_choiceSheet_cancel'), exact: true })
    .click();
  // Waits until the sheet is gone from the page, not just hidden, so the caller can open the next
  // one without two being present.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/**
 * Reaches the inbox through the profile menu and returns only once a row is visible, so callers
 * can pick rows straight away.
 */
async function openInbox(page: Page, lang: Lang) {
  await page.getByRole('button', { name: text(lang, 'text_menu_profile'), exact: true }).click();
  await page.getByRole('button', { name: text(lang, 'text_profileMenu_notifications') }).click();
  await expect(route(page, '/notification').locator('.sv-inbox-row').first()).toBeVisible();
}

for (const lang of ['en', 'bm'] as const satisfies Lang[]) {
  const t = (key: string) => text(lang, key);

  test(`the page language and the language switch say which language is on (${lang})`, async ({
    page,
    request,
  }) => {
    const other = lang === 'en' ? 'bm' : 'en';
    // The app's own code for Malay is bm, but the lang attribute needs the standard tag ms.
    // Starting in en, the page goes from en to ms when the switch is clicked.
    const tag = (code: Lang) => (code === 'bm' ? 'ms' : 'en');
    await startSignedIn(page, request, lang);
    await expect(page.locator('html')).toHaveAttribute('lang', tag(lang));
    await page.getByRole('button', { name: t('text_setting') }).click();
    // Found by role within the screen and not by name, because the name changes with the language
    // and the same locator is used after the click.
    const toggle = route(page, '/setting').getByRole('switch');
    await expect(toggle).toHaveAccessibleName(t('text_setting_malayLanguage'));
    await expect(toggle).toHaveAttribute('aria-checked', String(lang === 'bm'));
    await shoot(page, `a11y-settings-${lang}`);

    await toggle.click();
    await expect(page.locator('html')).toHaveAttribute('lang', tag(other));
    await expect(toggle).toHaveAccessibleName(text(other, 'text_setting_malayLanguage'));
    await expect(toggle).toHaveAttribute('aria-checked', String(other === 'bm'));
  });

  test(`the choice sheets are named and pass the accessibility scan in ${lang}`, async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, lang);
    await page
      .getByRole('button', { name: t('text_home_make_complaint') })
      .first()
      .click();
    await page.getByRole('button', { name: t('text_complaintSelection_complaint') }).click();
    // Matches by prefix, so the form is found whatever follows /complaintForm in the route name.
    const form = page.locator('[data-route^="/complaintForm"]');
    const against = t('text_complaintForm_wouldLikeToLodgeComplaint');
    // Picks the one select whose label holds this text, since the form can have several with the
    // same class.
    const againstField = form
      .locator('.sv-select')
      .filter({ has: page.locator('.sv-field__label', { hasText: against }) });
    // This first opening is for the picture only. The scan below opens the sheet again, which also
    // shows that it can be reopened after Cancel.
    await againstField.click();
    await expect(page.getByRole('dialog', { name: against, exact: true })).toBeVisible();
    await shoot(page, `a11y-choice-sheet-${lang}`);
    await page.getByRole('button', { name: t('text_choiceSheet_cancel'), exact: true }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await scanChoiceSheet(page, lang, againstField, against);

    await page.getByRole('button', { name: t('text_menu_profile'), exact: true }).click();
    await route(page, '/profileMenu')
      .getByRole('button', { name: t('text_profileMenu_profileInformation') })
      .click();
    await route(page, '/profile')
      .getByRole('button', { name: t('text_profile_editProfile'), exact: true })
      .click();
    const editor = route(page, '/editProfile');
    for (const key of ['salutation', 'country']) {
      // The button's name is expected to be the label, a comma and then more text. The comma keeps
      // a longer label that begins with the same word from matching.
      const named = page.getByRole('button', { name: new RegExp(`^${t(key)}, `) });
      const field = editor.locator('.sv-select', { has: named });
      await scanChoiceSheet(page, lang, field, t(key));
    }
  });

  test(`the banner passes the scan and inbox rows say whether they are read in ${lang}`, async ({
    page,
    request,
  }) => {
    await homeReceivingPushes(page, request, lang);
    // The push goes to the demo account, so the page has to be signed in as that user and ready to
    // receive before this is sent.
    const answer = await request.post('/__dev/push', {
      data: {
        email: DEMO_EMAIL,
        data: { type: 'notification', title: 'Case SV-2026-0001', status: 'Closed' },
      },
    });
    expect(answer.ok()).toBe(true);
    await expect(page.locator('.sv-push-banner')).toBeVisible();
    // it floats over the app bar for a few seconds, so the bar's buttons it covers count as too
    // small meanwhile: the banner is judged by itself, the screens below on their own
    await expectNoSeriousA11yFindings(page, `the banner (${lang})`, '.sv-push-banner-region');
    // The banner must be gone before going on, because it covers buttons of the app bar. It leaves
    // by itself, hence the longer timeout.
    await expect(page.locator('.sv-push-banner')).toHaveCount(0, { timeout: 8000 });

    await openInbox(page, lang);
    const inbox = route(page, '/notification');
    await expect(inbox.getByRole('main')).toHaveCount(1);
    await shoot(page, `a11y-inbox-${lang}`);
    const rows = inbox.locator('.sv-inbox-row');
    // The position is fixed once, because opening the row changes its read mark and a locator for
    // unread rows would then point at another one. With no unread row this gives -1, which nth
    // takes as the last row, so the name check below would fail.
    const index = await rows.evaluateAll((all) =>
      all.findIndex((row) => (row as HTMLElement).dataset.read === 'false'),
    );
    const startsWith = (key: string) => new RegExp(`^${t(key)} `);
    await expect(rows.nth(index)).toHaveAccessibleName(startsWith('text_notification_unread'));
    await rows.nth(index).click();
    // Opening a row leads to another screen. The test goes on only when the inbox has been left,
    // then returns to read the same row's new name.
    await expect(inbox).toBeHidden();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(rows.nth(index)).toHaveAccessibleName(startsWith('text_notification_read'));
  });

  test(`the loading dialog passes the accessibility scan in ${lang}`, async ({ page, request }) => {
    await startSignedIn(page, request, lang);
    await openInbox(page, lang);
    // the marking waits, so the dialog stays while it is judged
    await planFault(request, { method: 'POST', path: '/api/notification/user', delayMs: 4000 });
    const unread = route(page, '/notification').locator('.sv-inbox-row[data-read="false"]').first();
    await unread.click();
    await expect(page.getByTestId('loading-dialog')).toBeVisible();
    await expectNoSeriousA11yFindings(page, `the loading dialog (${lang})`);
    // Ten seconds leave room for the four of the planned delay.
    await expect(page.getByTestId('loading-dialog')).toBeHidden({ timeout: 10_000 });
  });

  test(`the complaint history has one main landmark and the thank-you dialog passes the scan in ${lang}`, async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, lang);
    const historyTab = oneLine(t('text_menu_complaintHistory'));
    await page.getByRole('button', { name: historyTab, exact: true }).click();
    const history = route(page, '/complaintHistory');
    await expect(history.getByRole('listitem').first()).toBeVisible();
    // Counted within this screen, so a main landmark on another screen still in the page does not
    // disturb the result.
    await expect(history.getByRole('main')).toHaveCount(1);

    await fileComplaintWithoutFiles(page, lang);
    const thanks = page.getByRole('dialog', { name: t('text_complaintForm_thankYou') });
    await expect(thanks).toBeVisible();
    // A dialog scanned while fading in would be judged on half-transparent colours.
    await animationsSettled(page);
    await expectNoSeriousA11yFindings(page, `thank-you dialog (${lang})`);
  });
}
