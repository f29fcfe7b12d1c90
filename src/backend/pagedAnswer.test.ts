/*
 * Tests paged lists at two levels: `readPage` on body texts alone, and `fetchPage` through a real
 * `BackendClient` against a local recording server. Both use the same small set of rules, which
 * refuse a value by returning undefined.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { answerJson, startRecordingServer, type RecordingServer } from '../testing/recordingServer';
import { BackendClient } from './BackendClient';
import { bearerHeader } from './bearer';
import { fetchPage, readPage, type PageRules } from './pagedAnswer';

// rows are texts; the total must be a whole number
const rules: PageRules<string> = {
  row: (value) => (typeof value === 'string' ? value : undefined),
  // `Number.isInteger` does not convert, so the text "1" is refused. It does not narrow the type
  // either, hence the cast.
  total: (value) => (Number.isInteger(value) ? (value as number) : undefined),
};

describe('readPage', () => {
  it.each([
    ['a page', { data: ['a', 'b'], total: 7 }, { rows: ['a', 'b'], total: 7 }],
    ['an empty page', { data: [], total: 0 }, { rows: [], total: 0 }],
    ['one unusable row', { data: ['a', 3], total: 2 }, undefined],
    ['a total the list cannot use', { data: ['a'], total: '1' }, undefined],
    ['no data', { total: 1 }, undefined],
    ['data that is not a list', { data: 'a', total: 1 }, undefined],
    ['an answer that is a list', [['a']], undefined],
  ])('reads %s', (_case, answer, page) => {
    // The rows are plain values and are serialised here, because `readPage` takes the raw body
    // text.
    expect(readPage(JSON.stringify(answer), rules)).toEqual(page);
  });

  it('reads no page from a body that is not JSON', () => {
    expect(readPage('<html>', rules)).toBeUndefined();
  });
});

describe('fetchPage', () => {
  let server: RecordingServer;
  let backend: BackendClient;
  beforeEach(async () => {
    // Each test starts its own server, so the first request recorded is the one that test sent.
    // The client is made afterwards because it needs the server's address.
    server = await startRecordingServer();
    backend = new BackendClient({ baseUrl: server.baseUrl });
  });
  afterEach(() => server.close());

  it('asks for ten rows from the offset, with the total, acting for the passenger', async () => {
    server.respondWith(answerJson(200, { data: ['k'], total: 11 }));
    const page = await fetchPage(
      backend,
      `${server.baseUrl}/api/things/7`,
      10,
      bearerHeader({ token: 'tok-9' }),
      rules,
    );
    expect(page).toEqual({ rows: ['k'], total: 11 });
    const [sent] = server.received;
    // The offset passed in reappears in the query, while the limit comes from `PAGE_SIZE`.
    expect([sent.method, sent.url]).toEqual([
      'GET',
      '/api/things/7?offset=10&limit=10&is_include_total=true',
    ]);
    expect(sent.headers.authorization).toBe('Bearer tok-9');
  });

  it('gives no page for a refused call, even with a page in its body', async () => {
    server.respondWith(answerJson(500, { data: ['k'], total: 1 }));
    // The body would pass the rules, so an undefined result shows that the status is checked as
    // well.
    expect(await fetchPage(backend, `${server.baseUrl}/x`, 0, {}, rules)).toBeUndefined();
  });
});
