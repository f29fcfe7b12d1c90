// `npm run bench`: builds the release app once and runs every bench on it at 4x CPU, then prints
// each figure beside its target. BENCH_BEFORE_DIST, a release build of older code, is measured in
// the same run for the "before" column; BENCH_DIST measures an existing build instead of building.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { figureTable, verdict, type Figure } from './figures.ts';

/** one line per bench; each writes its figures to the JSON file it is given as BENCH_OUT */
const BENCHES: { name: string; script: string }[] = [
  { name: 'startup', script: 'scripts/bench/startup.ts' },
  { name: 'taps', script: 'scripts/bench/taps.ts' },
  { name: 'history', script: 'scripts/bench/history.ts' },
];

function build(): { dist: string; cleanup: () => void } {
  if (process.env.BENCH_DIST) return { dist: resolve(process.env.BENCH_DIST), cleanup: () => {} };
  const dist = mkdtempSync(join(tmpdir(), 'skyvane-bench-dist-'));
  execFileSync('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
  });
  return { dist, cleanup: () => rmSync(dist, { recursive: true, force: true }) };
}

const only = process.env.BENCH_ONLY?.split(',');
const { dist, cleanup } = build();
const figures: Figure[] = [];
try {
  for (const { name, script } of BENCHES) {
    if (only && !only.includes(name)) continue;
    const out = join('bench-results', `${name}.json`);
    console.log(`\n== ${name}`);
    execFileSync('node', ['--import', 'tsx', script], {
      stdio: 'inherit',
      env: { ...process.env, BENCH_DIST: dist, BENCH_OUT: out },
    });
    figures.push(...(JSON.parse(readFileSync(out, 'utf8')) as { figures: Figure[] }).figures);
  }
} finally {
  cleanup();
}
console.log(`\nMedians at 4x CPU, 390 x 844:\n${figureTable(figures)}`);
const missed = figures.filter((f) => verdict(f) === 'NO').map((f) => f.figure);
console.log(
  missed.length === 0 ? 'Every figure meets its target.' : `Missed: ${missed.join('; ')}`,
);
