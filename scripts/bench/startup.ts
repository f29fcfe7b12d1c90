// `npm run bench`: builds the release app, serves it through the development back-end and times
// start-up in Chromium (4x CPU slowdown, 390 x 844 phone), one warm-up and then BENCH_RUNS runs
// (7) per start. Prints a table and writes the figures as JSON (BENCH_OUT).
// BENCH_DIST measures an existing build instead of building one; BENCH_BEFORE_DIST, a release
// build of older code, is measured in turns with it.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright';
import { buildDevServer } from '../../devserver/app.ts';
import { CHROMIUM_ARGS, findChromium } from '../chromium.ts';
import type { Figure } from './figures.ts';
import { bytesLoadedBy, summarise, type LoadedFile, type Summary } from './stats.ts';

/**
 * A value that isn't a number becomes NaN, so the measuring loop never runs and summarise throws
 * on the empty series; 0 ends the same way.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const OUT = process.env.BENCH_OUT ?? 'bench-results/startup.json';
const CPU_SLOWDOWN = 4;
/**
 * Taken off in toRun: with the mark at 900 ms and the route shown at 3100 ms, afterWait is 3100 -
 * (900 + 2000) = 200 ms. It is negative if the screen comes before the wait would be over.
 */
const SPLASH_WAIT_MS = 2000;
/**
 * Has to equal the name of the performance mark the app sets. If the page has no such mark,
 * READ_TIMES gives NaN, which JSON.stringify writes as null.
 */
const DECIDED_MARK = 'skyvane:startup-decided';

interface Start {
  label: string;
  /** preferences on the device before the start */
  prefs: Record<string, string>;
  /** present once the first route's screen (not a placeholder) is in the page */
  screen: string;
  /** started once before in the same profile, so its caches, worker and local store exist */
  returning: boolean;
}

/**
 * Strings, not booleans, because localStorage holds only text. observeStart puts the storage
 * prefix before each key.
 */
const SIGNED_OUT_PREFS = { isShowWelcomePage: 'false', isShowNewToSkyvaneDialog: 'false' };

const STARTS: Start[] = [
  {
    label: 'first start (welcome)',
    prefs: {},
    screen: '[data-route="/welcomeScreen"] .sv-welcome',
    returning: false,
  },
  {
    label: 'returning, signed out (sign-in)',
    prefs: SIGNED_OUT_PREFS,
    screen: '[data-route="/"] input',
    returning: true,
  },
  {
    // the worst case: the preferences of a returning passenger, every cache empty
    label: 'signed out, empty caches (sign-in)',
    prefs: SIGNED_OUT_PREFS,
    screen: '[data-route="/"] input',
    returning: false,
  },
];

/**
 * One measured start. Times are in ms since navigation, except afterWait, which is a difference;
 * the JS, CSS and heap figures stay in bytes until COLUMNS scales them.
 */
interface Run {
  splashPaint: number;
  decided: number;
  routeShown: number;
  afterWait: number;
  jsBeforeSplash: number;
  cssBeforeSplash: number;
  jsBeforeRoute: number;
  cssBeforeRoute: number;
  heapAfterLoad: number;
}

declare global {
  interface Window {
    /**
     * Undefined until the watcher has seen the screen, which is what observeStart waits on. Each
     * navigation brings a new window, so a value from an earlier visit does not carry over.
     */
    skyvaneBenchShown?: number;
  }
}

// Notes the frame in which the screen is in the page with all its pictures decoded. Kept as
// text: tsx would wrap a function's inner functions in a helper the page does not have.
const WATCH_FOR_SCREEN = `(selector) => {
  let seen = false;
  const check = () => {
    if (seen) return;
    const screen = document.querySelector(selector);
    if (!screen) return;
    const route = screen.closest('[data-route]') || screen;
    const pictures = Array.from(route.querySelectorAll('img'));
    if (!pictures.every((img) => img.complete && img.naturalWidth > 0)) return;
    seen = true;
    requestAnimationFrame(() => { window.skyvaneBenchShown = performance.now(); });
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  document.addEventListener('load', check, true);
}`;

/**
 * An expression in text, evaluated in the page after the screen has shown. Resource URLs are cut
 * down to their path, without origin or query, so that bytesLoadedBy can test the extension and
 * gzipSizes can find the file under the build directory.
 */
const READ_TIMES = `(() => {
  const at = (name) => performance.getEntriesByName(name)[0]?.startTime ?? NaN;
  return {
    splashPaint: at('first-contentful-paint'),
    decided: at(${JSON.stringify(DECIDED_MARK)}),
    routeShown: window.skyvaneBenchShown,
    files: performance
      .getEntriesByType('resource')
      .map((r) => ({ path: new URL(r.name).pathname, responseEnd: r.responseEnd })),
  };
})()`;

