import { createHash } from 'node:crypto';
import { expect, type APIRequestContext, type Page } from '@playwright/test';

export const DEMO_EMAIL = 'demo@skyvane.test';
const DEMO_PASSWORD = 'Skyvane#2026';

const USER_TEXT_COLUMNS = [
  'salutation',
  'first_name',
  'last_name',
  'mobile',
  'address',
  'city',
  'state',
  'street',
  'country',
  'postcode',
  'email',
  'image_url',
  'social_login_image_url',
] as const;

interface LoginAnswer {
  success: { token: string; data: Record<string, unknown> };
}

/** Preferences as the app keeps them in the browser, written before the page's own code runs. */
export async function seedPreferences(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`CapacitorStorage.${key}`, value);
    }
  }, values);
}

/**
 * Leaves the demo user's session on the device the way a sign-in does (a user row with the
 * token the back-end issued) and starts the app, which confirms it and opens the home screen.
 */
export async function startSignedIn(
  page: Page,
  request: APIRequestContext,
  lang: 'en' | 'bm' = 'en',
): Promise<void> {
  const password = createHash('md5').update(DEMO_PASSWORD).digest('hex');
  const answer = await request.post('/api/login/', { params: { email: DEMO_EMAIL, password } });
  expect(answer.ok()).toBe(true);
  const { success } = (await answer.json()) as LoginAnswer;
  const row: Record<string, string | number> = {
    cms_id: String(success.data.id),
    token: success.token,
  };
  for (const column of USER_TEXT_COLUMNS) row[column] = String(success.data[column] ?? '');
  row.email_verified = 1;

  await seedPreferences(page, { isShowWelcomePage: 'false', lang });
  await page.goto('/gallery.html');
  await page.waitForFunction(() => window.skyvaneStoreProbe !== undefined);
  await page.evaluate(async (user) => {
    const probe = window.skyvaneStoreProbe!;
    await probe.resetTables();
    await probe.saveUser(user);
  }, row);
  await page.goto('/');
  await expect(page.locator('[data-route="/home"]')).toBeVisible({ timeout: 15_000 });
}
