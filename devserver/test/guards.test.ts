/*
 * Checks which requests the server turns away because of their Host, origin, method or content
 * type, and which faults the console refuses to plan. Requests go over a real connection through
 * call, so the headers arrive exactly as the tests write them. The refusal codes tell the guards
 * apart: 421 for an unknown host, 403 for a foreign origin, 415 for a wrong body type and 422 for
 * a fault that may not be planned. Where a test must show that nothing changed, it reads the state
 * by injection, apart from the guarded connection.
 */
import { describe, expect, it } from 'vitest';
import { call, devState, serveOverHttp, type HttpAnswer } from './helpers.ts';

const JSON_TYPE = { 'content-type': 'application/json' };

/**
 * Throws when the body is not JSON, so a refusal sent as HTML or plain text fails the test as
 * well.
 */
function message(answer: HttpAnswer): string {
  return JSON.parse(answer.body).message;
}

describe('the Host a request names', () => {
  // A 401 here means that the host was accepted and only the token is missing; 421 means that the
  // request stopped at the host check. Letter case and a missing port make no difference, but the
  // whole name counts: localhost.evil.example is refused although it starts with localhost.
  it.each([
    ['127.0.0.1:PORT', 401],
    ['localhost:PORT', 401],
    ['LOCALHOST', 401],
    ['[::1]:PORT', 401],
    ['127.1.2.3', 401],
    ['phone.lan:PORT', 401],
    ['evil.example:PORT', 421],
    ['localhost.evil.example', 421],
    ['127.0.0.1.nip.io', 421],
    ['evil"><script>x</script>', 421],
  ])('%s → %i', async (host, status) => {
    // The configured name is accepted in addition to the loopback names, not in place of them.
    const { baseUrl } = await serveOverHttp({ settings: { allowedHosts: ['phone.lan'] } });
    const port = new URL(baseUrl).port;
    // The port is known only once the server listens, so the table holds the word PORT and the
    // real number is filled in here.
    const answer = await call(baseUrl, '/api/user/details/', {
      headers: { host: host.replace('PORT', port) },
    });
    expect(answer.status).toBe(status);
    if (status === 421) expect(message(answer)).toBe('unknown_host');
  });

  it('keeps a rebound name away from the console and the app', async () => {
    const { baseUrl } = await serveOverHttp();
    // A foreign name that resolves to the loopback address still arrives with its own name in
    // Host. Both the console and the app page must refuse it.
    for (const path of ['/__dev/state', '/']) {
      const answer = await call(baseUrl, path, { headers: { host: 'attacker.example' } });
      expect(answer.status).toBe(421);
      expect(answer.body).not.toContain('skyvane.test');
    }
  });
});