/**
 * The caller must run cleanup when done. It deletes only a directory made here; for BENCH_DIST it
 * does nothing, since that build belongs to whoever supplied it. A failing vite build throws,
 * which ends the run before a server or browser is started.
 */
function build(): { dist: string; cleanup: () => void } {
  if (process.env.BENCH_DIST) return { dist: resolve(process.env.BENCH_DIST), cleanup: () => {} };
  const dist = mkdtempSync(join(tmpdir(), 'skyvane-bench-dist-'));
  execFileSync('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
  });
  return { dist, cleanup: () => rmSync(dist, { recursive: true, force: true }) };
}

interface Observed {
  splashPaint: number;
  decided: number;
  routeShown: number;
  heapAfterLoad: number;
  files: LoadedFile[];
}

/**
 * Measures one start in a browser context of its own, so caches, local storage and workers begin
 * empty. A returning start navigates twice in that context, and only the second visit is reported.
 */
async function observeStart(browser: Browser, url: string, start: Start): Promise<Observed> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    // Init scripts run before the page's own scripts on every navigation, so the app finds the
    // preferences at its first read, and a returning start gets them set again for the measured
    // visit.
    await context.addInitScript(
      `for (const [k, v] of Object.entries(${JSON.stringify(start.prefs)})) localStorage.setItem('CapacitorStorage.' + k, v);`,
    );
    await context.addInitScript(`(${WATCH_FOR_SCREEN})(${JSON.stringify(start.screen)})`);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Set before the first navigation, so that the whole load is slowed, including the earlier
    // visit of a returning start.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const shown = () =>
      page.waitForFunction('window.skyvaneBenchShown !== undefined', undefined, {
        timeout: 60_000,
      });
    if (start.returning) {
      // the earlier visit: done once its worker has cached the app, as after any real use
      await page.goto(url, { waitUntil: 'commit' });
      await shown();
      // a build without a worker (or one that never installs) goes on after 15 s
      await page.evaluate(
        'Promise.race([navigator.serviceWorker.ready, new Promise((r) => setTimeout(r, 15000))])',
      );
    }
    // Waiting for the commit only means the new document is in place, so shown() below can't be
    // satisfied by the time left in the previous visit's window.
    await page.goto(url, { waitUntil: 'commit' });
    await shown();
    await page.waitForTimeout(500);
    // Collecting first leaves the heap figure to live objects; otherwise it would depend on when
    // the engine last happened to collect.
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const times = (await page.evaluate(READ_TIMES)) as Omit<Observed, 'heapAfterLoad'>;
    return { ...times, heapAfterLoad: heap.usedSize };
  } finally {
    await context.close();
  }
}

function toRun(seen: Observed, gzipSize: (path: string) => number | undefined): Run {
  const by = (moment: number, extension: '.js' | '.css') =>
    bytesLoadedBy(seen.files, moment, gzipSize, extension);
  return {
    splashPaint: seen.splashPaint,
    decided: seen.decided,
    routeShown: seen.routeShown,
    afterWait: seen.routeShown - (seen.decided + SPLASH_WAIT_MS),
    jsBeforeSplash: by(seen.splashPaint, '.js'),
    cssBeforeSplash: by(seen.splashPaint, '.css'),
    jsBeforeRoute: by(seen.routeShown, '.js'),
    cssBeforeRoute: by(seen.routeShown, '.css'),
    heapAfterLoad: seen.heapAfterLoad,
  };
}

/**
 * Sizes are worked out on first request and kept for this build alone, as the same path may hold
 * other content in another build. They come from compressing the file on disk, not from what went
 * over the network.
 */
function gzipSizes(dist: string): (path: string) => number | undefined {
  const sizes = new Map<string, number | undefined>();
  return (path) => {
    if (!sizes.has(path)) {
      try {
        sizes.set(path, gzipSync(readFileSync(join(dist, decodeURIComponent(path)))).length);
      } catch {
        // A path with no readable file in the build is remembered as undefined, which
        // bytesLoadedBy counts as 0. The check above uses has(), so such a path isn't tried again.
        sizes.set(path, undefined);
      }
    }
    return sizes.get(path);
  };
}

const KIB = 1024;
const MIB = 1024 * 1024;
/**
 * Key, title, formatter for the console, then unit and divisor for the JSON. Formatters take the
 * raw value and divide it themselves: 153600 bytes prints as 150.0 KiB and is written as 150 with
 * unit KiB. A new field of Run needs a row here, because the cast in main hides a missing summary
 * from the type checker.
 */
