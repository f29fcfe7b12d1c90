// Taps at 4x CPU on a 390 x 844 phone: from the touch to the first painted frame that shows the
// result (screens, the calendar, a choice list), and the Event Timing duration of the taps in the
// filing flow. The builds of BENCH_DIST (and BENCH_BEFORE_DIST) are measured in turns, BENCH_RUNS
// (7) runs each after one warm-up; writes the medians to BENCH_OUT.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Locator, Page } from 'playwright';
import {
  benchDists,
  launchBrowser,
  phoneContext,
  serveBuild,
  signedInPage,
  type ServedBuild,
} from './benchApp.ts';
import type { Figure } from './figures.ts';
import { summarise } from './stats.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const OUT = process.env.BENCH_OUT ?? 'bench-results/taps.json';
/** long enough for the screen's own start (fetches, idle work) to be over */
const SETTLE_MS = 1500;

declare global {
  interface Window {
    skyvaneTapAt?: number;
    skyvaneShown?: Promise<number>;
    skyvaneEvents: PerformanceEventTiming[];
  }
}

// Every touch notes its time; every slow event (16 ms and more) is kept.
function installProbes(): void {
  window.skyvaneEvents = [];
  document.addEventListener('pointerdown', (e) => (window.skyvaneTapAt = e.timeStamp), true);
  new PerformanceObserver((list) => {
    window.skyvaneEvents.push(...(list.getEntries() as PerformanceEventTiming[]));
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
}

type Shown =
  'form' | 'calendar' | 'history' | 'inbox' | 'settings' | 'rights' | 'contact' | 'choices';

/**
 * Whether the result is in the page, checked at the start of each frame: once it is, that frame
 * paints it, and a task posted from it runs after the paint.
 */
function armWatch(shown: Shown): void {
  const inView = (el: Element) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0;
  };
  const checks: Record<Shown, () => boolean> = {
    form: () => {
      const route = document.querySelector('[data-route^="/complaintForm"]');
      if (!route || !inView(route)) return false;
      // the app's boxes are drawn with the screen, a toolkit box once hydrated (a build from
      // before the app had its own boxes has toolkit ones)
      const toolkit = 'ion-select, ion-input, ion-textarea';
      const own = '.sv-field__input, .sv-select__button';
      const fields = [...route.querySelectorAll(`${own}, ${toolkit}`)].filter(inView);
      const drawn = (f: Element) => !f.matches(toolkit) || f.classList.contains('hydrated');
      return fields.length >= 4 && fields.every(drawn);
    },
    calendar: () => {
      const days = document.querySelectorAll('[role="dialog"] .sv-calendar__day');
      if (days.length > 0) return inView(days[0]) && inView(days[days.length - 1]);
      // an older build, measured for the "before" figures, shows the toolkit's calendar
      const toolkit = document.querySelector('ion-datetime');
      const toolkitDays = toolkit?.shadowRoot?.querySelectorAll('.calendar-day').length ?? 0;
      return !!toolkit && inView(toolkit) && toolkitDays > 0;
    },
    history: () => !!document.querySelector('[data-route^="/complaintHistory"] li'),
    inbox: () => !!document.querySelector('[data-route^="/notification"] li'),
    settings: () => {
      const route = document.querySelector('[data-route^="/setting"]');
      return !!route && inView(route) && route.querySelector('ion-content, button') !== null;
    },
    rights: () => {
      const route = document.querySelector('[data-route^="/travel-prepared"]');
      return !!route && inView(route) && route.querySelector('.sv-travel-card') !== null;
    },
    contact: () => {
      const route = document.querySelector('[data-route^="/contactUs"]');
      return !!route && inView(route) && route.querySelector('.sv-contact-us__card') !== null;
    },
    choices: () => {
      const sheet = document.querySelector('ion-action-sheet');
      return !!sheet && sheet.querySelectorAll('button').length > 0 && inView(sheet);
    },
  };
  window.skyvaneTapAt = undefined;
  window.skyvaneShown = new Promise((resolve) => {
    const frame = () => {
      if (window.skyvaneTapAt === undefined || !checks[shown]()) {
        requestAnimationFrame(frame);
        return;
      }
      const tapAt = window.skyvaneTapAt;
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now() - tapAt);
      channel.port2.postMessage(0);
    };
    requestAnimationFrame(frame);
  });
}

