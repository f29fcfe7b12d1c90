/*
 * Walks the source tree for files ending in Controller.ts and fails when one of them directly
 * imports React, mobx-react or a .tsx module. Imports are read from the source text, so no
 * controller is run.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = join(__dirname, '..');

function controllerFiles(dir = SRC): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return controllerFiles(path);
    return entry.name.endsWith('Controller.ts') ? [path] : [];
  });
}

/** The modules a file imports, static or dynamic, with the .tsx ones resolved on disk. */
function drawingImports(path: string): string[] {
  const source = readFileSync(path, 'utf8');
  // Matches what follows `from` as well as `import(`, so type-only imports count too.
  const specifiers = [...source.matchAll(/(?:from|import\()\s*'([^']+)'/g)].map((m) => m[1]);
  return specifiers.filter((specifier) => {
    if (/^react(-dom)?(\/|$)|^mobx-react/.test(specifier)) return true;
    if (!specifier.startsWith('.')) return false;
    const target = join(path, '..', specifier);
    try {
      // Specifiers usually carry no extension: './RootView' counts as drawing when RootView.tsx
      // can be read there.
      readFileSync(`${target}.tsx`);
      return true;
    } catch {
      return specifier.endsWith('.tsx');
    }
  });
}

describe('controllers', () => {
  it('are all found by the scan', () => {
    // An empty scan would let the next test pass with nothing checked.
    expect(controllerFiles().length).toBeGreaterThan(15);
  });

  it('import no React and no module that draws', () => {
    const offenders = controllerFiles()
      .map((path) => [path.slice(SRC.length + 1), drawingImports(path)] as const)
      .filter(([, imports]) => imports.length > 0);
    expect(offenders).toEqual([]);
  });
});
