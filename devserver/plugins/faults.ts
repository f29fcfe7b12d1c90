import { setTimeout as sleep } from 'node:timers/promises';
import { FaultStore } from '../lib/faults.ts';
import { shared } from './shared.ts';

declare module 'fastify' {
  interface FastifyInstance {
    faults: FaultStore;
  }
}

export const DEV_PREFIX = '/__dev/';

export const faultsPlugin = shared(async (app) => {
  const faults = new FaultStore();
  app.decorate('faults', faults);

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    // the console itself stays reachable whatever is planned
    if (path.startsWith(DEV_PREFIX)) return;
    const fault = faults.take(request.method, path);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      reply.hijack();
      request.raw.socket?.destroy();
      return;
    }
    if (fault.status === undefined) return;
    const body = typeof fault.body === 'string' ? fault.body : JSON.stringify(fault.body ?? {});
    return reply
      .code(fault.status)
      .type(fault.contentType ?? 'application/json; charset=utf-8')
      .send(body);
  });
});
