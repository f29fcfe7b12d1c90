/*
 * Drives the complaint history and its detail screen in a browser against the dev server, whose
 * state is reset before a test starts. The expected rows come from that same server state,
 * reversed so that the newest case stands first, and are compared with what the page shows. A
 * request listener gathers the page offsets the app asks for; it has to be attached before the
 * history opens, or the first offset is lost. The list keeps just part of its rows in the document
 * once it is scrolled, so the scrolling checks go by a row's aria-posinset and not by its place
 * among the elements.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { devState, planFault, shoot } from './support/accountApp';
import { expectNoSeriousA11yFindings } from './support/axe';
import { text, type Lang } from './support/catalogue';
import {
  DEMO_EMAIL,
  startSignedIn,
  startWithSession,
  type LoginAnswer,
} from './support/shellSession';

const LANGS: Lang[] = ['en', 'bm'];

/**
 * The part of the server's case rows that the tests need. The type devState returns does not cover
 * it, which is why demoCases casts through unknown; a renamed field on the server would show up as
 * undefined here and not as a type error.
 */
interface DemoCase {
  id: string;
  owner_id: string;
  case_reference_number: string;
  closed_date: string;
  date_assigned_stakeholder: string;
}

/**
 * Returns the demo passenger's id and cases, found by e-mail in the server's state. The cases keep
 * the server's order, which is the reverse of the screen's, so the callers reverse a copy. If no
 * user has that e-mail, reading the id throws and the test stops here.
 */
async function demoCases(request: APIRequestContext) {
  const state = (await devState(request)) as unknown as { cases: DemoCase[] };
  const owner = (await devState(request)).users.find((user) => user.email === DEMO_EMAIL)!.id;
  return { owner, cases: state.cases.filter((row) => row.owner_id === owner) };
}

/** The offsets of the history pages the app asks for, in order. */
function pageRequests(page: Page): string[] {
  // The array is handed back at once and goes on filling while the page runs, so callers keep the
  // reference and poll it. A request without an offset is kept as an empty string, so it still
  // breaks a comparison with the expected offsets.
  const offsets: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The closing "user/" keeps out requests for a single case, whose path has the case id right
    // after "/api/cases/".
    if (url.pathname.startsWith('/api/cases/user/')) {
      offsets.push(url.searchParams.get('offset') ?? '');
    }
  });
  return offsets;
}

const history = (page: Page) => page.locator('[data-route="/complaintHistory"]');
const detail = (page: Page) => page.locator('[data-route="/complaintDetail"]');
/**
 * Counts the list items that are in the document now, which can be fewer than the cases loaded.
 */
const rows = (page: Page) => history(page).getByRole('listitem');
/**
 * Searched in the whole page and not in one route, so the same locator serves the history and the
 * detail screen.
 */
const spinner = (page: Page) => page.getByTestId('refresh-indicator');

async function openHistoryFromMenu(page: Page, lang: Lang) {
  const home = page.locator('[data-route="/home"]');
  // The catalogue text holds a line break for the menu tile, while an accessible name has its
  // white space collapsed; without the replace the button would not be found.
  await home
    .getByRole('button', { name: text(lang, 'text_menu_complaintHistory').replace('\n', ' ') })
    .click();
  await expect(
    history(page).getByRole('heading', { name: text(lang, 'text_historyOfComplaints') }),
  ).toBeVisible();
}

/** A finger on the list's scroller (Ionic's own scroll element, inside its shadow root). */
async function scrollToEnd(page: Page) {
  await history(page)
    .locator('ion-content')
    .evaluate(async (content: HTMLIonContentElement) => {
      const scroller = await content.getScrollElement();
      // scrollHeight is more than the furthest possible scrollTop, and the browser clamps the
      // value to the real end.
      scroller.scrollTop = scroller.scrollHeight;
    });
}

/**
 * Presses 20 px below the top of the content and drags 300 px down. The 25 steps make moves of 12
 * px, so the pull gesture sees a drag under way and not one jump. The list has to stand at its top
 * first, or the drag is no pull to refresh.
 */
async function pullDown(page: Page, route: ReturnType<typeof history>) {
  const box = (await route.locator('ion-content').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 320, { steps: 25 });
  await page.mouse.up();
}

/** The row that shows the case at this position in the list, from 1. */
const rowAt = (page: Page, at: number) => history(page).locator(`li[aria-posinset="${at}"]`);

/** The rows in the page, in the cases' order. */
const rowsInPage = (page: Page) =>
  rows(page).evaluateAll((items) =>
    items
      .map((item) => ({
        at: Number(item.getAttribute('aria-posinset')),
        text: item.textContent ?? '',
        top: item.getBoundingClientRect().top,
        bottom: item.getBoundingClientRect().bottom,
      }))
      .sort((a, b) => a.at - b.at),
  );

