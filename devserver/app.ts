import { fileURLToPath } from 'node:url';
import Fastify, { LogController, type FastifyInstance, type FastifyReply } from 'fastify';
import { authPlugin } from './plugins/auth.ts';
import { bodiesPlugin } from './plugins/bodies.ts';
import { DEFAULT_SETTINGS, type ServerSettings } from './lib/settings.ts';
import { consoleGuardPlugin } from './plugins/consoleGuard.ts';
import { corsPlugin } from './plugins/cors.ts';
import { databasePlugin } from './plugins/database.ts';
import { errorsPlugin } from './plugins/errors.ts';
import { faultsPlugin } from './plugins/faults.ts';
import { hostCheckPlugin } from './plugins/hostCheck.ts';
import { pushHubPlugin } from './plugins/pushHub.ts';
import { rateLimitPlugin } from './plugins/rateLimits.ts';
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
  settings?: Partial<ServerSettings>;
  /** the server's idea of now, for token lifetimes */
  clock?: () => number;
}

const BAD_REQUEST_BODY = '{"message":"bad_request"}';
// what Node's HTTP parser refuses never reaches a route: answered here in the same shape
const BAD_REQUEST_ANSWER =
  'HTTP/1.1 400 Bad Request\r\ncontent-type: application/json; charset=utf-8\r\n' +
  `content-length: ${BAD_REQUEST_BODY.length}\r\nconnection: close\r\n\r\n${BAD_REQUEST_BODY}`;

/** The development back-end, not yet listening. */
export function buildDevServer(options: DevServerOptions): FastifyInstance {
  const settings = { ...DEFAULT_SETTINGS, ...options.settings };
  const app = Fastify({
    logger: options.logger ? { level: 'info' } : false,
    // requestLogPlugin writes one line per request instead, without the query string
    logController: new LogController({ disableRequestLogging: true }),
    // a member a schema does not know is refused, never dropped unseen (a misspelt option)
    ajv: { customOptions: { removeAdditional: false } },
    // a path that does not decode (a stray "%") is the caller's fault, told in our own words
    frameworkErrors: (_error, _request, reply) => {
      (reply as unknown as FastifyReply).code(400).send({ message: 'bad_request' });
    },
    clientErrorHandler: (_error, socket) => {
      if (socket.writable) socket.end(BAD_REQUEST_ANSWER);
    },
  });

  app.register(errorsPlugin);
  if (options.logger) app.register(requestLogPlugin);
  app.register(hostCheckPlugin, { allowedHosts: settings.allowedHosts });
  app.register(consoleGuardPlugin);
  app.register(corsPlugin, { origins: settings.corsOrigins });
  app.register(faultsPlugin);
  app.register(pushHubPlugin);
  app.register(bodiesPlugin);
  app.register(rateLimitPlugin, settings.rateLimit);
  app.register(databasePlugin, {
    dataDir: options.dataDir,
    resetOnStart: options.resetOnStart ?? false,
    tokenLifetime: { idleMs: settings.tokenIdleMs, now: options.clock ?? Date.now },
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
