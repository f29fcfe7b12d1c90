import { makeAutoObservable } from 'mobx';
import { bearerHeader } from '../backend/bearer';
import type { AppState } from '../app/AppState';
import type { Navigator } from '../app/Navigator';
import type { BackendClient } from '../backend/BackendClient';
import { isSuccessResponse } from '../backend/BackendResponse';
import { tr } from '../catalogue/tr';
import { showErrorToast } from '../ui/errorToast';
import { withLoadingDialog } from '../ui/LoadingDialog';
import { parseNotificationPage, READ_ICON, type NotificationItem } from './NotificationItem';

export const PAGE_SIZE = 10;
export const FIRST_LOAD_DELAY_MS = 200;
/** the next page loads once the list is scrolled this close to its end, in pixels */
export const LOAD_MORE_DISTANCE_PX = 200;

/** The inbox: pages of the user's notifications, newest as the back-end orders them. */
export class NotificationListController {
  items: NotificationItem[] = [];
  loading = false;
  shownCount = 0;
  total = 0;
  resetOnLoad = true;
  /** the refresh indicator shows; it runs one refresh at a time */
  refreshing = false;
  /** the last page asked for arrived, so an empty list means no notification, not a failed load */
  lastPageArrived = false;
  private firstLoad: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly appState: AppState,
    private readonly backend: BackendClient,
    private readonly navigator: Navigator,
  ) {
    makeAutoObservable<
      NotificationListController,
      'appState' | 'backend' | 'navigator' | 'firstLoad'
    >(this, { appState: false, backend: false, navigator: false, firstLoad: false });
  }

  get hasMore(): boolean {
    return this.shownCount < this.total;
  }

  get isEmpty(): boolean {
    return this.shownCount < 1;
  }

  /** The empty panel says so only once a page has arrived with nothing to show. */
  get showsEmptyText(): boolean {
    return this.isEmpty && this.lastPageArrived && !this.loading && !this.refreshing;
  }

  get visibleItems(): NotificationItem[] {
    return this.items.slice(0, this.shownCount);
  }

  /** The screen's start: the first page comes as if the user had pulled, a moment later. */
  scheduleFirstLoad(): void {
    clearTimeout(this.firstLoad);
    this.firstLoad = setTimeout(() => void this.startRefresh(), FIRST_LOAD_DELAY_MS);
  }

  dispose(): void {
    clearTimeout(this.firstLoad);
  }

  /** The refresh indicator's action, by a pull or by code; a second start while it runs is ignored. */
  async startRefresh(): Promise<void> {
    if (this.refreshing) return;
    this.refreshing = true;
    try {
      await this.refreshNotifications();
    } finally {
      this.refreshing = false;
    }
  }

  /** The scroll listener: near the end, the next page is appended by the indicator. */
  scrolled(position: number, maxExtent: number): void {
    if (this.loading || !this.hasMore) return;
    if (position + LOAD_MORE_DISTANCE_PX > maxExtent) {
      this.resetOnLoad = false;
      void this.startRefresh();
    }
  }

  async refreshNotifications(): Promise<void> {
    if (this.resetOnLoad) {
      this.items = [];
      this.shownCount = 0;
    }
    await this.loadNotificationPage(this.items.length);
  }

  async loadNotificationPage(offset: number): Promise<void> {
    this.loading = true;
    const user = this.appState.currentUser;
    const response = await this.backend.sendRequest(
      'get',
      this.backend.endpoints.notificationList(user.cms_id),
      { offset: String(offset), limit: String(PAGE_SIZE), is_include_total: 'true' },
      undefined,
      bearerHeader(user),
    );
    const page =
      response && isSuccessResponse(response) ? parseNotificationPage(response.body) : undefined;
    if (page) {
      this.items.push(...page.items);
      this.shownCount = this.items.length;
      this.total = page.total;
    } else {
      showErrorToast(tr('something_went_wrong'));
    }
    this.lastPageArrived = page !== undefined;
    this.resetOnLoad = true;
    this.loading = false;
  }

  /** A tap on a row: marks it read first when it is not, then opens its case or its text. */
  async openNotification(index: number): Promise<void> {
    const item = this.items[index];
    if (!item) return;
    if (!item.read) {
      const user = this.appState.currentUser;
      const response = await withLoadingDialog(this.navigator, () =>
        this.backend.sendMultipartForm(
          { user_id: user.cms_id, notification_id: item.id },
          bearerHeader(user),
          this.backend.endpoints.notificationRead,
        ),
      );
      if (response && isSuccessResponse(response)) item.read = true;
      else showErrorToast(tr('something_went_wrong'));
    }
    if (!item.read) return;
    const opened =
      item.caseId !== ''
        ? this.navigator.openRoute('/complaintDetail', [item.caseId, null])
        : this.navigator.openRoute('/notificationDetail', item);
    if (!opened) return;
    await opened;
    item.icon = tr(READ_ICON);
  }
}