/** The positions of the history's rows in the order the page reads them: its accessibility tree. */
async function readingOrder(page: Page): Promise<number[]> {
  // The DevTools protocol gives access to the browser's own accessibility tree, so this helper
  // works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  const attribute = async (backendNodeId: number | undefined, name: string) => {
    // The tree names elements by backend node id and the position is read from the DOM, so the id
    // is first resolved to a script object and the attribute is then read on that object.
    // JSON.stringify quotes the name for use inside the function's source.
    const { object } = await cdp.send('DOM.resolveNode', { backendNodeId });
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: object.objectId,
      functionDeclaration: `function () { return this.getAttribute(${JSON.stringify(name)}); }`,
      returnByValue: true,
    });
    return result.value as string | null;
  };
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const order: number[] = [];
  // childIds follow the order in which assistive technology meets the items, which may differ from
  // the order of the elements. Items without aria-posinset, such as those of some other list on
  // the page, are left out.
  for (const list of nodes.filter((node) => node.role?.value === 'list')) {
    for (const id of list.childIds ?? []) {
      const item = byId.get(id);
      if (item?.role?.value !== 'listitem') continue;
      const at = await attribute(item.backendDOMNodeId, 'aria-posinset');
      if (at !== null) order.push(Number(at));
    }
  }
  await cdp.detach();
  return order;
}

/** Scrolls to the end once the list is idle; the near-end rule asks for the next page. */
async function scrollForMore(page: Page, offsets: string[], expected: string[]) {
  // A scroll made while a page is still loading might not ask for the next one, so the list must
  // be idle before it. The expected array holds the offsets since the start and not just the new
  // one, so a page asked for twice fails the comparison too.
  await expect(spinner(page)).toBeHidden();
  await scrollToEnd(page);
  await expect.poll(() => offsets).toEqual(expected);
  await expect(spinner(page)).toBeHidden();
}

test.beforeEach(async ({ request }) => {
  // The dev server outlives a test, so a fault or state left by one would otherwise reach the
  // next. The check on the answer stops a test from running on state that was not reset.
  expect((await request.post('/__dev/reset', { data: {} })).ok()).toBe(true);
});

for (const lang of LANGS) {
  test(`${lang}: the history loads ten cases at a time while scrolling and stops at the end`, async ({
    page,
    request,
  }) => {
    const { owner, cases } = await demoCases(request);
    // The page offsets expected below rest on this number: 23 cases at ten a page give 10, 10 and
    // 3, asked for at offsets 0, 10 and 20.
    expect(cases).toHaveLength(23);
    const newestFirst = [...cases].reverse();
    // a slow first answer, so the spinner can be seen before the rows
    await planFault(request, { method: 'GET', path: `/api/cases/user/${owner}`, delayMs: 800 });
    // Installed before the app loads, so that the app's timers run on the clock that runFor moves
    // forward at the end of the test.
    await page.clock.install();
    await startSignedIn(page, request, lang);
    const offsets = pageRequests(page);
    // Left without await until the history is open; waiting here would hang, and starting to wait
    // after the click could miss the request.
    const sent = page.waitForRequest((r) => r.url().includes('/api/cases/user/'));

    await openHistoryFromMenu(page, lang);
    await expect(spinner(page)).toBeVisible();
    await shoot(page, `history-loading-${lang}`);
    // Checked while the answer is still held back: the text for an empty history must not flash up
    // before the first load has ended.
    await expect(
      history(page).getByText(text(lang, 'text_historyOfComplaints_no_complaint_histories')),
    ).toHaveCount(0);
    const first = await sent;
    expect(new URL(first.url()).search).toBe('?offset=0&limit=10&is_include_total=true');
    expect(first.headers().authorization).toMatch(/^Bearer \S+$/);
    await expect(rows(page).first()).toContainText(newestFirst[0].case_reference_number);
    await expect(spinner(page)).toBeHidden();
    await expect(rows(page).first()).toContainText(`${text(lang, 'text_complaintItem_caseNo')} `);
    await expect(rows(page).first()).toContainText(text(lang, 'text_complaintItem_status'));
    await expect(
      rows(page)
        .first()
        .getByRole('button', { name: text(lang, 'view') }),
    ).toBeVisible();
    // Reads the computed colour, which the browser gives in rgb() form however the style sheet
    // writes it. Rows 0, 1 and 2 must come out white, grey, white.
    const background = (row: number) =>
      rows(page)
        .nth(row)
        .getByRole('article')
        .evaluate((card) => getComputedStyle(card).backgroundColor);
    expect([await background(0), await background(1), await background(2)]).toEqual([
      'rgb(255, 255, 255)',
      'rgb(238, 238, 238)',
      'rgb(255, 255, 255)',
    ]);
    await shoot(page, `history-rows-${lang}`);
    await expectNoSeriousA11yFindings(page, `history ${lang}`);
    // Showing the first ten rows must not by itself set off the request for the next page.
    expect(offsets).toEqual(['0']);

    await scrollForMore(page, offsets, ['0', '10']);
    await scrollForMore(page, offsets, ['0', '10', '20']);
    await scrollToEnd(page);
    await expect(rowAt(page, 23)).toBeVisible();
    // the cards in the page follow one another down the list, none drawn over another
    const gaps = async () => {
      // Distance from the bottom of one row to the top of the next. slice(1) shifts the index, so
      // shown[i] is the row before row: a bottom at 300 and a next top at 312 give 12, and an
      // overlap gives a negative number. Rounding takes out fractions of a pixel.
      const shown = await rowsInPage(page);
      return shown.slice(1).map((row, i) => Math.round(row.top - shown[i].bottom));
    };
    await expect.poll(async () => (await gaps()).every((gap) => gap >= 0)).toBe(true);
    // every() is true for an empty array, so this makes sure that at least four rows were really
    // compared.
    expect((await gaps()).length).toBeGreaterThan(2);
    // Positions count from 1 and the array from 0, so the last row, 23, is the case at index 22.
    await expect(rowAt(page, 23)).toContainText(newestFirst[22].case_reference_number);
    await expect(rowAt(page, 23)).toHaveAttribute('aria-setsize', '23');
    await expect(rowAt(page, 24)).toHaveCount(0);

    await scrollToEnd(page);
    // Moves the page's clock on by half a second, so that a request put off by a timer of that
    // length would have gone out before the offsets are compared.
    await page.clock.runFor(500);
    expect(offsets).toEqual(['0', '10', '20']);
  });
}

