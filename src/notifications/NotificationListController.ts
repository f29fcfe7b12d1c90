import { makeAutoObservable } from 'mobx';
import { bearerHeader } from '../backend/bearer';
import type { AppState } from '../app/AppState';
import type { Dialogs } from '../app/Dialogs';
import type { Navigator } from '../app/Navigator';
import type { BackendClient } from '../backend/BackendClient';
import { isSuccessResponse } from '../backend/BackendResponse';
import { fetchPage } from '../backend/pagedAnswer';
import { tr } from '../catalogue/tr';
import { showErrorToast } from '../ui/errorToast';
import { PagedList, type ScrollMetrics } from '../ui/PagedList';
import type { RefreshIndicator } from '../ui/RefreshIndicator';
import { NOTIFICATION_PAGE_RULES, READ_ICON, type NotificationItem } from './NotificationItem';

/** The inbox: pages of the user's notifications, newest as the back-end orders them. */
export class NotificationListController {
  private readonly list: PagedList<NotificationItem>;

  constructor(
    private readonly appState: AppState,
    private readonly backend: BackendClient,
    private readonly navigator: Navigator,
    private readonly dialogs: Dialogs,
    wait?: (ms: number) => Promise<void>,
  ) {
    this.list = new PagedList((offset) => this.fetchNotifications(offset), wait);
    makeAutoObservable<
      NotificationListController,
      'appState' | 'backend' | 'navigator' | 'dialogs' | 'list'
    >(this, { appState: false, backend: false, navigator: false, dialogs: false, list: false });
  }

  get items(): NotificationItem[] {
    return this.list.rows;
  }

  get shownCount(): number {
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

  /** a pull or the spinner started by code is running; it runs one refresh at a time */
  get refreshing(): boolean {
    return this.list.refreshing;
  }

  get hasMore(): boolean {
    return this.list.hasMore;
  }

  get isEmpty(): boolean {
    return this.shownCount < 1;
  }

  /** The empty panel says so only once a page has arrived with nothing to show. */
  get showsEmptyText(): boolean {
    return this.list.showsEmptyText && !this.refreshing;
  }

  get visibleItems(): NotificationItem[] {
    return this.items.slice(0, this.shownCount);
  }

  /** The first page, as if the user had pulled, a moment after the screen is up. */
  start(): Promise<void> {
    return this.list.start();
  }

  onScroll(list: ScrollMetrics): void {
    this.list.onScroll(list);
  }

  pullToRefresh(): Promise<void> {
    return this.list.pull();
  }

  /** The refresh indicator started by code; a second start while it runs is ignored. */
  startRefresh(): Promise<void> {
    return this.list.showIndicator();
  }

  refreshNotifications(): Promise<void> {
    return this.list.refresh();
  }

  loadNotificationPage(offset: number): Promise<void> {
    return this.list.loadPage(offset);
  }

  /** A tap on a row: marks it read first when it is not, then opens its case or its text. */
  async openNotification(index: number): Promise<void> {
    const item = this.items[index];
    if (!item) return;
    if (!item.read) {
      const user = this.appState.currentUser;
      const response = await this.dialogs.withLoading(() =>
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

  dispose(): void {
    this.list.dispose();
  }

  private fetchNotifications(offset: number) {
    const user = this.appState.currentUser;
    return fetchPage(
      this.backend,
      this.backend.endpoints.notificationList(user.cms_id),
      offset,
      bearerHeader(user),
      NOTIFICATION_PAGE_RULES,
    );
  }
}
