/*
 * Ties a development back-end to the life of one test file through vitest hooks, and lets a test
 * plan faulty answers for it.
 */
import { mkdtempSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import { buildDevServer } from '../../devserver/app';
import { EN_US, setCurrentLocale } from '../catalogue/locale';
import { toastState } from '../ui/errorToast';

/** A development back-end for the file's tests, reset before each; answers its base URL. */
export function devServerForThisFile(): { readonly baseUrl: string } {
  let devServer: FastifyInstance;
  // Handed back before the server listens and filled in by beforeAll, so read baseUrl inside a
  // test or hook; a copy taken while the file loads misses the address.
  const server = { baseUrl: '' };
  beforeAll(async () => {
    setCurrentLocale(EN_US);
    devServer = buildDevServer({
      dataDir: mkdtempSync(join(tmpdir(), 'skyvane-dev-')),
      resetOnStart: true,
    });
    await devServer.listen({ host: '127.0.0.1', port: 0 });
    server.baseUrl = `http://127.0.0.1:${(devServer.server.address() as AddressInfo).port}`;
  });
  afterAll(() => devServer.close());
  beforeEach(async () => {
    await fetch(`${server.baseUrl}/__dev/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    // The toast state belongs to its module, so a message would otherwise carry over into the next
    // test.
    toastState.message = '';
  });
  return server;
}

/** Plans the next answers of one back-end path. */
export async function planFault(baseUrl: string, fault: Record<string, unknown>) {
  // `count` is 1 unless the fault brings its own, since the fault is spread after it.
  const response = await fetch(`${baseUrl}/__dev/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count: 1, ...fault }),
  });
  expect(response.ok).toBe(true);
}
