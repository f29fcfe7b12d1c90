// Runs every test suite (unit in Node, components in Chromium, end-to-end against the built
// app) and ends with one line that counts them all.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const out = mkdtempSync(join(tmpdir(), 'skyvane-test-'));
let passed = 0;
let failed = 0;
let broken = false;

function run(label: string, cmd: string, args: string[]): number {
  console.log(`\n=== ${label}`);
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
  // A child that cannot start or is killed by a signal has a null status, which counts here as 1,
  // so it is never taken for success.
  return result.status ?? 1;
}

/**
 * A report that was not written gives undefined instead of an exception; a damaged one still
 * throws in JSON.parse.
 */
function readJson(path: string): unknown {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}

const vitestReport = join(out, 'vitest.json');
const vitestStatus = run('unit and component tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${vitestReport}`,
]);
const vitest = readJson(vitestReport) as
  { numPassedTests: number; numFailedTests: number } | undefined;
if (vitest) {
  passed += vitest.numPassedTests;
  failed += vitest.numFailedTests;
}
// Failed tests already explain a non-zero status. Status 1 with 2 failures leaves broken false,
// while status 1 with 0 failures, or with no report, sets it.
if (vitestStatus !== 0 && (!vitest || vitest.numFailedTests === 0)) broken = true;

if (run('build', 'npx', ['vite', 'build', '--mode', 'test', '--logLevel', 'warn']) !== 0)
  broken = true;

const e2eReport = join(out, 'e2e.json');
const e2eStatus = spawnSync('npx', ['playwright', 'test', '--reporter=list,json'], {
  stdio: ['inherit', 'inherit', 'inherit'],
  env: { ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport },
}).status;
const e2e = readJson(e2eReport) as
  { stats: { expected: number; unexpected: number; flaky: number } } | undefined;
if (e2e) {
  // Playwright calls a test flaky when it failed first and passed on a retry, so it counts as
  // passed.
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected;
}
if (e2eStatus !== 0 && (!e2e || e2e.stats.unexpected === 0)) broken = true;

if (broken) {
  console.log('\nA test suite could not run to the end.');
  // Keeps the exit code non-zero: 0 failures become 1, while 3 stay 3.
  failed = Math.max(failed, 1);
}
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
