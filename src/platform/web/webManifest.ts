/**
 * Links the web manifest, which the page only names, once the first screen is up: a browser
 * fetches it and its icons to offer installation, which never happens during the start.
 */
export function linkWebManifest(): void {
  const href = document.querySelector<HTMLMetaElement>(
    'meta[name="skyvane-web-manifest"]',
  )?.content;
  if (!href || document.querySelector('link[rel="manifest"]')) return;
  const link = document.createElement('link');
  link.rel = 'manifest';
  link.href = href;
  document.head.append(link);
}
