/*
 * Checks, on real folders, how a build is recognised as a test build that ships a given feature.
 * Each case writes a tiny made-up build to the temporary directory, asks about it and compares the
 * answer. The folders gather in a shared list, which is emptied after each test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { testBuildHas, type FeatureMark } from './olderBuild';

const folders: string[] = [];

/** A build folder holding the given files (paths relative to it, each with its text). */
function buildOf(files: Record<string, string>): string {
  const dist = mkdtempSync(join(tmpdir(), 'skyvane-older-build-'));
  folders.push(dist);
  for (const [path, text] of Object.entries(files)) {
    // The '..' drops the file name, leaving its parent: assets for assets/a.js, the build folder
    // itself for gallery.html, which recursive accepts although it exists.
    mkdirSync(join(dist, path, '..'), { recursive: true });
    writeFileSync(join(dist, path), text);
  }
  return dist;
}

afterEach(() => {
  // splice(0) empties the list while handing its folders over, so none is removed again after the
  // next test.
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

const SCANNER: FeatureMark = { asset: /^ScannerView-[\w-]+\.js$/ };
/**
 * Any script fits the name, so the text decides: a.js fails, b.js matches.
 */
const DRAFT: FeatureMark = { asset: /\.js$/, holding: 'skyvane:draft-restored' };

describe('testBuildHas', () => {
  it.each<[string, Record<string, string>, FeatureMark, boolean]>([
    [
      'a test build with the asset',
      { 'gallery.html': '', 'assets/ScannerView-Bw1.js': '' },
      SCANNER,
      true,
    ],
    ['a release build with the asset', { 'assets/ScannerView-Bw1.js': '' }, SCANNER, false],
    [
      'a test build without the asset',
      { 'gallery.html': '', 'assets/ScannerView-Bw1.css': '' },
      SCANNER,
      false,
    ],
    ['a test build with no assets at all', { 'gallery.html': '' }, SCANNER, false],
    [
      'a test build whose chunk holds the text',
      { 'gallery.html': '', 'assets/a.js': '', 'assets/b.js': 'mark("skyvane:draft-restored")' },
      DRAFT,
      true,
    ],
    [
      'the text only in an asset of another kind',
      { 'gallery.html': '', 'assets/a.js': '', 'assets/a.css': 'skyvane:draft-restored' },
      DRAFT,
      false,
    ],
  ])('%s', (_case, files, mark, expected) => {
    expect(testBuildHas(buildOf(files), mark)).toBe(expected);
  });
});
