import type { AppState } from '../app/AppState';
import type { Navigator } from '../app/Navigator';
import type { BackendClient } from '../backend/BackendClient';
import type { PushMessage, PushPlatform } from '../platform/push/push';
import { MessageDialog } from '../ui/MessageDialog';
import type { PushBannerController } from './PushBannerController';
import { pushReaction, type MessageSource } from './pushReaction';
import { fetchDeviceToken, registerDeviceToken } from './pushRegistration';

/** Registers the device for push messages and reacts to them; one instance per process. */
export class PushService {
  private installed = false;

  constructor(
    private readonly appState: AppState,
    private readonly backend: BackendClient,
    private readonly push: PushPlatform,
    private readonly navigator: Navigator,
    private readonly banner: PushBannerController,
  ) {}

  /** Whether this process has installed its message listeners; never reset. */
  get handlersInstalled(): boolean {
    return this.installed;
  }

  registerDeviceToken(): Promise<string> {
    return registerDeviceToken(this.appState, this.backend, this.push);
  }

  fetchDeviceToken(): Promise<void> {
    return fetchDeviceToken(this.appState, this.push);
  }

  /**
   * The listeners stay for the life of the process. The flag is set before the first wait, so
   * home-screen entries that overlap, or a failing launch-message request, never add a second pair.
   */
  async installMessageHandlers(): Promise<void> {
    if (this.appState.pushService === undefined) this.appState.pushService = this;
    if (this.installed) return;
    this.installed = true;
    try {
      const initial = await this.push.getInitialMessage();
      if (initial) this.handleMessage(initial, 'InitialMessage');
    } catch (error) {
      console.debug('No launch message', error);
    }
    this.push.onMessageOpenedApp((message) => this.handleMessage(message, 'OnMessageOpenedApp'));
    this.push.onMessage((message) => this.handleMessage(message, 'OnMessage'));
  }

  handleMessage(message: PushMessage, source: MessageSource): void {
    const reaction = pushReaction(message, source);
    // signed out, the message is not for whoever holds the phone now; the inbox route itself
    // leads to the sign-in
    if (!this.appState.hasCurrentUser && reaction.kind !== 'inbox') return;
    switch (reaction.kind) {
      case 'dialog':
        void MessageDialog(this.navigator, reaction.message, reaction.title);
        return;
      case 'inbox':
        void this.navigator.openRoute('/notification');
        return;
      case 'banner':
        this.banner.show(reaction.title, reaction.message);
        return;
      case 'none':
    }
  }
}
