import { makeAutoObservable, reaction } from 'mobx';
import type { UserRecord } from '../store/UserRecord';

/** The one app-wide state record, created once at start-up and found through the registry. */
export class AppState {
  private signedInUser: UserRecord | undefined = undefined;
  languageCode = '';
  deviceToken = '';
  deviceTokenSent = false;
  pushService: unknown = undefined;

  constructor() {
    makeAutoObservable(this, { onSignedOut: false });
  }

  get hasCurrentUser(): boolean {
    return this.signedInUser !== undefined;
  }

  get currentUser(): UserRecord {
    if (!this.signedInUser) throw new Error('currentUser read before any user was set');
    return this.signedInUser;
  }

  set currentUser(user: UserRecord) {
    this.signedInUser = user;
  }

  /** Sign-out: nothing of the passenger stays in memory once their screens are gone. */
  forgetCurrentUser(): void {
    this.signedInUser = undefined;
  }

  /** Runs `forget` each time the signed-in passenger goes, for what other parts keep of them. */
  onSignedOut(forget: () => void): () => void {
    return reaction(
      () => this.hasCurrentUser,
      (signedIn) => {
        if (!signedIn) forget();
      },
    );
  }
}
