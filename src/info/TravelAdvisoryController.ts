import { makeAutoObservable } from 'mobx';
import { travelPageUrl } from './travelPages';

/** A page that finishes at once still stays behind the ring this long. */
export const ADVISORY_REVEAL_DELAY_MS = 3000;

export class TravelAdvisoryController {
  loading = true;
  readonly url: string;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(siteBaseUrl: string) {
    this.url = travelPageUrl(siteBaseUrl, 'advisory', 'en');
    makeAutoObservable<TravelAdvisoryController, 'timers'>(this, { url: false, timers: false });
  }

  /** Every finished load, the first and those after a link inside the page. */
  pageFinished(): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.reveal();
    }, ADVISORY_REVEAL_DELAY_MS);
    this.timers.add(timer);
  }

  /** Nothing is shown to the passenger: the frame shows its own error page, or the ring stays. */
  resourceError(description: string): void {
    console.warn(`Travel advisory page did not load: ${description}`);
  }

  dispose(): void {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private reveal(): void {
    this.loading = false;
  }
}
