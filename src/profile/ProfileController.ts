import { makeAutoObservable } from 'mobx';
import type { AppState } from '../app/AppState';
import type { Navigator } from '../app/Navigator';
import { profileRows, type ProfileRow } from './profileRows';
import { sleep } from '../app/sleep';

export const REDRAW_AFTER_EDIT_MS = 500;

/** The profile page reads the signed-in user as the app state holds it, at every redraw. */
export class ProfileController {
  /** counts the returns from the edit screen, so the picture is fetched again */
  revision = 0;

  constructor(
    private readonly appState: AppState,
    private readonly navigator: Navigator,
    private readonly baseUrl: string,
    private readonly wait: (ms: number) => Promise<void> = sleep,
  ) {
    makeAutoObservable<ProfileController, 'appState' | 'navigator' | 'baseUrl' | 'wait'>(this, {
      appState: false,
      navigator: false,
      baseUrl: false,
      wait: false,
    });
  }

  get rows(): ProfileRow[] {
    return profileRows(this.appState.currentUser);
  }

  /** "" when the user has no picture */
  get pictureUrl(): string {
    const path = this.appState.currentUser.image_url;
    return path === '' ? '' : this.baseUrl + path;
  }

  async editProfile(): Promise<void> {
    const closed = this.navigator.openRoute('/editProfile');
    if (!closed) return;
    await closed;
    await this.wait(REDRAW_AFTER_EDIT_MS);
    this.revision += 1;
  }
}
