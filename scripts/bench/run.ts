// `npm run bench`: builds the app once per kind a selected bench needs (release, or test for the
// benches that seed the store through the gallery's probe) and runs every bench on it at 4x CPU,
// then prints each figure beside its target. BENCH_BEFORE_DIST, a build of older code, is measured
// in the same run for the "before" column; BENCH_DIST measures an existing release build instead
// of building one.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { figureTable, verdict, type Figure } from './figures.ts';

type BuildKind = 'release' | 'test';

/** one line per bench; each writes its figures to the JSON file it is given as BENCH_OUT */
const BENCHES: { name: string; script: string; build: BuildKind }[] = [
  { name: 'startup', script: 'scripts/bench/startup.ts', build: 'release' },
  { name: 'taps', script: 'scripts/bench/taps.ts', build: 'release' },
  { name: 'history', script: 'scripts/bench/history.ts', build: 'release' },
  { name: 'scan', script: 'scripts/bench/scan.ts', build: 'test' },
  { name: 'draft', script: 'scripts/bench/draft.ts', build: 'test' },
];

function build(kind: BuildKind): { dist: string; cleanup: () => void } {
  if (kind === 'release' && process.env.BENCH_DIST) {
    return { dist: resolve(process.env.BENCH_DIST), cleanup: () => {} };
  }
  const dist = mkdtempSync(join(tmpdir(), `skyvane-bench-${kind}-dist-`));
  const mode = kind === 'test' ? ['--mode', 'test'] : [];
  execFileSync(
    'npx',
    ['vite', 'build', ...mode, '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'],
    { stdio: 'inherit' },
  );
  return { dist, cleanup: () => rmSync(dist, { recursive: true, force: true }) };
}

const only = process.env.BENCH_ONLY?.split(',');
const selected = BENCHES.filter(({ name }) => !only || only.includes(name));
const builds = new Map<BuildKind, { dist: string; cleanup: () => void }>();
const figures: Figure[] = [];
try {
  for (const kind of new Set(selected.map((bench) => bench.build))) builds.set(kind, build(kind));
  for (const { name, script, build: kind } of selected) {
    const out = join('bench-results', `${name}.json`);
    console.log(`\n== ${name}`);
    execFileSync('node', ['--import', 'tsx', script], {
      stdio: 'inherit',
      env: { ...process.env, BENCH_DIST: builds.get(kind)!.dist, BENCH_OUT: out },
    });
    figures.push(...(JSON.parse(readFileSync(out, 'utf8')) as { figures: Figure[] }).figures);
  }
} finally {
  for (const { cleanup } of builds.values()) cleanup();
}
console.log(`\nMedians at 4x CPU, 390 x 844:\n${figureTable(figures)}`);
const missed = figures.filter((f) => verdict(f) === 'NO').map((f) => f.figure);
console.log(
  missed.length === 0 ? 'Every figure meets its target.' : `Missed: ${missed.join('; ')}`,
);
