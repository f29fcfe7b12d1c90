import { PushPlatform } from './push';

/** A browser tab has no push registration of its own: no permission prompt, no token. */
export class BrowserPush extends PushPlatform {
  async subscribeToTopic(): Promise<void> {}

  async requestPermission(): Promise<unknown> {
    return { receive: 'denied' };
  }

  async getToken(): Promise<string | undefined> {
    return undefined;
  }
}
