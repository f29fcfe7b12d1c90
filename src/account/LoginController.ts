/*
 * Runs the sign-in screen: it keeps the form state, checks the fields, and sends an e-mail, Google
 * or Facebook sign-in to the back-end. An attempt reports its outcome as a `SignInEnd` value and
 * shows nothing itself; `signInBehindDialog` turns that value into navigation, a toast or a
 * message after the loading dialog has closed. A successful answer passes through `storeSignIn`,
 * which must store the user before the passenger is taken home. The device token in the shared
 * `AppState` is fetched in the background, so a social sign-in may go out with it still empty.
 */
import { makeAutoObservable } from 'mobx';
import type { AppState } from '../app/AppState';
import type { Dialogs } from '../app/Dialogs';
import type { Navigator } from '../app/Navigator';
import type { BackendClient } from '../backend/BackendClient';
import { isSuccessResponse, type BackendResponse } from '../backend/BackendResponse';
import { getErrorFromResponse } from '../backend/errorText';
import { switchLanguage } from '../catalogue/language';
import { tr } from '../catalogue/tr';
import { fetchDeviceToken } from '../notifications/pushRegistration';
import type { PushPlatform } from '../platform/push/push';
import {
  FACEBOOK_PROFILE_FIELDS,
  type FacebookOutcome,
  type GoogleAccount,
  type SocialSignIn,
} from '../platform/socialSignIn/socialSignIn';
import type { LocalDatabase } from '../store/LocalDatabase';
import type { Preferences } from '../store/Preferences';
import {
  IS_REMEMBER_LOGIN_EMAIL,
  IS_SHOW_NEW_TO_SKYVANE_DIALOG,
  LOGIN_EMAIL,
  readIsRememberLoginEmail,
  readIsShowNewToSkyvaneDialog,
  readLoginEmail,
} from '../store/preferenceKeys';
import { showErrorToast } from '../ui/errorToast';
import { TextFieldModel } from '../ui/fields/TextFieldModel';
import { knobPosition } from '../ui/togglePositions';
import { EMAIL_MAX_LENGTH, emailFieldError, requiredFieldError } from './fieldRules';
import { passwordDigest } from './passwordDigest';
import { signedInUser, storeSignedInUser } from './signedIn';
import { signInErrorText, signInFailure } from './signInError';
import { sleep } from '../app/sleep';

export const FIRST_RUN_DIALOG_DELAY_MS = 300;

/** How a sign-in attempt ended, told to the passenger once the loading dialog is gone. */
type SignInEnd =
  | { kind: 'signedIn' }
  | { kind: 'toast'; message: string }
  | { kind: 'message'; message: string }
  | { kind: 'refused'; errorText: string }
  | { kind: 'cancelled' };

/**
 * A function rather than a constant, so the text is looked up when the failure happens and not
 * when the module loads.
 */
const tryAgain = (): SignInEnd => ({ kind: 'toast', message: tr('something_went_wrong') });

/** The sign-in screen's state; the social sign-in ends in its `onSignedIn` too. */
export class LoginController {
  /**
   * The field models hold the raw typed text; `email` and `password` here receive the trimmed
   * copies when a sign-in is sent. `rememberMe` is the checkbox's live state.
   */
  readonly form = { rememberMe: false, email: '', password: '' };
  readonly emailField: TextFieldModel;
  readonly passwordField: TextFieldModel;
  /** the language switch's knob offset, in su */
  togglePosition: number;

  constructor(
    private readonly appState: AppState,
    private readonly prefs: Preferences,
    private readonly backend: BackendClient,
    private readonly db: LocalDatabase,
    private readonly navigator: Navigator,
    private readonly dialogs: Dialogs,
    private readonly push: PushPlatform,
    /** found on first use: the providers' adapters load only when a passenger picks one */
    private readonly socialSignIn: () => SocialSignIn,
    private readonly wait: (ms: number) => Promise<void> = sleep,
  ) {
    this.togglePosition = knobPosition('signIn', this.appState.languageCode);
    this.emailField = new TextFieldModel({
      label: tr('text_login_email'),
      mandatory: true,
      maxLength: EMAIL_MAX_LENGTH,
      keyboard: 'email',
      capitalisation: 'none',
      leadingIcon: 'img_login_username',
    });
    this.passwordField = new TextFieldModel({
      initialText: this.form.password,
      label: tr('text_login_password'),
      mandatory: true,
      maxLength: 30,
      capitalisation: 'none',
      hiddenText: true,
      leadingIcon: 'img_login_passw',
      trailingIcon: 'img_login_hide_passw',
    });
    // This comes after the assignments above because MobX covers the properties that exist when it
    // is called. The four exclusions keep the function-valued members from being wrapped as
    // actions and the `social` getter from becoming a cached computed value. They are private, so
    // TypeScript needs them named in the type argument.
    makeAutoObservable<LoginController, 'push' | 'wait' | 'socialSignIn' | 'social'>(this, {
      push: false,
      wait: false,
      socialSignIn: false,
      social: false,
    });
  }

