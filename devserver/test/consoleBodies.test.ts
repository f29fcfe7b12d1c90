/*
 * Checks how the console routes under /__dev judge their JSON bodies: unknown members, an empty
 * body and excessive nesting. Ordinary bodies go through postConsole, while postText sends raw
 * text for those that an object could not express. Refusals are expected as 422 with a data object
 * that maps the member's name to an error code, and several tests then read the console state to
 * see that nothing was planned.
 */
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import { INVALID_DATA } from '../lib/apiError.ts';
import { MAX_MEMBER_DEPTH } from '../routes/dev/bodies.ts';
import { DEMO_EMAIL } from '../seed/seed.ts';
import { devState, postConsole, startServer } from './helpers.ts';

/**
 * A valid fault plan shared by the tests. They spread it into new objects, so it stays unchanged.
 */
const FAULT = { method: 'GET', path: '/api/user/details/', status: 500, count: 1 };

/** JSON text of `levels` objects inside each other; JSON.stringify could not write it. */
function nested(levels: number, open = '{"a":', close = '}'): string {
  // nested(2) gives {"a":{"a":1}}; with '[' and ']' it gives [[1]].
  return `${open.repeat(levels)}1${close.repeat(levels)}`;
}

/**
 * Sends the payload exactly as written and labels it JSON, even when it is empty.
 */
const postText = (app: FastifyInstance, url: string, payload: string) =>
  app.inject({ method: 'POST', url, headers: { 'content-type': 'application/json' }, payload });

describe('console bodies', () => {
  it.each([
    ['/__dev/reset', {}],
    ['/__dev/verify', { email: DEMO_EMAIL }],
    ['/__dev/cases/1/advance', {}],
    ['/__dev/faults', FAULT],
    ['/__dev/faults/clear', {}],
    ['/__dev/push', { topic: 'all', data: {} }],
    ['/__dev/push/topics', { token: 'dev-web-1', topic: 'all' }],
  ])('%s refuses a member it does not know and takes the body without it', async (url, body) => {
    const app = await startServer();
    // The valid body plus one extra member, so the refusal can only come from colour.
    const refused = await postConsole(app, url, { ...body, colour: 'red' });
    expect(refused.statusCode).toBe(422);
    expect(refused.json()).toEqual({ message: INVALID_DATA, data: { colour: ['unknown_field'] } });
    // The status need only be below 422, because the test is about the body being taken and not
    // about each route's own answer.
    expect((await postConsole(app, url, body)).statusCode).toBeLessThan(422);
  });

  it('tells a misspelt fault option instead of planning a fault without it', async () => {
    const app = await startServer();
    const refused = await postConsole(app, '/__dev/faults', { ...FAULT, delay_ms: 500 });
    expect(refused.json().data).toEqual({ delay_ms: ['unknown_field'] });
    // A misspelt option must stop the whole request; dropping it would plan a fault that answers
    // without the wanted delay.
    expect((await devState(app)).faults).toEqual([]);
  });

  it('names an unknown member inside another by its path', async () => {
    const app = await startServer();
    const body = { topic: 'all', data: {}, notification: { titel: 'Counter hours' } };
    const refused = await postConsole(app, '/__dev/push', body);
    // The key is the dotted path from the top of the body, so the caller can tell which object
    // holds the misspelt name.
    expect(refused.json().data).toEqual({ 'notification.titel': ['unknown_field'] });
  });

  it('takes an empty body as saying nothing', async () => {
    const app = await startServer();
    // Fastify's own JSON parser answers 400 to an empty body labelled as JSON, so this needs the
    // server's own handling.
    expect((await postText(app, '/__dev/faults/clear', '')).statusCode).toBe(200);
  });
});

describe('deeply nested console bodies', () => {
  it.each([
    [
      'a fault answer',
      '/__dev/faults',
      'body',
      (deep: string) => `{"method":"GET",
      "path":"/api/user/details/","status":500,"count":1,"body":${deep}}`,
    ],
    ['a push payload', '/__dev/push', 'data', (deep: string) => `{"topic":"all","data":${deep}}`],
    [
      'a push notification',
      '/__dev/push',
      'notification',
      (deep: string) => `{"topic":"all","data":{},"notification":${deep}}`,
    ],
  ])('refuse %s of 5,000 levels and leave the state readable', async (_case, url, member, body) => {
    const app = await startServer();
    // Nesting is tried with objects and with arrays inside an object, since a depth count that
    // followed only one kind would let the other through.
    for (const deep of [nested(5000), `{"list":${nested(5000, '[', ']')}}`]) {
      const refused = await postText(app, url, body(deep));
      expect(refused.statusCode).toBe(422);
      // The error names the outer member alone, not a path 5,000 levels long.
      expect(refused.json()).toEqual({
        message: INVALID_DATA,
        data: { [member]: ['too_deeply_nested'] },
      });
    }
    // The state is read back as JSON, so a deep value kept by a refused request would show up
    // here.
    const state = await app.inject({ url: '/__dev/state' });
    expect(state.statusCode).toBe(200);
    expect(state.json().faults).toEqual([]);
  });

  it('plays a fault answer nested as deep as allowed, and no deeper', async () => {
    const app = await startServer();
    const plan = (levels: number) =>
      postText(
        app,
        '/__dev/faults',
        `{"method":"GET","path":"/api/user/details/",
        "status":500,"count":1,"body":${nested(levels)}}`,
      );
    // One level above the limit is refused first, so the fault played below can only be the one
    // planned at the limit.
    expect((await plan(MAX_MEMBER_DEPTH + 1)).statusCode).toBe(422);
    expect((await plan(MAX_MEMBER_DEPTH)).statusCode).toBe(200);
    const answer = await app.inject({ url: '/api/user/details/' });
    expect(answer.statusCode).toBe(500);
    // Texts can be compared directly because nested writes compact JSON without spaces, the same
    // form in which the answer is serialised.
    expect(answer.body).toBe(nested(MAX_MEMBER_DEPTH));
  });
});
