import { reaction } from 'mobx';
import type { AppState } from '../../app/AppState';
import type { ComplaintDrafts } from './ComplaintDrafts';

/** The start-up clean-up waits this long, out of the way of the first screen. */
export const SWEEP_DELAY_MS = 3000;

/**
 * The passengers' drafts, whose code and storage load only when a screen needs them: the
 * complaint screens, the start-up clean-up, or a sign-out that must delete a draft.
 */
export class LazyDrafts {
  private loading: Promise<ComplaintDrafts> | undefined;
  /** set once loaded, so a continued form is filled before its first frame */
  loaded: ComplaintDrafts | undefined;

  constructor(private readonly create: () => Promise<ComplaintDrafts>) {}

  load(): Promise<ComplaintDrafts> {
    this.loading ??= this.create().then(
      (drafts) => (this.loaded = drafts),
      (error: unknown) => {
        // a later screen tries again
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /**
   * The draft belongs to the passenger signed in: it goes at sign-out (account deletion ends with
   * one), and a passenger who signs in never meets another one's.
   */
  watchSession(appState: AppState): () => void {
    let sweep: ReturnType<typeof setTimeout> | undefined;
    const stop = reaction(
      () => (appState.hasCurrentUser ? appState.currentUser.cms_id : undefined),
      (userId, previous) => {
        clearTimeout(sweep);
        if (userId === undefined && previous !== undefined) {
          this.loaded?.stopKeeping();
          void this.use((drafts) => drafts.store.delete(previous));
        } else if (userId !== undefined) {
          sweep = setTimeout(
            () => void this.use((drafts) => drafts.store.sweep(userId)),
            SWEEP_DELAY_MS,
          );
        }
      },
      { fireImmediately: true },
    );
    return () => {
      clearTimeout(sweep);
      stop();
    };
  }

  /** Runs some work on the drafts once loaded; a failure is logged, never thrown at the caller. */
  async use(work: (drafts: ComplaintDrafts) => Promise<void>): Promise<void> {
    try {
      await work(await this.load());
    } catch (error) {
      console.error('The complaint drafts could not be loaded', error);
    }
  }
}