describe('cross-origin calls to the API', () => {
  it('are allowed only for the configured development origins', async () => {
    const { baseUrl } = await serveOverHttp({
      settings: { corsOrigins: ['http://127.0.0.1:5173'] },
    });
    // Imitates the OPTIONS request with which a browser asks permission before a cross-origin
    // POST.
    const preflight = (origin: string) =>
      call(baseUrl, '/api/cases/', {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': 'POST' },
      });

    const allowed = await preflight('http://127.0.0.1:5173');
    expect(allowed.status).toBe(204);
    expect(allowed.headers['access-control-allow-origin']).toBe('http://127.0.0.1:5173');
    expect(allowed.headers['access-control-allow-headers']).toMatch(/Authorization/);
    // This request has no token, so the header must also be on a refused answer; without it the
    // page could not read why it was refused.
    const answer = await call(baseUrl, '/api/user/details/', {
      headers: { origin: 'http://127.0.0.1:5173' },
    });
    expect(answer.headers['access-control-allow-origin']).toBe('http://127.0.0.1:5173');
    // Vary tells caches to keep answers for different origins apart, since the allowed origin is
    // echoed back.
    expect(answer.headers.vary).toMatch(/Origin/);

    const foreign = await preflight('http://evil.example');
    expect(foreign.status).toBe(403);
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
    // A simple GET goes out without a preflight, so the missing header is what keeps the page from
    // reading the answer.
    const plain = await call(baseUrl, '/api/user/details/', {
      headers: { origin: 'http://evil.example' },
    });
    expect(plain.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('never reach the console, even from an allowed origin', async () => {
    // The origin is one that the API accepts, so the refusals below come from the console's own
    // stricter rule.
    const { baseUrl } = await serveOverHttp({
      settings: { corsOrigins: ['http://127.0.0.1:5173'] },
    });
    const preflight = await call(baseUrl, '/__dev/reset', {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:5173', 'access-control-request-method': 'POST' },
    });
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    // The read itself is refused with 403, not merely left without the header that would let a
    // page see it.
    const state = await call(baseUrl, '/__dev/state', {
      headers: { origin: 'http://127.0.0.1:5173' },
    });
    expect(state.status).toBe(403);
    expect(state.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('the console', () => {
  // The rows cover Origin and Sec-Fetch-Site together and each one alone, so neither header may be
  // required for a refusal. The origin 'null' is the literal text browsers send for an opaque
  // origin.
  it.each([
    ['a page on another site', { origin: 'http://evil.example', 'sec-fetch-site': 'cross-site' }],
    ['a sibling port, same site', { origin: 'http://127.0.0.1:1', 'sec-fetch-site': 'same-site' }],
    ['an opaque origin', { origin: 'null' }],
    ['a browser that names only the site', { 'sec-fetch-site': 'cross-site' }],
  ])('refuses %s, to read and to change', async (_case, from) => {
    const { app, baseUrl } = await serveOverHttp();
    const before = await devState(app);
    const read = await call(baseUrl, '/__dev/state', { headers: from });
    // The JSON type and body are valid, so the refusal comes from the origin and not from the
    // content type check.
    const reset = await call(baseUrl, '/__dev/reset', {
      method: 'POST',
      headers: { ...from, ...JSON_TYPE },
      body: '{}',
    });
    for (const answer of [read, reset]) {
      expect(answer.status).toBe(403);
      expect(message(answer)).toBe('cross_site_refused');
      expect(answer.body).not.toContain('skyvane.test');
    }
    // The snapshot from before the two calls must still match, which shows that neither refused
    // call altered the state.
    expect(await devState(app)).toEqual(before);
  });

  it('answers the app on its own origin and tools that send no origin', async () => {
    const { baseUrl } = await serveOverHttp();
    const sameOrigin = { origin: baseUrl, 'sec-fetch-site': 'same-origin' };
    // No headers stands for command-line tools, and 'none' is what a browser sends when the user
    // opens the address directly.
    const callers: Record<string, string>[] = [{}, sameOrigin, { 'sec-fetch-site': 'none' }];
    for (const headers of callers) {
      expect((await call(baseUrl, '/__dev/state', { headers })).status).toBe(200);
    }
    const reset = await call(baseUrl, '/__dev/reset', {
      method: 'POST',
      headers: { ...sameOrigin, ...JSON_TYPE },
      body: '{}',
    });
    expect(reset.status).toBe(200);
  });

  // Form and plain text types are ones a browser may post across sites without a preflight, so the
  // console must insist on JSON. These requests send no Origin, so the method or the type alone
  // decides the status.
  it.each([
    ['a form post', 'POST', { 'content-type': 'application/x-www-form-urlencoded' }, 415],
    ['a text post', 'POST', { 'content-type': 'text/plain' }, 415],
    ['a post with no body type', 'POST', {}, 415],
    ['a GET', 'GET', JSON_TYPE, 404],
    ['a DELETE', 'DELETE', JSON_TYPE, 405],
    ['an escaped spelling of the path', 'POST', { 'content-type': 'text/plain' }, 415],
  ])('changes nothing for %s', async (name, method, headers, status) => {
    const { app, baseUrl } = await serveOverHttp();
    await call(baseUrl, '/api/logout/');
    // %5F is an escaped underscore, so both spellings lead to the same route; a check on the raw
    // path text would miss this one.
    const path = name.includes('escaped') ? '/%5F%5Fdev/faults' : '/__dev/faults';
    const fault = { method: 'GET', path: '/api/logout/', status: 500, count: 1 };
    // The body is a valid fault in each row, including the GET and the DELETE, so a guard that
    // failed would leave a planned fault behind.
    const answer = await call(baseUrl, path, { method, headers, body: JSON.stringify(fault) });
    expect(answer.status).toBe(status);
    expect(typeof message(answer)).toBe('string');
    expect((await devState(app)).faults).toEqual([]);
  });
});

describe('planned faults', () => {
  // Two rows are refused for their path and three for their content type. The SVG row mixes letter
  // case and adds a charset, so the type has to be compared without regard to either.
  it.each([
    ['the app page', { path: '/', status: 200, body: 'x' }],
    ['a stored picture', { path: '/storage/profile/1-1.png', status: 200, body: 'x' }],
    ['an HTML answer', { path: '/api/user/details/', status: 500, contentType: 'text/html' }],
    [
      'an SVG answer',
      { path: '/api/user/details/', status: 500, contentType: 'image/SVG+xml; charset=utf-8' },
    ],
    [
      'an XHTML answer',
      { path: '/api/user/details/', status: 500, contentType: 'application/xhtml+xml' },
    ],
  ])('cannot serve %s', async (_case, fault) => {
    const { app, baseUrl } = await serveOverHttp();
    // The common members come first and each row adds its own, which makes the row's path or type
    // the reason for the 422.
    const answer = await call(baseUrl, '/__dev/faults', {
      method: 'POST',
      headers: JSON_TYPE,
      body: JSON.stringify({ method: 'GET', count: 1, ...fault }),
    });
    expect(answer.status).toBe(422);
    expect((await devState(app)).faults).toEqual([]);
  });
});
