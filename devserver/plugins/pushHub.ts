/*
 * Shares one in-memory PushHub across the app; its contents end with the process.
 */
import { PushHub } from '../lib/pushHub.ts';
import { shared } from './shared.ts';

declare module 'fastify' {
  interface FastifyInstance {
    pushHub: PushHub;
  }
}

export const pushHubPlugin = shared(async (app) => {
  app.decorate('pushHub', new PushHub());
});