const COLUMNS: [keyof Run, string, (v: number) => string, Figure['unit'], number][] = [
  ['splashPaint', 'splash first contentful paint', ms, 'ms', 1],
  ['decided', 'start-up decision mark', ms, 'ms', 1],
  ['routeShown', 'first route shown', ms, 'ms', 1],
  ['afterWait', 'first route after the fixed wait', ms, 'ms', 1],
  ['jsBeforeSplash', 'JS before the splash paints', kib, 'KiB', KIB],
  ['cssBeforeSplash', 'CSS before the splash paints', kib, 'KiB', KIB],
  ['jsBeforeRoute', 'JS before the first route', kib, 'KiB', KIB],
  ['cssBeforeRoute', 'CSS before the first route', kib, 'KiB', KIB],
  ['heapAfterLoad', 'JS heap after load', mib, 'MiB', MIB],
];

function ms(v: number): string {
  return `${Math.round(v)} ms`;
}
function kib(v: number): string {
  return `${(v / KIB).toFixed(1)} KiB`;
}
function mib(v: number): string {
  return `${(v / MIB).toFixed(1)} MiB`;
}

function printTable(results: Record<string, Record<keyof Run, Summary>>): void {
  for (const [label, figures] of Object.entries(results)) {
    console.log(`\n${label}: median (min to max) of ${RUNS} runs`);
    for (const [key, title, format] of COLUMNS) {
      const { median, min, max } = figures[key];
      console.log(
        `  ${title.padEnd(36)} ${format(median).padStart(10)}  (${format(min)} to ${format(max)})`,
      );
    }
  }
}

interface Served {
  label: 'before' | 'after';
  url: string;
  gzipSize: (path: string) => number | undefined;
  close: () => Promise<void>;
}

/**
 * Each build gets its own data directory and a free port picked by the system (port 0), so two can
 * be served at once. The port is known only after listen.
 */
async function serve(label: Served['label'], dist: string): Promise<Served> {
  const dataDir = mkdtempSync(join(tmpdir(), 'skyvane-bench-data-'));
  const server = buildDevServer({ dataDir, sitePort: 8081, resetOnStart: true, distDir: dist });
  await server.listen({ host: '127.0.0.1', port: 0 });
  return {
    label,
    url: `http://127.0.0.1:${(server.server.address() as AddressInfo).port}/`,
    gzipSize: gzipSizes(dist),
    // The server stops before its data directory is deleted, so it isn't still using the files.
    close: async () => {
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/**
 * Flattens the medians to one figure per start and column, 3 x 9 = 27 here. Without an older
 * build, before is undefined and JSON.stringify leaves the key out.
 */
function figuresOf(results: Record<string, Record<string, Record<keyof Run, Summary>>>): Figure[] {
  const after = results.after;
  return Object.keys(after).flatMap((start) =>
    COLUMNS.map(([key, title, , unit, scale]) => ({
      figure: `${start}: ${title}`,
      unit,
      before: results.before === undefined ? undefined : results.before[start][key].median / scale,
      after: after[start][key].median / scale,
    })),
  );
}

async function main(): Promise<void> {
  const { dist, cleanup } = build();
  const before = process.env.BENCH_BEFORE_DIST;
  // with a build of the older code, both are measured in turns, so both see the same machine
  const builds = [
    ...(before ? [await serve('before', resolve(before))] : []),
    await serve('after', dist),
  ];
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const results: Record<string, Record<string, Record<keyof Run, Summary>>> = {};
  const raw: Record<string, Record<string, Run[]>> = {};
  try {
    for (const start of STARTS) {
      const runs = new Map<Served, Run[]>(builds.map((b) => [b, []]));
      // The warm-up start of each build, its result dropped.
      for (const served of builds) await observeStart(browser, served.url, start);
      for (let i = 0; i < RUNS; i++) {
        // With two builds the order is before, after, before, after, so a slow spell of the
        // machine falls on both rather than on one.
        for (const served of builds) {
          runs
            .get(served)!
            .push(toRun(await observeStart(browser, served.url, start), served.gzipSize));
          process.stdout.write('.');
        }
      }
      for (const [served, list] of runs) {
        (raw[served.label] ??= {})[start.label] = list;
        (results[served.label] ??= {})[start.label] = Object.fromEntries(
          COLUMNS.map(([key]) => [key, summarise(list.map((r) => r[key]))]),
        ) as Record<keyof Run, Summary>;
      }
    }
  } finally {
    // Also runs when a start times out: browser first, then the servers it talks to, then the
    // build they serve. The error then goes on, so no results file is written from a partial run.
    await browser.close();
    for (const served of builds) await served.close();
    cleanup();
  }
  for (const [label, byStart] of Object.entries(results)) {
    console.log(`\n${label}:`);
    printTable(byStart);
  }
  mkdirSync(dirname(OUT), { recursive: true });
  writeFileSync(
    OUT,
    JSON.stringify(
      {
        date: new Date().toISOString(),
        cpuSlowdown: CPU_SLOWDOWN,
        runs: RUNS,
        figures: figuresOf(results),
        results,
        raw,
      },
      null,
      2,
    ),
  );
  console.log(`\nwritten to ${OUT}`);
}

await main();
