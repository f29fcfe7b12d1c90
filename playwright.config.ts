import { defineConfig } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium, CHROMIUM_ARGS } from './scripts/chromium.ts';

const port = Number(process.env.E2E_PORT ?? 8180);
const sitePort = port + 1;

// The stories seed the device through the gallery page, which only a test build has.
if (!existsSync(join(process.env.DIST_DIR ?? 'dist', 'gallery.html'))) {
  throw new Error('No test build: run `npx vite build --mode test` first.');
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  outputDir: 'test-results',
  // the release build is made once, before the stories of the web app that need it
  projects: [
    { name: 'release build', testMatch: 'releaseBuild.e2e.ts' },
    {
      name: 'stories',
      testIgnore: ['releaseBuild.e2e.ts', 'installable.e2e.ts'],
    },
    { name: 'web app', testMatch: 'installable.e2e.ts', dependencies: ['release build'] },
  ],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
  webServer: {
    command: 'node --import tsx devserver/main.ts',
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      PORT: String(port),
      SITE_PORT: String(sitePort),
      DATA_DIR: `.devdata/e2e-${port}`,
      DEV_RESET_ON_START: '1',
      ...(process.env.DIST_DIR ? { DIST_DIR: process.env.DIST_DIR } : {}),
    },
  },
});
