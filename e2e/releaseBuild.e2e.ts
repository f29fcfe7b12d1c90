import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './support/fixtures';
import { releaseDist } from './support/releaseBuild';

// Made once before the stories that need it (see the projects in playwright.config.ts).
test('the release build is made', () => {
  test.setTimeout(180_000);
  const dist = releaseDist();
  execFileSync('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn']);
  expect(existsSync(join(dist, 'sw.js'))).toBe(true);
});
