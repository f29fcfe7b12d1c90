import { AppLauncher } from '@capacitor/app-launcher';
import type { LinkLauncher } from './linkLauncher';

// The plugin rejects instead of answering false for some inputs; both mean "not launched".
export class NativeLinkLauncher implements LinkLauncher {
  async canOpen(url: string): Promise<boolean> {
    try {
      return (await AppLauncher.canOpenUrl({ url })).value;
    } catch {
      return false;
    }
  }

  async open(url: string): Promise<boolean> {
    try {
      return (await AppLauncher.openUrl({ url })).completed;
    } catch {
      return false;
    }
  }
}
