// `npm run bench:scan`: the boarding-pass scan in a slowed-down phone browser (4x CPU, 390 x 844),
// against a test build (`npx vite build --mode test`, which the npm script makes first). Times the
// decoding of a 12-megapixel photo of a pass and the live scanner's first camera frame after the
// tap, both once the scanner's chunk has loaded, and weighs the form's own chunk. Measures
// BENCH_DIST (default dist) and BENCH_BEFORE_DIST when that has the scanner; writes BENCH_OUT.
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { encode } from 'bcbp';
import { toBuffer } from 'bwip-js/node';
import { chromium, type Page } from 'playwright';
import sharp from 'sharp';
import { buildDevServer } from '../../devserver/app.ts';
import { cameraFrames } from '../../e2e/support/boardingPass.ts';
import { text } from '../../e2e/support/catalogue.ts';
import { CHROMIUM_ARGS, findChromium } from '../chromium.ts';
import type { Figure } from './figures.ts';
import { olderTestBuildWith } from './olderBuild.ts';
import { startSignedIn } from './preparedSession.ts';
import { summarise, type Summary } from './stats.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const DIST = resolve(process.env.BENCH_DIST ?? 'dist');
const OUT = process.env.BENCH_OUT ?? join('bench-results', 'scan.json');
/** the form's chunk (JS + CSS, gzip) before the scan control came, measured on the same build */
const FORM_CHUNK_BEFORE = 1319 + 327;
/**
 * Matches by prefix, so the route may carry more after the form's name.
 */
const FORM = '[data-route^="/complaintForm"]';
/**
 * Buttons are found by their English wording, which holds because startSignedIn sets the app's
 * language to en.
 */
const t = (key: string) => text('en', key);

/**
 * The raw result of one build: times in ms, chunk sizes in gzip bytes. report prints it and
 * tableFigures turns it into rows for the bench table.
 */
export interface ScanFigures {
  cpuSlowdown: number;
  runs: number;
  /** from the chosen file to the answers filled (or the replace question), in ms */
  decodePhoto: Summary;
  /** from the tap on the camera choice to the first frame in the scanner, in ms */
  firstFrame: Summary;
  /**
   * The fixed 1319 + 327 = 1646 bytes, not a size measured on the build at hand, so an older
   * build's growth counts from the same base.
   */
  formChunkBefore: number;
  formChunkNow: number;
}

/**
 * Compresses each matching file on its own and adds the sizes up. The pattern leaves the middle of
 * the name open, as it differs between builds; with no match the sum is 0.
 */
function formChunkGzip(dist: string): number {
  const assets = join(dist, 'assets');
  return readdirSync(assets)
    .filter((name) => /^ComplaintFormScreen-[\w-]+\.(js|css)$/.test(name))
    .reduce((sum, name) => sum + gzipSync(readFileSync(join(assets, name))).length, 0);
}

/** A 4000 x 3000 JPEG of a pass on a desk, its PDF417 about 1,600 px wide. */
async function photoOfPass(folder: string, flightNumber: string): Promise<string> {
  // This local text is the barcode's content and hides the imported catalogue function inside this
  // method. Only the flight number differs between the passes of one run, and decodeOnce
  // recognises its result by it.
  const text = encode({
    data: {
      passengerName: 'RAHMAN/AIMAN MR',
      legs: [
        {
          operatingCarrierPNR: 'SKY123',
          departureAirport: 'KUL',
          arrivalAirport: 'PEN',
          operatingCarrierDesignator: 'MH',
          flightNumber,
          flightDate: new Date(Date.UTC(new Date().getFullYear(), new Date().getMonth(), 1)),
          compartmentCode: 'Y',
          seatNumber: '014C',
          checkInSequenceNumber: '0042',
          passengerStatus: '1',
        },
      ],
    },
  });
  const code = await sharp(await toBuffer({ bcid: 'pdf417', text, scale: 4, padding: 30 }))
    .resize({ width: 1600 })
    .flatten({ background: '#ffffff' })
    .toBuffer();
  // The card is 2400 px wide, so a 1600 px code placed at 400 leaves 400 px on either side. The
  // code has to stay smaller than the card, as sharp refuses to composite a larger image onto a
  // smaller one.
  const card = await sharp({
    create: { width: 2400, height: 1400, channels: 3, background: '#fdfdf8' },
  })
    .composite([{ input: code, gravity: 'south', top: 700, left: 400 }])
    .png()
    .toBuffer();
  // The photos are made in parallel in one folder, so the flight number in the name keeps them
  // from overwriting each other.
  const path = join(folder, `photo-${flightNumber}.jpg`);
  await sharp({ create: { width: 4000, height: 3000, channels: 3, background: '#7b6a58' } })
    .composite([{ input: card, left: 800, top: 800 }])
    .jpeg({ quality: 90 })
    .toFile(path);
  return path;
}

