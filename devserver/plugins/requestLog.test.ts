/*
 * Sends one sign-in request through a bare Fastify app that carries the request log plugin,
 * collects the logger's output in memory and checks both what the line must hold and what it must
 * leave out.
 */
import { Writable } from 'node:stream';
import Fastify, { LogController } from 'fastify';
import { expect, it } from 'vitest';
import { requestLogPlugin } from './requestLog.ts';

it('logs method, path and status, but no query string or header', async () => {
  const lines: string[] = [];
  const stream = new Writable({
    write(chunk, _encoding, done) {
      lines.push(String(chunk));
      done();
    },
  });
  // Fastify's own request logging is switched off so that its built-in lines do not mix with the
  // plugin's.
  const app = Fastify({
    logger: { stream },
    logController: new LogController({ disableRequestLogging: true }),
  });
  await app.register(requestLogPlugin);
  app.post('/api/login/', async () => ({ ok: true }));
  await app.inject({
    method: 'POST',
    url: '/api/login/?email=a%40b.c&password=0123456789abcdef0123456789abcdef',
    headers: { authorization: 'Bearer secret-token' },
  });
  await app.close();
  const log = lines.join('');
  expect(log).toContain('POST /api/login/ 200');
  expect(log).not.toMatch(/0123456789abcdef|secret-token|a%40b/);
});
