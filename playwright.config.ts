import { defineConfig } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium, CHROMIUM_ARGS } from './scripts/chromium.ts';

// The stories seed the device through the gallery page, which only a test build has.
if (!existsSync(join(process.env.DIST_DIR ?? 'dist', 'gallery.html'))) {
  throw new Error('No test build: run `npx vite build --mode test` first.');
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  // each worker starts its own back-end on its own ports (e2e/support/fixtures.ts)
  workers: Number(process.env.E2E_WORKERS ?? 4),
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
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
});
