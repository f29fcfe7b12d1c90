/*
 * Holds the registration form, checks it and sends it to the back-end as a multipart form.
 * `register` first runs `checkFields`, which marks faulty fields, and only a passing form is
 * turned into request pairs behind the loading dialog. Success leads to a confirmation that closes
 * the screen, while a refusal shows the back-end's message over a form left as typed. The raw
 * texts stay in the field models; normalising is done on the copy being sent.
 */
import { makeAutoObservable } from 'mobx';
import type { AppState } from '../app/AppState';
import type { Dialogs, TextSection } from '../app/Dialogs';
import type { Navigator } from '../app/Navigator';
import type { BackendClient } from '../backend/BackendClient';
import { isSuccessResponse } from '../backend/BackendResponse';
import { getErrorFromResponse } from '../backend/errorText';
import { tr } from '../catalogue/tr';
import type { Preferences } from '../store/Preferences';
import { readLang } from '../store/preferenceKeys';
import { showErrorToast } from '../ui/errorToast';
import { TextFieldModel, type TextFieldOptions } from '../ui/fields/TextFieldModel';
import { closeDialogAndScreen } from './closeDialogAndScreen';
import { EMAIL_MAX_LENGTH } from './fieldRules';
import { passwordDigest } from './passwordDigest';
import { checkRegistration, type RegistrationField } from './registrationCheck';

const passwordOptions: TextFieldOptions = {
  maxLength: 30,
  capitalisation: 'none',
  hiddenText: true,
  trailingIcon: 'img_login_hide_passw',
};

/**
 * Puts the asterisk on the label of all six fields. The label is translated once, when the
 * controller is built, and then kept as plain text.
 */
const field = (labelKey: string, options: TextFieldOptions) =>
  new TextFieldModel({ label: `* ${tr(labelKey)}`, ...options });

/**
 * Built anew for each opening, so the dialog uses the language in force at that moment.
 */
const terms = (): TextSection => ({
  title: tr('text_signUp_TermsConditions'),
  body: tr('text_signUp_TermsConditionsDetail'),
});
const privacy = (): TextSection => ({
  title: tr('text_signUp_PrivacyPolicy'),
  body: tr('text_signUp_PrivacyPolicyDetail'),
});

/** The registration form; a registered user signs in afterwards on the screen below. */
export class SignUpController {
  readonly fields: Readonly<Record<RegistrationField, TextFieldModel>>;
  termsAccepted = false;
  /**
   * Set from the outcome of each check, so it can stay visible after the box is ticked, until the
   * next `register` or `clearAll`.
   */
  showTermsWarning = false;

  constructor(
    private readonly appState: AppState,
    private readonly prefs: Preferences,
    private readonly backend: BackendClient,
    private readonly navigator: Navigator,
    private readonly dialogs: Dialogs,
  ) {
    this.fields = {
      email: field('email', {
        maxLength: EMAIL_MAX_LENGTH,
        capitalisation: 'none',
        mandatory: true,
      }),
      firstName: field('firstName', { maxLength: 30, mandatory: true }),
      lastName: field('lastName', { maxLength: 30, mandatory: true }),
      mobile: field('mobileNumber', { maxLength: 12, keyboard: 'phone', mandatory: true }),
      password: field('password', passwordOptions),
      confirmPassword: field('confirmPassword', passwordOptions),
    };
    // Must follow the assignment of `fields`, since MobX covers the properties present when it is
    // called.
    makeAutoObservable(this);
  }

  /** Ticking the box shows both legal texts; unticking shows nothing. */
  setTermsAccepted(accepted: boolean): void {
    this.termsAccepted = accepted;
    if (accepted) void this.dialogs.texts([terms(), privacy()]);
  }

  showTerms(): void {
    void this.dialogs.texts([terms()]);
  }

  showPrivacy(): void {
    void this.dialogs.texts([privacy()]);
  }

  /**
   * Empties the texts and removes the error marks and the warning, but leaves `termsAccepted`
   * alone: clearing the form does not withdraw the acceptance.
   */
  clearAll(): void {
    for (const model of Object.values(this.fields)) {
      model.setText('');
      model.clearError();
    }
    this.showTermsWarning = false;
  }

  backToSignIn(): void {
    this.navigator.goBack();
  }

  async register(): Promise<void> {
    if (!this.checkFields()) {
      showErrorToast(tr('required_fill'));
      return;
    }
    // `withLoading` hands back the callback's result. The language is read inside the callback
    // too, so the dialog covers that wait as well as the request.
    const response = await this.dialogs.withLoading(async () =>
      this.backend.sendMultipartForm(
        await this.requestFields(),
        { 'Content-Type': 'application/x-www-form-urlencoded' },
        this.backend.endpoints.register,
      ),
    );
    if (isSuccessResponse(response)) {
      void this.dialogs.oneButton(tr('text_signUp_yourdetailshavebeensaved'), {
        title: tr('text_signUp_registrationSuccessful'),
        button: 'close',
        scheme: 'redrose',
        // Closing the confirmation also leaves the sign-up screen, so the passenger lands on the
        // screen below to sign in.
        onTap: () => closeDialogAndScreen(this.navigator),
      });
      return;
    }
    void this.dialogs.message(getErrorFromResponse(response));
  }

  private checkFields(): boolean {
    // Passes the raw texts of all fields in one record, so the check can judge them together with
    // the acceptance of the terms.
    const texts = Object.fromEntries(
      Object.entries(this.fields).map(([name, model]) => [name, model.text]),
    ) as Record<RegistrationField, string>;
    const check = checkRegistration(texts, this.termsAccepted);
    for (const [name, model] of Object.entries(this.fields)) {
      const error = check.errors[name as RegistrationField];
      // Runs for each field, not just the faulty ones: a field without an error gets '' and false,
      // which clears the mark of an earlier try.
      model.setError(error ? tr(error) : '', error !== undefined);
    }
    this.showTermsWarning = check.showTermsWarning;
    return check.passes;
  }

  private async requestFields(): Promise<[string, string][]> {
    const { email, firstName, lastName, mobile, password } = this.fields;
    // Stays 'en' if the preference can't be read, so a storage failure doesn't stop the
    // registration.
    let lang = 'en';
    try {
      lang = await readLang(this.prefs);
    } catch (error) {
      console.warn('Language preference not read', error);
    }
    // Pairs in an array keep a fixed order. Text is trimmed, and the e-mail and language are also
    // lowered: ' BM ' becomes 'bm'. The password goes out as a digest, and its confirmation is not
    // sent.
    return [
      ['email', email.text.trim().toLowerCase()],
      ['first_name', firstName.text.trim()],
      ['last_name', lastName.text.trim()],
      ['mobile', mobile.text.trim()],
      ['lang', lang.trim().toLowerCase()],
      ['notification_token', this.appState.deviceToken.trim()],
      ['password', passwordDigest(password.text)],
    ];
  }
}
