import type { FastifyRequest } from 'fastify';
import { isConsoleRequest } from './consoleGuard.ts';
import { shared } from './shared.ts';

export interface CorsOptions {
  origins: string[];
}

// Only the app's own development servers (Vite on another port) may call across origins, and
// never the console: a page elsewhere must not read anyone's data through a passenger's browser.
export const corsPlugin = shared<CorsOptions>(async (app, { origins }) => {
  const allowedOrigin = (request: FastifyRequest): string | undefined => {
    const origin = request.headers.origin;
    if (!origin || isConsoleRequest(request)) return undefined;
    return origins.includes(origin) ? origin : undefined;
  };

  app.addHook('onRequest', async (request, reply) => {
    reply.header('vary', 'Origin');
    const origin = allowedOrigin(request);
    if (origin) reply.header('access-control-allow-origin', origin);
  });
  app.options('/*', async (request, reply) => {
    if (!allowedOrigin(request)) return reply.code(403).send({ message: 'origin_not_allowed' });
    return reply
      .code(204)
      .header('access-control-allow-methods', 'GET, POST, OPTIONS')
      .header('access-control-allow-headers', 'Authorization, Content-Type')
      .header('access-control-max-age', '600')
      .send();
  });
});
