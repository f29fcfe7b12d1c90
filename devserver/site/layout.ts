/**
 * Wraps a page's content in a complete HTML document with its styles inline, so no stylesheet has
 * to be served. The title fills both the browser tab and the only h1, which is why bodies start
 * their headings at h2. Values go in exactly as given, so the title must already be written as
 * HTML text.
 */
export interface SitePage {
  lang: 'en' | 'ms';
  title: string;
  /** trusted HTML written in this folder */
  body: string;
}

export function renderPage({ lang, title, body }: SitePage): string {
  return `<!doctype html>
<html lang="${lang}">
  <head>
    <meta charset="utf-8">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <title>${title} | Ornevo</title>
    <style>
      body { font-family: system-ui, sans-serif; margin: 0; color: #1b2a41; line-height: 1.5; }
      header { background: #0c3780; color: #fff; padding: 16px; }
      header h1 { margin: 0; font-size: 1.3rem; }
      main { padding: 16px; max-width: 720px; margin: auto; }
      h2 { font-size: 1.05rem; color: #0c3780; margin-top: 1.4em; }
      footer { font-size: 0.8rem; color: #5b6b82; padding: 16px; text-align: center; }
    </style>
  </head>
  <body>
    <header><h1>${title}</h1></header>
    <main>
${body}
    </main>
    <footer>Ornevo, the civil-aviation regulator</footer>
  </body>
</html>
`;
}
