/*
 * Runs a real HTTP server on the loopback address, so a test can point code at `baseUrl` and
 * afterwards look at what was sent. Each request is read to its end, stored in an array shared
 * with the caller, and only then passed to the current responder, which a test may swap between
 * requests.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  method: string;
  /** the request target exactly as it arrived: path and query */
  url: string;
  headers: IncomingMessage['headers'];
  body: Buffer;
}

export type Responder = (request: ReceivedRequest, response: ServerResponse) => void;

/** A local HTTP server for tests that keeps every request it received. */
export interface RecordingServer {
  baseUrl: string;
  received: ReceivedRequest[];
  respondWith(responder: Responder): void;
  close(): Promise<void>;
}

export function answerJson(status: number, value: unknown): Responder {
  return (_request, response) => {
    response.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
    response.end(JSON.stringify(value));
  };
}

export async function startRecordingServer(): Promise<RecordingServer> {
  const received: ReceivedRequest[] = [];
  // Until `respondWith` is called, every request is answered with status 200 and the body `{}`.
  let responder: Responder = answerJson(200, {});
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const entry = {
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body: Buffer.concat(chunks),
      };
      // Stored before the responder runs, so a request is on record even when the responder throws
      // or leaves the response open.
      received.push(entry);
      responder(entry, response);
    });
  });
  // Port 0 lets the system pick a free port, which can be read from `address()` only once the
  // server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    received,
    respondWith: (next) => {
      responder = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // An open keep-alive connection could hold back the callback of `close`, and with it the
        // test's teardown.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
