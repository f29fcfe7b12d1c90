/*
 * Draws the sign-in screen and connects its controls to a `LoginController`, which owns all the
 * state shown here. Opening the screen starts two independent jobs on the controller: restoring
 * the remembered e-mail and offering the first-run greeting. Observed changes in the controller
 * redraw the components, and taps and ticks go back to it as method calls.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '../app/contexts';
import { tr } from '../catalogue/tr';
import { closingKeyboard } from '../platform/device/keyboard';
import { AppImage } from '../ui/AppImage';
import { TextField } from '../ui/fields/TextField';
import { GradientButton } from '../ui/GradientButton';
import { LanguageToggle } from '../ui/LanguageToggle';
import { ScreenFrame } from '../ui/ScreenFrame';
import { su } from '../ui/size';
import { IonCheckbox } from '../ui/toolkit/IonCheckbox';
import { AccountHeader } from './AccountHeader';
import { LoginController } from './LoginController';
import { PasswordField } from './PasswordField';
import { LOGIN_BACKGROUND, LOGIN_LOCK } from './loginPictures';
import { screenBackground } from './screenBackground';
import { SocialButtons } from './SocialButtons';
import './accountScreens.css';

/**
 * An observer of its own, so a change of knob position or language is tracked where it is drawn.
 * `togglePosition` is in su and is converted by `su` here; `pressed` is true while the language is
 * Malay.
 */
const LanguageSwitch = observer(function LanguageSwitch({ c }: { c: LoginController }) {
  return (
    <LanguageToggle
      knobOffset={su(c.togglePosition)}
      trackStyle={{ width: su(40), height: 'auto' }}
      knobHeight={su(27)}
      onTap={() => c.switchLanguage()}
      pressed={c.isMalay}
    />
  );
});

export const LoginScreen = observer(function LoginScreen() {
  const c = useController(LoginController);
  // Tied to `c`, so the work runs on entry and not on each redraw. Neither call is awaited: the
  // greeting's delay and the preference reads overlap, and both methods catch their own read
  // errors.
  useEffect(() => {
    void c.open();
    void c.offerFirstRunDialog();
  }, [c]);
  return (
    <ScreenFrame bare bottomMenu={false} background={screenBackground(LOGIN_BACKGROUND)}>
      <div className="sv-account-scroll">
        <AccountHeader top={<LanguageSwitch c={c} />} />
        <AppImage src={tr(LOGIN_LOCK)} className="sv-login__lock" />
        <div className="sv-account-fields">
          <TextField model={c.emailField} />
          <PasswordField model={c.passwordField} />
        </div>
        <IonCheckbox
          className="sv-login__remember sv-hit"
          mode="md"
          labelPlacement="end"
          justify="start"
          checked={c.form.rememberMe}
          onIonChange={(e) => c.setRememberMe(e.detail.checked)}
        >
          {tr('text_login_remember_me')}
        </IonCheckbox>
        <GradientButton
          className="sv-account-main-button"
          label={tr('sign_in')}
          onTap={closingKeyboard(() => c.signIn())}
        />
        <p className="sv-login__links">
          <button
            type="button"
            className="sv-link sv-hit"
            onClick={closingKeyboard(() => c.openSignUp())}
          >
            {tr('text_login_register_now')}
          </button>
          <span className="sv-login__links-bar" aria-hidden="true" />
          <button
            type="button"
            className="sv-link sv-hit"
            onClick={closingKeyboard(() => c.openForgotPassword())}
          >
            {tr('text_login_forgot_pwsd')}
          </button>
        </p>
        <SocialButtons c={c} />
      </div>
    </ScreenFrame>
  );
});