async function openAirlineForm(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: t('text_home_make_complaint') })
    .first()
    .click();
  // Without exact, Playwright would also accept a longer name that merely contains this wording.
  await page
    .getByRole('button', { name: t('text_complaintSelection_complaint'), exact: true })
    .click();
  await page.locator(`${FORM} .sv-select`).first().click();
  await page
    .locator('ion-action-sheet')
    .getByRole('radio', { name: 'Airlines', exact: true })
    .click();
  // Waits until the sheet is gone, so that the next tap meets the form and not a sheet still
  // closing.
  await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
}

/**
 * Both ways to scan start from the same button on the form; source is the catalogue key of the
 * choice tapped in the dialog that follows.
 */
async function openSource(page: Page, source: 'camera' | 'text_complaintForm_scanPicture') {
  await page
    .locator(FORM)
    .getByRole('button', { name: t('text_complaintForm_scanBoardingPass') })
    .click();
  await page
    .getByRole('dialog', { name: t('text_complaintForm_scanFrom') })
    .getByRole('button', { name: t(source) })
    .click();
}

// Moments noted in the page: the file chosen, the tap on a sheet choice, a video's first frame.
const WATCH = `(() => {
  const w = window;
  document.addEventListener('change', () => { w.benchChosen = performance.now(); }, true);
  document.addEventListener('pointerdown', () => { w.benchTapped = performance.now(); }, true);
  document.addEventListener('loadeddata', () => { w.benchFrame ??= performance.now(); }, true);
})()`;

async function decodeOnce(page: Page, photo: string, flightNumber: string): Promise<number> {
  // The wait has to begin before the tap that opens the chooser, or the event could pass unheard.
  // It is awaited only after that tap.
  const chooser = page.waitForEvent('filechooser');
  await openSource(page, 'text_complaintForm_scanPicture');
  await (await chooser).setFiles(photo);
  const question = page.getByRole('dialog', { name: t('text_complaintForm_scanReplace') });
  // Both ends of the time are read from the page's own clock, so the round trips to Playwright
  // stay out of it. The check runs once per animation frame and returns false until the form
  // reacts, then the elapsed ms, which ends the wait as a truthy value.
  const elapsed = (await (
    await page.waitForFunction(
      (number) => {
        const w = window as unknown as { benchChosen: number };
        const box = document.querySelector<HTMLInputElement>(
          '[data-route^="/complaintForm"] .sv-form__flight-number .sv-field__input',
        );
        // From the second photo on, the field may still hold the previous number, say 101 while
        // 102 is expected. Either the replace question or the new number in the field counts as
        // decoded.
        const asked = document.querySelector('.sv-replace') !== null;
        return (asked || box?.value === number) && performance.now() - w.benchChosen;
      },
      flightNumber,
      { polling: 'raf', timeout: 60_000 },
    )
  ).jsonValue()) as number;
  // count looks once without waiting, which is enough here: the wait above ended with the question
  // open or the field already filled.
  if (await question.count())
    await question.getByRole('button', { name: t('yes').toUpperCase() }).click();
  // A question left open would end the next call's wait at once, before its photo was decoded.
  await question.waitFor({ state: 'detached' });
  return elapsed;
}

async function firstFrameOnce(page: Page): Promise<number> {
  await page.evaluate(() => {
    // WATCH notes a frame only while benchFrame is unset, so the last run's value has to go first.
    // A frame kept from 5000 with a new tap at 9000 would give -4000, which is truthy and would
    // end the wait at once.
    (window as unknown as { benchFrame?: number }).benchFrame = undefined;
  });
  await openSource(page, 'camera');
  const elapsed = (await (
    await page.waitForFunction(
      () => {
        // openSource taps twice and each tap overwrites benchTapped, so the time runs from the
        // second one, the choice of the camera.
        const w = window as unknown as { benchFrame?: number; benchTapped: number };
        return w.benchFrame !== undefined && w.benchFrame - w.benchTapped;
      },
      undefined,
      { polling: 'raf', timeout: 60_000 },
    )
  ).jsonValue()) as number;
  // Leaves the scanner and waits until its view is gone, so the next run finds the form uncovered
  // and opens the scanner afresh.
  await page.goBack();
  await page.locator('.sv-scanner').waitFor({ state: 'detached' });
  return elapsed;
}

