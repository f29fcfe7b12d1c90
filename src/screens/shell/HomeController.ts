import type { PushService } from '../../notifications/PushService';

const notStarted = (step: string) => (error: unknown) => console.debug(`${step} failed`, error);

/** The push set-up that every entry of the home screen starts. */
export class HomeController {
  constructor(
    private readonly pushService: Pick<
      PushService,
      'registerDeviceToken' | 'installMessageHandlers'
    >,
  ) {}

  /** Neither step is waited for and neither shows anything; a failed one runs again next entry. */
  start(): void {
    this.pushService.registerDeviceToken().catch(notStarted('Push token'));
    this.pushService.installMessageHandlers().catch(notStarted('Push handlers'));
  }
}
