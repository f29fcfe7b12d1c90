/*
 * Draws the inbox as a pullable, scrolling list of notification rows. The controller supplies the
 * rows, the spinner state and the empty text, while pulls, scrolls and taps go back to it. The
 * screen, the list and each row are separate observers, so a change to one item's `read` or `icon`
 * can redraw its row without redrawing the others.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../app/contexts';
import { tr } from '../catalogue/tr';
import { assetUrl } from '../ui/AppImage';
import { PANEL_PAGE_BACKGROUND } from '../ui/palette';
import { RefreshableContent } from '../ui/RefreshableContent';
import { ContentPanel, ScreenFrame } from '../ui/ScreenFrame';
import { usePagedScroller } from '../ui/usePagedScroller';
import { READ_TEXT, UNREAD_TEXT, type NotificationItem } from './NotificationItem';
import { NotificationListController } from './NotificationListController';
import './notifications.css';

const NotificationRow = observer(function NotificationRow({
  item,
  onTap,
}: {
  item: NotificationItem;
  onTap: () => void;
}) {
  // The image is applied as a CSS mask, so it gives the icon its shape while the colour comes from
  // the element's own background.
  const icon = `url(${assetUrl(item.icon)})`;
  return (
    <li>
      <button
        type="button"
        className={`sv-inbox-row${item.read ? ' sv-inbox-row--read' : ''}`}
        data-read={item.read}
        onClick={onTap}
      >
        <span
          className="sv-inbox-row__icon"
          style={{ maskImage: icon, WebkitMaskImage: icon }}
          data-icon={item.icon}
          role="img"
          aria-label={tr(item.read ? READ_TEXT : UNREAD_TEXT)}
        />
        <span className="sv-inbox-row__text">
          <span className="sv-inbox-row__date">{item.date}</span>
          <span className="sv-inbox-row__title">{item.title}</span>
          {item.caseId === '' ? (
            <span className="sv-inbox-row__preview">{item.preview}</span>
          ) : (
            <span className="sv-inbox-row__status">{item.status}</span>
          )}
        </span>
      </button>
    </li>
  );
});

/**
 * `visibleItems` is a slice from the start of the list, so a row's position here is also the index
 * `openNotification` expects. Filtering or sorting at this point would open the wrong row. An item
 * without an id arrives with "" and takes its position as key instead.
 */
const InboxList = observer(function InboxList({ c }: { c: NotificationListController }) {
  return (
    <ul className="sv-inbox__rows">
      {c.visibleItems.map((item, index) => (
        <NotificationRow
          key={item.id || index}
          item={item}
          onTap={() => void c.openNotification(index)}
        />
      ))}
    </ul>
  );
});

export const NotificationListScreen = observer(function NotificationListScreen() {
  const c = useController(NotificationListController);
  // Passes the scrolling element to the paging hook, which ties it to the controller's paging.
  const { onScroller } = usePagedScroller(c);
  return (
    <ScreenFrame title={tr('text_notifications')} background={PANEL_PAGE_BACKGROUND}>
      <ContentPanel className="sv-inbox">
        {/* the list stays pullable when it is empty, so a failed load can be tried again */}
        <RefreshableContent
          onPull={() => c.pullToRefresh()}
          indicator={c.indicator}
          strokeWidth={2.5}
          onScroller={onScroller}
        >
          {c.showsEmptyText ? (
            <p className="sv-inbox__empty">{tr('text_notification_no_have_notifications')}</p>
          ) : null}
          <InboxList c={c} />
        </RefreshableContent>
      </ContentPanel>
    </ScreenFrame>
  );
});
