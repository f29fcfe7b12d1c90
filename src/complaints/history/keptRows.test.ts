/*
 * Checks which row indexes stay drawn for a given view, with 12 rows to keep and an overscan of 3.
 */
import { describe, expect, it } from 'vitest';
import { keptRows } from './keptRows';

const view = (startIndex: number, endIndex: number, count = 500) => ({
  startIndex,
  endIndex,
  overscan: 3,
  count,
});
/**
 * First row, last row and length; a gap inside would not show, so the table test also compares the
 * full run.
 */
const span = (rows: number[]) => [rows[0], rows[rows.length - 1], rows.length];

describe('keptRows', () => {
  it.each([
    ['in the middle, the overscan above and the rest below', view(10, 14), [7, 18, 12]],
    ['at the top, from the first row', view(0, 4), [0, 11, 12]],
    ['at the end, reaching back above the overscan', view(495, 499), [488, 499, 12]],
    ['a list shorter than the rows kept, whole', view(0, 5, 10), [0, 9, 10]],
    ['a view wider than the rows kept, all of it and its overscan', view(10, 20), [7, 23, 17]],
  ])('%s', (_name, range, [first, last, length]) => {
    // For the view 10 to 14, 10 - 3 gives the first row 7, and 12 rows from there end at 18.
    const rows = keptRows(range, 12);
    expect(span(rows)).toEqual([first, last, length]);
    expect(rows).toEqual(Array.from({ length }, (_, i) => first + i));
  });

  it('keeps the same rows while only the bottom of the view moves, and one row more each time the top does', () => {
    // cards of unlike heights: the last row in view changes in other frames than the first
    const views = [view(10, 14), view(10, 15), view(11, 15), view(11, 16), view(12, 16)];
    expect(views.map((range) => span(keptRows(range, 12)))).toEqual([
      [7, 18, 12],
      [7, 18, 12],
      [8, 19, 12],
      [8, 19, 12],
      [9, 20, 12],
    ]);
  });

  it('keeps nothing of an empty list', () => {
    // A count of 0 caps the size at 0, so the run has no length despite the 12 rows wanted.
    expect(keptRows(view(0, 0, 0), 12)).toEqual([]);
  });
});
