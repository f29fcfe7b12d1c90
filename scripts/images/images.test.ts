/*
 * Tests the image files on disk against the catalogues and against the generator's plan. The
 * checks go from existence and format, through language rules and path form, to animation, total
 * size and, for drawings without text, the exact bytes. They read what the generator last wrote,
 * so a changed drawing needs a new run of the generator before the last test passes.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { imageRowsBm, imageRowsEn } from '../../src/catalogue/imageRows.ts';
import { plannedAssets } from './assets.ts';
import { APP_ICON_192_PATH, APP_ICON_PATH, FAVICON_PATH, QUOTED_PATHS } from './quotedPaths.ts';
import { rasterise } from './render.ts';

const PUBLIC_DIR = fileURLToPath(new URL('../../public/', import.meta.url));
/**
 * An extension missing from this table gives undefined, which no readable image's format equals,
 * so such a file is reported as a problem.
 */
const FORMAT_OF_EXTENSION: Record<string, string> = {
  '.png': 'png',
  '.jpg': 'jpeg',
  '.gif': 'gif',
};

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Returns the problem as text instead of throwing, so that one run lists every bad file rather
 * than stopping at the first.
 */
async function problemWith(path: string): Promise<string | undefined> {
  try {
    const meta = await sharp(join(PUBLIC_DIR, path)).metadata();
    const expected = FORMAT_OF_EXTENSION[extname(path)];
    if (meta.format !== expected) return `${path}: ${meta.format}, not ${expected}`;
    return meta.width > 0 && meta.height > 0 ? undefined : `${path}: empty`;
  } catch (error) {
    return `${path}: ${String(error)}`;
  }
}

describe('shipped images', () => {
  it('has a readable file for every catalogue value, every directly quoted path and the app icon', async () => {
    // A Set, because a path may be quoted directly and also stand in a catalogue.
    const paths = new Set([
      ...Object.values(imageRowsEn),
      ...Object.values(imageRowsBm),
      ...QUOTED_PATHS,
      APP_ICON_PATH,
      APP_ICON_192_PATH,
      FAVICON_PATH,
    ]);
    const problems = await Promise.all([...paths].map(problemWith));
    expect(problems.filter(Boolean)).toEqual([]);
  });

  it('keeps Malay rows only for pictures with words, each in its own bm file', () => {
    for (const [key, bmPath] of Object.entries(imageRowsBm)) {
      // This also fails when the Malay key has no English row, since undefined cannot match; the
      // key is passed along as the message.
      expect(imageRowsEn[key], key).toMatch(/^assets\/images\/en\//);
      expect(bmPath, key).toMatch(/^assets\/images\/bm\//);
      // Equal bytes would mean that the Malay file shows the same picture as the English one.
      expect(readFileSync(join(PUBLIC_DIR, bmPath))).not.toEqual(
        readFileSync(join(PUBLIC_DIR, imageRowsEn[key])),
      );
    }
  });

  it('writes every path in the asset form with a screen folder', () => {
    // Folder names take letters only, and file names also digits and hyphens; a `.jpeg` ending
    // does not fit.
    const form = /^assets\/images\/(en|bm|general)\/[A-Za-z]+\/[A-Za-z0-9-]+\.(png|jpg|gif)$/;
    const offForm = [...Object.values(imageRowsEn), ...Object.values(imageRowsBm)].filter(
      (path) => !form.test(path),
    );
    expect(offForm).toEqual([]);
  });

  it('animates every GIF over several looping frames', async () => {
    const gifs = plannedAssets().filter(({ path }) => path.endsWith('.gif'));
    // Naming two known animations keeps the loop below from passing merely because no GIF was
    // found.
    expect(gifs.map(({ path }) => path)).toEqual(
      expect.arrayContaining([
        imageRowsEn.img_splashScreen_animation_dude_loop,
        imageRowsBm.img_home_animation_dude_loop,
      ]),
    );
    for (const { path } of gifs) {
      // sharp counts the frames of a GIF as `pages`, and a `loop` of 0 means that it repeats
      // without end.
      const meta = await sharp(join(PUBLIC_DIR, path)).metadata();
      expect(meta.pages, path).toBeGreaterThan(1);
      expect(meta.loop, path).toBe(0);
    }
  });

  it('ships exactly the files the generator draws, small enough for the app bundle', () => {
    // Windows separators are turned into slashes so that the paths compare equal to the planned
    // ones.
    const onDisk = filesUnder(join(PUBLIC_DIR, 'assets', 'images')).map((file) =>
      relative(PUBLIC_DIR, file).split('\\').join('/'),
    );
    // Sorting both sides leaves only the sets of paths to compare: a leftover file fails just as a
    // missing one does.
    expect(onDisk.sort()).toEqual(
      plannedAssets()
        .map(({ path }) => path)
        .sort(),
    );
    const bytes = onDisk.reduce((sum, path) => sum + statSync(join(PUBLIC_DIR, path)).size, 0);
    expect(bytes).toBeLessThan(3_000_000);
  });

  // Text-free drawings do not depend on the fonts of the machine, so they must match byte for byte.
  it('has committed files that match the current drawings', async () => {
    // Checking the format first also narrows the type, so that `svg` can be read. JPEG and GIF
    // files are left out of this comparison.
    const textFree = plannedAssets().filter(
      ({ source }) => source.format === 'png' && !source.svg.includes('<text'),
    );
    // Collecting the stale paths makes a failure name all files that need drawing again.
    const stale: string[] = [];
    for (const { path, source } of textFree) {
      const drawn = await rasterise(source);
      if (!drawn.equals(readFileSync(join(PUBLIC_DIR, path)))) stale.push(path);
    }
    expect(stale).toEqual([]);
  }, 60_000);
});
