/*
 * Drives push notifications and the notification inbox through a real browser page, with the
 * back-end steered by `/__dev` calls that reset its data, send pushes and advance cases. Faults
 * and call counters are set up before the action they concern, since a request already sent can be
 * neither refused nor counted. Tests that install the page clock do so before the app starts, then
 * run it forward to get past timers. Pages are recognised by their `data-route` attribute, so a
 * count of that attribute tells whether a page was opened, closed or stacked twice. The inbox
 * tests build on one another's helpers: sign in, open the inbox, then scroll or pull by touch.
 */
import AxeBuilder from '@axe-core/playwright';
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { animationsSettled } from './support/animations';
import { countCalls, planFault, shoot } from './support/accountApp';
import { expectNoSeriousA11yFindings, expectTouchTargets } from './support/axe';
import { text, type Lang } from './support/catalogue';
import { homeReceivingPushes, pushRegistrations } from './support/pushDevice';
import { DEMO_EMAIL, startSignedIn } from './support/shellSession';

/**
 * The `type` decides what the app does: this one gives the banner and opens the inbox, while the
 * `news` type used further down gives a dialog. Title and status are the words the banner must
 * show.
 */
const CASE_PUSH = {
  type: 'notification',
  title: 'Case SV-2026-0001',
  status: 'Assigned to Stakeholder',
};

/**
 * The message is spread after the default address, so a caller can override it: `email: undefined`
 * is dropped when the body becomes JSON, which leaves a push addressed by its topic alone. The
 * count returned is the number of deliveries the back-end reports; zero does not fail here, so a
 * caller that cares must compare it.
 */
async function push(request: APIRequestContext, message: Record<string, unknown>) {
  const answer = await request.post('/__dev/push', { data: { email: DEMO_EMAIL, ...message } });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { delivered: number }).delivered;
}

/**
 * The banner floats over the app bar, so the bar's buttons it covers count as too small while it
 * shows: only the banner itself is judged here; the screens below are scanned on their own.
 */
async function expectBannerAccessible(page: Page) {
  const { violations } = await new AxeBuilder({ page })
    .include('.sv-push-banner-region')
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'experimental'])
    .analyze();
  // Minor and moderate findings pass. Comparing the list with an empty one, not just its length,
  // prints the offending rules when the check fails.
  expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
}