async function tapUntilShown(page: Page, target: Locator, shown: Shown): Promise<number> {
  await target.waitFor();
  await page.evaluate(armWatch, shown);
  await target.tap();
  return page.evaluate(() => window.skyvaneShown!);
}

/** The longest Event Timing duration of the interactions that start after `from`. */
async function longestEventSince(page: Page, from: number): Promise<number> {
  // an interaction's entries come once its next frame has painted
  await page.waitForTimeout(600);
  return page.evaluate((since) => {
    const durations = window.skyvaneEvents
      .filter((e) => e.startTime >= since && e.interactionId > 0)
      .map((e) => e.duration);
    // below the observer's threshold nothing is reported: the tap took less than 16 ms
    return Math.max(16, ...durations);
  }, from);
}

async function tapTiming(page: Page, target: Locator): Promise<number> {
  await target.waitFor();
  const from = await page.evaluate(() => performance.now());
  await target.tap();
  return longestEventSince(page, from);
}

/** The median over the keys of each key's longest event. */
async function typingTiming(page: Page, field: Locator, text: string): Promise<number> {
  await field.tap();
  await page.waitForTimeout(300);
  const from = await page.evaluate(() => performance.now());
  await page.keyboard.type(text, { delay: 150 });
  await page.waitForTimeout(600);
  return page.evaluate((since) => {
    const byKey = new Map<number, number>();
    for (const e of window.skyvaneEvents) {
      if (e.startTime < since || e.interactionId === 0) continue;
      byKey.set(e.interactionId, Math.max(byKey.get(e.interactionId) ?? 0, e.duration));
    }
    const keys = [...byKey.values()].sort((a, b) => a - b);
    return keys.length === 0 ? 16 : keys[Math.floor(keys.length / 2)];
  }, from);
}

const settle = (page: Page) => page.waitForTimeout(SETTLE_MS);
const form = (page: Page) => page.locator('[data-route^="/complaintForm"]');
const choiceBox = (page: Page, name: RegExp) =>
  form(page).locator('.sv-select', { has: page.getByRole('button', { name }) });
const choice = (page: Page, name: string) =>
  page.locator('ion-action-sheet').getByRole('radio', { name, exact: true });

type Run = Record<string, number>;

/**
 * A round leaves a started complaint, which the selection offers to continue: each round discards
 * it and starts anew.
 */
async function discardDraft(page: Page): Promise<void> {
  const offer = page.getByRole('dialog', { name: /^Continue the complaint you started on/ });
  if (!(await offer.isVisible())) return;
  await offer.getByRole('button', { name: 'DISCARD' }).tap();
  await offer.waitFor({ state: 'hidden' });
  await settle(page);
}

/** The app started afresh, on the home screen once its start-up work is over. */
async function startAtHome(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.locator('[data-route="/home"]').waitFor({ timeout: 60_000 });
  await settle(page);
  await settle(page);
}

/**
 * One passenger's round: three screens opened from home (settings and travel rights pushed,
 * contact us from the menu), the filing flow to the calendar, the history, the inbox.
 */
