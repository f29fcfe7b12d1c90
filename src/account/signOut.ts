import { runInAction } from 'mobx';
import type { AppState } from '../app/AppState';
import type { Dialogs } from '../app/Dialogs';
import type { Navigator } from '../app/Navigator';
import type { BackendClient } from '../backend/BackendClient';
import { bearerHeader } from '../backend/bearer';
import type { LocalDatabase } from '../store/LocalDatabase';
import { sleep } from '../app/sleep';

export const SIGN_OUT_WAIT_MS = 2000;

export interface SignOutDeps {
  navigator: Navigator;
  dialogs: Dialogs;
  backend: BackendClient;
  db: LocalDatabase;
  appState: AppState;
  wait?: (ms: number) => Promise<void>;
}

/**
 * Ends the session on this device whatever the network does: the request is sent with the token
 * held now and not awaited, then the local tables are emptied, so a later start cannot present
 * the token again (the back-end may never have heard of the sign-out), and the current user is
 * forgotten with the last of the passenger's screens.
 */
export async function signOut({
  navigator,
  dialogs,
  backend,
  db,
  appState,
  wait = sleep,
}: SignOutDeps) {
  // never closed by hand: the reset to sign-in removes it with every screen
  dialogs.loading();
  const token = appState.hasCurrentUser ? appState.currentUser.token : '';
  void backend.sendRequest(
    'get',
    backend.endpoints.logout,
    undefined,
    undefined,
    bearerHeader({ token }),
  );
  try {
    await db.resetTables();
  } catch (error) {
    console.error('Local tables not emptied at sign-out', error);
  }
  await wait(SIGN_OUT_WAIT_MS);
  // one step, so no screen of the passenger draws again without its user
  runInAction(() => {
    navigator.resetToRoute('/');
    appState.forgetCurrentUser();
  });
}
