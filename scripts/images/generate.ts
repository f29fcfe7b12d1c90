/*
 * Redraws the app's image files from the plan: it checks the plan, empties the image folder, then
 * renders and writes one picture after another and reports the total size. Running it replaces
 * what is in that folder, so a picture put there by hand is lost.
 */
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { plannedAssets } from './assets.ts';
import { APP_ICON_192_PATH, APP_ICON_PATH, FAVICON_PATH, QUOTED_PATHS } from './quotedPaths.ts';
import { rasterise } from './render.ts';

const PUBLIC_DIR = fileURLToPath(new URL('../../public/', import.meta.url));
const IMAGES_DIR = join(PUBLIC_DIR, 'assets', 'images');

async function main(): Promise<void> {
  const assets = plannedAssets();
  const planned = new Set(assets.map((asset) => asset.path));
  // These paths are used directly rather than through the catalogue rows. Checking them before the
  // folder is removed means a gap in the plan leaves the existing pictures in place.
  const unplanned = [...QUOTED_PATHS, APP_ICON_PATH, APP_ICON_192_PATH, FAVICON_PATH].filter(
    (path) => !planned.has(path),
  );
  if (unplanned.length > 0) throw new Error(`Nothing draws ${unplanned.join(', ')}`);

  // Start clean so a renamed picture leaves no stale file behind.
  await rm(IMAGES_DIR, { recursive: true, force: true });
  let total = 0;
  for (const { path, source } of assets) {
    const bytes = await rasterise(source);
    const target = join(PUBLIC_DIR, path);
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, bytes);
    total += bytes.length;
  }
  console.log(`${assets.length} images, ${(total / 1024).toFixed(0)} KiB`);
}

await main();
