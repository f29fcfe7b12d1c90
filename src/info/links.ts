import type { LinkLauncher } from '../platform/links/linkLauncher';
import { platformLinkLauncher } from '../platform/links/platformLinkLauncher';

/** The link a contact value stands for: "email" (any case) makes a mail link, any other kind a call. */
export function contactLink(value: string, kind: string): string {
  const cleaned = value.replace(/\s/g, '');
  return kind.toLowerCase() === 'email' ? `mailto:${cleaned}` : `tel://${cleaned}`;
}

function isUri(text: string): boolean {
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Hands a link to the platform. The screens show nothing when that fails, so the failure is only
 * logged; it is also the result, for callers that care.
 */
export async function openExternalUrl(
  url: string,
  launcher: LinkLauncher = platformLinkLauncher(),
): Promise<string | undefined> {
  const opened = isUri(url) && (await launcher.canOpen(url)) && (await launcher.open(url));
  if (opened) return undefined;
  const failure = `Could not launch ${url}`;
  console.warn(failure);
  return failure;
}

export function openContactLink(
  value: string,
  kind: string,
  launcher: LinkLauncher = platformLinkLauncher(),
): Promise<string | undefined> {
  return openExternalUrl(contactLink(value, kind), launcher);
}
