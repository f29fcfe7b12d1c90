/*
 * Checks one e-mail address, sends it to the back-end with the app's language, and reports the
 * answer. A bad address ends in a field error and a toast before any request is made; a refused
 * request ends in a toast with the back-end's error text. Success opens a dialog whose button
 * leaves this screen.
 */
import { makeAutoObservable } from 'mobx';
import type { AppState } from '../app/AppState';
import type { Dialogs } from '../app/Dialogs';
import type { Navigator } from '../app/Navigator';
import type { BackendClient } from '../backend/BackendClient';
import { isSuccessResponse } from '../backend/BackendResponse';
import { getErrorFromResponse } from '../backend/errorText';
import { tr } from '../catalogue/tr';
import { showErrorToast } from '../ui/errorToast';
import { TextFieldModel } from '../ui/fields/TextFieldModel';
import { closeDialogAndScreen } from './closeDialogAndScreen';
import { EMAIL_MAX_LENGTH, emailFieldError } from './fieldRules';

/** Asks the back-end to e-mail a reset link; the reset itself happens outside the app. */
export class ForgotPasswordController {
  readonly emailField: TextFieldModel;

  constructor(
    private readonly appState: AppState,
    private readonly backend: BackendClient,
    private readonly navigator: Navigator,
    private readonly dialogs: Dialogs,
  ) {
    // no visible label: the hint inside the box names the field
    this.emailField = new TextFieldModel({
      label: tr('email'),
      labelAsHint: true,
      maxLength: EMAIL_MAX_LENGTH,
    });
    // Comes last because MobX picks up only properties that already exist on the object.
    makeAutoObservable(this);
  }

  async sendResetLink(): Promise<void> {
    const email = this.emailField.text.trim();
    // The trimmed text goes back into the field, so the user sees exactly what is checked and
    // sent.
    this.emailField.setText(email);
    const error = emailFieldError(email);
    // An empty error string means the address is valid; this call then also clears an error left
    // by an earlier attempt.
    this.emailField.setError(error ? tr(error) : '', error !== '');
    if (error) {
      showErrorToast(tr('required_fill'));
      return;
    }
    // the e-mail goes as typed: unlike sign-in, the reset keeps its capital letters
    const response = await this.dialogs.withLoading(() =>
      this.backend.sendRequest('post', this.backend.endpoints.passwordResetEmail, undefined, {
        email,
        lang: this.appState.languageCode,
      }),
    );
    if (!isSuccessResponse(response)) {
      showErrorToast(getErrorFromResponse(response));
      return;
    }
    void this.dialogs.oneButton(tr('text_forgotPassword_password_reset_email'), {
      button: 'sign_in',
      scheme: 'green',
      // Closes the dialog together with this screen, which uncovers the screen beneath it.
      onTap: () => closeDialogAndScreen(this.navigator),
    });
  }
}
