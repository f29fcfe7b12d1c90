// The benches of a feature that came lately measure BENCH_BEFORE_DIST only when that build has it.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** What marks a feature in a build: an asset's name and, when given, a text inside that asset. */
export interface FeatureMark {
  asset: RegExp;
  holding?: string;
}

/** Whether `dist` is a test build (its gallery page seeds the store) that ships the feature. */
export function testBuildHas(dist: string, { asset, holding }: FeatureMark): boolean {
  const assets = join(dist, 'assets');
  if (!existsSync(join(dist, 'gallery.html')) || !existsSync(assets)) return false;
  return readdirSync(assets).some(
    (name) =>
      asset.test(name) &&
      (holding === undefined || readFileSync(join(assets, name), 'utf8').includes(holding)),
  );
}

/** BENCH_BEFORE_DIST when it is a test build with the feature; otherwise nothing to compare. */
export function olderTestBuildWith(mark: FeatureMark): string | undefined {
  const before = process.env.BENCH_BEFORE_DIST;
  if (!before) return undefined;
  if (testBuildHas(before, mark)) return resolve(before);
  console.log(`${before} is no test build with this feature: no "before" figures`);
  return undefined;
}
