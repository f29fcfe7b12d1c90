// The complaint draft in a slowed-down phone browser: the longest frame while a draft with three
// 1 MB files is written, and the time from the tap on "continue" to the form with its three files
// back. Needs a test build (`npx vite build --mode test`), which `npm run bench:draft` makes first:
// BENCH_DIST (default dist), and BENCH_BEFORE_DIST when that has the draft. Writes BENCH_OUT.
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium, type Page } from 'playwright';
import { buildDevServer } from '../../devserver/app.ts';
import { DRAFT_RESTORED_MARK } from '../../src/complaints/draft/ComplaintDrafts.ts';
import { CHROMIUM_ARGS, findChromium } from '../chromium.ts';
import type { Figure } from './figures.ts';
import { olderTestBuildWith } from './olderBuild.ts';
import { startSignedIn } from './preparedSession.ts';
import { summarise, type Summary } from './stats.ts';

const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 4);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const DIST = resolve(process.env.BENCH_DIST ?? 'dist');
const OUT = process.env.BENCH_OUT ?? join('bench-results', 'draft.json');
const FILE_BYTES = 1_000_000;
const SUMMARY = 'The lift to gate 7 was out of order';
const FORM = '[data-route^="/complaintForm"]';
const UPLOAD = '[data-route="/complaintUploadAttactment"]';
/** long enough for the debounced row and every file to be written */
const WRITE_SETTLES_MS = 3000;
const READING_MS = 1000;

export interface DraftBenchResult {
  cpuSlowdown: number;
  /** the longest frame gap or long task from the first file attached to the last one shown */
  attachingFrameMs: Summary;
  /** the same from then until the draft row and every file are written */
  writingFrameMs: Summary;
  /** tap on "continue" to the form shown with its answers and the three files restored */
  restoreMs: Summary;
}

function makeFiles(folder: string): string[] {
  return [1, 2, 3].map((n) => {
    const path = join(folder, `document-${n}.pdf`);
    const head = Buffer.from(`%PDF-1.4\n% Skyvane bench document ${n}\n`);
    writeFileSync(path, Buffer.concat([head, Buffer.alloc(FILE_BYTES - head.length, 0x20 + n)]));
    return path;
  });
}

async function choose(page: Page, label: string, option: string): Promise<void> {
  await page
    .locator(`${FORM} .sv-select`)
    .filter({
      has: page.locator('.sv-field__label', {
        hasText: new RegExp(`^(\\* )?${label.replace(/[?()]/g, '\\$&')}$`),
      }),
    })
    .click();
  await page.locator('ion-action-sheet').getByRole('radio', { name: option, exact: true }).click();
  await page.locator('ion-action-sheet').waitFor({ state: 'hidden' });
}

async function openSelection(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Make a Complaint' }).first().click();
  await page.locator('[data-route="/complaintSelection"]').waitFor();
}

/** The longest frame while the files are attached, and while the draft is written after. */
async function fillAndAttach(page: Page, files: string[]): Promise<[number, number]> {
  await openSelection(page);
  await page.getByRole('button', { name: 'Complaints on Airline or Airport' }).click();
  await page.locator(FORM).waitFor();
  await choose(page, 'I would like to lodge a complaint on', 'Airports');
  await choose(page, 'Category', 'Facilities');
  await choose(page, 'Have you contacted the airport?', 'Yes');
  await choose(page, 'Airport', 'Kuching International Airport');
  const box = (label: string) => page.locator(FORM).getByRole('textbox', { name: label });
  await box('* Departure City').fill('KUCHING');
  await box('* Arrival City').fill('MIRI');
  await box('* Summary of Complaint').fill(SUMMARY);
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.locator(FORM).getByRole('button', { name: 'Next' }).click();
  await page.locator(UPLOAD).waitFor();
  await watchFrames(page);
  for (const [index, path] of files.entries()) {
    await page
      .locator(UPLOAD)
      .getByRole('button', { name: `Upload Document ${index + 1}`, exact: true })
      .click();
    const chooser = page.waitForEvent('filechooser');
    await page.locator('.sv-sheet').getByRole('button', { name: 'Document', exact: true }).click();
    await (await chooser).setFiles(path);
    await page
      .locator(UPLOAD)
      .getByRole('button', { name: `Delete Document ${index + 1}`, exact: true })
      .waitFor();
  }
  const attaching = await takeLongest(page);
  await page.waitForTimeout(WRITE_SETTLES_MS);
  return [attaching, await takeLongest(page)];
}

/** The longest frame since the last look, and a fresh start. */
function takeLongest(page: Page): Promise<number> {
  return page.evaluate(() => {
    const watch = (window as unknown as { benchFrames: { longest: number } }).benchFrames;
    const longest = watch.longest;
    watch.longest = 0;
    return longest;
  });
}

/** From now on, the longest gap between two frames and the longest task. */
async function watchFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const watch = { longest: 0 };
    (window as unknown as { benchFrames: typeof watch }).benchFrames = watch;
    let previous = performance.now();
    const frame = (now: number) => {
      watch.longest = Math.max(watch.longest, now - previous);
      previous = now;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        watch.longest = Math.max(watch.longest, entry.duration);
    }).observe({ type: 'longtask' });
  });
}

