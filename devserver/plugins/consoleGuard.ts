import type { FastifyRequest } from 'fastify';
import { shared } from './shared.ts';

export const DEV_PREFIX = '/__dev/';

function decodedPath(url: string): string {
  const path = url.split('?')[0];
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** By the route and by the decoded path, so an escaped spelling is still the console. */
export function isConsoleRequest(request: FastifyRequest): boolean {
  return (
    (request.routeOptions.url ?? '').startsWith(DEV_PREFIX) ||
    decodedPath(request.url).startsWith(DEV_PREFIX)
  );
}

// What a browser says about where a request comes from; tools such as curl, Node's fetch and
// Playwright's request context say nothing and are let through.
function isCrossSite(request: FastifyRequest): boolean {
  const site = request.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return true;
  const origin = request.headers.origin;
  return origin !== undefined && origin !== `http://${request.headers.host}`;
}

// A JSON body is one a page on another origin cannot send without a preflight, which the
// console never answers.
function isJson(request: FastifyRequest): boolean {
  const type = request.headers['content-type'] ?? '';
  return type.split(';')[0].trim().toLowerCase() === 'application/json';
}

/** Guards every console route, including ones added later under the same prefix. */
export const consoleGuardPlugin = shared(async (app) => {
  app.addHook('onRequest', async (request, reply) => {
    if (!isConsoleRequest(request)) return;
    if (isCrossSite(request)) return reply.code(403).send({ message: 'cross_site_refused' });
    if (request.method === 'GET' || request.method === 'HEAD') return;
    if (request.method !== 'POST') return reply.code(405).send({ message: 'method_not_allowed' });
    if (!isJson(request)) return reply.code(415).send({ message: 'json_body_required' });
  });
});
