import { resolve } from 'node:path';
import type { Plugin } from 'vite';

const TOOLKIT_FILE = /\/node_modules\/@ionic\/core\/components\/[\w-]+\.js$/;
const MAKE_FORMAT = 'new Intl.DateTimeFormat(';
const SHARED = '__skyvaneSharedDateTimeFormat';

/**
 * A toolkit module whose date formatters are made once each (src/ui/toolkit/sharedDateTimeFormat.ts)
 * instead of on every call; other modules are left alone (undefined). Lines keep their numbers.
 */
export function withSharedDateFormats(
  code: string,
  id: string,
  helper: string,
): string | undefined {
  if (!TOOLKIT_FILE.test(id) || !code.includes(MAKE_FORMAT)) return undefined;
  const use = `import { sharedDateTimeFormat as ${SHARED} } from ${JSON.stringify(helper)};`;
  return use + code.replaceAll(MAKE_FORMAT, `${SHARED}(`);
}

/** The toolkit's calendar draws each day with formatters it would otherwise make anew. */
export function sharedDateFormats(): Plugin {
  const helper = resolve(import.meta.dirname, '../../src/ui/toolkit/sharedDateTimeFormat.ts');
  return {
    name: 'skyvane-shared-date-formats',
    transform(code, id) {
      const changed = withSharedDateFormats(code, id.split('?')[0], helper);
      return changed === undefined ? null : { code: changed, map: null };
    },
  };
}
