/*
 * Draws one notification's title and full message inside a framed panel. The item comes ready-made
 * from the screen's controller, so nothing is loaded or parsed here, and the message is shown
 * whole rather than as the shortened preview of the inbox row.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../app/contexts';
import { tr } from '../catalogue/tr';
import { PANEL_PAGE_BACKGROUND } from '../ui/palette';
import { ContentPanel, ScreenFrame } from '../ui/ScreenFrame';
import { NotificationDetailController } from './NotificationDetailController';
import './notifications.css';

export const NotificationDetailScreen = observer(function NotificationDetailScreen() {
  const { item } = useController(NotificationDetailController);
  return (
    <ScreenFrame title={tr('text_notification')} background={PANEL_PAGE_BACKGROUND}>
      <ContentPanel className="sv-notice">
        <h2 className="sv-notice__title">{item.title}</h2>
        <hr className="sv-notice__divider" />
        <div className="sv-notice__message">{item.message}</div>
      </ContentPanel>
    </ScreenFrame>
  );
});