  get isMalay(): boolean {
    // Any code other than 'en' counts as Malay: 'en' gives false, 'bm' gives true.
    return this.appState.languageCode !== 'en';
  }

  /** Once per entry of the screen: the device token and what the last sign-in left behind. */
  async open(): Promise<void> {
    // Not awaited, so a slow or refused push registration neither delays the remembered e-mail nor
    // blocks sign-in. A token that is already known is not fetched again.
    if (this.appState.deviceToken === '') {
      fetchDeviceToken(this.appState, this.push).catch((error: unknown) =>
        console.debug('No device token', error),
      );
    }
    // The two reads run in order and share one catch. If the first fails, the e-mail and the
    // checkbox keep their values; if the second fails, the e-mail is already filled in and the
    // checkbox alone stays as it was.
    try {
      const email = await readLoginEmail(this.prefs);
      this.form.email = email;
      this.emailField.setText(email);
      this.form.rememberMe = await readIsRememberLoginEmail(this.prefs);
    } catch (error) {
      console.warn('Sign-in preferences not read', error);
    }
  }

  /** Greets a new user once, shortly after the screen first shows. */
  async offerFirstRunDialog(): Promise<void> {
    await this.wait(FIRST_RUN_DIALOG_DELAY_MS);
    // A preference that can't be read counts as "don't show", so a storage failure never
    // interrupts signing in.
    try {
      if (!(await readIsShowNewToSkyvaneDialog(this.prefs))) return;
    } catch {
      return;
    }
    void this.dialogs.oneButton(tr('text_login_newToSkyvaneDetail'), {
      title: tr('text_login_newToSkyvane'),
      button: 'close',
      scheme: 'redrose',
      // The flag is cleared by this tap and not when the dialog opens, so a greeting that was
      // never acknowledged is offered again on a later entry. `goBack` then takes the dialog off
      // the navigator's stack.
      onTap: () => {
        this.prefs.writeBool(IS_SHOW_NEW_TO_SKYVANE_DIALOG, false);
        this.navigator.goBack();
      },
    });
  }

  switchLanguage(): void {
    // The language has to change before the lines below run, since the knob follows the returned
    // code and `tr` must give the new texts. The field models store their labels as plain strings,
    // so they have to be set again by hand.
    const code = switchLanguage(this.appState, this.prefs);
    this.togglePosition = knobPosition('signIn', code);
    this.emailField.setLabel(tr('text_login_email'));
    this.passwordField.setLabel(tr('text_login_password'));
  }

  setRememberMe(rememberMe: boolean): void {
    this.form.rememberMe = rememberMe;
  }

  openSignUp(): void {
    void this.navigator.openRoute('/signUp');
  }

  openForgotPassword(): void {
    void this.navigator.openRoute('/forgotPassword');
  }

  /** Google: the account choice first, then the loading dialog while the back-end answers. */
  async signInWithGoogle(): Promise<void> {
    let account: GoogleAccount | undefined;
    try {
      // Runs outside `signInBehindDialog`, so the loading dialog does not cover the account
      // chooser. Its failures therefore need their own toast here.
      account = await this.social.chooseGoogleAccount();
    } catch (error) {
      console.warn('Google account choice failed', error);
      showErrorToast(tr('something_went_wrong'));
      return;
    }
    // a cancelled choice leaves the sign-in screen as it is: nothing was opened, nothing to close
    if (!account) return;
    // A `const` keeps the type narrowed to a real account inside the callback below.
    const chosen = account;
    await this.signInBehindDialog(async () => {
      // A rejected token request is folded into a missing token, and both end in the general
      // "something went wrong" toast with nothing sent.
      const accessToken = await chosen.authentication().catch(() => undefined);
      if (!accessToken) return tryAgain();
      return this.sendSocialSignIn(this.backend.endpoints.googleLogin, {
        access_token: accessToken,
        google_id: chosen.id,
        notification_token: this.appState.deviceToken,
      });
    });
  }

  /** Facebook: the loading dialog first, over the provider's own login. */
  async signInWithFacebook(): Promise<void> {
    await this.signInBehindDialog(async () => {
      let outcome: FacebookOutcome;
      try {
        outcome = await this.social.facebookLogin();
      } catch (error) {
        // the adapter's own code may fail to load: a failure like any other
        console.warn('Facebook login failed', error);
        return tryAgain();
      }
      // The other outcomes return here, so after the switch TypeScript knows the outcome is
      // 'success' and that `accessToken` and `tokenKind` exist. A new kind of outcome needs a case
      // of its own.
      switch (outcome.kind) {
        case 'cancelled':
          return { kind: 'cancelled' };
        case 'failed':
          return { kind: 'message', message: outcome.message };
        case 'inProgress':
        case 'noToken':
          return tryAgain();
        case 'success':
      }
      // The back-end call needs the profile id as well as the token. A failed read becomes '',
      // which is treated like an empty id: a toast, and no request.
      const fbId = await this.social.facebookProfileId(FACEBOOK_PROFILE_FIELDS).catch(() => '');
      if (fbId === '') return tryAgain();
      return this.sendSocialSignIn(this.backend.endpoints.facebookLogin, {
        fb_id: fbId,
        access_token: outcome.accessToken,
        token_type: outcome.tokenKind,
        notification_token: this.appState.deviceToken,
      });
    });
  }

