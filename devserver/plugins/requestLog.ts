import { shared } from './shared.ts';

// The login query carries the password digest and headers carry tokens: log the path only.
export const requestLogPlugin = shared(async (app) => {
  app.addHook('onResponse', async (request, reply) => {
    const path = request.url.split('?')[0];
    request.log.info(`${request.method} ${path} ${reply.statusCode}`);
  });
});
