/*
 * Holds the one case on the detail page and fetches it when needed. `start()` keeps a record that
 * was handed over; otherwise it waits, then runs `refresh()` under the spinner, and a pull calls
 * `refresh()` directly. A blank `CaseRecord`, whose id is '', stands for "no case", so `shownCase`
 * is never undefined.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { bearerHeader } from '../../backend/bearer';
import type { AppState } from '../../app/AppState';
import type { BackendClient } from '../../backend/BackendClient';
import { isSuccessResponse } from '../../backend/BackendResponse';
import { RefreshIndicator } from '../../ui/RefreshIndicator';
import { CaseRecord, timelineSteps, type TimelineStep } from './CaseRecord';
import { readCase } from './casePage';
import { sleep } from '../../app/sleep';

export const START_DELAY_MS = 200;

/** The route's arguments: [case id, the case the history already has, or nothing]. */
export function detailArguments(args: unknown): { caseId: string; record: CaseRecord | undefined } {
  // Each place is checked by itself: ['5', { id: '5' }] keeps the id and drops the object, which
  // is no `CaseRecord`.
  const [id, record] = Array.isArray(args) ? (args as unknown[]) : [];
  return {
    caseId: typeof id === 'string' || typeof id === 'number' ? String(id) : '',
    record: record instanceof CaseRecord ? record : undefined,
  };
}

/** One case: the one handed over, or the back-end's current version fetched by its id. */
export class ComplaintDetailController {
  readonly caseId: string;
  shownCase: CaseRecord;
  readonly indicator = new RefreshIndicator();

  private disposed = false;

  constructor(
    private readonly appState: AppState,
    private readonly backend: BackendClient,
    args: unknown,
    private readonly wait: (ms: number) => Promise<void> = sleep,
  ) {
    const { caseId, record } = detailArguments(args);
    this.caseId = caseId;
    this.shownCase = record ?? new CaseRecord();
    // The private names are listed as a type argument because MobX's typing accepts only public
    // keys as overrides otherwise.
    makeAutoObservable<ComplaintDetailController, 'appState' | 'backend' | 'wait'>(this, {
      appState: false,
      backend: false,
      wait: false,
      indicator: false,
      caseId: false,
    });
  }

  get hasCase(): boolean {
    return this.shownCase.id !== '';
  }

  get timeline(): TimelineStep[] {
    return timelineSteps(this.shownCase);
  }

  /** A case handed over is shown as it is; one known by its id only is fetched. */
  async start(): Promise<void> {
    if (this.hasCase) return;
    await this.wait(START_DELAY_MS);
    // `dispose()` may have been called during the wait; without this check a request would still
    // go out.
    if (this.disposed) return;
    await this.indicator.show(() => this.refresh());
  }

  async refresh(): Promise<void> {
    // Cleared before the request, so `hasCase` is false while it runs and stays false if it fails.
    this.shownCase = new CaseRecord();
    await this.loadCaseDetail();
  }

  async loadCaseDetail(): Promise<void> {
    if (this.caseId === '') return;
    const user = this.appState.currentUser;
    const response = await this.backend.sendRequest(
      'get',
      this.backend.endpoints.caseDetail(this.caseId),
      undefined,
      undefined,
      {
        'Content-Type': 'application/x-www-form-urlencoded',
        ...bearerHeader(user),
      },
    );
    const found = response && isSuccessResponse(response) ? readCase(response.body) : undefined;
    // Code after an `await` no longer runs inside the MobX action, hence the wrapper. A failed or
    // unreadable answer changes nothing here.
    if (found) runInAction(() => (this.shownCase = found));
  }

  dispose(): void {
    this.disposed = true;
  }
}
