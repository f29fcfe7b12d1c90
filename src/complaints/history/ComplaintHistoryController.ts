/*
 * Gives the history screen an observable view of a paged case list and supplies that list with its
 * pages. The paging state lives in the `PagedList`: the getters read it and the actions pass calls
 * on to it. The list in turn calls back `fetchCases` with an offset when it needs a page.
 */
import { makeAutoObservable } from 'mobx';
import { bearerHeader } from '../../backend/bearer';
import type { AppState } from '../../app/AppState';
import type { Navigator } from '../../app/Navigator';
import type { BackendClient } from '../../backend/BackendClient';
import { fetchPage } from '../../backend/pagedAnswer';
import { PagedList, type ScrollMetrics } from '../../ui/PagedList';
import type { RefreshIndicator } from '../../ui/RefreshIndicator';
import type { CaseRecord } from './CaseRecord';
import { CASE_PAGE_RULES } from './casePage';

/** The signed-in passenger's cases, ten at a time, in the back-end's order. */
export class ComplaintHistoryController {
  private readonly list: PagedList<CaseRecord>;

  constructor(
    private readonly appState: AppState,
    private readonly backend: BackendClient,
    private readonly navigator: Navigator,
    wait?: (ms: number) => Promise<void>,
  ) {
    this.list = new PagedList((offset) => this.fetchCases(offset), wait);
    // The collaborators are kept out of MobX; the getters become computed values, which follow the
    // list only as far as its own state is observable.
    makeAutoObservable<ComplaintHistoryController, 'appState' | 'backend' | 'navigator' | 'list'>(
      this,
      { appState: false, backend: false, navigator: false, list: false },
    );
  }

  get cases(): CaseRecord[] {
    return this.list.rows;
  }

  get count(): number {
    return this.list.count;
  }

  get total(): number {
    return this.list.total;
  }

  get loading(): boolean {
    return this.list.loading;
  }

  get resetOnLoad(): boolean {
    return this.list.resetOnLoad;
  }

  get indicator(): RefreshIndicator {
    return this.list.indicator;
  }

  get hasMore(): boolean {
    return this.list.hasMore;
  }

  get showsNoCases(): boolean {
    return this.list.showsEmptyText;
  }

  /** The first page, with the spinner showing, a moment after the screen is up. */
  start(): Promise<void> {
    return this.list.start();
  }

  onScroll(list: ScrollMetrics): void {
    this.list.onScroll(list);
  }

  pullToRefresh(): Promise<void> {
    return this.list.pull();
  }

  refreshCases(): Promise<void> {
    return this.list.refresh();
  }

  loadCasePage(offset: number): Promise<void> {
    return this.list.loadPage(offset);
  }

  openCase(record: CaseRecord): void {
    // The record lets the detail page show the case at once, and the id lets a later pull fetch
    // its current version. `void` drops the promise, as the caller does not wait for the
    // navigation.
    void this.navigator.openRoute('/complaintDetail', [record.id, record]);
  }

  dispose(): void {
    this.list.dispose();
  }

  private fetchCases(offset: number) {
    // Read at each call, so every page is asked for with the id and token of the user signed in at
    // that moment.
    const user = this.appState.currentUser;
    return fetchPage(
      this.backend,
      this.backend.endpoints.userCases(user.cms_id),
      offset,
      bearerHeader(user),
      CASE_PAGE_RULES,
    );
  }
}
