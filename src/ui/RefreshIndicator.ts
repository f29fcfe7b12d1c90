import { makeAutoObservable, runInAction } from 'mobx';

/**
 * The pull-to-refresh spinner when the code starts it rather than the passenger's finger: it shows
 * while its action runs, and a start while it shows is ignored.
 */
export class RefreshIndicator {
  shown = false;

  constructor() {
    makeAutoObservable(this);
  }

  async show(refresh: () => Promise<void>): Promise<void> {
    if (this.shown) return;
    this.shown = true;
    try {
      await refresh();
    } finally {
      runInAction(() => {
        this.shown = false;
      });
    }
  }
}
