/*
 * Checks the server's general HTTP behaviour: serving the built app, requiring a bearer token and
 * answering malformed requests. The app tests write a small build into a temporary folder and
 * start a server on it, so no real build is needed. The other tests use the default server and
 * look mainly at status codes and the common JSON shape with its message code.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { bearer, multipart, signIn, startServer, tempDir } from './helpers.ts';

/**
 * Makes a new folder for each call, so a test may add files to its build without affecting others.
 * The folder goes away in the cleanup after the test.
 */
function builtApp(): string {
  const dist = tempDir();
  writeFileSync(
    join(dist, 'index.html'),
    '<!doctype html><html lang="en"><head><meta charset="utf-8" /><title>Skyvane</title></head><body></body></html>',
  );
  // Its head is empty, so the insertion of the meta tags cannot depend on other tags being there.
  writeFileSync(join(dist, 'gallery.html'), '<html><head></head><body>gallery</body></html>');
  mkdirSync(join(dist, 'assets', 'data'), { recursive: true });
  writeFileSync(join(dist, 'assets', 'app-1.js'), 'console.log(1)');
  writeFileSync(join(dist, 'assets', 'data', 'contacts.json'), '[]');
  return dist;
}

describe('the built app', () => {
  it.each([
    ['127.0.0.1:8080', '/', 'http://127.0.0.1:9191'],
    ['localhost:8080', '/', 'http://localhost:9191'],
    ['localhost:8080', '/gallery.html', 'http://localhost:9191'],
  ])('with Host %s, %s names the site at %s', async (host, path, site) => {
    const app = await startServer({ distDir: builtApp(), sitePort: 9191 });
    const response = await app.inject({ url: path, headers: { host } });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('text/html');
    // The match includes the line break and four spaces, so the tag must come directly after the
    // opening head tag.
    expect(response.body).toContain(
      `<head>\n    <meta name="skyvane-site-base-url" content="${site}">`,
    );
    expect(response.body).toContain('<meta name="skyvane-dev-console" content="on">');
  });

  it('serves the other files as they are', async () => {
    // Script and JSON bodies are compared whole, so nothing may be inserted into files other than
    // the HTML pages.
    const app = await startServer({ distDir: builtApp() });
    const script = await app.inject({ url: '/assets/app-1.js' });
    expect(script.body).toBe('console.log(1)');
    expect(script.headers['content-type']).toContain('javascript');
    expect((await app.inject({ url: '/assets/data/contacts.json' })).body).toBe('[]');
    // A missing asset gets a JSON 404 and not the app's page, which a browser would otherwise try
    // to run as a script.
    const missing = await app.inject({ url: '/assets/nothing.js' });
    expect(missing.statusCode).toBe(404);
    expect(missing.json()).toEqual({ message: 'not_found' });
  });

  it('sends a file compressed ahead when the client takes that encoding', async () => {
    const dist = builtApp();
    // Yields the same mixed words on each run: w0, w919, w838 and so on. 7919 shares no factor
    // with 1000, so the 800 words are distinct, and the source comes to about 5 kB.
    const words = Array.from({ length: 800 }, (_, i) => `w${(i * 7919) % 1000}`);
    const source = `export const texts = ${JSON.stringify(words)};`;
    const ahead = brotliCompressSync(source);
    writeFileSync(join(dist, 'assets', 'big.js'), source);
    // The compressed copy lies beside the original under the same name with .br added, which is
    // how the server finds it.
    writeFileSync(join(dist, 'assets', 'big.js.br'), ahead);
    const app = await startServer({ distDir: dist });
    // The client takes gzip as well and names it first, yet the ready Brotli file is expected.
    const brotli = await app.inject({
      url: '/assets/big.js',
      headers: { 'accept-encoding': 'gzip, br' },
    });
    expect(brotli.headers['content-encoding']).toBe('br');
    // The type must still describe the script and not the .br file that was read.
    expect(brotli.headers['content-type']).toContain('javascript');
    // the very bytes on disk, not a quick compression of its own
    expect(brotli.rawPayload.equals(ahead)).toBe(true);
    expect(brotliDecompressSync(brotli.rawPayload).toString()).toBe(source);
    // A client that accepts no compression gets the original file, without an encoding header.
    const plain = await app.inject({
      url: '/assets/big.js',
      headers: { 'accept-encoding': 'identity' },
    });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe(source);
  });

  it('tells how to build when there is no build', async () => {
    // The temporary folder exists but its dist subfolder does not, which is the situation before
    // the first build.
    const app = await startServer({ distDir: join(tempDir(), 'dist') });
    const response = await app.inject({ url: '/' });
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain('npm run build');
  });
});

