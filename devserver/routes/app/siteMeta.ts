// The Host header is the caller's to choose: only a plain host name or address gets into the page.
const PLAIN_HOST = /^([A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])$/;

export function siteBaseUrl(hostname: string, sitePort: number): string {
  const host = PLAIN_HOST.test(hostname) ? hostname : '127.0.0.1';
  return `http://${host}:${sitePort}`;
}

/**
 * The page with a <meta> naming the site's address, so one build finds its site on any port, and
 * one telling the app that this server's console (its push stream among it) is there.
 */
export function withSiteMeta(html: string, siteUrl: string): string {
  const meta = `<meta name="skyvane-site-base-url" content="${siteUrl}">\n    <meta name="skyvane-dev-console" content="on">`;
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return `${meta}\n${html}`;
  const at = head.index + head[0].length;
  return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
}

export const NOT_BUILT_PAGE = `<!doctype html>
<html lang="en">
  <head><meta charset="utf-8"><title>Skyvane development server</title></head>
  <body>
    <h1>The app has not been built</h1>
    <p>Run <code>npm run build</code> (or start with <code>npm start</code>) and reload this page.</p>
  </body>
</html>
`;
