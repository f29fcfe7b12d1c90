/*
 * Tests how contact values become links and how links are handed to the platform. A fake launcher
 * records what it is asked and what it is told to open, so the tests can see how far a link got
 * before it failed. Failures are checked twice, as the returned message and as the logged warning.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LinkLauncher } from '../platform/links/linkLauncher';
import { contactLink, openContactLink, openExternalUrl } from './links';

/**
 * The two flags set its answers: whether a link can be opened, and whether opening it succeeds.
 */
class FakeLauncher implements LinkLauncher {
  readonly asked: string[] = [];
  readonly opened: string[] = [];

  constructor(
    private readonly can = true,
    private readonly completes = true,
  ) {}

  async canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.can;
  }

  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.completes;
  }
}

afterEach(() => vi.restoreAllMocks());

// Whitespace of every kind goes, also inside the value, while hyphens and the plus stay. Only
// "email" in any case makes a mail link; "e-mail" falls through to a call link.
describe('contactLink', () => {
  it.each([
    ['1-800-87-6683', 'tell', 'tel://1-800-87-6683'],
    ['+60 3 8871  6683', 'tell', 'tel://+60388716683'],
    [' 03\t7843\n3000\r\n', 'Tel', 'tel://0378433000'],
    ['enquiries@ornevo.test', 'x', 'tel://enquiries@ornevo.test'],
    ['enquiries@ornevo.test', 'Email', 'mailto:enquiries@ornevo.test'],
    ['enquiries@ornevo.test', 'EMAIL', 'mailto:enquiries@ornevo.test'],
    [' help @ airline.test ', 'email', 'mailto:help@airline.test'],
    ['help@airline.test', 'e-mail', 'tel://help@airline.test'],
  ])('%j as %j is %s', (value, kind, link) => {
    expect(contactLink(value, kind)).toBe(link);
  });
});

describe('opening links', () => {
  it('asks the launcher first, then opens the link as given', async () => {
    const launcher = new FakeLauncher();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // undefined means success; a failure would return its message.
    expect(await openExternalUrl('https://site.test/en/faq/', launcher)).toBeUndefined();
    expect(launcher.asked).toEqual(['https://site.test/en/faq/']);
    expect(launcher.opened).toEqual(['https://site.test/en/faq/']);
    expect(warn).not.toHaveBeenCalled();
  });

  it('opens the cleaned contact link', async () => {
    const launcher = new FakeLauncher();
    await openContactLink('+60-3 8871 6683', 'tell', launcher);
    // Only the blanks are gone: "+60-3 8871 6683" keeps its hyphen after 60.
    expect(launcher.opened).toEqual(['tel://+60-388716683']);
  });

  // The last column is how many times open() is reached. A refusal by canOpen() and a text that is
  // no URI both stop before it, giving 0; a launcher that tries and fails gives 1.
  it.each([
    ['the launcher cannot open it', new FakeLauncher(false), 'https://site.test/x', 0],
    ['nothing takes it', new FakeLauncher(true, false), 'https://site.test/x', 1],
    ['the text is no URI', new FakeLauncher(), 'not a link', 0],
  ])('logs "Could not launch" when %s', async (_case, launcher, url, opens) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await openExternalUrl(url, launcher)).toBe(`Could not launch ${url}`);
    expect(warn).toHaveBeenCalledWith(`Could not launch ${url}`);
    expect(launcher.opened).toHaveLength(opens);
  });

  it('names the contact link in its failure', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The message carries the finished link with its mailto: prefix, not the bare address that was
    // passed in.
    expect(await openContactLink('a@b.test', 'Email', new FakeLauncher(false))).toBe(
      'Could not launch mailto:a@b.test',
    );
  });
});
