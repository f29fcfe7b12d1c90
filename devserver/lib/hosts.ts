import { isIPv4 } from 'node:net';

/** The name in a Host header, lower-cased and without its port; undefined when malformed. */
export function hostName(header: string | undefined): string | undefined {
  const match = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(:[0-9]{1,5})?$/i.exec(header?.trim() ?? '');
  return match?.[1].toLowerCase();
}

export function isLoopbackHost(name: string): boolean {
  if (name === 'localhost' || name === '[::1]') return true;
  return isIPv4(name) && name.startsWith('127.');
}

// A page on another origin that points its own name at 127.0.0.1 still sends that name:
// only names that cannot be re-pointed, or that the developer named, get an answer.
export function isServedHost(header: string | undefined, allowed: readonly string[]): boolean {
  const name = hostName(header);
  return name !== undefined && (isLoopbackHost(name) || allowed.includes(name));
}
