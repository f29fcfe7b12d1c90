import type { RefresherCustomEvent } from '@ionic/core';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useController } from '../app/contexts';
import { tr } from '../catalogue/tr';
import { assetUrl } from '../ui/AppImage';
import { PANEL_PAGE_BACKGROUND } from '../ui/palette';
import { ProgressRing } from '../ui/ProgressRing';
import { ScreenFrame } from '../ui/ScreenFrame';
import { IonContent } from '../ui/toolkit/IonContent';
import { IonRefresher } from '../ui/toolkit/IonRefresher';
import { IonRefresherContent } from '../ui/toolkit/IonRefresherContent';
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

const InboxList = observer(function InboxList({ c }: { c: NotificationListController }) {
  // the refresher draws its own spinner while pulled; a refresh started by code gets this one
  const [pulled, setPulled] = useState(false);
  const refresh = (event: RefresherCustomEvent) => {
    setPulled(true);
    void c.startRefresh().finally(() => {
      void event.detail.complete();
      setPulled(false);
    });
  };
  return (
    <IonContent
      className="sv-inbox__content"
      // the screen frame holds the page's one main landmark
      role="none"
      scrollEvents
      onIonScroll={(event) => {
        void event.target.getScrollElement().then((scroller) => {
          c.scrolled(scroller.scrollTop, scroller.scrollHeight - scroller.clientHeight);
        });
      }}
    >
      <IonRefresher slot="fixed" onIonRefresh={refresh}>
        <IonRefresherContent />
      </IonRefresher>
      {c.refreshing && !pulled ? (
        <div slot="fixed" className="sv-inbox__spinner" data-testid="inbox-refreshing">
          <ProgressRing />
        </div>
      ) : null}
      {c.showsEmptyText ? (
        <p className="sv-inbox__empty">{tr('text_notification_no_have_notifications')}</p>
      ) : null}
      <ul className="sv-inbox__rows">
        {c.visibleItems.map((item, index) => (
          <NotificationRow
            key={item.id || index}
            item={item}
            onTap={() => void c.openNotification(index)}
          />
        ))}
      </ul>
    </IonContent>
  );
});

export const NotificationListScreen = observer(function NotificationListScreen() {
  const c = useController(NotificationListController);
  useEffect(() => c.scheduleFirstLoad(), [c]);
  return (
    <ScreenFrame title={tr('text_notifications')} background={PANEL_PAGE_BACKGROUND}>
      {/* the list stays pullable when it is empty, so a failed load can be tried again */}
      <section className="sv-panel sv-inbox">
        <InboxList c={c} />
      </section>
    </ScreenFrame>
  );
});
