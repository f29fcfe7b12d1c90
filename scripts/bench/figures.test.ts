/*
 * Pins down how a bench figure is judged and how a set of figures is printed. The judging is
 * checked on bare numbers, case by case, and the table by matching its printed rows against
 * patterns.
 */
import { describe, expect, it } from 'vitest';
import { figureTable, verdict, type Figure } from './figures';

describe('verdict', () => {
  // Slack widens a target's limit: 16.7 + 0.5 is 17.2, so 17.1 passes and 17.3 does not. Without a
  // target the limit is 10 % above before, so 100 lets 109 pass but not 111.
  it.each<[string, Omit<Figure, 'figure' | 'unit'>, string]>([
    ['under its target', { target: 300, before: 547, after: 280 }, 'yes'],
    ['exactly at its target', { target: 300, after: 300 }, 'yes'],
    [
      'over its target, even when faster than before',
      { target: 250, before: 527, after: 260 },
      'NO',
    ],
    ['within the slack above its target', { target: 16.7, slack: 0.5, after: 17.1 }, 'yes'],
    ['beyond the slack', { target: 16.7, slack: 0.5, after: 17.3 }, 'NO'],
    ['no target, within the spread of before', { before: 100, after: 109 }, 'yes'],
    ['no target, slower than before beyond the spread', { before: 100, after: 111 }, 'NO'],
    ['no target and no before', { after: 40 }, '-'],
  ])('%s', (_case, figure, expected) => {
    expect(verdict({ figure: 'x', unit: 'ms', ...figure })).toBe(expected);
  });
});

describe('figureTable', () => {
  it('prints each figure with its target, before, after and verdict in aligned columns', () => {
    const table = figureTable([
      { figure: 'form shown', unit: 'ms', target: 300, before: 547.4, after: 281.2 },
      { figure: 'JS before the first route', unit: 'KiB', after: 189.25 },
    ]).split('\n');
    expect(table[0]).toMatch(/^\| figure +\| target +\| before +\| after +\| meets\? \|$/);
    expect(table[2]).toMatch(/^\| form shown +\| ≤ 300 ms +\| 547 ms +\| 281 ms +\| yes +\|$/);
    // 189.25 lies halfway between two tenths and toFixed takes the larger, hence 189.3.
    expect(table[3]).toMatch(/^\| JS before the first route \| - +\| - +\| 189\.3 KiB \| - +\|$/);
    // One distinct length means head, rule and rows are equally wide.
    expect(new Set(table.map((row) => row.length)).size).toBe(1);
  });
});
