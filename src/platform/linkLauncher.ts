import { Capacitor } from '@capacitor/core';
import { BrowserLinkLauncher } from './linkLauncherBrowser';
import { NativeLinkLauncher } from './linkLauncherNative';

/** The platform's handler for web, telephone and mail links. */
export interface LinkLauncher {
  canOpen(url: string): Promise<boolean>;
  /** false when nothing took the link */
  open(url: string): Promise<boolean>;
}

let launcher: LinkLauncher | undefined;

export function platformLinkLauncher(): LinkLauncher {
  launcher ??= Capacitor.isNativePlatform() ? new NativeLinkLauncher() : new BrowserLinkLauncher();
  return launcher;
}
