/*
 * Sends the dev server bad, oversized or competing requests and checks that each gets the right
 * status and JSON body. Every test starts its own server through serveOverHttp, signs in where a
 * token is needed, and calls it over HTTP. Where the answer alone proves too little, the test also
 * looks at what was kept, in the state from devState or in the server's file directory.
 */
import { readdirSync } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CASE_FIELDS } from '../db/caseFields.ts';
import { bearer, call, devState, md5, multipart, serveOverHttp, signIn } from './helpers.ts';

describe('list paging beyond what the database can count', () => {
  it.each(['cases/user', 'notification/list'])('/api/%s answers 422, not 500', async (list) => {
    const { app, baseUrl } = await serveOverHttp();
    const { token, id } = await signIn(app);
    const page = (query: string) =>
      call(baseUrl, `/api/${list}/${id}?${query}`, { headers: bearer(token) });
    // 2147483648 is 2^31, one more than a signed 32-bit integer holds. The others are far larger
    // or in exponent form, and the last puts the huge number in the limit instead of the offset.
    for (const query of [
      'offset=2147483648&limit=10',
      'offset=99999999999999999999999&limit=10',
      'offset=1e30&limit=10',
      'offset=0&limit=99999999999999999999999',
    ]) {
      const answer = await page(query);
      // The query sits in both objects so that a failure prints which of the four broke.
      expect({ query, status: answer.status }).toEqual({ query, status: 422 });
      expect(JSON.parse(answer.body).message).toBe('The given data was invalid.');
    }
    // 2^31 - 1 is the largest offset still accepted. It lies past the end of the data, so the
    // answer is an empty list and not an error.
    const last = await page('offset=2147483647&limit=10');
    expect(last.status).toBe(200);
    expect(JSON.parse(last.body).data).toEqual([]);
  });
});

describe('parallel registrations of one address', () => {
  it('make one account and refuse the others as taken', async () => {
    const { app, baseUrl } = await serveOverHttp();
    const register = () => {
      const body = multipart({
        email: 'twin@skyvane.test',
        first_name: 'T',
        last_name: 'W',
        mobile: '0123',
        lang: 'en',
        notification_token: '',
        password: md5('Twin#1'),
      });
      return call(baseUrl, '/api/register/', {
        method: 'POST',
        headers: body.headers,
        body: body.payload,
      });
    };
    // All 20 requests are started before any is awaited, so they compete for the address. Awaiting
    // them one by one would not test the race.
    const answers = await Promise.all(Array.from({ length: 20 }, register));
    // The default sort compares as text, which is fine for three-digit codes: the single 200 comes
    // before the nineteen 422s.
    const statuses = answers.map((answer) => answer.status).sort();
    expect(statuses).toEqual([200, ...Array(19).fill(422)]);
    for (const answer of answers.filter((entry) => entry.status === 422)) {
      expect(JSON.parse(answer.body).data).toEqual({ email: ['email_taken'] });
    }
    const users = (await devState(app)).users.filter(
      (user: { email: string }) => user.email === 'twin@skyvane.test',
    );
    expect(users).toHaveLength(1);
  });
});

describe('requests the framework refuses', () => {
  // These escapes cannot be decoded: zz is not hexadecimal, %A lacks its second digit, and a lone
  // % has none.
  it.each(['/api/cases/%zz', '/api/user/details/%E0%A4%A', '/__dev/%', '/storage/profile/%'])(
    '%s answers 400 bad_request',
    async (path) => {
      const { baseUrl } = await serveOverHttp();
      const answer = await call(baseUrl, path);
      expect(answer.status).toBe(400);
      expect(JSON.parse(answer.body)).toEqual({ message: 'bad_request' });
    },
  );

  it('answers a request line that is no HTTP in the same shape', async () => {
    const { baseUrl } = await serveOverHttp();
    // A plain socket is used because an HTTP client would not send such a line. The promise
    // resolves on end, so the server has to close the connection after answering or the test times
    // out.
    const raw = await new Promise<string>((resolve, reject) => {
      const socket = connect(Number(new URL(baseUrl).port), '127.0.0.1');
      let text = '';
      socket.on('data', (chunk) => (text += chunk));
      socket.on('end', () => resolve(text));
      socket.on('error', reject);
      socket.write('NOT HTTP AT ALL\r\n\r\n');
    });
    expect(raw).toMatch(/^HTTP\/1\.1 400 /);
    expect(raw.endsWith('{"message":"bad_request"}')).toBe(true);
  });
});

describe('case text fields', () => {
  // The spread order matters: each field starts empty, then the two fixed values go in, and the
  // case's own changes come last so they win.
  const fields = (id: string, changes: Record<string, string>) => ({
    ...Object.fromEntries(CASE_FIELDS.map((field) => [field, ''])),
    user_id: id,
    summary_of_complaint: 'Late',
    ...changes,
  });

  // Lengths sit on both sides of each limit, 4000/4001 and 255/256. The last column names the
  // field expected in the refusal, or is null when the case is accepted.
  it.each([
    ['a summary of 4000 characters', { summary_of_complaint: 'x'.repeat(4000) }, 200, null],
    [
      'a summary of 4001 characters',
      { summary_of_complaint: 'x'.repeat(4001) },
      422,
      'summary_of_complaint',
    ],
    ['an airline of 255 characters', { airlines: 'a'.repeat(255) }, 200, null],
    ['an airline of 256 characters', { airlines: 'a'.repeat(256) }, 422, 'airlines'],
    ['a flight number of 10,000 characters', { flight_no: '1'.repeat(10_000) }, 422, 'flight_no'],
  ])('%s → %i', async (_case, changes, status, field) => {
    const { app, baseUrl } = await serveOverHttp();
    const { token, id } = await signIn(app);
    const body = multipart(fields(id, changes), [
      { filename: 'ticket.pdf', content: Buffer.from('%PDF') },
    ]);
    const answer = await call(baseUrl, '/api/cases/', {
      method: 'POST',
      headers: { ...body.headers, ...bearer(token) },
      body: body.payload,
    });
    expect(answer.status).toBe(status);
    // A refused case must leave no upload behind, while an accepted one keeps exactly the one
    // attachment sent.
    const stored = readdirSync(join(app.files.root, 'cases'));
    if (field) {
      expect(JSON.parse(answer.body).data).toEqual({ [field]: ['invalid_value'] });
      expect(stored).toEqual([]);
    } else {
      expect(stored).toHaveLength(1);
    }
  });
});
