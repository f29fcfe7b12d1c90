import { DEMO_EMAIL, DEMO_PASSWORD } from '../../devserver/seed/demoAccount';
import { createHash } from 'node:crypto';
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { fromBackend, toRow } from '../../src/store/UserRecord';
import { presetPreferences } from './accountApp';

export { DEMO_EMAIL };

export interface LoginAnswer {
  success: { token: string; data: Record<string, unknown> };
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
  await startWithSession(page, ((await answer.json()) as LoginAnswer).success, lang);
}

/** Starts the app signed in with the session of a sign-in answer, on the home screen. */
export async function startWithSession(
  page: Page,
  success: LoginAnswer['success'],
  lang: 'en' | 'bm' = 'en',
): Promise<void> {
  // the same conversion a sign-in on the screen makes
  const row = toRow({ ...fromBackend(success.data), token: success.token });

  await presetPreferences(page, { isShowWelcomePage: 'false', lang });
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
