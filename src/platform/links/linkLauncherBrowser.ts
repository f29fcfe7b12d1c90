import type { LinkLauncher } from './linkLauncher';

const WEB = /^https?:/i;
const HANDED_TO_SYSTEM = /^(tel|mailto):/i;

/**
 * A browser opens web links in a new tab and hands telephone and mail links to the system
 * through the location, which leaves the app's page in place.
 */
export class BrowserLinkLauncher implements LinkLauncher {
  async canOpen(url: string): Promise<boolean> {
    return WEB.test(url) || HANDED_TO_SYSTEM.test(url);
  }

  async open(url: string): Promise<boolean> {
    if (WEB.test(url)) {
      const tab = window.open(url, '_blank');
      if (!tab) return false;
      tab.opener = null;
      return true;
    }
    if (!HANDED_TO_SYSTEM.test(url)) return false;
    window.location.assign(url);
    return true;
  }
}
