// A long case history in a slowed-down phone browser: 500 cases loaded page by page, then scrolled
// from top to bottom. Prints the frame times and how many rows the page holds. Measures the build
// in BENCH_DIST (by default `dist`, which `npm run bench:history` builds first) and, when given,
// the older one in BENCH_BEFORE_DIST, pass by pass in turns; writes the p95 frames to BENCH_OUT.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { dirname, join } from 'node:path';
import type { Browser, Page } from 'playwright';
import { DEMO_EMAIL } from '../../devserver/seed/seed.ts';
import {
  CPU_SLOWDOWN,
  launchBrowser,
  phoneContext,
  serveBuild,
  signedInPage,
  type ServedBuild,
} from './benchApp.ts';
import type { Figure } from './figures.ts';

const CASES = 500;
/** how far each frame scrolls: a brisk fling */
const SCROLL_PER_FRAME_PX = 90;
/** passes from top to bottom, their frames pooled: one pass sways with the machine's load */
const PASSES = Number(process.env.BENCH_PASSES ?? 4);
const TARGET_FRAME_MS = 16.7;

const OUT = process.env.BENCH_OUT ?? 'bench-results/history.json';
const AFTER_DIST = process.env.BENCH_DIST ?? 'dist';
const BEFORE_DIST = process.env.BENCH_BEFORE_DIST;

if (!existsSync(join(AFTER_DIST, 'index.html'))) {
  throw new Error(`No build in ${AFTER_DIST}: run \`npx vite build --mode test\` first.`);
}

