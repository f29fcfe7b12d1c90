import { mkdtempSync, openAsBlob, writeFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackendClient, type RequestMethod } from './BackendClient';
import { filePart } from './FilePart';
import { answerJson, startRecordingServer, type RecordingServer } from '../testing/recordingServer';
import { NodeXhr } from './testing/NodeXhr';
import { xhrUpload } from './xhrUpload';

let server: RecordingServer;
let client: BackendClient;

beforeEach(async () => {
  server = await startRecordingServer();
  client = new BackendClient({ baseUrl: server.baseUrl });
});

afterEach(() => {
  vi.useRealTimers();
  return server.close();
});

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The parts of a multipart body as name, file name, content type and text. */
function partsOf(body: Buffer, contentType: string) {
  const boundary = contentType.split('boundary=')[1];
  return body
    .toString('latin1')
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((raw) => {
      const [head, ...rest] = raw.replace(/^\r\n/, '').replace(/\r\n$/, '').split('\r\n\r\n');
      return {
        name: /name="([^"]*)"/.exec(head)?.[1],
        fileName: /filename="([^"]*)"/.exec(head)?.[1],
        type: /content-type: (.*)/i.exec(head)?.[1],
        text: rest.join('\r\n\r\n'),
      };
    });
}

describe('sendRequest', () => {
  it('puts the query on the wire exactly encoded and in order', async () => {
    await client.sendRequest('post', client.endpoints.login, {
      email: 'jo doe+1@mail.test',
      password: 'a&b=c?d',
      lang: 'en',
    });
    expect(server.received[0].url).toBe(
      '/api/login/?email=jo%20doe%2B1@mail.test&password=a%26b=c?d&lang=en',
    );
  });

  it('adds no "?" for an empty query', async () => {
    await client.sendRequest('get', client.endpoints.logout, {});
    expect(server.received[0].url).toBe('/api/logout/');
  });

  it('sends a form body as UTF-8 url-encoding with its charset when no Content-Type was set', async () => {
    await client.sendRequest('post', client.endpoints.passwordResetEmail, undefined, [
      ['email', 'ü b+c@mail.test'],
      ['lang', 'bm'],
    ]);
    const [request] = server.received;
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toBe(
      'application/x-www-form-urlencoded; charset=utf-8',
    );
    expect(request.body.toString('utf8')).toBe('email=%C3%BC+b%2Bc%40mail.test&lang=bm');
  });

  it("keeps the caller's Content-Type and other headers, whatever the name's case", async () => {
    await client.sendRequest(
      'post',
      client.endpoints.updatePassword,
      undefined,
      { current_password: 'x' },
      { 'CONTENT-TYPE': 'application/json', Authorization: 'Bearer tok' },
    );
    const [request] = server.received;
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBe('Bearer tok');
  });

  it('sends an empty form for an empty body map and none for a GET', async () => {
    await client.sendRequest('post', client.endpoints.deleteUser, undefined, {});
    await client.sendRequest('get', client.endpoints.userDetails, undefined, { ignored: 'yes' });
    const [post, get] = server.received;
    expect(post.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    expect(post.body.length).toBe(0);
    expect(get.method).toBe('GET');
    expect(get.headers['content-type']).toBeUndefined();
    expect(get.body.length).toBe(0);
  });

  it('returns the answer whatever its status, headers looked up without case', async () => {
    server.respondWith((_request, response) => {
      response.writeHead(422, {
        'X-Trace': 'abc',
        'content-type': 'application/json; charset=utf-8',
      });
      response.end('{"message":"Kuala Lumpur – ü"}');
    });
    const response = await client.sendRequest('get', client.endpoints.userDetails);
    expect(response?.status).toBe(422);
    expect(response?.headers.get('x-TRACE')).toBe('abc');
    expect(response?.body).toBe('{"message":"Kuala Lumpur – ü"}');
  });

  it('decodes a body without charset as ISO-8859-1', async () => {
    server.respondWith((_request, response) => {
      response.writeHead(200, { 'content-type': 'text/plain' });
      response.end(Buffer.from([0x4b, 0xfc, 0x80]));
    });
    const response = await client.sendRequest('get', client.endpoints.userDetails);
    expect(response?.body).toBe('Kü\u0080');
  });

  it('gives undefined for a body that is not valid in its charset', async () => {
    server.respondWith((_request, response) => {
      response.writeHead(200, { 'content-type': 'text/plain; charset=utf-8' });
      response.end(Buffer.from([0xff, 0xfe]));
    });
    expect(await client.sendRequest('get', client.endpoints.userDetails)).toBeUndefined();
  });

  it('makes no request for a method other than get or post', async () => {
    const response = await client.sendRequest('put' as RequestMethod, client.endpoints.updateUser);
    expect(response).toBeUndefined();
    expect(server.received).toHaveLength(0);
  });

  it('gives undefined when nothing listens', async () => {
    const closed = server.baseUrl;
    await server.close();
    server = await startRecordingServer();
    expect(await client.sendRequest('get', `${closed}/api/logout/`)).toBeUndefined();
    expect(await client.sendRequest('get', 'not a url')).toBeUndefined();
  });

  it('gives undefined once the limit passes, and drops the late answer', async () => {
    const quick = new BackendClient({ baseUrl: server.baseUrl, plainTimeoutMs: 100 });
    let answered = false;
    server.respondWith((_request, response) => {
      setTimeout(() => {
        answered = true;
        answerJson(200, { late: true })(_request, response);
      }, 300);
    });
    const started = Date.now();
    expect(await quick.sendRequest('get', quick.endpoints.userDetails)).toBeUndefined();
    expect(Date.now() - started).toBeLessThan(280);
    await wait(350);
    expect(answered).toBe(true);
  });

  it('drops an answer that arrives after the limit even if the HTTP layer ignores the abort', async () => {
    const deaf: typeof fetch = () =>
      new Promise((resolve) => setTimeout(() => resolve(new Response('{"late":true}')), 200));
    const quick = new BackendClient({
      baseUrl: server.baseUrl,
      plainTimeoutMs: 50,
      fetchImpl: deaf,
    });
    expect(await quick.sendRequest('get', quick.endpoints.userDetails)).toBeUndefined();
    const multipart = new BackendClient({
      baseUrl: server.baseUrl,
      multipartSendTimeoutMs: 50,
      fetchImpl: deaf,
    });
    expect(await multipart.sendMultipartForm({}, {}, multipart.endpoints.cases)).toBeUndefined();
  });

  it('counts a slow body against the same limit', async () => {
    const quick = new BackendClient({ baseUrl: server.baseUrl, plainTimeoutMs: 100 });
    server.respondWith((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.write('{"a":');
      setTimeout(() => response.end('1}'), 300);
    });
    expect(await quick.sendRequest('get', quick.endpoints.userDetails)).toBeUndefined();
  });
});

describe('sendMultipartForm', () => {
  const folder = mkdtempSync(join(tmpdir(), 'skyvane-parts-'));
  const photoPath = join(folder, 'photo.jpg');
  writeFileSync(photoPath, Buffer.from([0xff, 0xd8, 0x00, 0x01]));

  it("replaces the caller's Content-Type and sends fields, then files, in order", async () => {
    const photo = filePart('files[]', 'photo_1.jpg', await openAsBlob(photoPath));
    const text = filePart('files[]', 'note.txt', new Blob(['hello'], { type: 'text/plain' }));
    await client.sendMultipartForm(
      [
        ['z_last', 'ü'],
        ['amount', 1],
        ['agreed', true],
      ],
      { 'content-type': 'application/x-www-form-urlencoded', Authorization: 'Bearer tok' },
      client.endpoints.cases,
      [photo, text],
    );
    const [request] = server.received;
    const contentType = request.headers['content-type'] ?? '';
    expect(request.method).toBe('POST');
    expect(contentType).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(request.headers.authorization).toBe('Bearer tok');
    const parts = partsOf(request.body, contentType);
    expect(parts.map(({ name, fileName }) => [name, fileName])).toEqual([
      ['z_last', undefined],
      ['amount', undefined],
      ['agreed', undefined],
      ['files[]', 'photo_1.jpg'],
      ['files[]', 'note.txt'],
    ]);
    expect(parts.slice(0, 3).map((part) => part.text)).toEqual([
      Buffer.from('ü').toString('latin1'),
      '1',
      'true',
    ]);
    expect(parts.slice(3).map((part) => part.type)).toEqual([
      'application/octet-stream',
      'application/octet-stream',
    ]);
    expect(Buffer.from(parts[3].text, 'latin1')).toEqual(Buffer.from([0xff, 0xd8, 0x00, 0x01]));
    expect(parts[4].text).toBe('hello');
  });

  it('sends no file part for an empty file list', async () => {
    await client.sendMultipartForm({ user_id: '7' }, {}, client.endpoints.notificationRead, []);
    const [request] = server.received;
    const parts = partsOf(request.body, request.headers['content-type'] ?? '');
    expect(parts.map((part) => part.name)).toEqual(['user_id']);
  });

  it('returns a refused answer as it came', async () => {
    server.respondWith(answerJson(413, { message: 'too_large' }));
    const response = await client.sendMultipartForm({}, {}, client.endpoints.register);
    expect(response?.status).toBe(413);
    expect(response?.body).toBe('{"message":"too_large"}');
  });

  it('bounds the wait for the head and the reading of the body separately', async () => {
    const quick = new BackendClient({
      baseUrl: server.baseUrl,
      multipartSendTimeoutMs: 400,
      multipartReadTimeoutMs: 400,
    });
    server.respondWith((request, response) =>
      setTimeout(() => answerJson(200, {})(request, response), 1000),
    );
    expect(await quick.sendMultipartForm({ a: '1' }, {}, quick.endpoints.cases)).toBeUndefined();

    // the head comes within the send limit and the body within the read limit: 500 ms in all,
    // margins wide enough for a loaded machine
    server.respondWith((_request, response) => {
      setTimeout(() => {
        response.writeHead(200, { 'content-type': 'application/json' });
        response.write('{"ok":');
        setTimeout(() => response.end('1}'), 250);
      }, 250);
    });
    expect((await quick.sendMultipartForm({ a: '1' }, {}, quick.endpoints.cases))?.body).toBe(
      '{"ok":1}',
    );

    server.respondWith((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.write('{"ok":');
      setTimeout(() => response.end('1}'), 1000);
    });
    expect(await quick.sendMultipartForm({ a: '1' }, {}, quick.endpoints.cases)).toBeUndefined();
  });

  it('gives undefined when nothing listens', async () => {
    const closed = server.baseUrl;
    await server.close();
    server = await startRecordingServer();
    expect(await client.sendMultipartForm({}, {}, `${closed}/api/cases/`)).toBeUndefined();
  });
});

describe('sendMultipartForm with upload progress', () => {
  let requests: NodeXhr[];
  let tracked: BackendClient;

  beforeEach(() => {
    requests = [];
    tracked = new BackendClient({
      baseUrl: server.baseUrl,
      multipartSendTimeoutMs: 100,
      multipartReadTimeoutMs: 100,
      progressUpload: xhrUpload(() => {
        const xhr = new NodeXhr();
        requests.push(xhr);
        return xhr as unknown as XMLHttpRequest;
      }),
    });
  });

  const bigFile = () => filePart('files[]', 'scan.pdf', new Blob([new Uint8Array(300_000)]));

  it('reports the share sent, rising to 1, and answers as without progress', async () => {
    server.respondWith(answerJson(201, { success: { data: {} } }));
    const shares: number[] = [];
    const response = await tracked.sendMultipartForm(
      { user_id: '7' },
      { Authorization: 'Bearer tok', 'Content-Type': 'multipart/form-data' },
      tracked.endpoints.cases,
      [bigFile()],
      (share) => shares.push(share),
    );
    expect(response?.status).toBe(201);
    expect(response?.headers.get('Content-Type')).toBe('application/json; charset=utf-8');
    expect(response?.body).toBe('{"success":{"data":{}}}');
    expect(shares.length).toBeGreaterThan(2);
    expect(shares).toEqual([...shares].sort((a, b) => a - b));
    expect(shares.at(-1)).toBe(1);
    const [request] = server.received;
    expect(request.headers.authorization).toBe('Bearer tok');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const parts = partsOf(request.body, request.headers['content-type']!);
    expect(parts.map(({ name, fileName }) => [name, fileName])).toEqual([
      ['user_id', undefined],
      ['files[]', 'scan.pdf'],
    ]);
  });

  it('goes through fetch, without progress, when no callback is given', async () => {
    await tracked.sendMultipartForm({ a: '1' }, {}, tracked.endpoints.cases, [bigFile()]);
    expect(server.received).toHaveLength(1);
    expect(requests).toHaveLength(0);
  });

  it('answers a body-less status', async () => {
    server.respondWith((_request, response) => response.writeHead(204).end());
    const response = await tracked.sendMultipartForm({}, {}, tracked.endpoints.cases, [], () => {});
    expect(response?.status).toBe(204);
    expect(response?.body).toBe('');
  });

  it('keeps the two time limits and aborts the request when one passes', async () => {
    // the limits' own clock is driven by hand, so a loaded machine cannot shift a phase past one
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const send = () => tracked.sendMultipartForm({}, {}, tracked.endpoints.cases, [], () => {});
    const holdAnswer = () =>
      new Promise<ServerResponse>((resolve) => server.respondWith((_request, r) => resolve(r)));
    const startBody = async (response: ServerResponse, xhr: NodeXhr) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.write('{"ok":');
      await xhr.headHandedOver;
      // a macrotask: every step the client takes on the head has run, its read limit is set
      await new Promise((resolve) => setImmediate(resolve));
    };

    let held = holdAnswer();
    const late = send();
    await held;
    vi.advanceTimersByTime(100);
    expect(await late).toBeUndefined();
    expect(requests[0].aborted).toBe(true);

    held = holdAnswer();
    const slowBody = send();
    await startBody(await held, requests[1]);
    vi.advanceTimersByTime(100);
    expect(await slowBody).toBeUndefined();
    expect(requests[1].aborted).toBe(true);

    // each phase within its limit, both together beyond either
    held = holdAnswer();
    const inTime = send();
    const answer = await held;
    vi.advanceTimersByTime(60);
    await startBody(answer, requests[2]);
    vi.advanceTimersByTime(60);
    answer.end('1}');
    expect((await inTime)?.body).toBe('{"ok":1}');
    expect(requests[2].aborted).toBe(false);
  });

  it('gives undefined when nothing listens', async () => {
    const closed = server.baseUrl;
    await server.close();
    server = await startRecordingServer();
    const response = await tracked.sendMultipartForm({}, {}, `${closed}/api/cases/`, [], () => {});
    expect(response).toBeUndefined();
  });
});
