/*
 * Checks when the splash screen comes and goes, its language and the fonts it loads, all in real
 * time. The page leaves performance entries as start-up proceeds; markTime waits for one by name
 * and returns its time, so tests can measure between two or just wait for that point. Init scripts
 * switch on the full splash wait and prepare the page, and they must be added before goto to take
 * effect on that load.
 */
import { expect, test } from './support/fixtures';
import { REAL_SPLASH_WAIT_KEY } from '../src/app/config';

const DECIDED = 'skyvane:startup-decided';
const SHOWN = 'skyvane:main-shown';

declare global {
  interface Window {
    /**
     * Tells the frames before the splash first appears from those after it has gone; both lack a
     * visible splash.
     */
    skyvaneSplashSeen?: boolean;
    /** the first frame without the splash, once it had shown */
    skyvaneSplashHidden?: number;
  }
}

/**
 * The time is in milliseconds from the start of the page load, so two results can be subtracted
 * only within the same load.
 */
async function markTime(page: import('@playwright/test').Page, name: string): Promise<number> {
  await page.waitForFunction((n) => performance.getEntriesByName(n).length > 0, name, {
    timeout: 15_000,
  });
  return page.evaluate((n) => performance.getEntriesByName(n)[0].startTime, name);
}

test.beforeEach(async ({ page, request }) => {
  await request.post('/__dev/reset', { data: {} });
  // the test build shortens the wait everywhere else
  await page.addInitScript((key) => localStorage.setItem(key, 'on'), REAL_SPLASH_WAIT_KEY);
});

test('the splash is painted before the bundle runs and stays 2 s after the last start-up step', async ({
  page,
}) => {
  // real time here, not the test clock: the marks are the browser's own
  await page.addInitScript(() => {
    // Looks once per frame. The first frame without the splash after it was seen stores the time
    // and returns before asking for another frame, which ends the watch.
    const watch = () => {
      const splash = document.querySelector('.sv-splash');
      if (splash?.checkVisibility()) window.skyvaneSplashSeen = true;
      else if (window.skyvaneSplashSeen) return (window.skyvaneSplashHidden = performance.now());
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  // Returns once the navigation is committed, so the splash can be checked early instead of after
  // the load event.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('.sv-splash')).toBeVisible();
  const decided = await markTime(page, DECIDED);
  const shown = await markTime(page, SHOWN);
  // If the first entry is at 900 ms, the second may come no earlier than 2900 ms.
  expect(shown - decided).toBeGreaterThanOrEqual(2000);
  await expect(page.locator('.sv-splash')).toHaveCount(0);
  const hidden = await page.evaluate(() => window.skyvaneSplashHidden);
  // still on the screen 1.5 s after the last step
  expect(hidden! - decided).toBeGreaterThan(1500);
});

test('a stored Malay language still shows the splash in English', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.lang', 'bm'));
  await page.goto('/');
  await markTime(page, DECIDED);
  await expect(page.locator('.sv-splash')).toContainText('Be a confident traveller with');
  await expect(page.locator('.sv-splash')).toContainText('Skyvane');
});

test('the splash sets the name in its two cut-down faces and fetches neither whole one', async ({
  page,
}) => {
  const fonts: string[] = [];
  // Attached before goto, or the earliest font requests would be missed.
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await markTime(page, DECIDED);
  await page.evaluate(() => document.fonts.ready);
  // Drops the folder and the eight-character suffix:
  // /assets/roboto-brand-800-italic-AbC12_xy.woff2 becomes roboto-brand-800-italic. A path of
  // another shape stays whole.
  const faces = fonts.map((path) =>
    path.replace(/^\/assets\/(roboto-[\w-]+?)-[\w-]{8}\.woff2$/, '$1'),
  );
  expect(faces).toEqual(
    expect.arrayContaining(['roboto-brand-800-italic', 'roboto-brand-900-italic']),
  );
  expect(faces).not.toContain('roboto-latin-800-italic');
  expect(faces).not.toContain('roboto-latin-900-italic');
  // the name's faces were used, and the whole ones never were
  const italic = await page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.style === 'italic' && ['800', '900'].includes(face.weight))
      .map((face) => `${face.weight} ${face.unicodeRange} ${face.status}`)
      .sort(),
  );
  // The loaded ranges are the letters of the name: S, k, y in weight 800 and a, e, n, v in weight
  // 900. Sorting beforehand makes the order independent of how the faces are declared.
  expect(italic).toEqual([
    '800 U+0-10FFFF unloaded',
    '800 U+53, U+6B, U+79 loaded',
    '900 U+0-10FFFF unloaded',
    '900 U+61, U+65, U+6E, U+76 loaded',
  ]);
});
