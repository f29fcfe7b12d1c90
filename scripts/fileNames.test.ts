import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOTS = ['src', 'devserver', 'e2e', 'scripts', 'public'];

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

// imports name modules without their extension
const asImported = (path: string) => path.replace(/\.(ts|tsx|js|jsx)$/, '');

// a Mac building the iOS app sees such names as one file, and an import can reach the other
describe('file names', () => {
  it('never differ only by letter case, as files or as imported modules', () => {
    const seen = new Map<string, string[]>();
    // test files are never imported, so a unit and a browser test may share a name
    for (const path of ROOTS.flatMap(filesUnder).filter((p) => !/\.test\.tsx?$/.test(p))) {
      const key = asImported(relative('.', path)).toLowerCase();
      seen.set(key, [...(seen.get(key) ?? []), path]);
    }
    expect([...seen.values()].filter((paths) => paths.length > 1)).toEqual([]);
  });
});
