import { makeAutoObservable, runInAction } from 'mobx';
import { bearerHeader } from '../backend/bearer';
import type { AppState } from '../app/AppState';
import type { Navigator } from '../app/Navigator';
import type { BackendClient } from '../backend/BackendClient';
import { isSuccessResponse } from '../backend/BackendResponse';
import { tr } from '../catalogue/tr';
import { showErrorToast } from '../ui/errorToast';
import { RefreshIndicator } from '../ui/RefreshIndicator';
import type { CaseRecord } from './CaseRecord';
import { readCasePage } from './casePage';
import { sleep } from '../app/sleep';

export const PAGE_SIZE = 10;
export const START_DELAY_MS = 200;
/** how close to the end of the list a scroll asks for the next page */
export const NEAR_END_PX = 200;

/** what the near-end rule reads of the scrolling list */
export type ScrollMetrics = Pick<HTMLElement, 'scrollHeight' | 'clientHeight' | 'scrollTop'>;

/** The signed-in passenger's cases, ten at a time, in the back-end's order. */
export class ComplaintHistoryController {
  cases: CaseRecord[] = [];
  count = 0;
  total = 0;
  loading = false;
  resetOnLoad = true;
  /** the last page arrived, so an empty list means the passenger has no case, not a failed load */
  lastPageArrived = false;
  readonly indicator = new RefreshIndicator();

  private disposed = false;

  constructor(
    private readonly appState: AppState,
    private readonly backend: BackendClient,
    private readonly navigator: Navigator,
    private readonly wait: (ms: number) => Promise<void> = sleep,
  ) {
    makeAutoObservable<ComplaintHistoryController, 'appState' | 'backend' | 'navigator' | 'wait'>(
      this,
      { appState: false, backend: false, navigator: false, wait: false, indicator: false },
    );
  }

  get hasMore(): boolean {
    return this.count < this.total;
  }

  get showsNoCases(): boolean {
    return this.count === 0 && this.lastPageArrived && !this.loading;
  }

  /** The first page, with the spinner showing, a moment after the screen is up. */
  async start(): Promise<void> {
    await this.wait(START_DELAY_MS);
    if (this.disposed) return;
    await this.indicator.show(() => this.refreshCases());
  }

  /** Every scroll movement of the list; its size is read only when another page could come. */
  onScroll(list: ScrollMetrics): void {
    if (this.loading || !this.hasMore) return;
    const maxScrollExtent = list.scrollHeight - list.clientHeight;
    if (maxScrollExtent >= list.scrollTop + NEAR_END_PX) return;
    this.resetOnLoad = false;
    void this.indicator.show(() => this.refreshCases());
  }

  /** The passenger's pull: the list starts again from the first page. */
  async pullToRefresh(): Promise<void> {
    // a page already on its way would land in the list being rebuilt
    if (this.loading) return;
    await this.refreshCases();
  }

  async refreshCases(): Promise<void> {
    if (this.resetOnLoad) {
      this.cases = [];
      this.count = 0;
    }
    await this.loadCasePage(this.cases.length);
  }

  async loadCasePage(offset: number): Promise<void> {
    this.loading = true;
    const user = this.appState.currentUser;
    const response = await this.backend.sendRequest(
      'get',
      this.backend.endpoints.userCases(user.cms_id),
      [
        ['offset', String(offset)],
        ['limit', String(PAGE_SIZE)],
        ['is_include_total', 'true'],
      ],
      undefined,
      bearerHeader(user),
    );
    runInAction(() => {
      const page =
        response && isSuccessResponse(response) ? readCasePage(response.body) : undefined;
      if (page) {
        this.cases = [...this.cases, ...page.cases];
        this.count = this.cases.length;
        this.total = page.total;
      } else {
        showErrorToast(tr('something_went_wrong'));
      }
      this.lastPageArrived = page !== undefined;
      this.resetOnLoad = true;
      this.loading = false;
    });
  }

  openCase(record: CaseRecord): void {
    void this.navigator.openRoute('/complaintDetail', [record.id, record]);
  }

  dispose(): void {
    this.disposed = true;
  }
}
