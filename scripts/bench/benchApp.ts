// What the interaction benches share: a build of the app served by the development back-end, a
// slowed-down phone in Chromium and the demo passenger signed in through the sign-in screen.
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright';
import { buildDevServer } from '../../devserver/app.ts';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../devserver/seed/seed.ts';
import { CHROMIUM_ARGS, findChromium } from '../chromium.ts';

export const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 4);

export interface ServedBuild {
  label: 'before' | 'after';
  url: string;
  server: FastifyInstance;
  close: () => Promise<void>;
}

/** The builds to measure: BENCH_DIST (after) and, when given, BENCH_BEFORE_DIST (before). */
export function benchDists(): { label: 'before' | 'after'; dist: string }[] {
  const after = process.env.BENCH_DIST;
  if (!after) throw new Error('BENCH_DIST names the build to measure (`npm run bench` sets it)');
  const before = process.env.BENCH_BEFORE_DIST;
  return [
    ...(before ? [{ label: 'before' as const, dist: resolve(before) }] : []),
    { label: 'after' as const, dist: resolve(after) },
  ];
}

export async function serveBuild(label: 'before' | 'after', dist: string): Promise<ServedBuild> {
  const dataDir = mkdtempSync(join(tmpdir(), 'skyvane-bench-data-'));
  const server = buildDevServer({ dataDir, sitePort: 8081, resetOnStart: true, distDir: dist });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const url = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}/`;
  return {
    label,
    url,
    server,
    close: async () => {
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
}

export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
}

/** A returning passenger, signed in as the demo user, on the home screen at 4x CPU. */
export async function signedInPage(context: BrowserContext, url: string): Promise<Page> {
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.isShowWelcomePage', 'false');
    localStorage.setItem('CapacitorStorage.isShowNewToSkyvaneDialog', 'false');
    localStorage.setItem('CapacitorStorage.lang', 'en');
  });
  // tsx names the functions it compiles with a helper the page does not have
  await context.addInitScript('window.__name = (fn) => fn');
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('textbox', { name: 'Email' }).fill(DEMO_EMAIL);
  await page.getByRole('textbox', { name: 'Password' }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.locator('[data-route="/home"]').waitFor({ timeout: 60_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}
