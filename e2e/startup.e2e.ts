import { expect, test } from '@playwright/test';

const DECIDED = 'skyvane:startup-decided';
const SHOWN = 'skyvane:main-shown';

async function markTime(page: import('@playwright/test').Page, name: string): Promise<number> {
  await page.waitForFunction((n) => performance.getEntriesByName(n).length > 0, name, {
    timeout: 15_000,
  });
  return page.evaluate((n) => performance.getEntriesByName(n)[0].startTime, name);
}

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset', { data: {} });
});

test('the splash is painted before the bundle runs and stays 2 s after the last start-up step', async ({
  page,
}) => {
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('.sv-splash')).toBeVisible();
  const decided = await markTime(page, DECIDED);
  await page.waitForTimeout(1500);
  await expect(page.locator('.sv-splash')).toBeVisible();
  const shown = await markTime(page, SHOWN);
  expect(shown - decided).toBeGreaterThanOrEqual(2000);
  await expect(page.locator('.sv-splash')).toHaveCount(0);
});

test('a stored Malay language still shows the splash in English', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.lang', 'bm'));
  await page.goto('/');
  await markTime(page, DECIDED);
  await expect(page.locator('.sv-splash')).toContainText('Be a confident traveller with');
  await expect(page.locator('.sv-splash')).toContainText('Skyvane');
});
