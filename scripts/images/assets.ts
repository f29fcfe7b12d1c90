/*
 * Joins the two image catalogues and the extra drawings into one list that pairs each file path
 * with what to draw there. The generator writes that list, and the image tests hold the disk
 * against it.
 */
import { imageRowsBm, imageRowsEn } from '../../src/catalogue/imageRows.ts';
import type { Language } from './language.ts';
import type { Source } from './render.ts';
import { extraSources, sourcesByKey } from './sources.ts';

export interface PlannedAsset {
  path: string;
  source: Source;
}

function fromRows(rows: Record<string, string>, language: Language): PlannedAsset[] {
  return Object.entries(rows).map(([key, path]) => {
    const sourceFor = sourcesByKey[key];
    // A catalogue key without a drawing stops the run instead of being skipped.
    if (!sourceFor) throw new Error(`No drawing for image key ${key}`);
    return { path, source: sourceFor(language) };
  });
}

// Every file the generator writes, in a fixed order so runs are comparable.
export function plannedAssets(): PlannedAsset[] {
  const all = [
    ...fromRows(imageRowsEn, 'en'),
    ...fromRows(imageRowsBm, 'bm'),
    ...Object.entries(extraSources).map(([path, source]) => ({ path, source })),
  ];
  const seen = new Set<string>();
  for (const { path } of all) {
    // Written one after the other, the second picture would replace the first.
    if (seen.has(path)) throw new Error(`Two drawings for ${path}`);
    seen.add(path);
  }
  return all;
}