const banner = (page: Page) => page.locator('.sv-push-banner');
/**
 * The attribute must match in full, so `/profile` does not also find `/profileMenu`. It can match
 * several elements when the same page is stacked, which the tests on repeated pushes rely on.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const rows = (page: Page) => page.locator('.sv-inbox-row');

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset', { data: {} });
});

test.describe('push registration', () => {
  test('home registers the token once; a refused first registration is sent on the next entry', async ({
    page,
    request,
  }) => {
    // The fault and the counter come before sign-in because reaching home sends the first
    // registration by itself. The fault has to be used up by that one call, as the second
    // registration must succeed.
    await planFault(request, { method: 'POST', path: '/api/user/update/', status: 500 });
    const registrations = countCalls(page, '/api/user/update/');
    await page.clock.install();
    await startSignedIn(page, request);
    await expect.poll(registrations).toBe(1);
    // One call went out, yet no row exists: the planned 500 stopped the back-end from keeping the
    // token.
    expect(await pushRegistrations(request)).toEqual([]);

    const menu = page.locator('[data-route="/home"] .sv-menu');
    await menu.getByRole('button', { name: 'Profile' }).click();
    await route(page, '/profileMenu')
      .locator('.sv-menu')
      .getByRole('button', { name: 'Home' })
      .click();
    await expect(route(page, '/home')).toBeVisible();
    await expect.poll(registrations).toBe(2);
    // the call is counted as it leaves; the row exists once the back-end has answered it
    await expect
      .poll(() => pushRegistrations(request))
      .toEqual([
        expect.objectContaining({ email: DEMO_EMAIL, token: expect.stringMatching(/^dev-web-/) }),
      ]);

    await route(page, '/home').locator('.sv-menu').getByRole('button', { name: 'Profile' }).click();
    await route(page, '/profileMenu')
      .locator('.sv-menu')
      .getByRole('button', { name: 'Home' })
      .click();
    await expect(route(page, '/home')).toBeVisible();
    // The count is already 2 at this point, so polling for it would pass at once. Running the
    // clock on for a second first gives an unwanted third registration the chance to show.
    await page.clock.runFor(1_000);
    expect(registrations()).toBe(2);
  });
});

test.describe('push messages', () => {
  test('a case push in the foreground shows the banner for a few seconds; a tap opens the inbox', async ({
    page,
    request,
  }) => {
    await page.clock.install();
    await homeReceivingPushes(page, request);
    // A count of 1 proves that the device was registered and reached exactly once, so a missing
    // banner afterwards is the app's doing.
    expect(await push(request, { data: CASE_PUSH })).toBe(1);
    await expect(banner(page)).toContainText(CASE_PUSH.title);
    await expect(banner(page)).toContainText(CASE_PUSH.status);
    await expect(route(page, '/home')).toBeVisible();
    await shoot(page, 'push-banner-en');
    await expectBannerAccessible(page);
    // The first 2,500 ms stay inside the banner's 4 seconds; the second bring the total to 5,000,
    // which leaves 1,000 for the slide out.
    await page.clock.runFor(2_500);
    await expect(banner(page)).toBeVisible();
    // past its 4 seconds and the slide out
    await page.clock.runFor(2_500);
    await expect(banner(page)).toHaveCount(0);

    await push(request, { data: CASE_PUSH });
    await banner(page).click();
    await expect(route(page, '/notification')).toBeVisible();
    await expect(banner(page)).toHaveCount(0);
  });

  test('a swipe sends the banner away without opening anything', async ({ page, request }) => {
    await homeReceivingPushes(page, request);
    await push(request, { data: CASE_PUSH });
    await expect(banner(page)).toBeVisible();
    // The box is measured once and the finger then follows fixed coordinates, so the banner must
    // have stopped sliding in or the touch could start beside it.
    await animationsSettled(page);
    const box = (await banner(page).boundingBox())!;
    const y = box.y + box.height / 2;
    await swipe(page, { x: box.x + 40, y }, { x: box.x + 40 + 200, y });
    // gone well before its 4 seconds are up
    await expect(banner(page)).toHaveCount(0, { timeout: 1500 });
    await expect(route(page, '/notification')).toHaveCount(0);
  });

  test('another type shows its dialog with CLOSE; a message without type does nothing', async ({
    page,
    request,
  }) => {
    await page.clock.install();
    await homeReceivingPushes(page, request);
    const notification = { title: 'Counter hours', body: 'The KLIA counter closes at 6 pm' };
    await push(request, { data: {}, notification });
    // Nothing is expected to appear, so there is no event to wait for; the clock is moved on
    // before the absence is checked, or the checks could pass before the app had reacted.
    await page.clock.runFor(700);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(banner(page)).toHaveCount(0);

    // through the topic every device subscribes to
    await push(request, { email: undefined, topic: 'all', data: { type: 'news' }, notification });
    const dialog = page.getByRole('dialog', { name: 'Counter hours' });
    await expect(dialog).toContainText(notification.body);
    await dialog.getByRole('button', { name: 'CLOSE' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a tapped case notification opens the inbox once, however often it comes', async ({
    page,
    request,
  }) => {
    await page.clock.install();
    await homeReceivingPushes(page, request);
    // With `opened` the push stands for a notification the user has tapped, so the app goes
    // straight to the inbox and no banner has to be clicked.
    await push(request, { data: CASE_PUSH, opened: true });
    await expect(route(page, '/notification')).toBeVisible();
    await push(request, { data: CASE_PUSH, opened: true });
    await page.clock.runFor(500);
    // A second inbox stacked on the first would make this 2. The single Back that follows must
    // then land on home, which shows that the history holds one inbox entry as well.
    await expect(route(page, '/notification')).toHaveCount(1);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(route(page, '/home')).toBeVisible();
  });

  test('the notification that launched the app opens the inbox above home', async ({
    page,
    request,
  }) => {
    // The session has to exist first: the `goto` below loads the app afresh with the message in
    // its address, and only a signed-in start leads to home with the inbox above it.
    await startSignedIn(page, request);
    const launch = encodeURIComponent(JSON.stringify({ data: CASE_PUSH }));
    await page.goto(`/?launchMessage=${launch}`);
    await expect(route(page, '/notification')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(route(page, '/home')).toBeVisible();
    // The message must be gone from the address, otherwise a reload would carry the same launch
    // message again.
    expect(new URL(page.url()).search).toBe('');
  });

  test('advancing a case pushes its news to the owner', async ({ page, request }) => {
    await homeReceivingPushes(page, request);
    const state = (await (await request.get('/__dev/state')).json()) as {
      cases: { id: string; owner_id: string; closed_date: string; case_reference_number: string }[];
      users: { id: string; email: string }[];
    };
    const demo = state.users.find((user) => user.email === DEMO_EMAIL)!;
    // The case is picked from the back-end's own state, not by a fixed id, so the banner can be
    // compared with the reference of the very case that is advanced. The seeded data must hold an
    // open case of the demo user.
    const open = state.cases.find((row) => row.owner_id === demo.id && row.closed_date === '')!;
    await request.post(`/__dev/cases/${open.id}/advance`, { data: {} });
    await expect(banner(page)).toContainText(`Case ${open.case_reference_number}`);
  });
});

interface Point {
  x: number;
  y: number;
}

/** A finger moved from one point to another in small steps. */
async function swipe(page: Page, from: Point, to: Point) {
  // Touch input goes through the DevTools protocol, so this helper works in Chromium only. At
  // `touchEnd` the list of points is empty because no finger is left on the screen; the last move
  // has already reached the target.
  const client = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: Point) =>
    client.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [at] });
  await touch('touchStart', from);
  const steps = 15;
  // Counting from 1 to 15 makes the last move land exactly on `to`. A pull of 300 px advances 20
  // px a step, enough separate moves for a gesture to be recognised as a drag and not as a jump.
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', {
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    });
  }
  await touch('touchEnd', to);
}

