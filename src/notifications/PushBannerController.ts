import { makeAutoObservable } from 'mobx';
import type { DismissibleBanner, Navigator } from '../app/Navigator';

export const BANNER_SHOWN_MS = 4000;

/** The floating banner of a case notification received while the app is open. */
export class PushBannerController implements DismissibleBanner {
  title = '';
  message = '';
  visible = false;
  /** counts the banners shown, so a newer one restarts the view's slide */
  serial = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly navigator: Navigator) {
    makeAutoObservable<PushBannerController, 'navigator' | 'timer'>(this, {
      navigator: false,
      timer: false,
    });
  }

  /** A newer banner replaces the one showing and gets its own 4 seconds. */
  show(title: string, message: string): void {
    clearTimeout(this.timer);
    this.title = title;
    this.message = message;
    this.visible = true;
    this.serial += 1;
    this.timer = setTimeout(() => this.dismiss(), BANNER_SHOWN_MS);
  }

  dismiss(): void {
    clearTimeout(this.timer);
    this.visible = false;
  }

  openInbox(): void {
    this.dismiss();
    void this.navigator.openRoute('/notification');
  }
}
