/*
 * Checks the paging of the case history against a development back-end: first load, further pages
 * on scrolling, pulls, failures, opening a case and leaving early. The tests call the controller's
 * public methods and compare its state with the requests recorded in `sent`. Each signs in before
 * its first load, because the list's path contains the user's `cms_id`. A scroll that loads is
 * followed by `settled`, so that the next step finds the page complete.
 */
import { describe, expect, it } from 'vitest';
import { devServerForThisFile, planFault } from '../../testing/devServer';
import { tr } from '../../catalogue/tr';
import { toastState } from '../../ui/errorToast';
import { NEAR_END_PX } from '../../ui/PagedList';
import { ComplaintHistoryController } from './ComplaintHistoryController';
import { buildCasesGraph, signInAs, signInWithoutCases } from '../testing/casesGraph';

const server = devServerForThisFile();

/**
 * The sign-in can be swapped, for example for a user without cases. `pages()` filters the recorded
 * requests anew at each call and gives their offsets as text, in the order they were sent.
 */
async function historyOf(signIn = signInAs) {
  const graph = buildCasesGraph(server.baseUrl);
  await signIn(server.baseUrl, graph.appState);
  const waits: number[] = [];
  const history = new ComplaintHistoryController(
    graph.appState,
    graph.backend,
    graph.navigator,
    async (ms) => {
      waits.push(ms);
    },
  );
  const pages = () =>
    graph.sent
      .filter((call) => call.url.pathname.startsWith('/api/cases/user/'))
      .map((call) => call.url.searchParams.get('offset'));
  return { ...graph, history, waits, pages };
}

/** A scroll that leaves less than the near-end distance below the viewport. */
const nearEnd = (history: ComplaintHistoryController) =>
  history.onScroll({ scrollHeight: 1800, clientHeight: 800, scrollTop: 1000 - NEAR_END_PX + 1 });

/** Waits for the page a scroll started. */
async function settled(history: ComplaintHistoryController) {
  // `onScroll` hands back no promise, so the end of the load is read off `loading`.
  await expect.poll(() => history.loading).toBe(false);
}

const references = (history: ComplaintHistoryController) =>
  history.cases.map((record) => record.case_reference_number);