  async signIn(): Promise<void> {
    // Checked before the loading dialog opens, so an incomplete form costs no request and leaves
    // the stored preferences untouched.
    if (!this.checkFields()) {
      showErrorToast(tr('required_fill'));
      return;
    }
    await this.signInBehindDialog(async () => {
      this.prefs.writeBool(IS_REMEMBER_LOGIN_EMAIL, this.form.rememberMe);
      this.form.email = this.emailField.text.trim();
      this.form.password = this.passwordField.text.trim();
      if (this.form.rememberMe) this.prefs.writeText(LOGIN_EMAIL, this.form.email);
      const response = await this.backend.sendRequest(
        'post',
        this.backend.endpoints.login,
        {
          email: this.form.email.toLowerCase(),
          password: passwordDigest(this.form.password),
          lang: this.appState.languageCode,
        },
        undefined,
        { 'Content-Type': 'application/json' },
      );
      if (response !== undefined && isSuccessResponse(response)) return this.storeSignIn(response);
      return { kind: 'refused', errorText: signInErrorText(response) };
    });
  }

  /** The common end of every successful sign-in answer: the user stored, then home. */
  async onSignedIn(response: BackendResponse): Promise<void> {
    // `signIn` and `sendSocialSignIn` call `storeSignIn` directly because they already run behind
    // the dialog. This entry is for a caller that holds a response and has no dialog open yet.
    await this.signInBehindDialog(() => this.storeSignIn(response));
  }

  /** Every way in runs behind the loading dialog and tells its end once the dialog is gone. */
  private async signInBehindDialog(attempt: () => Promise<SignInEnd>): Promise<void> {
    // The result is awaited first, so a toast or message opens after the loading dialog and is not
    // closed along with it.
    const end = await this.dialogs.withLoading(attempt);
    switch (end.kind) {
      case 'signedIn':
        // The password is wiped from both the form and the field, and hidden again, before the
        // stack is replaced by home. The e-mail stays.
        this.form.password = '';
        this.passwordField.setText('');
        this.passwordField.setHidden(true);
        this.navigator.resetToRoute('/home');
        return;
      case 'toast':
        showErrorToast(end.message);
        return;
      case 'message':
        void this.dialogs.message(end.message);
        return;
      case 'refused':
        this.showFailure(end.errorText);
        return;
      case 'cancelled':
    }
  }

  private async storeSignIn(response: BackendResponse): Promise<SignInEnd> {
    const user = signedInUser(response);
    // Home is reached only if the response yields a user and storing it reports success. Without a
    // user nothing is stored, and either failure ends in the same "try again" toast.
    const stored = user !== undefined && (await storeSignedInUser(user, this.db, this.appState));
    return stored ? { kind: 'signedIn' } : tryAgain();
  }

  private async sendSocialSignIn(url: string, fields: Record<string, string>): Promise<SignInEnd> {
    // Unlike `signIn`, which sends a JSON body as the third argument, the fields go in the fourth
    // and arrive as form data in the body. The `!` below relies on the success check turning down
    // a missing response.
    const response = await this.backend.sendRequest('post', url, undefined, fields);
    if (isSuccessResponse(response)) return this.storeSignIn(response!);
    return { kind: 'toast', message: getErrorFromResponse(response) };
  }

  private get social(): SocialSignIn {
    return this.socialSignIn();
  }

  private checkFields(): boolean {
    // Both fields are checked before either result is used, so both can be marked in one go. An
    // empty key means no error, and passing '' with false clears a mark left by an earlier try.
    const emailError = emailFieldError(this.emailField.text);
    const passwordError = requiredFieldError(this.passwordField.text);
    this.emailField.setError(emailError ? tr(emailError) : '', emailError !== '');
    this.passwordField.setError(passwordError ? tr(passwordError) : '', passwordError !== '');
    return emailError === '' && passwordError === '';
  }

  private showFailure(errorText: string): void {
    // The back-end's text is used to choose the reaction and is not itself shown. A wrong
    // credential and an unverified e-mail get a dialog, anything else the general toast.
    switch (signInFailure(errorText)) {
      case 'wrongCredential':
        void this.dialogs.oneButton(tr('text_login_wrongCredential'), {
          button: 'try_again',
          scheme: 'green',
          onTap: () => this.navigator.goBack(),
        });
        return;
      case 'verifyEmail':
        void this.dialogs.message(tr('verify_email_resend'));
        return;
      case 'other':
        showErrorToast(tr('something_went_wrong'));
    }
  }
}