test('cases scrolling in take over the row elements of those that left, which stay in place, and the page reads them in order', async ({
  page,
  request,
}) => {
  const newestFirst = [...(await demoCases(request)).cases].reverse();
  await startSignedIn(page, request);
  const offsets = pageRequests(page);
  await openHistoryFromMenu(page, 'en');
  await expect(rows(page).first()).toBeVisible();
  await scrollForMore(page, offsets, ['0', '10']);
  await scrollForMore(page, offsets, ['0', '10', '20']);
  const scrollTo = (top: number) =>
    history(page)
      .locator('ion-content')
      .evaluate(async (content: HTMLIonContentElement, to) => {
        (await content.getScrollElement()).scrollTop = to;
      }, top);
  // The lowest position among the rows in the document, which may lie a little above the visible
  // part of the list.
  const firstShown = async () => (await rowsInPage(page))[0].at;
  await scrollTo(1000);
  await expect.poll(firstShown).toBeGreaterThan(1);
  const before = await firstShown();
  // Elements cannot be handed to the test process and back as the same objects, so they are kept
  // on the page's window and compared there. A reload between the two steps would lose them.
  await rows(page).evaluateAll((items) => {
    (window as unknown as { rowElements: Element[] }).rowElements = items;
  });

  await scrollTo(1700);
  await expect.poll(firstShown).toBeGreaterThanOrEqual(before + 3);
  // Compares the elements in document order with those saved before the scroll. A row past the end
  // of the saved array is compared with undefined and so counts as new.
  const elements = await rows(page).evaluateAll((items) =>
    items.map((item, i) => ({
      at: Number(item.getAttribute('aria-posinset')),
      samePlace: (window as unknown as { rowElements: Element[] }).rowElements[i] === item,
    })),
  );
  // the list keeps as many rows as before, each element where it was: none is new or moved
  expect(elements.filter((row) => !row.samePlace)).toEqual([]);
  const shown = await rowsInPage(page);
  for (const row of shown)
    expect(row.text).toContain(newestFirst[row.at - 1].case_reference_number);
  // Counts on from the first position: a first row at 5 gives 5, 6, 7 and so on, so a gap or a
  // repeated case fails the comparison.
  const inOrder = shown.map((_, i) => shown[0].at + i);
  expect(shown.map((row) => row.at)).toEqual(inOrder);
  for (let i = 1; i < shown.length; i++) {
    expect(Math.round(shown[i].top - shown[i - 1].bottom)).toBeGreaterThanOrEqual(0);
  }

  // the elements no longer stand in the cases' order, yet the page reads them in it, and a
  // keyboard goes from one card's "View" to the next card's
  expect(elements.map((row) => row.at)).not.toEqual(inOrder);
  expect(await readingOrder(page)).toEqual(inOrder);
  const viewport = (await history(page).locator('ion-content').boundingBox())!;
  // Takes the rows that are wholly visible, since focusing a card that is partly out of view can
  // scroll the list and change its rows during the check.
  const inView = shown.filter(
    (row) => row.top >= viewport.y && row.bottom <= viewport.y + viewport.height,
  );
  expect(inView.length).toBeGreaterThan(1);
  await rowAt(page, inView[0].at)
    .getByRole('button', { name: text('en', 'view') })
    .focus();
  const focused: number[] = [inView[0].at];
  // One Tab for each further visible row. If focus leaves the list the position becomes NaN, which
  // does not match the expected positions.
  while (focused.length < inView.length) {
    await page.keyboard.press('Tab');
    focused.push(
      await page.evaluate(() =>
        Number(document.activeElement?.closest('li')?.getAttribute('aria-posinset')),
      ),
    );
  }
  expect(focused).toEqual(inView.map((row) => row.at));

  // back up a finger's step a frame: the cases coming in at the top take the elements of those
  // gone at the bottom, and none is put in
  const { entered, inserted } = await history(page)
    .locator('ion-content')
    .evaluate(async (content: HTMLIonContentElement) => {
      const scroller = await content.getScrollElement();
      const list = content.querySelector('ul')!;
      // The smallest position and not that of the first child, because reused elements stand out
      // of order.
      const firstAt = () =>
        Math.min(...[...list.children].map((item) => Number(item.getAttribute('aria-posinset'))));
      const from = firstAt();
      let inserted = 0;
      const count = (records: MutationRecord[]) =>
        records.forEach((record) => (inserted += record.addedNodes.length));
      const observer = new MutationObserver(count);
      // Watches the direct children of the list, so new text inside a reused row does not count.
      // Moving a row does, as a move is a removal followed by an insertion.
      observer.observe(list, { childList: true });
      // Eight steps of 90 px go back 720 px. Waiting two frames after a step lets the list handle
      // the scroll and draw before the next one.
      for (let step = 0; step < 8; step++) {
        scroller.scrollTop -= 90;
        await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
      }
      // Fetches the records the observer has not yet been given; disconnect would discard them and
      // the count could come out too low.
      count(observer.takeRecords());
      observer.disconnect();
      return { entered: from - firstAt(), inserted };
    });
  // Without cases coming in at the top, zero insertions would prove nothing. A first position that
  // went from 6 to 3 gives 3.
  expect(entered).toBeGreaterThan(1);
  expect(inserted).toBe(0);
  const back = await rowsInPage(page);
  for (const row of back) expect(row.text).toContain(newestFirst[row.at - 1].case_reference_number);
  expect(await readingOrder(page)).toEqual(back.map((row) => row.at));
});

