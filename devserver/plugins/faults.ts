import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { FaultStore } from '../lib/faults.ts';
import { isConsoleRequest } from './consoleGuard.ts';
import { shared } from './shared.ts';

declare module 'fastify' {
  interface FastifyInstance {
    faults: FaultStore;
  }
}

// Chromium quietly sends a request again when a reused connection closes before any byte of
// an answer. A head promising more than ever comes makes every client see a broken answer.
const PARTIAL_ANSWER =
  'HTTP/1.1 502 Bad Gateway\r\ncontent-type: application/json; charset=utf-8\r\n' +
  'content-length: 1000\r\nconnection: close\r\n\r\n{"message":';

function dropMidAnswer(request: FastifyRequest, reply: FastifyReply): void {
  reply.hijack();
  request.raw.socket.end(PARTIAL_ANSWER);
}

export const faultsPlugin = shared(async (app) => {
  const faults = new FaultStore();
  app.decorate('faults', faults);

  app.addHook('onRequest', async (request, reply) => {
    // the console itself stays reachable whatever is planned
    if (isConsoleRequest(request)) return;
    const fault = faults.take(request.method, request.url.split('?')[0]);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      dropMidAnswer(request, reply);
      return;
    }
    if (fault.status === undefined) return;
    const body = typeof fault.body === 'string' ? fault.body : JSON.stringify(fault.body ?? {});
    return reply
      .code(fault.status)
      .type(fault.contentType ?? 'application/json; charset=utf-8')
      .header('x-content-type-options', 'nosniff')
      .send(body);
  });
});
