/*
 * Lays out the password form over the field models owned by the controller. The current-password
 * field and its divider appear only while asksCurrentPassword is true, so an account without a
 * password sees two fields instead of three. The button hands over to submit, which writes errors
 * back into the same models.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../app/contexts';
import { tr } from '../catalogue/tr';
import { hideKeyboard } from '../platform/device/keyboard';
import { GradientButton } from '../ui/GradientButton';
import { ContentPanel, ScreenFrame } from '../ui/ScreenFrame';
import { ChangePasswordController } from './ChangePasswordController';
import { PasswordField } from './PasswordField';
import { PANEL_PAGE_BACKGROUND } from '../ui/palette';
import './accountScreens.css';

export const ChangePasswordScreen = observer(function ChangePasswordScreen() {
  const c = useController(ChangePasswordController);
  // These are the models themselves, not their texts, so typing and validation meet in the same
  // objects.
  const { current, next, confirmation } = c.fields;
  return (
    <ScreenFrame
      title={tr('text_changePassword_change_password')}
      background={PANEL_PAGE_BACKGROUND}
    >
      <ContentPanel className="sv-account-panel">
        <section className="sv-account-card sv-account-card--form">
          {c.asksCurrentPassword ? (
            <>
              <PasswordField model={current} />
              <hr className="sv-account-divider" />
            </>
          ) : null}
          <div className="sv-account-fields">
            <PasswordField model={next} />
            <PasswordField model={confirmation} />
          </div>
          <GradientButton
            className="sv-account-main-button"
            label={tr('submit')}
            onTap={() => {
              hideKeyboard();
              // Returning the promise passes the running submit on to GradientButton.
              return c.submit();
            }}
          />
        </section>
      </ContentPanel>
    </ScreenFrame>
  );
});
