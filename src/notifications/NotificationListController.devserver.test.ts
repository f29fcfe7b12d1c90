/*
 * Runs the inbox controller against a development server over real HTTP, from signing in to paging
 * and opening rows. Each test builds its own signed-in graph, drives the controller as the screen
 * would, and then compares three things: the requests recorded in `sent`, the controller's state
 * and the navigator's stack. Work started by a scroll or a tap is not always awaited, so polling
 * helpers wait for its effect. Failures are planned on the server before the call that should meet
 * them.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../devserver/seed/seed.ts';
import { passwordDigest } from '../account/passwordDigest';
import { buildAccountGraph, type SentRequest } from '../testing/accountGraph';
import { planFault, devServerForThisFile } from '../testing/devServer';
import { fromBackend } from '../store/UserRecord';
import type { RouteTable } from '../app/Navigator';
import { tr } from '../catalogue/tr';
import { toastState } from '../ui/errorToast';
import { NotificationListController } from './NotificationListController';

const server = devServerForThisFile();

/**
 * The pages draw nothing, because the tests look only at which route is on the stack and with what
 * arguments.
 */
const routes: RouteTable = {
  '/notification': { page: () => null },
  '/notificationDetail': { page: () => null },
  '/complaintDetail': { page: () => null },
};

/** The demo user (25 notifications) signed in, on the inbox. */
async function demoInbox() {
  const graph = buildAccountGraph(server.baseUrl, routes);
  const query = new URLSearchParams({ email: DEMO_EMAIL, password: passwordDigest(DEMO_PASSWORD) });
  const answer = await fetch(`${server.baseUrl}/api/login/?${query}`, { method: 'POST' });
  const { success } = (await answer.json()) as { success: { token: string; data: unknown } };
  // The token is written after the spread, so it wins over any token the converted record carries.
  // It must be set before the inbox loads, since the controller reads the current user for each
  // request's path and bearer header.
  graph.appState.currentUser = { ...fromBackend(success.data), token: success.token };
  graph.navigator.resetToRoute('/notification');
  const inbox = new NotificationListController(
    graph.appState,
    graph.backend,
    graph.navigator,
    graph.dialogs,
  );
  return { ...graph, inbox };
}

const isList = (request: SentRequest) => request.url.pathname.startsWith('/api/notification/list/');
const listQueries = (sent: SentRequest[]) =>
  sent.filter(isList).map((request) => request.url.search);
const isMarking = (request: SentRequest) => request.url.pathname === '/api/notification/user';

/**
 * Reads the server's own copy of the notifications, so a test can tell a marking that reached the
 * back-end from one made only on the local item.
 */
async function backendNotifications() {
  const state = (await (await fetch(`${server.baseUrl}/__dev/state`)).json()) as {
    notifications: { id: string; is_read: boolean }[];
  };
  return state.notifications;
}

/** A scroll position in a list whose maximum scroll extent is 1000 pixels. */
const scrolledTo = (scrollTop: number) => ({ scrollHeight: 1800, clientHeight: 800, scrollTop });

const routeNames = (graph: Awaited<ReturnType<typeof demoInbox>>) =>
  graph.navigator.stack.map((entry) => entry.name);

