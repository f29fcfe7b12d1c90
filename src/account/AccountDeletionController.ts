/*
 * Sends the deletion request under a loading dialog and judges the answer with isAccountDeleted. A
 * refused answer ends in a toast and changes nothing else here. An accepted one opens a dialog,
 * and the sign-out starts from that dialog's button, so until the tap this class leaves the local
 * session as it was.
 */
import type { AppState } from '../app/AppState';
import type { Dialogs } from '../app/Dialogs';
import type { Navigator } from '../app/Navigator';
import type { BackendClient } from '../backend/BackendClient';
import { tr } from '../catalogue/tr';
import type { LocalDatabase } from '../store/LocalDatabase';
import { showErrorToast } from '../ui/errorToast';
import { bearerHeader } from '../backend/bearer';
import { isAccountDeleted } from './deletionAnswer';
import { signOut } from './signOut';

/** Deletes the signed-in user's account at the back-end, then signs out. */
export class AccountDeletionController {
  constructor(
    private readonly appState: AppState,
    private readonly backend: BackendClient,
    private readonly db: LocalDatabase,
    private readonly navigator: Navigator,
    private readonly dialogs: Dialogs,
  ) {}

  cancel(): void {
    this.navigator.goBack();
  }

  async deleteAccount(): Promise<void> {
    const response = await this.dialogs.withLoading(() =>
      this.backend.sendRequest(
        'post',
        this.backend.endpoints.deleteUser,
        undefined,
        {},
        bearerHeader(this.appState.currentUser),
      ),
    );
    if (!isAccountDeleted(response)) {
      showErrorToast(tr('something_went_wrong'));
      return;
    }
    // Not awaited: deleteAccount finishes once the dialog has been requested, without waiting for
    // the tap.
    void this.dialogs.oneButton(tr('text_accountDeletion_success'), {
      button: 'text_accountDeletion_button_success',
      scheme: 'green',
      onTap: () => {
        // Dialogs sit on the navigator's stack, so this one is left before signOut takes over
        // navigation.
        this.navigator.goBack();
        void signOut({
          navigator: this.navigator,
          dialogs: this.dialogs,
          backend: this.backend,
          db: this.db,
          appState: this.appState,
        });
      },
    });
  }
}