test('pulling the list down starts it again from the first ten cases', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  const offsets = pageRequests(page);
  await openHistoryFromMenu(page, 'en');
  await expect(rows(page).first()).toBeVisible();
  await scrollForMore(page, offsets, ['0', '10']);
  // The pull starts the list again only from its top, and scrollForMore has left it at the end.
  await history(page)
    .locator('ion-content')
    .evaluate(async (content: HTMLIonContentElement) => {
      await content.scrollToTop();
    });

  await pullDown(page, history(page));

  await expect.poll(() => offsets).toEqual(['0', '10', '0']);
  await expect(rows(page).first()).toHaveAttribute('aria-posinset', '1');
  // the list holds ten again: the next page it asks for starts at 10
  await scrollForMore(page, offsets, ['0', '10', '0', '10']);
});

test('the history opened from the profile menu goes back there', async ({ page, request }) => {
  await startSignedIn(page, request);
  await page.getByRole('button', { name: text('en', 'text_menu_profile'), exact: true }).click();
  await page
    .locator('[data-route="/profileMenu"]')
    .getByRole('main')
    .getByRole('button', { name: text('en', 'text_profileMenu_complaint_history') })
    .click();
  await expect(rows(page).first()).toBeVisible();
  await history(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('[data-route="/profileMenu"]')).toBeVisible();
  // Going back must take the history out of the document and not just hide it behind the menu.
  await expect(history(page)).toHaveCount(0);
});

