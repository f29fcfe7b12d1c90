/*
 * Gives the tests their servers, requests and bodies, and clears up after each test. Servers and
 * temporary folders register a cleanup in one shared list, which the afterEach hook empties. Tests
 * reach a server in two ways: startServer with Fastify's inject, or serveOverHttp with call when
 * real headers and connections matter. The body builders return a payload together with the
 * matching headers, so the two can be passed on as a pair.
 */
import { createHash, randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterEach } from 'vitest';
import { buildDevServer, type DevServerOptions } from '../app.ts';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../seed/seed.ts';

/**
 * Returns 32 lowercase hex digits.
 */
export function md5(text: string): string {
  return createHash('md5').update(text).digest('hex');
}

/**
 * Sign-in takes this digest in its password member, not the plain password.
 */
export const DEMO_DIGEST = md5(DEMO_PASSWORD);

/**
 * Shared by the tests of one file; entries are added while a test runs and leave the list when it
 * ends.
 */
const cleanups: (() => Promise<void>)[] = [];

afterEach(async () => {
  // splice(0) takes the entries out as it returns them, so no cleanup runs again after the next
  // test. They are started in list order and awaited together.
  await Promise.all(cleanups.splice(0).map((cleanup) => cleanup()));
});

export function tempDir(): string {
  // The system adds a random ending to the prefix, so folders of tests that run side by side do
  // not collide.
  const dir = mkdtempSync(join(tmpdir(), 'skyvane-dev-'));
  cleanups.push(async () => rmSync(dir, { recursive: true, force: true }));
  return dir;
}

/** A seeded server on a fresh data folder, closed after the test. */
export async function startServer(
  options: Partial<DevServerOptions> = {},
): Promise<FastifyInstance> {
  // The caller's options are spread last and win over the temporary folders. Both defaults are
  // still created, even when a caller gives its own distDir.
  const app = buildDevServer({ dataDir: tempDir(), distDir: tempDir(), ...options });
  cleanups.unshift(async () => {
    await app.close();
  });
  // Waits until the plugins and routes are loaded, so a failure in startup shows here and not in
  // the first request.
  await app.ready();
  return app;
}

/** A seeded server listening on a free loopback port; answers it and its base URL. */
export async function serveOverHttp(
  options: Partial<DevServerOptions> = {},
): Promise<{ app: FastifyInstance; baseUrl: string }> {
  const app = await startServer(options);
  // Port 0 lets the system choose a free port. The real number can be read only after listening,
  // which is why the base URL is built afterwards.
  await app.listen({ host: '127.0.0.1', port: 0 });
  return { app, baseUrl: `http://127.0.0.1:${(app.server.address() as AddressInfo).port}` };
}

/**
 * The body is decoded as UTF-8 text, so this suits JSON and HTML answers but not a comparison of
 * binary files.
 */
export interface HttpAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
}

/**
 * One request over a fresh connection with exactly the given headers (fetch would add its
 * own and cannot set Host).
 */
export function call(
  baseUrl: string,
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<HttpAnswer> {
  return new Promise((resolve, reject) => {
    // The length counts bytes, not characters: 'é' counts as 2. A request without a body gets no
    // length header from here.
    const length =
      init.body === undefined ? {} : { 'content-length': Buffer.byteLength(init.body) };
    // The given headers are spread after the computed length, so a test can override it. An
    // absolute path replaces any path in baseUrl, and agent false keeps the connection out of the
    // shared pool.
    const outgoing = httpRequest(
      new URL(path, baseUrl),
      { method: init.method ?? 'GET', headers: { ...length, ...init.headers }, agent: false },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        // A connection that breaks off during the answer rejects the promise; without this the
        // test would wait until its timeout.
        incoming.on('error', reject);
        incoming.on('end', () =>
          resolve({
            status: incoming.statusCode ?? 0,
            headers: incoming.headers,
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    // Covers failures before any answer arrives, such as a refused connection.
    outgoing.on('error', reject);
    outgoing.end(init.body);
  });
}

/** A console call as the README asks for it: POST with a JSON body. */
export function postConsole(app: FastifyInstance, url: string, body: unknown = {}) {
  // inject turns an object into JSON and sets the JSON content type itself; the cast only
  // satisfies its types.
  return app.inject({ method: 'POST', url, payload: body as Record<string, unknown> });
}

/**
 * Credentials travel in the query and the POST has no body. The digest must already be hashed by
 * the caller.
 */
export async function signIn(
  app: FastifyInstance,
  email = DEMO_EMAIL,
  digest = DEMO_DIGEST,
): Promise<{ token: string; id: string }> {
  const response = await app.inject({
    method: 'POST',
    url: '/api/login/',
    query: { email, password: digest, lang: 'en' },
    headers: { 'content-type': 'application/json' },
  });
  // Stops at the failed sign-in with the server's answer, so that a test does not go on with an
  // undefined token.
  if (response.statusCode !== 200) throw new Error(`sign-in failed: ${response.body}`);
  const { success } = response.json();
  return { token: success.token, id: success.data.id };
}

export function bearer(token: string): Record<string, string> {
  return { authorization: `Bearer ${token}` };
}

/**
 * When field is absent, multipart writes the part under the name 'files[]'.
 */
export interface FilePart {
  field?: string;
  /** left out of the part's header when absent */
  filename?: string;
  /**
   * Stays a Buffer up to the finished payload, so binary content is not re-encoded as text.
   */
  content: Buffer;
}

/** A multipart/form-data body as the app's client writes it. */
export function multipart(
  fields: Record<string, string>,
  files: FilePart[] = [],
): { payload: Buffer; headers: Record<string, string> } {
  // Eight random bytes become 16 hex digits, which makes it practically impossible for the
  // boundary to occur inside a value or file.
  const boundary = `----skyvane${randomBytes(8).toString('hex')}`;
  const chunks: Buffer[] = [];
  // Names and values are written as given, so a name must hold no quote or line break. The blank
  // line after the header marks where the value begins.
  for (const [name, value] of Object.entries(fields)) {
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      ),
    );
  }
  // An absent filename leaves the attribute out, while an empty string still writes filename="".
  // Tests can therefore send both forms.
  for (const file of files) {
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${file.field ?? 'files[]'}"` +
          (file.filename === undefined ? '' : `; filename="${file.filename}"`) +
          '\r\nContent-Type: application/octet-stream\r\n\r\n',
      ),
      file.content,
      Buffer.from('\r\n'),
    );
  }
  // The two extra dashes mark the end of the body; without this line the parser sees a body that
  // was cut off.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/** A multipart POST with the user's bearer token. */
export function postMultipart(
  app: FastifyInstance,
  url: string,
  token: string,
  fields: Record<string, string>,
  files: FilePart[] = [],
) {
  // The content type has to come from the same multipart call as the payload, because it names
  // that body's random boundary.
  const body = multipart(fields, files);
  return app.inject({
    method: 'POST',
    url,
    headers: { ...body.headers, ...bearer(token) },
    payload: body.payload,
  });
}

/**
 * URLSearchParams escapes the values: a space becomes + and a real + becomes %2B.
 */
export function form(fields: Record<string, string>): {
  payload: string;
  headers: Record<string, string>;
} {
  return {
    payload: new URLSearchParams(fields).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
  };
}

/**
 * Uses inject even when the server is also listening, so reading the state does not depend on the
 * Host or origin a test is trying out.
 */
export async function devState(app: FastifyInstance) {
  return (await app.inject({ method: 'GET', url: '/__dev/state' })).json();
}

export const PNG_BYTES = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
