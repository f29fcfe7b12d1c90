/*
 * Checks that the viewport rewrite adds `user-scalable=no` and leaves the rest of the HTML alone,
 * using the project's real index.html and a small tag broken over several lines.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { withoutPinchZoom } from './viewport';

const page = readFileSync(new URL('../../index.html', import.meta.url), 'utf8');
const viewportOf = (html: string) => /<meta\s+name="viewport"\s+content="([^"]*)"/.exec(html)?.[1];

describe('the viewport of the phone shells', () => {
  it('keeps the page from zooming and keeps the rest of the viewport as it is', () => {
    const source = viewportOf(page)!;
    expect(viewportOf(withoutPinchZoom(page))).toBe(`${source}, user-scalable=no`);
    // Taking the added text out again must give back the whole page, so a change anywhere else in
    // it fails here.
    expect(withoutPinchZoom(page).replace(', user-scalable=no', '')).toBe(page);
  });

  it('finds the viewport however its attributes are wrapped', () => {
    const wrapped = '<meta\n  name="viewport"\n  content="width=device-width"\n/>';
    expect(withoutPinchZoom(wrapped)).toContain('content="width=device-width, user-scalable=no"');
  });
});
