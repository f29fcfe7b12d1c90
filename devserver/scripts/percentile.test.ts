/*
 * Checks the nearest-rank rule on unsorted input, such as rank 190 of 200 values, and on an empty
 * list.
 */
import { expect, it } from 'vitest';
import { percentile } from './percentile.ts';

it.each([
  [[5], 50, 5],
  [[4, 1, 3, 2], 50, 2],
  [[4, 1, 3, 2], 95, 4],
  [Array.from({ length: 200 }, (_, index) => 200 - index), 95, 190],
  [[], 50, NaN],
])('percentile of %j at %i is %d', (values, rank, expected) => {
  expect(percentile(values, rank)).toBe(expected);
});
