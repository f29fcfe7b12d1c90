/*
 * Checks how drawn rows are matched to numbered elements, and how rows are sorted by element.
 * `assignSlots` takes the previous map from row to slot and the rows drawn now, and returns the
 * next map, in which a staying row keeps its slot. The `inPlace` flag decides whether a row
 * arriving at the top may take the slot of one that left at the bottom.
 */
import { describe, expect, it } from 'vitest';
import { assignSlots, inElementOrder } from './rowSlots';

const slotsOf = (entries: [number, number][]) => new Map(entries);
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('assignSlots', () => {
  it.each([
    [
      'the first rows number their elements from 0',
      [],
      [0, 1, 2],
      [
        [0, 0],
        [1, 1],
        [2, 2],
      ],
    ],
    [
      'a row coming at the bottom takes the element of the row gone at the top',
      [
        [0, 0],
        [1, 1],
        [2, 2],
      ],
      [1, 2, 3],
      [
        [1, 1],
        [2, 2],
        [3, 0],
      ],
    ],
    [
      'a row coming at the top takes an element of its own, not the one gone at the bottom',
      [
        [1, 1],
        [2, 2],
        [3, 0],
      ],
      [0, 1, 2],
      [
        [0, 3],
        [1, 1],
        [2, 2],
      ],
    ],
    [
      'more rows than before take the lowest keys not in use',
      [
        [5, 1],
        [6, 3],
      ],
      [5, 6, 7, 8],
      [
        [5, 1],
        [6, 3],
        [7, 0],
        [8, 2],
      ],
    ],
    [
      'rows beyond the freed elements take keys no other row holds',
      [[5, 0]],
      [6, 7, 8],
      [
        [6, 0],
        [7, 1],
        [8, 2],
      ],
    ],
    [
      'a jump far down reuses the elements, and one left over goes',
      [
        [0, 0],
        [1, 1],
        [2, 2],
      ],
      [100, 101],
      [
        [100, 0],
        [101, 1],
      ],
    ],
    [
      'with the elements kept in place, a row coming at the top takes the one gone at the bottom',
      [
        [1, 1],
        [2, 2],
        [3, 0],
      ],
      [0, 1, 2],
      [
        [0, 0],
        [1, 1],
        [2, 2],
      ],
      true,
    ],
  ] as [string, [number, number][], number[], [number, number][], boolean?][])(
    '%s',
    (_name, previous, rows, expected, inPlace) => {
      // Spreading the map compares its entries in sequence, so the order of the rows is checked
      // along with their slots.
      expect([...assignSlots(slotsOf(previous), rows, inPlace)]).toEqual(expected);
    },
  );

  it.each([false, true])(
    'keeps every element to one row and every staying row on its element through a scroll (in place: %s)',
    (inPlace) => {
      const windows = [range(0, 11), range(1, 12), range(2, 12), range(3, 14), range(2, 13)];
      // The jump to row 40 shares no row with the window before it, the next window moves up by
      // one, and the last returns to the top.
      windows.push(range(40, 50), range(39, 49), range(0, 10));
      let slots = new Map<number, number>();
      for (const rows of windows) {
        const next = assignSlots(slots, rows, inPlace);
        expect([...next.keys()]).toEqual(rows);
        expect(new Set(next.values()).size).toBe(rows.length);
        for (const row of rows) if (slots.has(row)) expect(next.get(row)).toBe(slots.get(row));
        // The largest window has 12 rows. The bound leaves room for a few extra slots but fails if
        // the numbers keep growing as the list scrolls.
        expect(Math.max(...next.values())).toBeLessThan(12 + 3);
        slots = next;
      }
    },
  );

  it('puts the rows in the order of their elements, each with its own', () => {
    const rows = [10, 11, 12, 13].map((index) => ({ index }));
    const slots = slotsOf([
      [10, 2],
      [11, 3],
      [12, 0],
      [13, 1],
    ]);
    // Slots 0 to 3 belong to rows 12, 13, 10 and 11. The check after this one shows that the array
    // passed in is not reordered.
    expect(inElementOrder(rows, slots).map(({ index }) => index)).toEqual([12, 13, 10, 11]);
    expect(rows.map(({ index }) => index)).toEqual([10, 11, 12, 13]);
  });
});
