/**
 * Fetches the main app's chunks into the cache, named by the page (see vite.config.ts), without
 * running them: compiling them now would hold the start-up steps back on the one thread.
 */
export function fetchMainAppFiles(): void {
  const files = document.querySelector<HTMLMetaElement>('meta[name="skyvane-main-app-files"]');
  for (const href of files?.content.split(' ').filter(Boolean) ?? []) {
    const link = document.createElement('link');
    link.rel = 'prefetch';
    if (href.endsWith('.js')) link.crossOrigin = '';
    link.href = href;
    document.head.append(link);
  }
}