/** Runs the scan bench against a test build, by default the one in BENCH_DIST (or dist). */
export async function benchScan(dist = DIST): Promise<ScanFigures> {
  // startSignedIn seeds the store through the gallery page, so a build without it is turned down
  // before a folder, server or browser exists.
  if (!existsSync(join(dist, 'gallery.html'))) {
    throw new Error('No test build: run `npx vite build --mode test` first.');
  }
  // Holds both the server's data and the photos, so one removal at the end clears them together.
  const folder = mkdtempSync(join(tmpdir(), 'skyvane-bench-scan-'));
  const frames = await cameraFrames(undefined, 'bench-blank.y4m');
  const server = buildDevServer({
    dataDir: folder,
    resetOnStart: true,
    distDir: dist,
  });
  // Port 0 lets the system pick a free port, and the address it returns is used from here on.
  const baseUrl = await server.listen({ host: '127.0.0.1', port: 0 });
  // Chromium grants the camera without asking and plays the frames file in place of a real device.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${resolve(frames)}`,
    ],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      permissions: ['camera'],
    });
    const page = await context.newPage();
    await page.addInitScript('window.__name = (fn) => fn');
    await page.addInitScript(WATCH);
    await startSignedIn(page, baseUrl);
    await openAirlineForm(page);
    // One number more than RUNS, as the first pass is spent on warming up: 5 runs give 101 to 106.
    const numbers = Array.from({ length: RUNS + 1 }, (_, i) => String(101 + i));
    const photos = await Promise.all(numbers.map((number) => photoOfPass(folder, number)));
    const cdp = await context.newCDPSession(page);
    // The slowdown starts only now, so signing in, opening the form and drawing the photos run at
    // full speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // the first of each loads the scanner's chunk, its decoder and the camera view
    await decodeOnce(page, photos[0], numbers[0]);
    await firstFrameOnce(page);
    const decodes: number[] = [];
    const frameTimes: number[] = [];
    // Starts at 1 because photo 0 was used above. Decoding and camera take turns, so a change in
    // the machine's load touches both.
    for (let i = 1; i <= RUNS; i++) {
      decodes.push(await decodeOnce(page, photos[i], numbers[i]));
      frameTimes.push(await firstFrameOnce(page));
      process.stdout.write('.');
    }
    return {
      cpuSlowdown: CPU_SLOWDOWN,
      runs: RUNS,
      decodePhoto: summarise(decodes),
      firstFrame: summarise(frameTimes),
      formChunkBefore: FORM_CHUNK_BEFORE,
      formChunkNow: formChunkGzip(dist),
    };
  } finally {
    // The server stops before its data folder is removed. This also runs when a step above fails.
    await browser.close();
    await server.close();
    rmSync(folder, { recursive: true, force: true });
  }
}

/**
 * The targets are written out here as text and again as numbers in tableFigures, so a change to
 * one has to be made in both.
 */
function report(figures: ScanFigures): string {
  const ms = ({ median, min, max }: Summary) =>
    `${Math.round(median)} ms (${Math.round(min)} to ${Math.round(max)})`;
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(2)} KiB`;
  return [
    `median (min to max) of ${figures.runs} runs at ${figures.cpuSlowdown}x CPU`,
    `  decode a 12-megapixel photo of a pass   ${ms(figures.decodePhoto)}   target 800 ms`,
    `  live scanner: first frame after the tap ${ms(figures.firstFrame)}   target 500 ms`,
    `  form chunk, gzip: before / now / growth  ${kib(figures.formChunkBefore)} / ${kib(figures.formChunkNow)} / ${kib(figures.formChunkNow - figures.formChunkBefore)}   target at most 2 KiB growth`,
  ].join('\n');
}

/** The figures as `npm run bench` tables them, the chunk's growth in KiB. */
function tableFigures(after: ScanFigures, before?: ScanFigures): Figure[] {
  // A chunk of 3000 bytes gives (3000 - 1646) / 1024, about 1.32 KiB, within the target of 2.
  const growth = (f: ScanFigures) => (f.formChunkNow - f.formChunkBefore) / 1024;
  // Without an older build each before is undefined; JSON.stringify leaves such keys out and the
  // table shows a dash.
  return [
    {
      figure: 'decode a 12-megapixel photo of a pass',
      unit: 'ms',
      target: 800,
      before: before?.decodePhoto.median,
      after: after.decodePhoto.median,
    },
    {
      figure: 'live scanner: first frame after the tap',
      unit: 'ms',
      target: 500,
      before: before?.firstFrame.median,
      after: after.firstFrame.median,
    },
    {
      figure: 'complaint form chunk growth since the scan control (gzip)',
      unit: 'KiB',
      target: 2,
      before: before && growth(before),
      after: growth(after),
    },
  ];
}

// Runs only when this module is the script being started, so importing benchScan starts nothing.
// The path is made a URL because import.meta.url is one.
if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  // The older build is measured to its end before the newer one starts, so the two never compete
  // for the processor.
  const beforeDist = olderTestBuildWith({ asset: /^ScannerView-[\w-]+\.js$/ });
  const before = beforeDist ? await benchScan(beforeDist) : undefined;
  const after = await benchScan();
  console.log(`\n${report(after)}`);
  mkdirSync(dirname(OUT), { recursive: true });
  // run.ts reads only figures from this file; raw keeps the summaries with their spread.
  writeFileSync(
    OUT,
    JSON.stringify({ figures: tableFigures(after, before), raw: { before, after } }, null, 2),
  );
}
