/*
 * Runs withSharedDateFormats over the Ionic component modules installed in node_modules, so a
 * toolkit update that changes how they make formatters shows up here. The modules are read once
 * while the tests are being collected, and each one becomes a test case.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { withSharedDateFormats } from './sharedDateFormats';

const COMPONENTS = join(import.meta.dirname, '../../node_modules/@ionic/core/components');
/**
 * Only written into the import statement, never opened, so the file need not exist at this path.
 */
const HELPER = '/app/src/ui/toolkit/sharedDateTimeFormat.ts';
const MAKE = /new Intl\.DateTimeFormat\(/g;

/** the toolkit's own modules that make date formatters */
const formatting = readdirSync(COMPONENTS)
  .filter((name) => name.endsWith('.js'))
  .map((name) => ({
    name,
    id: join(COMPONENTS, name),
    code: readFileSync(join(COMPONENTS, name), 'utf8'),
  }))
  .filter(({ code }) => code.includes('new Intl.DateTimeFormat('));

describe('the toolkit with shared date formatters', () => {
  it('finds the calendar among the modules that make formatters', () => {
    expect(formatting.map(({ name }) => name)).toContain('ion-datetime.js');
  });

  it.each(formatting)('$name makes none of its own and keeps its line numbers', ({ id, code }) => {
    const changed = withSharedDateFormats(code, id, HELPER)!;
    expect(changed.match(MAKE)).toBeNull();
    // The import goes in front of the first line without a line break, so the count must stay
    // equal.
    expect(changed.split('\n')).toHaveLength(code.split('\n').length);
    expect(changed.split('\n')[0]).toMatch(
      /^import \{ sharedDateTimeFormat as (\w+) \} from "\/app\/src\/ui\/toolkit\/sharedDateTimeFormat\.ts";/,
    );
    const shared = /as (\w+) \}/.exec(changed)![1];
    // Counts calls only: in the import the name is followed by a space, not a bracket. Each
    // replaced constructor must give exactly one call.
    expect(changed.split(`${shared}(`).length - 1).toBe(code.match(MAKE)!.length);
  });

  it.each([
    ['an app module', '/app/src/dates/dayTexts.ts', 'new Intl.DateTimeFormat("en-GB")'],
    ['another package', '/app/node_modules/firebase/app.js', 'new Intl.DateTimeFormat("en")'],
    ['a toolkit module without formatters', join(COMPONENTS, 'ion-input.js'), 'export {}'],
  ])('leaves %s alone', (_case, id, code) => {
    expect(withSharedDateFormats(code, id, HELPER)).toBeUndefined();
  });
});
