import { fileURLToPath } from 'node:url';
import Fastify, { LogController, type FastifyInstance } from 'fastify';
import { authPlugin } from './plugins/auth.ts';
import { bodiesPlugin } from './plugins/bodies.ts';
import { corsPlugin } from './plugins/cors.ts';
import { databasePlugin } from './plugins/database.ts';
import { errorsPlugin } from './plugins/errors.ts';
import { faultsPlugin } from './plugins/faults.ts';
import { pushHubPlugin } from './plugins/pushHub.ts';
import { requestLogPlugin } from './plugins/requestLog.ts';
import accountRoutes from './routes/account/index.ts';
import appFileRoutes from './routes/app/index.ts';
import caseRoutes from './routes/cases/index.ts';
import devRoutes from './routes/dev/index.ts';
import notificationRoutes from './routes/notifications/index.ts';
import profileRoutes from './routes/profile/index.ts';

export { buildSiteServer } from './site/server.ts';

export const DEFAULT_DIST_DIR = fileURLToPath(new URL('../dist', import.meta.url));
export const DEFAULT_SITE_PORT = 8081;

export interface DevServerOptions {
  dataDir: string;
  distDir?: string;
  sitePort?: number;
  logger?: boolean;
  /** empty the data and seed it again instead of keeping what is there */
  resetOnStart?: boolean;
}

/** The development back-end, not yet listening. */
export function buildDevServer(options: DevServerOptions): FastifyInstance {
  const app = Fastify({
    logger: options.logger ? { level: 'info' } : false,
    // requestLogPlugin writes one line per request instead, without the query string
    logController: new LogController({ disableRequestLogging: true }),
  });

  app.register(errorsPlugin);
  if (options.logger) app.register(requestLogPlugin);
  app.register(corsPlugin);
  app.register(faultsPlugin);
  app.register(pushHubPlugin);
  app.register(bodiesPlugin);
  app.register(databasePlugin, {
    dataDir: options.dataDir,
    resetOnStart: options.resetOnStart ?? false,
  });
  app.register(authPlugin);

  app.register(accountRoutes);
  app.register(profileRoutes);
  app.register(caseRoutes);
  app.register(notificationRoutes);
  app.register(devRoutes);
  app.register(appFileRoutes, {
    distDir: options.distDir ?? DEFAULT_DIST_DIR,
    sitePort: options.sitePort ?? DEFAULT_SITE_PORT,
  });
  return app;
}