async function oneRun(page: Page, url: string): Promise<Run> {
  const run: Run = {};
  await startAtHome(page, url);

  run.settings = await tapUntilShown(
    page,
    page.getByRole('button', { name: 'Settings', exact: true }),
    'settings',
  );
  await settle(page);
  await page.locator('[data-route^="/setting"]').getByRole('button', { name: 'Back' }).tap();
  await settle(page);
  run.rights = await tapUntilShown(page, page.locator('.sv-tile--rights'), 'rights');
  await settle(page);
  await page
    .locator('[data-route^="/travel-prepared"]')
    .getByRole('button', { name: 'Back' })
    .tap();
  await settle(page);
  run.contact = await tapUntilShown(
    page,
    page.locator('[data-route="/home"] .sv-menu__item', { hasText: 'Contacts' }),
    'contact',
  );
  await settle(page);
  await page.locator('[data-route^="/contactUs"] .sv-menu__item', { hasText: 'Home' }).tap();
  await page.locator('[data-route="/home"]').waitFor();
  await settle(page);

  await page.getByRole('button', { name: 'Make a Complaint' }).first().tap();
  await page.locator('[data-route="/complaintSelection"] .sv-case-tile').first().waitFor();
  await settle(page);
  await discardDraft(page);
  run.form = await tapUntilShown(page, page.locator('.sv-case-tile--complaint'), 'form');
  await settle(page);

  const against = choiceBox(page, /I would like to lodge/);
  run.choices = await tapUntilShown(page, against, 'choices');
  await page.waitForTimeout(500);
  run.partyPick = await tapTiming(page, choice(page, 'Airlines'));
  await settle(page);
  await choiceBox(page, /^(\* )?Category/).tap();
  await page.locator('ion-action-sheet button').first().waitFor();
  await page.waitForTimeout(500);
  run.categoryPick = await tapTiming(
    page,
    page.locator('ion-action-sheet').getByRole('radio').first(),
  );
  await settle(page);

  run.typing = await typingTiming(
    page,
    form(page).getByRole('textbox', { name: /First Name/ }),
    'Sofia',
  );
  await page.keyboard.press('Escape');
  await settle(page);

  const bookingDate = form(page).getByRole('textbox', { name: /Booking Date/ });
  await bookingDate.scrollIntoViewIfNeeded();
  await settle(page);
  run.calendar = await tapUntilShown(page, bookingDate, 'calendar');
  await settle(page);
  const calendar = page.getByRole('dialog', { name: /Booking Date/ });
  run.dayTap = await tapTiming(page, calendar.getByRole('button', { name: / 1$/ }).first());
  await settle(page);
  run.done = await tapTiming(page, calendar.getByRole('button', { name: 'Done' }));
  await settle(page);

  await startAtHome(page, url);
  run.history = await tapUntilShown(
    page,
    page.locator('.sv-menu__item', { hasText: 'History' }),
    'history',
  );
  await settle(page);
  await page.locator('.sv-menu__item', { hasText: 'Profile' }).tap();
  await page.getByRole('button', { name: 'Notifications' }).waitFor();
  await settle(page);
  run.inbox = await tapUntilShown(
    page,
    page.getByRole('button', { name: 'Notifications' }),
    'inbox',
  );
  return run;
}

const FIGURES: { key: string; figure: string; target?: number }[] = [
  { key: 'form', figure: 'selection → complaint form shown', target: 300 },
  { key: 'calendar', figure: 'date picker shown', target: 250 },
  { key: 'history', figure: 'case history shown with rows', target: 300 },
  { key: 'inbox', figure: 'notification list shown with rows', target: 300 },
  { key: 'settings', figure: 'route push: settings', target: 220 },
  { key: 'rights', figure: 'route push: travel rights', target: 220 },
  { key: 'contact', figure: 'menu to contact us shown' },
  { key: 'partyPick', figure: 'party pick (Event Timing)', target: 200 },
  { key: 'categoryPick', figure: 'category pick (Event Timing)', target: 200 },
  { key: 'dayTap', figure: 'date picker: tap a day (Event Timing)', target: 200 },
  { key: 'done', figure: 'date picker: Done (Event Timing)', target: 200 },
  { key: 'typing', figure: 'typing, per keystroke (Event Timing)' },
  { key: 'choices', figure: 'choice list open' },
];

async function main(): Promise<void> {
  const builds: ServedBuild[] = [];
  for (const { label, dist } of benchDists()) builds.push(await serveBuild(label, dist));
  const browser = await launchBrowser();
  const runs: Record<string, Run[]> = Object.fromEntries(builds.map((b) => [b.label, []]));
  try {
    const pages = new Map<ServedBuild, Page>();
    for (const build of builds) {
      const context = await phoneContext(browser);
      await context.addInitScript(installProbes);
      const page = await signedInPage(context, build.url);
      await oneRun(page, build.url);
      pages.set(build, page);
    }
    for (let i = 0; i < RUNS; i++) {
      for (const build of builds) {
        runs[build.label].push(await oneRun(pages.get(build)!, build.url));
        process.stdout.write('.');
      }
    }
  } finally {
    await browser.close();
    for (const build of builds) await build.close();
  }
  const median = (label: string, key: string) =>
    runs[label] && runs[label].length > 0
      ? summarise(runs[label].map((r) => r[key])).median
      : undefined;
  const figures: Figure[] = FIGURES.map(({ key, figure, target }) => ({
    figure,
    unit: 'ms',
    target,
    before: median('before', key),
    after: median('after', key)!,
  }));
  mkdirSync(dirname(OUT), { recursive: true });
  writeFileSync(
    OUT,
    JSON.stringify({ date: new Date().toISOString(), runs: RUNS, figures, raw: runs }, null, 2),
  );
  console.log(`\ntaps written to ${OUT}`);
}

await main();