describe('paging', () => {
  it('loads ten at a time near the end of the list and stops at the total', async () => {
    const { inbox, sent, appState } = await demoInbox();
    await inbox.startRefresh();
    expect([inbox.shownCount, inbox.total, inbox.hasMore]).toEqual([10, 25, true]);
    expect(sent.filter(isList)[0].url.pathname).toBe(
      `/api/notification/list/${appState.currentUser.cms_id}`,
    );
    expect(sent.filter(isList)[0].body).toBeUndefined();

    // At the top, 1000 pixels remain below the view and nothing is requested; at 801 only 199
    // remain and the next page is loaded.
    inbox.onScroll(scrolledTo(0));
    expect(listQueries(sent)).toHaveLength(1);
    // Three scrolls cause just two more requests, at offsets 10 and 20. By the third all 25 rows
    // are in, so `hasMore` is false and the wait ends at once.
    for (let page = 0; page < 3; page++) {
      inbox.onScroll(scrolledTo(801));
      await pageArrived(inbox);
    }
    expect(listQueries(sent)).toEqual([
      '?offset=0&limit=10&is_include_total=true',
      '?offset=10&limit=10&is_include_total=true',
      '?offset=20&limit=10&is_include_total=true',
    ]);
    expect([inbox.shownCount, inbox.hasMore, inbox.resetOnLoad]).toEqual([25, false, true]);
    // Counting distinct ids shows that the three pages neither overlap nor repeat a row, which a
    // count of 25 alone would not.
    expect(new Set(inbox.items.map((item) => item.id)).size).toBe(25);
  });

  it('starts over from the first page when pulled after two pages', async () => {
    const { inbox, sent } = await demoInbox();
    await inbox.startRefresh();
    inbox.onScroll(scrolledTo(900));
    await pageArrived(inbox);
    expect(inbox.shownCount).toBe(20);

    // A refresh goes back to offset 0 and replaces the 20 rows with the first 10 instead of
    // appending to them.
    await inbox.startRefresh();
    expect(listQueries(sent).at(-1)).toBe('?offset=0&limit=10&is_include_total=true');
    expect(inbox.shownCount).toBe(10);
  });

  it('runs one refresh at a time, and no scroll load while one runs', async () => {
    const { inbox, sent } = await demoInbox();
    // The first call is deliberately left unawaited, so the second start, the scroll and the pull
    // all arrive while it is running. One request in total means the three were ignored rather
    // than queued.
    const first = inbox.startRefresh();
    void inbox.startRefresh();
    inbox.onScroll(scrolledTo(999));
    void inbox.pullToRefresh();
    await first;
    expect(listQueries(sent)).toHaveLength(1);

    const pulled = inbox.pullToRefresh();
    // Checked before any await: the pull has to raise `refreshing` synchronously, or the two calls
    // that follow could slip in.
    expect(inbox.refreshing).toBe(true);
    void inbox.startRefresh();
    void inbox.pullToRefresh();
    await pulled;
    expect(listQueries(sent)).toHaveLength(2);
    expect(inbox.refreshing).toBe(false);
  });

  it('brings the first page with the spinner a moment after the screen is up', async () => {
    const { appState, backend, navigator, dialogs } = await demoInbox();
    const waits: number[] = [];
    let due!: () => void;
    // The injected wait hands its resolver to the test, which then decides when the delay ends. A
    // promise's executor runs synchronously, so `due` is set as soon as the controller asks for
    // the delay.
    const inbox = new NotificationListController(appState, backend, navigator, dialogs, (ms) => {
      waits.push(ms);
      return new Promise<void>((resolve) => (due = resolve));
    });
    const started = inbox.start();
    // No await stands between the start and this check, so the 200 ms delay is requested straight
    // away and the spinner is still hidden.
    expect([waits, inbox.indicator.shown]).toEqual([[200], false]);
    due();
    // only promise steps run here, so the page cannot have arrived yet
    for (let step = 0; step < 5; step++) await Promise.resolve();
    expect([inbox.indicator.shown, inbox.loading]).toEqual([true, true]);
    await started;
    expect([inbox.shownCount, inbox.indicator.shown]).toEqual([10, false]);
  });

  it.each([
    ['fails', { status: 500, body: { message: 'down' } }],
    ['has a member of the wrong type', { status: 200, body: { data: [{ id: 1 }], total: 1 } }],
    ['has no total', { status: 200, body: { data: [] } }],
  ])(
    'adds nothing, tells the failure and never says "no notifications" when the page %s',
    async (_case, fault) => {
      const { inbox, appState } = await demoInbox();
      const path = `/api/notification/list/${appState.currentUser.cms_id}`;
      await planFault(server.baseUrl, { method: 'GET', path, ...fault });
      // No rows are shown yet, but nothing has arrived either, so the empty text must stay hidden
      // before the first load as well as after a failed one.
      expect(inbox.showsEmptyText).toBe(false);
      await inbox.startRefresh();
      expect([inbox.shownCount, inbox.loading, inbox.showsEmptyText]).toEqual([0, false, false]);
      expect(toastState.message).toBe(tr('something_went_wrong'));

      // The planned fault answers a single request. This second refresh gets the real page, which
      // shows that a failure does not leave the list stuck.
      await inbox.startRefresh();
      expect(inbox.shownCount).toBe(10);
    },
  );
});

