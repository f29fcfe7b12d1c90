/*
 * Chooses the link launcher for the platform on the first call and hands the same instance to
 * every later caller.
 */
import { Capacitor } from '@capacitor/core';
import { BrowserLinkLauncher } from './linkLauncherBrowser';
import { NativeLinkLauncher } from './linkLauncherNative';

import type { LinkLauncher } from './linkLauncher';

let launcher: LinkLauncher | undefined;

export function platformLinkLauncher(): LinkLauncher {
  launcher ??= Capacitor.isNativePlatform() ? new NativeLinkLauncher() : new BrowserLinkLauncher();
  return launcher;
}
