/*
 * Checks, through a probe object that the gallery page puts on window, that the browser database
 * keeps a saved user over a reload and that cleared tables stay empty after one.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

const user = { cms_id: 'u-1', email: 'alice@example.com', token: 'tok-a', email_verified: 1 };

async function openGallery(page: Page): Promise<void> {
  await page.goto('/gallery.html');
  await page.waitForFunction(() => window.skyvaneStoreProbe !== undefined);
}

test('the browser database keeps a saved user across a reload', async ({ page }) => {
  await openGallery(page);
  const id = await page.evaluate(async (row) => {
    const probe = window.skyvaneStoreProbe!;
    // Starting from empty tables is what lets the test expect id 1 for the new row.
    await probe.resetTables();
    return probe.saveUser(row);
  }, user);
  expect(id).toBe(1);

  await page.reload();
  await openGallery(page);
  const rows = await page.evaluate(() => window.skyvaneStoreProbe!.queryUsers());
  // first_name was not supplied and must come back as null; objectContaining lets the row hold
  // further columns.
  expect(rows).toEqual([expect.objectContaining({ ...user, id: 1, first_name: null })]);

  await page.evaluate(() => window.skyvaneStoreProbe!.resetTables());
  await page.reload();
  await openGallery(page);
  expect(await page.evaluate(() => window.skyvaneStoreProbe!.queryUsers())).toEqual([]);
});
