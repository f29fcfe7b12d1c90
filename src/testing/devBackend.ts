/*
 * Starts the development back-end inside the test process and offers its address, a sign-in over
 * HTTP and a way to stop it. The caller has to call close, or the server keeps listening.
 */
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildDevServer } from '../../devserver/app';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../devserver/seed/demoAccount';

export { DEMO_EMAIL, DEMO_PASSWORD };

export interface DevBackend {
  baseUrl: string;
  close(): Promise<void>;
  /** signs in over HTTP as a passenger would; answers the parsed success body */
  signIn(
    email?: string,
    password?: string,
  ): Promise<{ token: string; data: Record<string, unknown> }>;
}

/** The development back-end on a free local port, with fresh seeded data. */
export async function startDevBackend(): Promise<DevBackend> {
  const app = buildDevServer({ dataDir: mkdtempSync(join(tmpdir(), 'skyvane-dev-')) });
  // Port 0 lets the system pick a free port, so several back-ends can run side by side; the answer
  // holds the port chosen.
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  return {
    baseUrl: address,
    close: () => app.close(),
    async signIn(email = DEMO_EMAIL, password = DEMO_PASSWORD) {
      // The password travels as the MD5 hex digest of its trimmed text, so ' abc ' and 'abc' send
      // the same value.
      const digest = bytesToHex(md5(utf8ToBytes(password.trim())));
      const query = new URLSearchParams({ email, password: digest, lang: 'en' });
      const response = await fetch(`${address}/api/login/?${query}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
      });
      // fetch does not reject on an error status, so a refusal has to be turned into an error
      // here.
      if (!response.ok) throw new Error(`sign-in refused: ${response.status}`);
      return (
        (await response.json()) as { success: { token: string; data: Record<string, unknown> } }
      ).success;
    },
  };
}