describe('case history paging against the development back-end', () => {
  it('pages through 23 cases ten at a time and then asks for nothing more', async () => {
    const { history, waits, pages, sent, appState } = await historyOf();

    const started = history.start();
    // Looked at before the wait has resolved: the spinner belongs to the load, not to the delay
    // before it.
    expect(history.indicator.shown).toBe(false);
    await started;

    expect(waits).toEqual([200]);
    expect(history.count).toBe(10);
    expect(history.total).toBe(23);
    expect(history.hasMore).toBe(true);
    const first = sent[0];
    expect(first.url.pathname).toBe(`/api/cases/user/${appState.currentUser.cms_id}`);
    expect(first.url.search).toBe('?offset=0&limit=10&is_include_total=true');
    expect(first.headers.get('authorization')).toBe(`Bearer ${appState.currentUser.token}`);
    expect(references(history)[0]).toBe('ORN-2025-000023');

    // 1800 - 800 - (1000 - NEAR_END_PX) leaves exactly `NEAR_END_PX` below the viewport, which
    // does not load yet; `nearEnd` scrolls one pixel further and does.
    history.onScroll({ scrollHeight: 1800, clientHeight: 800, scrollTop: 1000 - NEAR_END_PX });
    expect(pages()).toEqual(['0']);

    nearEnd(history);
    expect(history.indicator.shown).toBe(true);
    // False while a next page is on its way and true again once the load has ended, after a failed
    // one too, as the fault cases below expect.
    expect(history.resetOnLoad).toBe(false);
    // movements while the page is on its way are ignored
    nearEnd(history);
    await settled(history);
    expect(history.resetOnLoad).toBe(true);
    expect(history.count).toBe(20);

    // The last page brings 3 of the 10 rows asked for; 20 + 3 reaches the total of 23, which turns
    // `hasMore` off.
    nearEnd(history);
    await settled(history);
    expect(history.count).toBe(23);
    expect(history.hasMore).toBe(false);
    // As many different references as rows: no case came twice across the page borders.
    expect(new Set(references(history)).size).toBe(23);
    expect(references(history).at(-1)).toBe('ORN-2025-000001');

    nearEnd(history);
    expect(history.loading).toBe(false);
    expect(pages()).toEqual(['0', '10', '20']);
  });

  it('a pull after two pages empties the list and shows the first ten again', async () => {
    const { history, pages } = await historyOf();
    await history.start();
    nearEnd(history);
    await settled(history);
    expect(history.count).toBe(20);

    const pulled = history.pullToRefresh();
    // Checked before awaiting, because the pull empties the list at once and not when the answer
    // arrives.
    expect(history.count).toBe(0);
    expect(history.cases).toEqual([]);
    await pulled;

    expect(history.count).toBe(10);
    expect(references(history)[0]).toBe('ORN-2025-000023');
    expect(pages()).toEqual(['0', '10', '0']);
  });

  it.each([
    ['a server error', { status: 500, body: { message: 'down' } }],
    ['a dropped connection', { drop: true }],
    ['a success with an empty object', { status: 200, body: {} }],
  ])(
    '%s for the next page keeps the list, and the next scroll tries again',
    async (_name, fault) => {
      const { history, appState } = await historyOf();
      await history.start();
      await planFault(server.baseUrl, {
        method: 'GET',
        path: `/api/cases/user/${appState.currentUser.cms_id}`,
        ...fault,
      });

      // A failed page must not move the offset on. The count stays at 10, the fault is spent on
      // this request, and the second scroll brings the count to 20.
      nearEnd(history);
      await settled(history);
      expect(history.count).toBe(10);
      expect(history.total).toBe(23);
      expect(history.resetOnLoad).toBe(true);
      expect(history.indicator.shown).toBe(false);

      nearEnd(history);
      await settled(history);
      expect(history.count).toBe(20);
    },
  );

  it('a pull that fails leaves the list empty and says nothing about having no cases', async () => {
    const { history, appState } = await historyOf();
    await history.start();
    await planFault(server.baseUrl, {
      method: 'GET',
      path: `/api/cases/user/${appState.currentUser.cms_id}`,
      status: 503,
    });

    // The old rows are gone before the request, so the failure leaves none. An empty list after a
    // failure does not prove that the passenger has no cases, hence no such text, only the toast.
    await history.pullToRefresh();
    expect(history.count).toBe(0);
    expect(history.showsNoCases).toBe(false);
    expect(toastState.message).toBe(tr('something_went_wrong'));

    await history.pullToRefresh();
    expect(history.count).toBe(10);
  });

  it('says there is no history only once a page with no case has arrived', async () => {
    const { history, appState } = await historyOf(signInWithoutCases);
    await planFault(server.baseUrl, {
      method: 'GET',
      path: `/api/cases/user/${appState.currentUser.cms_id}`,
      status: 500,
    });
    expect(history.showsNoCases).toBe(false);
    await history.start();
    // a failed first load is not an empty history
    expect(history.showsNoCases).toBe(false);

    // The list is empty during this load as well, but the text has to wait for the answer with its
    // total of 0.
    const pulled = history.pullToRefresh();
    expect(history.loading).toBe(true);
    expect(history.showsNoCases).toBe(false);
    await pulled;
    expect(history.showsNoCases).toBe(true);
    expect(history.total).toBe(0);
  });

  it('"View" opens the detail with the id and the record it has', async () => {
    const { history, navigator } = await historyOf();
    await history.start();
    const chosen = history.cases[3];

    history.openCase(chosen);

    expect(navigator.currentName).toBe('/complaintDetail');
    // The order is the one `detailArguments` reads: id first, then the record, which lets the
    // detail page show the case without a request.
    expect(navigator.current?.args).toEqual([chosen.id, chosen]);
  });

  it('sends nothing when the route is gone before the first page was due', async () => {
    const graph = buildCasesGraph(server.baseUrl);
    await signInAs(server.baseUrl, graph.appState);
    // Keeps the resolver of the wait, so the test decides when the delay ends. This relies on
    // `start()` calling the wait before it returns.
    let due!: () => void;
    const history = new ComplaintHistoryController(
      graph.appState,
      graph.backend,
      graph.navigator,
      () => new Promise<void>((resolve) => (due = resolve)),
    );
    const started = history.start();
    // Disposing has to come before `due()`, so that the controller is already gone when the delay
    // ends.
    history.dispose();
    due();
    await started;
    expect(graph.sent).toEqual([]);
  });
});
