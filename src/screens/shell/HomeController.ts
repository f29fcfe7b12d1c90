import type { AppState } from '../../app/AppState';
import type { BackendClient } from '../../backend/BackendClient';
import { registerDeviceToken } from '../../notifications/pushRegistration';
import type { PushPlatform } from '../../platform/push';
import { installMessageHandlers } from './messageHandlers';

const notStarted = (step: string) => (error: unknown) => console.debug(`${step} failed`, error);

/** The push set-up that every entry of the home screen starts. */
export class HomeController {
  constructor(
    private readonly appState: AppState,
    private readonly backend: BackendClient,
    private readonly push: PushPlatform,
    private readonly installHandlers: () => Promise<unknown> = installMessageHandlers,
  ) {}

  /** Neither step is waited for and neither shows anything; a failed one runs again next entry. */
  start(): void {
    registerDeviceToken(this.appState, this.backend, this.push).catch(notStarted('Push token'));
    this.installHandlers().catch(notStarted('Push handlers'));
  }
}
