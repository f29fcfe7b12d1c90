/*
 * Checks, through the document head, that the file lists held in meta tags become preload links.
 * Each case writes its tags with `name`, calls the fetch functions and reads the links back with
 * `preloads`. The head is the state the cases share, so it is cleared after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fetchFirstScreenFiles, fetchMainAppFiles } from './mainAppFiles';

function name(meta: string, content: string): void {
  const element = document.createElement('meta');
  element.name = meta;
  element.content = content;
  // Marks the tag so that the clean-up after each case can find it.
  element.dataset.fixture = '';
  document.head.append(element);
}

function preloads(): string[][] {
  return [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map((link) => [
    new URL(link.href).pathname,
    link.as,
    link.crossOrigin ?? 'none',
  ]);
}

// A link left behind would make `preload` skip the same href in a later case, and a leftover tag
// would be the first one `querySelector` finds.
afterEach(() => {
  document.head.querySelectorAll('[data-fixture], link[rel="preload"]').forEach((e) => e.remove());
});

describe('the files fetched ahead', () => {
  it('fetches the main app as the module loader will ask for it', () => {
    name('skyvane-main-app-files', '/assets/main-1.js /assets/shared-2.js /assets/main-3.css');
    fetchMainAppFiles();
    expect(preloads()).toEqual([
      ['/assets/main-1.js', 'script', 'anonymous'],
      ['/assets/shared-2.js', 'script', 'anonymous'],
      ['/assets/main-3.css', 'style', 'anonymous'],
    ]);
  });

  it.each([
    ['/', ['/assets/Login-1.js', '/assets/Field-2.js', '/assets/Login-3.css']],
    ['/welcomeScreen', ['/assets/Welcome-4.js']],
    ['/home', []],
    ['/notification', []],
  ])('fetches only the files of the first screen %s', (route, expected) => {
    // Entries are split at spaces, then at "=", then at commas. '/home=' gives an empty list and
    // '/notification' has no entry, so both fetch nothing.
    name(
      'skyvane-first-screen-files',
      '/welcomeScreen=/assets/Welcome-4.js ' +
        '/=/assets/Login-1.js,/assets/Field-2.js,/assets/Login-3.css /home=',
    );
    fetchFirstScreenFiles(route);
    expect(preloads().map(([path]) => path)).toEqual(expected);
  });

  it('asks once for a file named twice', () => {
    name('skyvane-main-app-files', '/assets/shared-2.js');
    name('skyvane-first-screen-files', '/=/assets/shared-2.js,/assets/Login-1.js');
    fetchMainAppFiles();
    fetchFirstScreenFiles('/');
    expect(preloads().map(([path]) => path)).toEqual(['/assets/shared-2.js', '/assets/Login-1.js']);
  });

  it('fetches nothing when the page names nothing, as in development', () => {
    fetchMainAppFiles();
    fetchFirstScreenFiles('/');
    expect(preloads()).toEqual([]);
  });
});
