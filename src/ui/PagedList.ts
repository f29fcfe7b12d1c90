import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { sleep } from '../app/sleep';
import type { Page } from '../backend/pagedAnswer';
import { tr } from '../catalogue/tr';
import { showErrorToast } from './errorToast';
import { RefreshIndicator } from './RefreshIndicator';

export const START_DELAY_MS = 200;
/** how close to the end of the list a scroll asks for the next page */
export const NEAR_END_PX = 200;

/** what the near-end rule reads of the scrolling list */
export type ScrollMetrics = Pick<HTMLElement, 'scrollHeight' | 'clientHeight' | 'scrollTop'>;

/**
 * Rows the back-end hands out a page at a time, in its order, behind a pull-to-refresh list: the
 * first page comes with the spinner a moment after the screen is up, the next when a scroll
 * nears the end, and a pull starts again from the first.
 */
export class PagedList<T> {
  rows: T[] = [];
  count = 0;
  total = 0;
  loading = false;
  resetOnLoad = true;
  /** the last page arrived, so an empty list means there is nothing, not a failed load */
  lastPageArrived = false;
  readonly indicator = new RefreshIndicator();

  private pulling = false;
  private disposed = false;
  /**
   * The first page's moment counts from the screen's state, which makes this list: drawing the
   * screen and hydrating its toolkit parts take their time within the wait, not before it.
   */
  private readonly startDelay: Promise<void>;

  constructor(
    private readonly fetchPage: (offset: number) => Promise<Page<T> | undefined>,
    wait: (ms: number) => Promise<void> = sleep,
  ) {
    this.startDelay = wait(START_DELAY_MS);
    makeAutoObservable<PagedList<T>, 'fetchPage' | 'startDelay'>(this, {
      // a page's rows are added by a new array and kept as they came: what a row shows that can
      // change is its own to make observable, not a deep copy made of every row
      rows: observableRef,
      fetchPage: false,
      startDelay: false,
      indicator: false,
    });
  }

  get hasMore(): boolean {
    return this.count < this.total;
  }

  get showsEmptyText(): boolean {
    return this.count === 0 && this.lastPageArrived && !this.loading;
  }

  /** a pull or the spinner started by code is running; one runs at a time */
  get refreshing(): boolean {
    return this.pulling || this.indicator.shown;
  }

  async start(): Promise<void> {
    await this.startDelay;
    if (this.disposed) return;
    await this.showIndicator();
  }

  /** Every scroll movement of the list; its size is read only when another page could come. */
  onScroll(list: ScrollMetrics): void {
    if (this.loading || !this.hasMore) return;
    const maxScrollExtent = list.scrollHeight - list.clientHeight;
    if (maxScrollExtent >= list.scrollTop + NEAR_END_PX) return;
    this.resetOnLoad = false;
    void this.showIndicator();
  }

  /** The spinner as the code starts it, running a refresh; ignored while one runs. */
  async showIndicator(): Promise<void> {
    if (this.pulling) return;
    await this.indicator.show(() => this.refresh());
  }

  /** The passenger's pull: the list starts again from the first page. */
  async pull(): Promise<void> {
    // a page already on its way would land in the list being rebuilt
    if (this.loading || this.refreshing) return;
    this.pulling = true;
    try {
      await this.refresh();
    } finally {
      runInAction(() => {
        this.pulling = false;
      });
    }
  }

  async refresh(): Promise<void> {
    if (this.resetOnLoad) {
      this.rows = [];
      this.count = 0;
    }
    await this.loadPage(this.rows.length);
  }

  async loadPage(offset: number): Promise<void> {
    this.loading = true;
    const page = await this.fetchPage(offset);
    runInAction(() => {
      if (page) {
        this.rows = [...this.rows, ...page.rows];
        this.count = this.rows.length;
        this.total = page.total;
      } else {
        showErrorToast(tr('something_went_wrong'));
      }
      this.lastPageArrived = page !== undefined;
      this.resetOnLoad = true;
      this.loading = false;
    });
  }

  dispose(): void {
    this.disposed = true;
  }
}
