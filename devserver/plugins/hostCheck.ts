/*
 * Answers 421 when the Host header is missing, malformed or neither loopback nor allowed, before
 * the body is parsed.
 */
import { isServedHost } from '../lib/hosts.ts';
import { shared } from './shared.ts';

export interface HostCheckOptions {
  allowedHosts: string[];
}

export const hostCheckPlugin = shared<HostCheckOptions>(async (app, { allowedHosts }) => {
  app.addHook('onRequest', async (request, reply) => {
    if (isServedHost(request.headers.host, allowedHosts)) return;
    return reply.code(421).send({ message: 'unknown_host' });
  });
});
