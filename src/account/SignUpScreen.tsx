/*
 * Draws the registration form and passes input on to a `SignUpController`, which holds the fields,
 * the acceptance and the warning. The terms line is a component of its own, with a checkbox and
 * two links that open the legal texts one at a time. The warning below it follows the controller's
 * last check, not the state of the box. Actions that open a dialog or send the form put the
 * keyboard away first.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../app/contexts';
import { tr } from '../catalogue/tr';
import { closingKeyboard, hideKeyboard } from '../platform/device/keyboard';
import { TextField } from '../ui/fields/TextField';
import { GradientButton } from '../ui/GradientButton';
import { ScreenFrame } from '../ui/ScreenFrame';
import { su } from '../ui/size';
import { IonCheckbox } from '../ui/toolkit/IonCheckbox';
import { AccountHeader } from './AccountHeader';
import { PasswordField } from './PasswordField';
import { screenBackground } from './screenBackground';
import { SignUpController } from './SignUpController';
import './accountScreens.css';

// the two buttons share the card's width, so they take no side padding of their own
const BUTTON_PADDING = `${su(7)} 0`;

/**
 * The checkbox and the sentence are siblings, not label and control, because the sentence contains
 * two buttons. A tap on a link therefore opens its text without ticking the box.
 */
const TermsLine = observer(function TermsLine({ c }: { c: SignUpController }) {
  // The same four pieces as the visible sentence, joined with spaces: the checkbox has no text
  // inside it, so this gives a screen reader its name.
  const sentence = [
    tr('text_signUp_i_acknowledge'),
    tr('text_signUp_term'),
    tr('text_signUp_and'),
    tr('text_signUp_privacy'),
  ].join(' ');
  return (
    <div className="sv-signup__terms">
      <IonCheckbox
        mode="md"
        className="sv-hit"
        aria-label={sentence}
        checked={c.termsAccepted}
        onIonChange={(e) => {
          // Ticking opens the dialog with both legal texts, so the keyboard has to go first.
          // Unticking opens nothing and leaves the keyboard as it is.
          if (e.detail.checked) hideKeyboard();
          c.setTermsAccepted(e.detail.checked);
        }}
      />
      <p className="sv-signup__terms-text">
        {tr('text_signUp_i_acknowledge')}{' '}
        <button
          type="button"
          className="sv-link sv-hit"
          onClick={closingKeyboard(() => c.showTerms())}
        >
          {tr('text_signUp_term')}
        </button>{' '}
        {tr('text_signUp_and')}{' '}
        <button
          type="button"
          className="sv-link sv-hit"
          onClick={closingKeyboard(() => c.showPrivacy())}
        >
          {tr('text_signUp_privacy')}
        </button>
      </p>
    </div>
  );
});

export const SignUpScreen = observer(function SignUpScreen() {
  const c = useController(SignUpController);
  // These are the field models, not their texts. They stay the same for the controller's lifetime,
  // and typing changes the text inside them. The order in which they are drawn below is the order
  // the passenger fills them in.
  const { email, firstName, lastName, mobile, password, confirmPassword } = c.fields;
  return (
    <ScreenFrame bare bottomMenu={false} background={screenBackground('img_signUp_bg')}>
      <div className="sv-account-scroll">
        <AccountHeader />
        <section className="sv-account-card" aria-labelledby="sv-signup-title">
          <h1 id="sv-signup-title" className="sv-account-card__title">
            {tr('text_signUp')}
          </h1>
          <div className="sv-account-fields">
            <TextField model={email} />
            <TextField model={firstName} />
            <TextField model={lastName} />
            <TextField model={mobile} />
            <PasswordField model={password} />
            <PasswordField model={confirmPassword} />
          </div>
          <TermsLine c={c} />
          {c.showTermsWarning ? (
            <p className="sv-signup__warning" role="alert">
              {tr('text_signUp_toProceed')}
            </p>
          ) : null}
          <div className="sv-signup__buttons">
            <GradientButton
              className="sv-signup__button"
              padding={BUTTON_PADDING}
              label={tr('clear_all')}
              scheme="redrose"
              onTap={() => c.clearAll()}
            />
            <GradientButton
              className="sv-signup__button"
              padding={BUTTON_PADDING}
              label={tr('sign_up')}
              onTap={closingKeyboard(() => c.register())}
            />
          </div>
          <p className="sv-signup__signin">
            {tr('text_signUp_already_have_account')}{' '}
            <button type="button" className="sv-link sv-hit" onClick={() => c.backToSignIn()}>
              {tr('text_signUp_signIn')}
            </button>
          </p>
        </section>
      </div>
    </ScreenFrame>
  );
});
