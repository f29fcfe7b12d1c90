// A long case history in a slowed-down phone browser: 500 cases loaded page by page, then scrolled
// from top to bottom. Prints the frame times and how many rows the page holds. Needs a test build
// (`npx vite build --mode test`), which `npm run bench:history` makes first.
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright';
import { buildDevServer } from '../../devserver/app.ts';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../devserver/seed/seed.ts';
import { fromBackend, toRow } from '../../src/store/UserRecord.ts';
import { CHROMIUM_ARGS, findChromium } from '../chromium.ts';

const CASES = 500;
/** BENCH_CPU=1 compares with the machine's own speed */
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 4);
/** how far each frame scrolls: a brisk fling */
const SCROLL_PER_FRAME_PX = 90;
const TARGET_FRAME_MS = 16.7;

if (!existsSync(join('dist', 'gallery.html'))) {
  throw new Error('No test build: run `npx vite build --mode test` first.');
}

const server = buildDevServer({
  dataDir: mkdtempSync(join(tmpdir(), 'skyvane-bench-')),
  resetOnStart: true,
});
const baseUrl = await server.listen({ host: '127.0.0.1', port: 0 });

/** Tops the demo user's seeded cases up to CASES, each a day apart. */
function seedCases(): void {
  const owner = server.repos.users.all().find((user) => user.email === DEMO_EMAIL)!;
  const have = server.repos.cases.countOf(owner.id);
  for (let i = have; i < CASES; i++) {
    const created = new Date(Date.UTC(2020, 0, 1) + i * 86_400_000).toISOString();
    const stamp = created.slice(0, 19).replace('T', ' ');
    server.repos.cases.create(
      owner.id,
      {
        user_id: String(owner.id),
        type_of_complaint: i % 3 === 0 ? 'Flight delays' : 'Mishandled baggage',
        summary_of_complaint: `Case ${i + 1}: ${'the flight left late and nobody said why. '.repeat(1 + (i % 4))}`,
        timeline_status: 'New Case',
        created_date: stamp,
        label_new_case: 'Your case has been received and registered.',
      },
      [],
      stamp,
    );
  }
}

async function signIn(page: Page): Promise<void> {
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

const ROWS = '[data-route="/complaintHistory"] li';

async function rowsInPage(page: Page): Promise<number> {
  return page.locator(ROWS).count();
}

/** Scrolls to the end until the last case is listed, the way a passenger loads every page. */
async function loadEveryPage(page: Page): Promise<number> {
  let pages = 0;
  page.on('request', (request) => {
    if (request.url().includes('/api/cases/user/')) pages += 1;
  });
  const last = page.locator(`${ROWS}[aria-posinset="${CASES}"]`);
  const spinner = page.getByTestId('refresh-indicator');
  while ((await last.count()) === 0) {
    await spinner.waitFor({ state: 'hidden' });
    await page.locator('[data-route="/complaintHistory"] ion-content').evaluate(async (content) => {
      const scroller = await (content as HTMLIonContentElement).getScrollElement();
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.waitForTimeout(50);
  }
  return pages;
}

interface ScrollRun {
  frames: number[];
  maxRows: number;
  elements: number;
}

/** Scrolls from the top to the bottom, one step per frame, and keeps every frame's duration. */
async function scrollThrough(page: Page): Promise<ScrollRun> {
  return page
    .locator('[data-route="/complaintHistory"] ion-content')
    .evaluate(async (content, step) => {
      const scroller = await (content as HTMLIonContentElement).getScrollElement();
      scroller.scrollTop = 0;
      await new Promise((resolve) => setTimeout(resolve, 300));
      const frames: number[] = [];
      let maxRows = 0;
      let previous = performance.now();
      await new Promise<void>((done) => {
        const frame = (now: number) => {
          frames.push(now - previous);
          previous = now;
          maxRows = Math.max(maxRows, content.querySelectorAll('li').length);
          const end = scroller.scrollHeight - scroller.clientHeight;
          if (scroller.scrollTop >= end) {
            done();
            return;
          }
          scroller.scrollTop = Math.min(end, scroller.scrollTop + step);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      return { frames: frames.slice(1), maxRows, elements: document.querySelectorAll('*').length };
    }, SCROLL_PER_FRAME_PX);
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

seedCases();
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  // tsx names the functions it compiles with a helper the page does not have
  await page.addInitScript('window.__name = (fn) => fn');
  await signIn(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  await page.getByRole('button', { name: 'Complaint History' }).click();
  await page.locator(ROWS).first().waitFor({ timeout: 30_000 });
  await page.getByTestId('refresh-indicator').waitFor({ state: 'hidden' });
  const rowsAtTen = await rowsInPage(page);
  const elementsAtTen = await page.evaluate(() => document.querySelectorAll('*').length);

  const loadStart = performance.now();
  const pages = await loadEveryPage(page);
  const loadSeconds = (performance.now() - loadStart) / 1000;
  const run = await scrollThrough(page);

  // frame times come in steps of the 60 Hz tick, give or take a rounding error
  const p95 = Math.round(percentile(run.frames, 95) * 10) / 10;
  const report = [
    `cases listed               ${CASES} (${pages + 1} pages, loaded in ${loadSeconds.toFixed(1)} s)`,
    `CPU slowdown               ${CPU_SLOWDOWN}x (machine load ${loadavg()[0].toFixed(1)})`,
    `scrolling                  ${SCROLL_PER_FRAME_PX} px a frame, top to bottom`,
    `frames while scrolling     ${run.frames.length}`,
    `frame time median          ${percentile(run.frames, 50).toFixed(1)} ms`,
    `frame time p95             ${p95.toFixed(1)} ms (target ${TARGET_FRAME_MS} ms)`,
    `frame time max             ${Math.max(...run.frames).toFixed(1)} ms`,
    `frames over the target     ${((100 * run.frames.filter((ms) => ms > TARGET_FRAME_MS + 0.5).length) / run.frames.length).toFixed(1)} %`,
    `row elements, 10 cases     ${rowsAtTen}`,
    `row elements, ${CASES} cases    at most ${run.maxRows}`,
    `page elements, 10 / ${CASES}    ${elementsAtTen} / ${run.elements}`,
  ];
  console.log(report.join('\n'));
  // a frame that makes the 60 Hz tick measures 16.6 to 16.8 ms
  if (p95 > TARGET_FRAME_MS + 0.5) console.log('p95 frame time is above the target');
} finally {
  await browser.close();
  await server.close();
}
