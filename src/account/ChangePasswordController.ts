/*
 * Validates the three password fields, sends their digests to the back-end and reports the result.
 * Errors found on the device stop submit before any request. After an accepted change, an account
 * that had no password gets its local record updated, because asksCurrentPassword is derived from
 * that record and decides both what is checked and what is sent on the next visit.
 */
import { makeAutoObservable } from 'mobx';
import type { AppState } from '../app/AppState';
import type { Dialogs } from '../app/Dialogs';
import type { Navigator } from '../app/Navigator';
import type { BackendClient } from '../backend/BackendClient';
import { isSuccessResponse } from '../backend/BackendResponse';
import { getErrorFromResponse } from '../backend/errorText';
import { tr } from '../catalogue/tr';
import type { LocalDatabase } from '../store/LocalDatabase';
import { showErrorToast } from '../ui/errorToast';
import { TextFieldModel } from '../ui/fields/TextFieldModel';
import { closeDialogAndScreen } from './closeDialogAndScreen';
import { bearerHeader } from '../backend/bearer';
import { checkPasswordChange, type PasswordChangeField } from './passwordChangeCheck';
import { passwordDigest } from './passwordDigest';
import { getUserInfo } from '../store/UserRecord';

const passwordField = (labelKey: string) =>
  new TextFieldModel({
    label: `* ${tr(labelKey)}`,
    maxLength: 30,
    capitalisation: 'none',
    hiddenText: true,
    trailingIcon: 'img_login_hide_passw',
  });

/** Changes the password, or sets a first one for an account made by a social sign-in. */
export class ChangePasswordController {
  readonly fields: Readonly<Record<PasswordChangeField, TextFieldModel>>;

  constructor(
    private readonly appState: AppState,
    private readonly backend: BackendClient,
    private readonly db: LocalDatabase,
    private readonly navigator: Navigator,
    private readonly dialogs: Dialogs,
  ) {
    this.fields = {
      current: passwordField('text_changePassword_current_password'),
      next: passwordField('text_changePassword_new_password'),
      confirmation: passwordField('text_changePassword_confirm_new_password'),
    };
    // Must come after fields is assigned, since MobX makes observable just the properties that
    // exist at the time of the call.
    makeAutoObservable(this);
  }

  /** Only an account that has a password is asked for it. */
  get asksCurrentPassword(): boolean {
    // hasCurrentUser is tested first so that currentUser is not read when nobody is signed in.
    return this.appState.hasCurrentUser && this.appState.currentUser.social_password === 1;
  }

  async submit(): Promise<void> {
    if (!this.checkFields()) {
      showErrorToast(tr('required_fill'));
      return;
    }
    const { current, next, confirmation } = this.fields;
    // The callback returns a refusal text, or undefined for success, so the toast or dialog is
    // raised after the loading dialog has ended.
    const refusal = await this.dialogs.withLoading(async () => {
      const response = await this.backend.sendRequest(
        'post',
        this.backend.endpoints.updatePassword,
        undefined,
        {
          // a hidden current-password field is empty, so the digest of "" goes
          current_password: passwordDigest(this.asksCurrentPassword ? current.text : ''),
          new_password: passwordDigest(next.text),
          new_password_confirmation: passwordDigest(confirmation.text),
        },
        bearerHeader(this.appState.currentUser),
      );
      if (!isSuccessResponse(response)) return getErrorFromResponse(response);
      // Awaited within the loading dialog, so the local record is dealt with before the user can
      // leave through the success dialog.
      await this.recordFirstPassword();
      return undefined;
    });
    // Compared with undefined and not tested for truth, so an empty refusal text still counts as a
    // refusal.
    if (refusal !== undefined) {
      showErrorToast(refusal);
      return;
    }
    void this.dialogs.oneButton(tr('your_password_has_been_updated'), {
      button: 'close',
      scheme: 'redrose',
      onTap: () => closeDialogAndScreen(this.navigator),
    });
  }

  private checkFields(): boolean {
    const { current, next, confirmation } = this.fields;
    const errors = checkPasswordChange(
      { current: current.text, next: next.text, confirmation: confirmation.text },
      this.asksCurrentPassword,
    );
    // Goes through all the fields, not just the faulty ones, so an error from an earlier attempt
    // is cleared. If the new passwords differ, next and confirmation get a text while a valid
    // current gets '' and false.
    for (const [name, model] of Object.entries(this.fields)) {
      const error = errors[name as PasswordChangeField];
      model.setError(error ? tr(error) : '', error !== undefined);
    }
    return Object.keys(errors).length === 0;
  }

  // The account has a password from now on, so the next visit asks for the current one.
  private async recordFirstPassword(): Promise<void> {
    const user = this.appState.currentUser;
    if (user.social_password >= 1) return;
    try {
      // The row is written first and then read back, so the user in memory matches what was
      // stored.
      await this.db.updateUserRow(user.id, { social_password: 1 });
      this.appState.currentUser = await getUserInfo(this.db);
    } catch (error) {
      // The back-end has already accepted the password by now, so a local failure is logged and
      // the success dialog still follows; rethrowing would hide a change that did happen.
      console.error('First password not recorded on the device', error);
    }
  }
}
