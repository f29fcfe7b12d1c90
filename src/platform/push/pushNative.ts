import {
  FirebaseMessaging,
  type Notification as FirebaseNotification,
} from '@capacitor-firebase/messaging';
import { PushPlatform, toPushMessage, type PushListener, type PushMessage } from './push';

// The plugin has no "initial message" call: a launching tap arrives as the first action event,
// which it retains until a listener is added. Events in this window after the first listener
// count as the launch; later ones are taps while the app ran in the background.
const LAUNCH_WINDOW_MS = 500;

function messageOf(notification: FirebaseNotification): PushMessage {
  return toPushMessage(notification.data, notification.title, notification.body);
}

/** Firebase Cloud Messaging through the Capacitor plugin, on Android and iOS. */
export class NativePush extends PushPlatform {
  private readonly openedListeners: PushListener[] = [];
  private actionsWatched = false;
  private launch: PushMessage | undefined;
  private launchWindowOpen = true;

  async subscribeToTopic(topic: string): Promise<void> {
    await FirebaseMessaging.subscribeToTopic({ topic });
  }

  /** The plugin asks for alert, badge and sound itself; it takes no flags. */
  async requestPermission(): Promise<unknown> {
    return FirebaseMessaging.requestPermissions();
  }

  async getToken(): Promise<string | undefined> {
    const { token } = await FirebaseMessaging.getToken();
    return token || undefined;
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    await this.watchActions();
    await new Promise((resolve) => setTimeout(resolve, LAUNCH_WINDOW_MS));
    this.launchWindowOpen = false;
    const launch = this.launch;
    this.launch = undefined;
    return launch;
  }

  onMessageOpenedApp(listener: PushListener): void {
    this.openedListeners.push(listener);
    void this.watchActions();
  }

  onMessage(listener: PushListener): void {
    void FirebaseMessaging.addListener('notificationReceived', ({ notification }) =>
      listener(messageOf(notification)),
    );
  }

  private async watchActions(): Promise<void> {
    if (this.actionsWatched) return;
    this.actionsWatched = true;
    await FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) => {
      const message = messageOf(notification);
      if (this.launchWindowOpen && this.launch === undefined) {
        this.launch = message;
        return;
      }
      for (const listener of this.openedListeners) listener(message);
    });
  }
}