test('a failed page shows nothing, and a later pull loads the cases', async ({ page, request }) => {
  const { owner } = await demoCases(request);
  await startSignedIn(page, request);
  // The plan has to be spent by the first request, as the pull at the end of the test uses the
  // same path and must succeed.
  await planFault(request, {
    method: 'GET',
    path: `/api/cases/user/${owner}`,
    drop: true,
  });
  const failed = page.waitForEvent('requestfailed', (r) => r.url().includes('/api/cases/user/'));

  await openHistoryFromMenu(page, 'en');
  await failed;
  await expect(spinner(page)).toBeHidden();
  await expect(rows(page)).toHaveCount(0);
  // A failed load is not an empty history, so the text that says there are no cases must stay away
  // too.
  await expect(
    history(page).getByText(text('en', 'text_historyOfComplaints_no_complaint_histories')),
  ).toHaveCount(0);

  await pullDown(page, history(page));
  await expect(rows(page).first()).toBeVisible();
});

test('a passenger without cases reads that there is no history, once the first load ended', async ({
  page,
  request,
}) => {
  // Signs in through the API as a passenger other than the demo one, and hands the session to the
  // page without the sign-in screen.
  const answer = await request.post('/api/login/social/google/', {
    form: {
      access_token: 'dev-google-access.nocases1',
      google_id: 'nocases1',
      notification_token: '',
    },
  });
  expect(answer.ok()).toBe(true);
  const session = ((await answer.json()) as LoginAnswer).success;
  for (const lang of LANGS) {
    await planFault(request, {
      method: 'GET',
      path: `/api/cases/user/${String(session.data.id)}`,
      delayMs: 600,
    });
    await startWithSession(page, session, lang);
    await openHistoryFromMenu(page, lang);
    const empty = history(page).getByText(
      text(lang, 'text_historyOfComplaints_no_complaint_histories'),
    );
    // The order matters: spinner first, then no text while the answer is held back, then the wait
    // until the text appears.
    await expect(spinner(page)).toBeVisible();
    await expect(empty).toHaveCount(0);
    await expect(empty).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    await shoot(page, `history-empty-${lang}`);
    await expectNoSeriousA11yFindings(page, `empty history ${lang}`);
  }
});

for (const lang of LANGS) {
  test(`${lang}: "View" shows the case at once, and a case opened by its id is fetched`, async ({
    page,
    request,
  }) => {
    const { cases } = await demoCases(request);
    const newestFirst = [...cases].reverse();
    await startSignedIn(page, request, lang);
    const detailCalls: string[] = [];
    page.on('request', (r) => {
      // Matches a path that ends in "/api/cases/" and digits, so the history's own requests, which
      // have "user/" there, are not counted.
      if (/\/api\/cases\/\d+$/.test(new URL(r.url()).pathname)) detailCalls.push(r.url());
    });
    await openHistoryFromMenu(page, lang);
    await expect(rows(page).first()).toBeVisible();

    // rows 0, 2 and 4 of the demo history have reached one, two and three steps
    for (const [row, steps] of [
      [0, 1],
      [2, 2],
      [4, 3],
    ] as const) {
      const chosen = newestFirst[row];
      await rows(page)
        .nth(row)
        .getByRole('button', { name: text(lang, 'view') })
        .click();
      const card = detail(page).getByRole('article');
      await expect(card).toContainText(chosen.case_reference_number);
      await expect(card.getByRole('listitem')).toHaveCount(steps);
      await expect(
        card.getByRole('heading', { name: text(lang, 'text_complaintDetail_complaint_history') }),
      ).toBeVisible();
      await shoot(page, `detail-${steps}-steps-${lang}`);
      await expectNoSeriousA11yFindings(page, `detail ${lang}`);
      await detail(page).getByRole('button', { name: 'Back' }).click();
      await expect(detail(page)).toHaveCount(0);
    }
    // The three cases were shown from what the history had already loaded, without a request for
    // any of them.
    expect(detailCalls).toEqual([]);

    const closed = newestFirst[4];
    await planFault(request, { method: 'GET', path: `/api/cases/${closed.id}`, delayMs: 600 });
    // Opens the detail with the id and null in place of the case, so the screen has to fetch it.
    // The void makes the function return undefined, so the test goes on at once and can see the
    // spinner.
    await page.evaluate(
      (id) => void window.skyvaneNavigator!.openRoute('/complaintDetail', [id, null]),
      closed.id,
    );
    await expect(spinner(page)).toBeVisible();
    await expect(detail(page).getByRole('article')).toHaveCount(0);
    await expect(detail(page).getByRole('article')).toContainText(closed.case_reference_number);
    await expect(spinner(page)).toBeHidden();
    await expect(detail(page).getByRole('article').getByRole('listitem')).toHaveCount(3);
    expect(detailCalls).toHaveLength(1);
  });
}
