/*
 * Runs the release build in phone-sized browser contexts against a development server of its own,
 * and checks that it can be installed, that its worker lets back-end calls through and that it
 * opens without a network. The server starts once, and its origin is shared by the stories of the
 * group. The last of them closes that server, so a story added to the group belongs before it. The
 * final test stands outside the group and uses the ordinary test build.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { buildDevServer } from '../devserver/app';
import { DEMO, shoot } from './support/accountApp';
import { releaseDist } from './support/releaseBuild';

const welcomeTitle = 'Know your rights as a traveller';

/** Once the worker has installed, it answers the page's requests. */
const workerInControl = (page: Page) =>
  page.waitForFunction(async () => {
    // A ready registration has an active worker, but that worker may not control this page yet;
    // the controller stays null until it does. The wait repeats until it is set, so a reload or a
    // lost server afterwards meets a worker that can answer.
    await navigator.serviceWorker.ready;
    return navigator.serviceWorker.controller !== null;
  });

/** The app again, for a returning passenger who is signed out: the sign-in screen. */
async function reopenSignedOut(page: Page) {
  // Both flags must be stored before the reload, since it is the new start that reads them.
  await page.evaluate(() => {
    localStorage.setItem('CapacitorStorage.isShowWelcomePage', 'false');
    localStorage.setItem('CapacitorStorage.isShowNewToSkyvaneDialog', 'false');
  });
  await page.reload();
}

async function signInAsDemo(page: Page) {
  await page.getByRole('textbox', { name: 'Email' }).fill(DEMO.email);
  await page.getByRole('textbox', { name: 'Password' }).fill(DEMO.password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
}

// The worker lives in the release build only; the other stories run on the test build.
test.describe('the release build as a web app', () => {
  let dataDir: string;
  let server: ReturnType<typeof buildDevServer>;
  let origin: string;

  test.beforeAll(async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'skyvane-release-data-'));
    server = buildDevServer({
      dataDir,
      sitePort: 8081,
      resetOnStart: true,
      distDir: releaseDist(),
    });
    // Port 0 lets the system pick a free port, so the origin can be built only once the server
    // listens.
    await server.listen({ host: '127.0.0.1', port: 0 });
    origin = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  });

  test.afterAll(async () => {
    // The offline story closes the server itself, and a failed set-up may have left none, so only
    // a listening one is closed here.
    if (server?.server.listening) await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  async function phone(browser: Browser): Promise<BrowserContext> {
    return browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
  }

  test('names itself, its icons, colour and portrait orientation in a web manifest', async ({
    browser,
    request,
  }) => {
    // the page names the manifest; the app links it once its first screen is up
    const html = await (await request.get(`${origin}/`)).text();
    // This request runs no scripts, so it sees the page as served, with the meta tag alone; the
    // link can be checked only in a real page, below.
    expect(html).toContain('<meta name="skyvane-web-manifest" content="/manifest.webmanifest">');
    expect(html).not.toContain('rel="manifest"');
    const context = await phone(browser);
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await expect(page.getByRole('heading', { name: welcomeTitle })).toBeVisible();
    await expect(page.locator('link[rel="manifest"]')).toHaveAttribute(
      'href',
      '/manifest.webmanifest',
    );
    await context.close();
    const manifest = (await (await request.get(`${origin}/manifest.webmanifest`)).json()) as {
      icons: { src: string; sizes: string; type: string }[];
    };
    expect(manifest).toMatchObject({
      name: 'Skyvane',
      start_url: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#31f1e6',
    });
    expect(manifest.icons.map((icon) => icon.sizes).sort()).toEqual(['192x192', '512x512']);
    for (const icon of manifest.icons) {
      const file = await request.get(`${origin}${icon.src}`);
      expect(file.ok(), icon.src).toBe(true);
      // a PNG's header holds its width and height at bytes 16 and 20
      const bytes = await file.body();
      // The two big-endian numbers are joined in the manifest's own form: a width of 192 and a
      // height of 192 give 192x192. The second argument names the icon when they differ.
      expect(`${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`, icon.src).toBe(icon.sizes);
    }
  });

  test('sends its requests to the back-end past the worker', async ({ browser }) => {
    const context = await phone(browser);
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await workerInControl(page);
    await reopenSignedOut(page);
    // Drops the timings of the start-up, so the list read below covers the sign-in and what
    // follows it.
    await page.evaluate(() => performance.clearResourceTimings());
    await signInAsDemo(page);
    await expect(page.locator('[data-route="/home"]')).toBeVisible();
    // how each request was served: "network" when a route of the worker's sent it past the worker
    const served = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => [
          new URL(entry.name).pathname,
          (entry as PerformanceResourceTiming & { workerMatchedSourceType: string })
            .workerMatchedSourceType,
        ]),
    );
    const backEnd = served.filter(([path]) => path.startsWith('/api/'));
    // An empty list would pass the next check, so the login call must be found first.
    expect(backEnd.map(([path]) => path)).toContain('/api/login/');
    // Whole pairs are kept, so a failure shows the path beside its source: a login served from a
    // cache would leave its pair in the list.
    expect(backEnd.filter(([, source]) => source !== 'network')).toEqual([]);
    await context.close();
  });

  test('once started, it opens offline to its first screen, and a sign-in fails as a message', async ({
    browser,
  }) => {
    const context = await phone(browser);
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await expect(page.getByRole('heading', { name: welcomeTitle })).toBeVisible();
    // The worker has to control the page before the server goes; otherwise nothing could answer
    // the reload below.
    await workerInControl(page);

    // no network at all: the server itself is gone
    await server.close();
    await page.reload();
    await expect(page.getByRole('heading', { name: welcomeTitle })).toBeVisible();

    // a returning passenger, signed out: the store's start-up reset works offline too
    await reopenSignedOut(page);
    await expect(page.locator('[data-route="/"]')).toBeVisible({ timeout: 15_000 });
    await shoot(page, 'offline-sign-in-en');
    await signInAsDemo(page);
    await expect(page.getByText(/something went wrong/i)).toBeVisible();
    await context.close();
  });
});

test('the test build registers no service worker, so a story never meets a cached app', async ({
  page,
  request,
}) => {
  await request.post('/__dev/reset', { data: {} });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: welcomeTitle })).toBeVisible({ timeout: 15_000 });
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations())).toHaveLength(0);
  expect((await request.get('/sw.js')).status()).toBe(404);
});
