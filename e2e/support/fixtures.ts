import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { test as base, expect } from '@playwright/test';

export { expect };

/** One worker's own development back-end: its data, pushes and rate limits are its alone. */
export interface Backend {
  url: string;
  /** the site pages the app opens (FAQ, travel advisory) */
  siteUrl: string;
}

const HOST = '127.0.0.1';
const MAIN = fileURLToPath(new URL('../../devserver/main.ts', import.meta.url));
const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** Each worker takes two ports from E2E_PORT up: the app and API, then the site pages. */
export const backendPorts = (parallelIndex: number) => {
  const port = Number(process.env.E2E_PORT ?? 8180) + 2 * parallelIndex;
  return { port, sitePort: port + 1 };
};

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

async function startBackend(port: number, sitePort: number): Promise<ChildProcess> {
  const url = `http://${HOST}:${port}/`;
  // an earlier run's back-end would answer in place of this one
  if (await answers(url)) throw new Error(`port ${port} is taken: is another run still going?`);
  const server = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      PORT: String(port),
      SITE_PORT: String(sitePort),
      DATA_DIR: `.devdata/e2e-${port}`,
      DEV_RESET_ON_START: '1',
    },
  });
  await new Promise<void>((resolve, reject) => {
    const failed = (code: number | null) =>
      reject(new Error(`the back-end on port ${port} stopped (${code}); is the port taken?`));
    server.once('exit', failed);
    void (async () => {
      while (server.exitCode === null && !(await answers(url))) {
        await new Promise((wait) => setTimeout(wait, 100));
      }
      server.off('exit', failed);
      resolve();
    })();
  });
  // a worker that ends without its teardown still takes its back-end along
  process.once('exit', () => server.kill());
  return server;
}

async function stopBackend(server: ChildProcess): Promise<void> {
  if (server.exitCode !== null) return;
  const exited = new Promise((resolve) => server.once('exit', resolve));
  server.kill('SIGTERM');
  await exited;
}

/**
 * The stories' `test`: every worker starts its own back-end on its own ports and data folder,
 * reset at the start, and `page`, `request` and relative URLs go to it.
 */
export const test = base.extend<object, { backend: Backend }>({
  backend: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture that needs no other
    async ({}, provide, workerInfo) => {
      const { port, sitePort } = backendPorts(workerInfo.parallelIndex);
      const server = await startBackend(port, sitePort);
      try {
        await provide({ url: `http://${HOST}:${port}`, siteUrl: `http://${HOST}:${sitePort}` });
      } finally {
        await stopBackend(server);
      }
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  baseURL: async ({ backend }, provide) => {
    await provide(backend.url);
  },
});