describe('bearer endpoints', () => {
  // The const assertion keeps the methods as literal types, which inject requires; plain strings
  // would not compile.
  it.each([
    ['POST', '/api/user/update/password/'],
    ['GET', '/api/logout/'],
    ['POST', '/api/user/delete'],
    ['GET', '/api/user/details/'],
    ['POST', '/api/user/update/'],
    ['POST', '/api/cases/'],
    ['GET', '/api/cases/1'],
    ['GET', '/api/cases/user/1'],
    ['GET', '/api/notification/list/1'],
    ['POST', '/api/notification/user'],
  ] as const)('%s %s answers 401 without a valid token', async (method, url) => {
    const app = await startServer();
    // A missing header, an unknown token and another scheme must give the same answer. The POST
    // requests have no body, so the token has to be checked before the body is.
    for (const headers of [{}, bearer('not-a-token'), { authorization: 'Basic abc' }]) {
      const response = await app.inject({ method, url, headers });
      expect(response.statusCode).toBe(401);
      expect(response.json()).toEqual({ message: 'unauthorised' });
    }
  });
});

describe('malformed requests', () => {
  it('answer a clear 4xx in the common shape', async () => {
    const app = await startServer();
    const { token } = await signIn(app);
    // The closing delimiter is 33 bytes long: 2 dashes, a boundary of 27, 2 more dashes and a line
    // break of 2. Cutting off 30 bytes below leaves only 3 of them, so the body never ends
    // properly.
    const broken = multipart({ user_id: '1' });
    // A known path with the wrong method answers 404 here, as an unknown path does. The cut
    // multipart request carries a valid token, otherwise it would stop at 401 before its body
    // mattered. The last payload is 1,100,006 bytes, a little over 1 MiB (1,048,576).
    const cases = [
      { status: 404, request: { method: 'POST' as const, url: '/api/unknown' } },
      { status: 404, request: { method: 'GET' as const, url: '/api/user/delete' } },
      {
        status: 400,
        request: {
          method: 'POST' as const,
          url: '/__dev/faults',
          headers: { 'content-type': 'application/json' },
          payload: '{"method":',
        },
      },
      {
        status: 415,
        request: {
          method: 'POST' as const,
          url: '/api/register/',
          headers: { 'content-type': 'application/xml' },
          payload: '<email/>',
        },
      },
      {
        status: 400,
        request: {
          method: 'POST' as const,
          url: '/api/cases/',
          headers: { ...broken.headers, ...bearer(token) },
          payload: broken.payload.subarray(0, broken.payload.length - 30),
        },
      },
      {
        status: 413,
        request: {
          method: 'POST' as const,
          url: '/api/password/reset/email/',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          payload: `email=${'a'.repeat(1_100_000)}`,
        },
      },
    ];
    for (const { status, request } of cases) {
      const response = await app.inject(request);
      // Comparing the url along with the status makes a failure show which of the requests went
      // wrong.
      expect({ url: request.url, status: response.statusCode }).toEqual({
        url: request.url,
        status,
      });
      // a code the app can look up, never the framework's own sentence
      expect(response.json().message).toMatch(/^[a-z_]+$/);
    }
  });
});