/** Tops the demo user's seeded cases up to CASES, each a day apart. */
function seedCases({ server }: ServedBuild): void {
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

/**
 * Scrolls from the top to the bottom, one step per frame, and keeps every frame's duration. The
 * end is read once, and again only when it is reached (a size measured on the way may have moved
 * it), as a finger's fling reads no layout; writing `scrollTop` still lays out what the last
 * frame drew, work the frame would have done anyway.
 */
async function scrollThrough(page: Page): Promise<ScrollRun> {
  return page
    .locator('[data-route="/complaintHistory"] ion-content')
    .evaluate(async (content, step) => {
      const scroller = await (content as HTMLIonContentElement).getScrollElement();
      scroller.scrollTop = 0;
      await new Promise((resolve) => setTimeout(resolve, 300));
      const endOfList = () => scroller.scrollHeight - scroller.clientHeight;
      const frames: number[] = [];
      let maxRows = 0;
      let top = 0;
      let end = endOfList();
      let previous = performance.now();
      await new Promise<void>((done) => {
        const frame = (now: number) => {
          frames.push(now - previous);
          previous = now;
          maxRows = Math.max(maxRows, content.querySelectorAll('li').length);
          if (top >= end) end = endOfList();
          if (top >= end) {
            done();
            return;
          }
          top = Math.min(end, top + step);
          scroller.scrollTop = top;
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

// frame times come in steps of the 60 Hz tick, give or take a rounding error
const p95Of = (frames: number[]) => Math.round(percentile(frames, 95) * 10) / 10;

const overTarget = (frames: number[]) =>
  (100 * frames.filter((ms) => ms > TARGET_FRAME_MS + 0.5).length) / frames.length;

/** A build with the history open and every page loaded, ready to be scrolled. */
interface OpenHistory {
  build: ServedBuild;
  browser: Browser;
  page: Page;
  pages: number;
  loadSeconds: number;
  rowsAtTen: number;
  elementsAtTen: number;
  /** the pass that draws every card for the first time; not pooled */
  firstPass?: ScrollRun;
  passes: ScrollRun[];
}

async function openHistory(label: ServedBuild['label'], dist: string): Promise<OpenHistory> {
  const build = await serveBuild(label, dist);
  seedCases(build);
  const browser = await launchBrowser();
  try {
    const page = await signedInPage(await phoneContext(browser), build.url);
    await page.getByRole('button', { name: 'Complaint History' }).click();
    await page.locator(ROWS).first().waitFor({ timeout: 30_000 });
    await page.getByTestId('refresh-indicator').waitFor({ state: 'hidden' });
    const rowsAtTen = await rowsInPage(page);
    const elementsAtTen = await page.evaluate(() => document.querySelectorAll('*').length);
    const loadStart = performance.now();
    const pages = await loadEveryPage(page);
    const loadSeconds = (performance.now() - loadStart) / 1000;
    return { build, browser, page, pages, loadSeconds, rowsAtTen, elementsAtTen, passes: [] };
  } catch (error) {
    await browser.close();
    await build.close();
    throw error;
  }
}

async function closeHistory({ browser, build }: OpenHistory): Promise<void> {
  await browser.close();
  await build.close();
}

function report(history: OpenHistory): number[] {
  const { build, passes } = history;
  const drawn = [history.firstPass!, ...passes];
  const frames = passes.flatMap((pass) => pass.frames);
  const p95 = p95Of(frames);
  const perPass = passes.map((pass) => `${overTarget(pass.frames).toFixed(1)} %`).join(', ');
  const lines = [
    `build                      ${build.label}`,
    `cases listed               ${CASES} (${history.pages + 1} pages, loaded in ${history.loadSeconds.toFixed(1)} s)`,
    `CPU slowdown               ${CPU_SLOWDOWN}x (machine load ${loadavg()[0].toFixed(1)})`,
    `scrolling                  ${SCROLL_PER_FRAME_PX} px a frame, top to bottom, ${PASSES} times`,
    `frames while scrolling     ${frames.length}`,
    `frame time median          ${percentile(frames, 50).toFixed(1)} ms`,
    `frame time p95             ${p95.toFixed(1)} ms (target ${TARGET_FRAME_MS} ms)`,
    `frame time max             ${Math.max(...frames).toFixed(1)} ms`,
    `frames over the target     ${overTarget(frames).toFixed(1)} % (by pass: ${perPass})`,
    `first pass, not counted    ${overTarget(history.firstPass!.frames).toFixed(1)} % over the target`,
    `row elements, 10 cases     ${history.rowsAtTen}`,
    `row elements, ${CASES} cases    at most ${Math.max(...drawn.map((pass) => pass.maxRows))}`,
    `page elements, 10 / ${CASES}    ${history.elementsAtTen} / ${Math.max(...drawn.map((pass) => pass.elements))}`,
  ];
  console.log(lines.join('\n'));
  // a frame that makes the 60 Hz tick measures 16.6 to 16.8 ms
  if (p95 > TARGET_FRAME_MS + 0.5) console.log('p95 frame time is above the target');
  return frames;
}

// A build measured later in one process scrolled slower than the first, even the same build, and
// a pass right after another browser was set up slower than the rest. So each build has its own
// back-end and browser, all are set up and scrolled once before any pass counts, and the passes
// go in turns whose order swaps every round (before, after, after, before, ...): a change in the
// machine's load reaches every build alike.
const dists: [ServedBuild['label'], string][] = [
  ...(BEFORE_DIST === undefined ? [] : [['before', BEFORE_DIST] as [ServedBuild['label'], string]]),
  ['after', AFTER_DIST],
];
const histories: OpenHistory[] = [];
try {
  for (const [label, dist] of dists) histories.push(await openHistory(label, dist));
  // Loading jumps to the end, so most cards have not been drawn yet; a passenger who paged down
  // had seen each one. One pass not counted draws them all, once every browser is set up.
  for (const history of histories) history.firstPass = await scrollThrough(history.page);
  for (let round = 0; round < PASSES; round++) {
    const turn = round % 2 === 0 ? histories : [...histories].reverse();
    for (const history of turn) history.passes.push(await scrollThrough(history.page));
  }
} finally {
  await Promise.all(histories.map(closeHistory));
}
const pooled = Object.fromEntries(histories.map((h) => [h.build.label, report(h)]));
const before = pooled.before ? p95Of(pooled.before) : undefined;
const after = p95Of(pooled.after);
if (before !== undefined) console.log(`pooled p95: before ${before} ms, after ${after} ms`);
const figures: Figure[] = [
  {
    figure: `${CASES}-case history scroll, p95 frame`,
    unit: 'ms',
    target: TARGET_FRAME_MS,
    slack: 0.5,
    before,
    after,
  },
];
mkdirSync(dirname(OUT), { recursive: true });
writeFileSync(OUT, JSON.stringify({ date: new Date().toISOString(), figures }, null, 2));
