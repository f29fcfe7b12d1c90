/** Fetches files without running them: compiling them now would hold the steps back. */
function preload(hrefs: readonly string[]): void {
  for (const href of hrefs) {
    if (document.querySelector(`link[href="${href}"]`)) continue;
    const link = document.createElement('link');
    link.rel = 'preload';
    // as the module loader asks for them, so it takes these answers instead of asking again
    link.as = href.endsWith('.js') ? 'script' : 'style';
    link.crossOrigin = '';
    link.href = href;
    document.head.append(link);
  }
}

function named(meta: string): string {
  return document.querySelector<HTMLMetaElement>(`meta[name="${meta}"]`)?.content ?? '';
}

/**
 * Fetches the main app's chunks, named by the page (see vite.config.ts). They are what the first
 * screen waits for, so they come as soon as the network can take them.
 */
export function fetchMainAppFiles(): void {
  preload(named('skyvane-main-app-files').split(' ').filter(Boolean));
}

/** Fetches the first screen's own chunks beside the main app's, once the steps have chosen it. */
export function fetchFirstScreenFiles(route: string): void {
  for (const entry of named('skyvane-first-screen-files').split(' ')) {
    const [name, files = ''] = entry.split('=');
    if (name === route) preload(files.split(',').filter(Boolean));
  }
}
