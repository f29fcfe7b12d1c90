import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Where the release build for the web-app stories goes: one per back-end port, so runs side by side keep apart. */
export const releaseDist = () =>
  process.env.RELEASE_DIST_DIR ?? join(tmpdir(), `skyvane-release-${process.env.E2E_PORT ?? 8180}`);