/** Reload (a killed app), open the offer, tap "continue" and time the restored form. */
async function restore(page: Page): Promise<number> {
  await page.reload();
  await page.locator('[data-route="/home"]').waitFor({ timeout: 30_000 });
  await openSelection(page);
  const offer = page.getByRole('dialog', { name: /^Continue the complaint you started on/ });
  await offer.waitFor();
  await page.evaluate(
    ({ form, summary }) => {
      const times = { tap: 0, shown: 0 };
      (window as unknown as { benchRestore: typeof times }).benchRestore = times;
      document.addEventListener(
        'pointerdown',
        () => {
          times.tap = performance.now();
          // the frame's own time stamp can lie long before a slowed-down frame really runs
          const look = () => {
            const box = document.querySelector<HTMLTextAreaElement>(`${form} textarea`);
            if (box?.value === summary) times.shown = performance.now();
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        },
        { capture: true, once: true },
      );
    },
    { form: FORM, summary: SUMMARY },
  );
  // a passenger reads the question before tapping
  await page.waitForTimeout(READING_MS);
  await offer.getByRole('button', { name: 'CONTINUE' }).click();
  const mark = DRAFT_RESTORED_MARK;
  await page.waitForFunction(
    (name) =>
      performance.getEntriesByName(name).length > 0 &&
      (window as unknown as { benchRestore: { shown: number } }).benchRestore.shown > 0,
    mark,
  );
  const restoredMs = await page.evaluate((name) => {
    const { tap, shown } = (window as unknown as { benchRestore: { tap: number; shown: number } })
      .benchRestore;
    const restored = performance.getEntriesByName(name)[0].startTime;
    return Math.max(shown, restored) - tap;
  }, mark);
  // the three slots must really be back
  await page.locator(FORM).getByRole('button', { name: 'Next' }).click();
  const filled = page.locator(UPLOAD).getByRole('button', { name: /^Delete Document/ });
  await filled.nth(2).waitFor();
  return restoredMs;
}

/** Runs the draft bench against a test build, by default the one in BENCH_DIST (or dist). */
export async function runDraftBench(dist = DIST): Promise<DraftBenchResult> {
  if (!existsSync(join(dist, 'gallery.html'))) {
    throw new Error('No test build: run `npx vite build --mode test` first.');
  }
  // the files and each run's back-end data, removed once the runs are over
  const scratch = mkdtempSync(join(tmpdir(), 'skyvane-bench-draft-'));
  const files = makeFiles(scratch);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const attaching: number[] = [];
  const writing: number[] = [];
  const restores: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const server = buildDevServer({
        dataDir: mkdtempSync(join(scratch, 'data-')),
        resetOnStart: true,
        distDir: dist,
      });
      const baseUrl = await server.listen({ host: '127.0.0.1', port: 0 });
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
      });
      try {
        const page = await context.newPage();
        // tsx names the functions it compiles with a helper the page does not have
        await page.addInitScript('window.__name = (fn) => fn');
        await startSignedIn(page, baseUrl);
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        const [whileAttaching, whileWriting] = await fillAndAttach(page, files);
        attaching.push(whileAttaching);
        writing.push(whileWriting);
        restores.push(await restore(page));
      } finally {
        await context.close();
        await server.close();
      }
    }
  } finally {
    await browser.close();
    rmSync(scratch, { recursive: true, force: true });
  }
  return {
    cpuSlowdown: CPU_SLOWDOWN,
    attachingFrameMs: summarise(attaching),
    writingFrameMs: summarise(writing),
    restoreMs: summarise(restores),
  };
}

const shown = ({ median, min, max }: Summary) =>
  `${median.toFixed(0)} ms (min ${min.toFixed(0)}, max ${max.toFixed(0)})`;

function tableFigures(after: DraftBenchResult, before?: DraftBenchResult): Figure[] {
  return [
    {
      figure: 'longest frame while a draft with three 1 MB files is written',
      unit: 'ms',
      target: 50,
      before: before?.writingFrameMs.median,
      after: after.writingFrameMs.median,
    },
    {
      figure: 'longest frame while the three files attach',
      unit: 'ms',
      before: before?.attachingFrameMs.median,
      after: after.attachingFrameMs.median,
    },
    {
      figure: 'tap on continue → restored form with three files',
      unit: 'ms',
      target: 300,
      before: before?.restoreMs.median,
      after: after.restoreMs.median,
    },
  ];
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const beforeDist = olderTestBuildWith({ asset: /\.js$/, holding: DRAFT_RESTORED_MARK });
  const before = beforeDist ? await runDraftBench(beforeDist) : undefined;
  const result = await runDraftBench();
  console.log(
    [
      `CPU slowdown                        ${result.cpuSlowdown}x (machine load ${loadavg()[0].toFixed(1)})`,
      `runs                                ${RUNS}`,
      `longest frame, attaching 3 x 1 MB   ${shown(result.attachingFrameMs)}`,
      `longest frame, writing the draft    ${shown(result.writingFrameMs)} (budget 50 ms)`,
      `continue to restored form + files   ${shown(result.restoreMs)} (budget 300 ms)`,
    ].join('\n'),
  );
  mkdirSync(dirname(OUT), { recursive: true });
  writeFileSync(
    OUT,
    JSON.stringify(
      { figures: tableFigures(result, before), raw: { before, after: result } },
      null,
      2,
    ),
  );
}
