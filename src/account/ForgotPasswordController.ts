import { makeAutoObservable } from 'mobx';
import { AppState } from '../app/AppState';
import { Navigator } from '../app/Navigator';
import type { ControllerScope } from '../app/registry';
import { BackendClient } from '../backend/BackendClient';
import { isSuccessResponse } from '../backend/BackendResponse';
import { getErrorFromResponse } from '../backend/errorText';
import { tr } from '../catalogue/tr';
import { showErrorToast } from '../ui/errorToast';
import { TextFieldModel } from '../ui/fields/TextFieldModel';
import { withLoadingDialog } from '../ui/LoadingDialog';
import { closeDialogAndScreen, oneButtonDialog } from './accountDialogs';
import { EMAIL_MAX_LENGTH, emailFieldError } from './fieldRules';

/** Asks the back-end to e-mail a reset link; the reset itself happens outside the app. */
export class ForgotPasswordController {
  readonly emailField: TextFieldModel;

  private readonly appState: AppState;
  private readonly backend: BackendClient;
  private readonly navigator: Navigator;

  constructor(scope: ControllerScope) {
    this.appState = scope.find(AppState);
    this.backend = scope.find(BackendClient);
    this.navigator = scope.find(Navigator);
    // no visible label: the hint inside the box names the field
    this.emailField = new TextFieldModel({
      label: tr('email'),
      labelAsHint: true,
      maxLength: EMAIL_MAX_LENGTH,
    });
    makeAutoObservable(this);
  }

  async sendResetLink(): Promise<void> {
    const email = this.emailField.text.trim();
    this.emailField.setText(email);
    const error = emailFieldError(email);
    this.emailField.setError(error ? tr(error) : '', error !== '');
    if (error) {
      showErrorToast(tr('required_fill'));
      return;
    }
    // the e-mail goes as typed: unlike sign-in, the reset keeps its capital letters
    const response = await withLoadingDialog(this.navigator, () =>
      this.backend.sendRequest('post', this.backend.endpoints.passwordResetEmail, undefined, {
        email,
        lang: this.appState.languageCode,
      }),
    );
    if (!isSuccessResponse(response)) {
      showErrorToast(getErrorFromResponse(response));
      return;
    }
    void oneButtonDialog(this.navigator, tr('text_forgotPassword_password_reset_email'), {
      button: 'sign_in',
      scheme: 'green',
      onTap: () => closeDialogAndScreen(this.navigator),
    });
  }
}
