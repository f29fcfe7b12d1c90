import { AppState } from '../app/AppState';
import { Navigator } from '../app/Navigator';
import type { ControllerScope } from '../app/registry';
import { BackendClient } from '../backend/BackendClient';
import { tr } from '../catalogue/tr';
import { LocalDatabase } from '../store/LocalDatabase';
import { showErrorToast } from '../ui/errorToast';
import { withLoadingDialog } from '../ui/LoadingDialog';
import { oneButtonDialog } from './accountDialogs';
import { bearerHeader } from '../backend/bearer';
import { isAccountDeleted } from './deletionAnswer';
import { signOut } from './signOut';

/** Deletes the signed-in user's account at the back-end, then signs out. */
export class AccountDeletionController {
  private readonly appState: AppState;
  private readonly backend: BackendClient;
  private readonly db: LocalDatabase;
  private readonly navigator: Navigator;

  constructor(scope: ControllerScope) {
    this.appState = scope.find(AppState);
    this.backend = scope.find(BackendClient);
    this.db = scope.find(LocalDatabase);
    this.navigator = scope.find(Navigator);
  }

  cancel(): void {
    this.navigator.goBack();
  }

  async deleteAccount(): Promise<void> {
    const response = await withLoadingDialog(this.navigator, () =>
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
    void oneButtonDialog(this.navigator, tr('text_accountDeletion_success'), {
      button: 'text_accountDeletion_button_success',
      scheme: 'green',
      onTap: () => {
        this.navigator.goBack();
        void signOut({
          navigator: this.navigator,
          backend: this.backend,
          db: this.db,
          appState: this.appState,
        });
      },
    });
  }
}
