/*
 * Shows the deletion notice with two buttons and leaves all decisions to the controller it gets
 * from useController. The first button starts the deletion request at once, without a further
 * question; the second goes back. The outcome appears as a toast or dialog raised by the
 * controller, so nothing here renders a result.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../app/contexts';
import { tr } from '../catalogue/tr';
import { hideKeyboard } from '../platform/device/keyboard';
import { GradientButton } from '../ui/GradientButton';
import { ContentPanel, ScreenFrame } from '../ui/ScreenFrame';
import { AccountDeletionController } from './AccountDeletionController';
import { PANEL_PAGE_BACKGROUND } from '../ui/palette';
import './accountScreens.css';

export const AccountDeletionScreen = observer(function AccountDeletionScreen() {
  const c = useController(AccountDeletionController);
  return (
    <ScreenFrame title={tr('text_accountDeletion_title')} background={PANEL_PAGE_BACKGROUND}>
      <ContentPanel className="sv-account-panel">
        <section className="sv-account-card">
          <p className="sv-account-card__text">{tr('text_accountDeletion_info')}</p>
          <div className="sv-deletion__buttons">
            <GradientButton
              label={tr('text_accountDeletion_button_deleteMyAccount')}
              scheme="redrose"
              onTap={() => {
                hideKeyboard();
                // The promise is returned, not dropped, so GradientButton receives it and can tell
                // when the request has ended.
                return c.deleteAccount();
              }}
            />
            <GradientButton label={tr('cancel')} onTap={() => c.cancel()} />
          </div>
        </section>
      </ContentPanel>
    </ScreenFrame>
  );
});