/** Pulls the list down from its top with a finger, as a passenger refreshes it. */
async function pullDown(page: Page) {
  const box = (await page.locator('.sv-inbox').boundingBox())!;
  const x = box.x + box.width / 2;
  // The finger travels 300 px straight down, from 30 to 330 px below the top edge. The list must
  // already be scrolled to its top, or the same movement merely scrolls it.
  await swipe(page, { x, y: box.y + 30 }, { x, y: box.y + 330 });
}

/** Scrolls the inbox list to its end. */
async function scrollToEnd(page: Page) {
  // `ion-content` scrolls an inner element that it hands out asynchronously, so setting
  // `scrollTop` on the host would move nothing. The height is read at the moment of the call: rows
  // loaded later make the list longer and need another call.
  await page.locator('.sv-inbox ion-content').evaluate(async (content) => {
    const scroller = await (content as HTMLIonContentElement).getScrollElement();
    scroller.scrollTop = scroller.scrollHeight;
  });
}

/**
 * Starts from home and goes through the profile menu. Buttons are found by their translated
 * labels, so `lang` must be the language the session was started in.
 */
async function openInbox(page: Page, lang: Lang) {
  await route(page, '/home')
    .locator('.sv-menu')
    .getByRole('button', { name: text(lang, 'text_menu_profile') })
    .click();
  await page.getByRole('button', { name: text(lang, 'text_profileMenu_notifications') }).click();
  await expect(route(page, '/notification')).toBeVisible();
}

