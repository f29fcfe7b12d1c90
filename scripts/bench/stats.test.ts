/*
 * Checks the two pure functions that turn raw timings into benchmark figures, using small
 * hand-made series whose results can be worked out by eye.
 */
import { describe, expect, it } from 'vitest';
import { bytesLoadedBy, summarise } from './stats';

describe('summarise', () => {
  // Covers odd and even lengths: [4, 1, 3, 2] sorts to 1, 2, 3, 4, whose middle pair gives (2 + 3)
  // / 2 = 2.5.
  it.each([
    { values: [5], expected: { median: 5, min: 5, max: 5 } },
    { values: [30, 10, 20], expected: { median: 20, min: 10, max: 30 } },
    { values: [4, 1, 3, 2], expected: { median: 2.5, min: 1, max: 4 } },
    { values: [7, 7, 1, 9, 7, 2, 8], expected: { median: 7, min: 1, max: 9 } },
  ])('$values', ({ values, expected }) => {
    expect(summarise(values)).toEqual(expected);
  });

  it('leaves the measurements in their order', () => {
    const values = [3, 1, 2];
    summarise(values);
    expect(values).toEqual([3, 1, 2]);
  });

  it('refuses an empty series rather than report NaN', () => {
    expect(() => summarise([])).toThrow();
  });
});

describe('bytesLoadedBy', () => {
  const sizes: Record<string, number> = { '/a.js': 100, '/b.js': 50, '/c.css': 30 };
  const files = [
    { path: '/a.js', responseEnd: 10 },
    { path: '/c.css', responseEnd: 10 },
    { path: '/b.js', responseEnd: 40 },
    // fetched again (a preload, then the import): counted once
    { path: '/a.js', responseEnd: 45 },
    { path: '/not-built.js', responseEnd: 5 },
  ];

  // A file arriving exactly at the moment counts, hence 0 at 9 ms and 100 at 10 ms. By 50 ms the
  // scripts give 100 + 50: the repeated path is skipped, and the one without a size adds 0.
  it.each([
    { moment: 9, extension: '.js' as const, expected: 0 },
    { moment: 10, extension: '.js' as const, expected: 100 },
    { moment: 50, extension: '.js' as const, expected: 150 },
    { moment: 50, extension: '.css' as const, expected: 30 },
  ])('$extension by $moment ms: $expected bytes', ({ moment, extension, expected }) => {
    expect(bytesLoadedBy(files, moment, (p) => sizes[p], extension)).toBe(expected);
  });
});