describe('openNotification', () => {
  async function loaded() {
    const graph = await demoInbox();
    await graph.inbox.startRefresh();
    // Finds the first loaded row with the wanted read state and kind, a case being a row with a
    // non-empty `caseId`. It gives -1 when no loaded row fits.
    const find = (read: boolean, isCase: boolean) =>
      graph.inbox.items.findIndex((item) => item.read === read && (item.caseId !== '') === isCase);
    return { ...graph, find };
  }

  it('marks an unread notice read, opens its text, and shows the read icon after return', async () => {
    const graph = await loaded();
    const index = graph.find(false, false);
    const item = graph.inbox.items[index];
    expect(item.icon).toBe(tr('img_notificationHistory_unread'));

    // Not awaited yet: the call stays pending until the opened page is closed, so awaiting it here
    // would hang the test.
    const opening = graph.inbox.openNotification(index);
    await until(() => graph.navigator.currentName === '/notificationDetail');
    const marking = graph.sent.find(isMarking)!;
    expect([...(marking.body as FormData).entries()]).toEqual([
      ['user_id', graph.appState.currentUser.cms_id],
      ['notification_id', item.id],
    ]);
    // `toBe` compares identity: the detail page receives the very object the list holds, not a
    // copy.
    expect(graph.navigator.current?.args).toBe(item);
    expect(graph.navigator.top?.kind).toBe('page');
    expect((await backendNotifications()).find((row) => row.id === item.id)?.is_read).toBe(true);
    // `read` turns true as soon as the back-end accepts the marking, while the icon stays as it
    // was until the user comes back.
    expect([item.read, item.icon]).toEqual([true, tr('img_notificationHistory_unread')]);

    // Going back settles the promise of the opened route, and only then does the controller swap
    // the icon.
    graph.navigator.goBack();
    await opening;
    expect(item.icon).toBe(tr('img_notificationHistory_read'));
    expect(routeNames(graph)).toEqual(['/notification']);
  });

  it('opens the case of a case notification with its id and no record', async () => {
    const graph = await loaded();
    const index = graph.find(false, true);
    void graph.inbox.openNotification(index);
    await until(() => graph.navigator.currentName === '/complaintDetail');
    expect(graph.navigator.current?.args).toEqual([graph.inbox.items[index].caseId, null]);
  });

  it('opens a read notification without asking the back-end', async () => {
    const graph = await loaded();
    // Two more pages bring in all 25 rows, so the search for a read notice covers the whole list.
    // The check on the index below keeps a -1 from passing as a row.
    for (let page = 0; page < 2; page++) {
      graph.inbox.onScroll(scrolledTo(999));
      await pageArrived(graph.inbox);
    }
    const index = graph.find(true, false);
    expect(index).toBeGreaterThan(-1);
    void graph.inbox.openNotification(index);
    // No wait is needed: a read row skips the marking, so the controller reaches the navigator
    // before its first await.
    expect(graph.navigator.currentName).toBe('/notificationDetail');
    expect(graph.sent.filter(isMarking)).toHaveLength(0);
  });

  it('keeps the row unread and opens nothing when the marking fails', async () => {
    const graph = await loaded();
    await planFault(server.baseUrl, {
      method: 'POST',
      path: '/api/notification/user',
      status: 503,
      body: { message: 'down' },
    });
    const index = graph.find(false, false);
    // This call can be awaited, because a failed marking returns before any page is opened.
    await graph.inbox.openNotification(index);
    expect(toastState.message).toBe(tr('something_went_wrong'));
    expect(graph.inbox.items[index].read).toBe(false);
    expect(routeNames(graph)).toEqual(['/notification']);
  });
});

async function until(condition: () => boolean): Promise<void> {
  // Polls up to 200 times at 10 ms, about two seconds in all. The check after the loop turns a
  // timeout into a failed test instead of letting the caller carry on.
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(condition()).toBe(true);
}

/** Waits until the page the scroll started has arrived. */
function pageArrived(inbox: NotificationListController): Promise<void> {
  return until(() => !inbox.refreshing);
}