test.describe('inbox', () => {
  test('loads ten, pages to twenty and twenty-five at the end, and a pull starts over', async ({
    page,
    request,
  }) => {
    // Collects the offset of every list request in the order sent. Listening starts before sign-in
    // so that the first page cannot be missed.
    const offsets: string[] = [];
    page.on('request', (sent) => {
      const url = new URL(sent.url());
      if (url.pathname.startsWith('/api/notification/list/')) {
        offsets.push(url.searchParams.get('offset')!);
      }
    });
    await page.clock.install();
    await startSignedIn(page, request);
    await openInbox(page, 'en');
    await expect(rows(page)).toHaveCount(10);
    expect(offsets).toEqual(['0']);

    // The 25 notices come as 10, 10 and 5, asked for at offsets 0, 10 and 20. Waiting for the row
    // count between scrolls matters, since the next scroll must reach the end of the longer list.
    // The last scroll must send nothing more, and the clock is run on to give a stray request time
    // to appear.
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(20);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(25);
    await scrollToEnd(page);
    await page.clock.runFor(500);
    expect(offsets).toEqual(['0', '10', '20']);

    await page.locator('.sv-inbox ion-content').evaluate(async (content) => {
      (await (content as HTMLIonContentElement).getScrollElement()).scrollTop = 0;
    });
    await pullDown(page);
    // The poll reads the same array the listener keeps filling, so it sees the new request as soon
    // as it is sent. The offset is back at 0 and the list back at ten rows.
    await expect.poll(() => offsets).toEqual(['0', '10', '20', '0']);
    await expect(rows(page)).toHaveCount(10);
  });

  test('an unread notice is marked read and opens; back shows it read', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request);
    await openInbox(page, 'en');
    // A locator is looked up anew at each use, so this one may be written down before its row has
    // loaded, and finds the row again after Back.
    const notice = rows(page).filter({ hasText: 'Scheduled maintenance' });
    await scrollToEnd(page);
    await scrollToEnd(page);
    await expect(notice).toHaveAttribute('data-read', 'false');
    await notice.click();
    await expect(route(page, '/notificationDetail')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Scheduled maintenance' })).toBeVisible();
    await expect(route(page, '/notificationDetail')).toContainText(
      'Skyvane will be unavailable on Sunday',
    );
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(notice).toHaveAttribute('data-read', 'true');
    await expect(notice.locator('.sv-inbox-row__icon')).toHaveAttribute('data-icon', /icon-read/);
  });

  test('a case notification opens the case, fetched by its id, and shows read after return', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request);
    await openInbox(page, 'en');
    const caseRow = rows(page)
      .filter({ has: page.locator('.sv-inbox-row__title', { hasText: /^Case / }) })
      .and(page.locator('[data-read="false"]'))
      .first();
    // The reference is read before the tap. `caseRow` asks for the first unread case, so once this
    // row is read it would point at another one; the text is what finds the same row afterwards.
    const reference = (await caseRow.locator('.sv-inbox-row__title').textContent())!.replace(
      'Case ',
      '',
    );
    // The wait is set up before the tap and awaited after it, so a quick request is not missed.
    // The pattern wants digits at the end of the path, so a request for the whole case list does
    // not satisfy it.
    const fetched = page.waitForRequest((r) =>
      /\/api\/cases\/\d+$/.test(new URL(r.url()).pathname),
    );
    await caseRow.click();
    await fetched;
    const detail = route(page, '/complaintDetail');
    await expect(detail.getByRole('article')).toContainText(reference);
    await detail.getByRole('button', { name: 'Back' }).click();
    await expect(route(page, '/complaintDetail')).toHaveCount(0);
    await expect(
      rows(page)
        .filter({ hasText: `Case ${reference}` })
        .first(),
    ).toHaveAttribute('data-read', 'true');
  });

  test('offline, a tap on an unread row shows the toast and keeps it unread', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request);
    await openInbox(page, 'en');
    const unread = rows(page).and(page.locator('[data-read="false"]')).first();
    const title = await unread.locator('.sv-inbox-row__title').textContent();
    // Chromium resends a request whose connection dropped several times before it gives up
    await planFault(request, {
      method: 'POST',
      path: '/api/notification/user',
      drop: true,
      count: 10,
    });
    await unread.click();
    await expect(page.getByTestId('error-toast')).toHaveText(text('en', 'something_went_wrong'), {
      timeout: 15_000,
    });
    await expect(route(page, '/notificationDetail')).toHaveCount(0);
    // Found by its title and not through `unread`: had the row been marked read, that locator
    // would move on to the next unread row and the check would pass wrongly.
    await expect(rows(page).filter({ hasText: title! }).first()).toHaveAttribute(
      'data-read',
      'false',
    );
  });

  test('a user without notifications is told so', async ({ page, request }) => {
    await startSignedIn(page, request);
    await planFault(request, {
      method: 'GET',
      path: '/api/notification/list/1',
      status: 200,
      body: { data: [], total: 0 },
    });
    await openInbox(page, 'en');
    await expect(
      page.getByText(text('en', 'text_notification_no_have_notifications')),
    ).toBeVisible();
  });

  test('a failed load is told as a failure, never as an empty inbox, and a pull tries again', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request);
    // Only the first load is to fail; the pull at the end must get the ordinary answer with its
    // ten rows. The toast is awaited before the absence checks, so they run after the load has
    // ended.
    await planFault(request, {
      method: 'GET',
      path: '/api/notification/list/1',
      status: 500,
      body: { message: 'down' },
    });
    await openInbox(page, 'en');
    await expect(page.getByTestId('error-toast')).toHaveText(text('en', 'something_went_wrong'));
    await expect(page.getByText(text('en', 'text_notification_no_have_notifications'))).toHaveCount(
      0,
    );
    await expect(rows(page)).toHaveCount(0);

    await pullDown(page);
    await expect(rows(page)).toHaveCount(10);
  });

  for (const lang of ['en', 'bm'] as const) {
    test(`inbox, notice and banner read well in ${lang}`, async ({ page, request }) => {
      await homeReceivingPushes(page, request, lang);
      await openInbox(page, lang);
      await expect(rows(page)).toHaveCount(10);
      await shoot(page, `inbox-top-${lang}`);
      await scrollToEnd(page);
      await expect(rows(page)).toHaveCount(20);
      await scrollToEnd(page);
      await expect(rows(page)).toHaveCount(25);
      await scrollToEnd(page);
      // Waits until the end of the list is really in view, so the screenshot is not taken in the
      // middle of a scroll.
      await expect(rows(page).and(page.locator('[data-read="true"]')).last()).toBeInViewport();
      await shoot(page, `inbox-end-${lang}`);
      await expectNoSeriousA11yFindings(page, `the inbox (${lang})`);
      await expectTouchTargets(page, `the inbox (${lang})`);

      // The notice is found by the same English text in both languages, because its title comes
      // from the back-end's data and not from the catalogue.
      await rows(page).filter({ hasText: 'Welcome to Skyvane' }).click();
      await expect(route(page, '/notificationDetail')).toBeVisible();
      await shoot(page, `notification-detail-${lang}`);
      await expectNoSeriousA11yFindings(page, `the notification page (${lang})`);
      await expectTouchTargets(page, `the notification page (${lang})`);

      await push(request, { data: CASE_PUSH });
      await expect(banner(page)).toBeVisible();
      await shoot(page, `push-banner-over-detail-${lang}`);
      await expectBannerAccessible(page);
    });
  }
});
