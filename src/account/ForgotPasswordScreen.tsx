/*
 * Presents the reset form as a centred card with one e-mail field and one button, without the
 * bottom menu. Text and errors live in the controller's field model, so the screen itself holds no
 * state and only starts sendResetLink.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../app/contexts';
import { tr } from '../catalogue/tr';
import { hideKeyboard } from '../platform/device/keyboard';
import { AppImage } from '../ui/AppImage';
import { TextField } from '../ui/fields/TextField';
import { GradientButton } from '../ui/GradientButton';
import { ScreenFrame } from '../ui/ScreenFrame';
import { ForgotPasswordController } from './ForgotPasswordController';
import { screenBackground } from './screenBackground';
import './accountScreens.css';

export const ForgotPasswordScreen = observer(function ForgotPasswordScreen() {
  const c = useController(ForgotPasswordController);
  // The section takes its accessible name from the heading through the id sv-forgot-title, so the
  // two must be changed together.
  return (
    <ScreenFrame bottomMenu={false} background={screenBackground('img_forgotPassword_bg')}>
      <div className="sv-account-scroll sv-account-scroll--centred">
        <section className="sv-account-card" aria-labelledby="sv-forgot-title">
          <AppImage src={tr('img_forgotPassword_questionMark')} className="sv-forgot__image" />
          <h1 id="sv-forgot-title" className="sv-account-card__title">
            {tr('text_forgotPassword')}
          </h1>
          <p className="sv-account-card__text">{tr('text_enterTheEmail')}</p>
          <div className="sv-account-fields">
            <TextField model={c.emailField} />
          </div>
          <GradientButton
            className="sv-account-main-button"
            label={tr('continue')}
            onTap={() => {
              hideKeyboard();
              // The promise is passed back to GradientButton, so the button can follow the request
              // to its end.
              return c.sendResetLink();
            }}
          />
        </section>
      </div>
    </ScreenFrame>
  );
});
