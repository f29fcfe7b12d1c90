/*
 * Starts the development back-end: reads ports and paths from the environment, builds the API
 * server and the site server, listens on both and prints where to find them. Malformed settings
 * throw before either server listens. SIGINT and SIGTERM share one shutdown that closes both.
 */
import { fileURLToPath } from 'node:url';
import { buildDevServer, buildSiteServer, DEFAULT_SITE_PORT } from './app.ts';
import { settingsFromEnv } from './lib/settings.ts';
import { DEMO_EMAIL, DEMO_PASSWORD, OTHER_EMAIL } from './seed/seed.ts';

const HOST = '127.0.0.1';

function port(name: string, fallback: number): number {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`${name} must be a port number, not "${process.env[name]}"`);
  }
  return value;
}

const apiPort = port('PORT', 8080);
const sitePort = port('SITE_PORT', DEFAULT_SITE_PORT);
/**
 * `||` rather than `??`, so an empty DATA_DIR also falls back to the default folder.
 */
const dataDir = process.env.DATA_DIR || fileURLToPath(new URL('../.devdata', import.meta.url));

const api = buildDevServer({
  dataDir,
  sitePort,
  logger: true,
  resetOnStart: process.env.DEV_RESET_ON_START === '1',
  distDir: process.env.DIST_DIR || undefined,
  settings: settingsFromEnv(process.env),
});
// the app as served here, by `npm run dev`, and inside the Android and iOS shells
const appOrigins = [
  `http://${HOST}:${apiPort}`,
  `http://localhost:${apiPort}`,
  'http://127.0.0.1:5173',
  'https://localhost',
  'capacitor://localhost',
];
const site = buildSiteServer({ appOrigins });

// Awaited in turn, so a port already in use ends the start before the banner claims the servers
// are up.
await api.listen({ host: HOST, port: apiPort });
await site.listen({ host: HOST, port: sitePort });

console.log(`
Skyvane development back-end
  app and API  http://${HOST}:${apiPort}/
  site pages   http://${HOST}:${sitePort}/  (/en/faq/, /bm/soalan-lazim/, ...)
  data         ${dataDir}
  sign in as   ${DEMO_EMAIL} / ${DEMO_PASSWORD}  (also ${OTHER_EMAIL}, same password)
`);

let stopping = false;
async function stop(): Promise<void> {
  // A second signal while the servers are closing must not begin another shutdown.
  if (stopping) return;
  stopping = true;
  // `allSettled` waits for both, so one failed close neither cuts the other short nor prevents the
  // exit.
  await Promise.allSettled([api.close(), site.close()]);
  process.exit(0);
}

process.on('SIGINT', stop);
process.on('SIGTERM', stop);
