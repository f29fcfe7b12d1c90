// A test build's prepared session for the benches that time a screen, not the sign-in.
import { createHash } from 'node:crypto';
import type { Page } from 'playwright';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../devserver/seed/demoAccount.ts';
import { fromBackend, toRow } from '../../src/store/UserRecord.ts';

/** Leaves the demo user's session on the device as a sign-in does and opens home. */
export async function startSignedIn(page: Page, baseUrl: string): Promise<void> {
  const password = createHash('md5').update(DEMO_PASSWORD).digest('hex');
  const query = new URLSearchParams({ email: DEMO_EMAIL, password });
  const answer = await fetch(`${baseUrl}/api/login/?${query}`, { method: 'POST' });
  const { success } = (await answer.json()) as {
    success: { token: string; data: Record<string, unknown> };
  };
  const row = toRow({ ...fromBackend(success.data), token: success.token });
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.isShowWelcomePage', 'false');
    localStorage.setItem('CapacitorStorage.lang', 'en');
  });
  await page.goto(`${baseUrl}/gallery.html`);
  await page.waitForFunction(() => window.skyvaneStoreProbe !== undefined);
  await page.evaluate(async (user) => {
    await window.skyvaneStoreProbe!.resetTables();
    await window.skyvaneStoreProbe!.saveUser(user);
  }, row);
  await page.goto(`${baseUrl}/`);
  await page.locator('[data-route="/home"]').waitFor({ timeout: 30_000 });
}
