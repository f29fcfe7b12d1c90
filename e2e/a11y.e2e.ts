import { expect, test, type Page } from '@playwright/test';
import { presetPreferences } from './support/accountApp';
import { expectNoSeriousA11yFindings, expectTouchTargets } from './support/axe';
import { text, type Lang } from './support/catalogue';
import { startSignedIn } from './support/shellSession';

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset', { data: {} });
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

async function scanRoute(page: Page, name: string, label: string) {
  await expect(route(page, name)).toBeVisible();
  // let entrance animations settle so colours are judged as shown
  await page.waitForTimeout(400);
  await expectNoSeriousA11yFindings(page, label);
  await expectTouchTargets(page, label);
}

for (const lang of ['en', 'bm'] as const satisfies Lang[]) {
  test(`signed-out screens pass the accessibility scan in ${lang}`, async ({ page }) => {
    await presetPreferences(page, { lang });
    await page.goto('/');
    await scanRoute(page, '/welcomeScreen', `welcome (${lang})`);

    await presetPreferences(page, {
      isShowWelcomePage: 'false',
      isShowNewToSkyvaneDialog: 'false',
    });
    await page.reload();
    await scanRoute(page, '/', `sign-in (${lang})`);

    await page.getByRole('button', { name: text(lang, 'text_login_register_now') }).click();
    await scanRoute(page, '/signUp', `registration (${lang})`);
    await page.getByRole('button', { name: text(lang, 'sign_up'), exact: true }).click();
    await expect(page.getByTestId('error-toast')).toBeVisible();
    await expectNoSeriousA11yFindings(page, `registration with errors (${lang})`);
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

    const historyTab = text(lang, 'text_menu_complaintHistory').replace('\n', ' ');
    await page.getByRole('button', { name: historyTab, exact: true }).click();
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
