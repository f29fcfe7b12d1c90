/*
 * Draws a real React list with the keys from assignSlots, shifts its window of rows step by step,
 * and counts with a MutationObserver how many elements each step puts in. The same windows run in
 * row order and through inElementOrder. Each step builds on the slots of the one before, so the
 * windows must be drawn in sequence.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { assignSlots, inElementOrder } from './rowSlots';

let root: Root | undefined;
afterEach(() => {
  // Nothing is unmounted if no test has drawn yet; act flushes the unmount before the body is
  // emptied.
  act(() => root?.unmount());
  document.body.replaceChildren();
});

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

interface RowsProps {
  rows: number[];
  slots: ReadonlyMap<number, number>;
  inPlace: boolean;
}

function Rows({ rows, slots, inPlace }: RowsProps) {
  const drawn = rows.map((index) => ({ index }));
  return (
    <ul>
      {(inPlace ? inElementOrder(drawn, slots) : drawn).map(({ index }) => (
        <li key={slots.get(index)}>{index}</li>
      ))}
    </ul>
  );
}

/**
 * From 10–21 to 11–22, row 22 takes key 0, freed by row 10.
 */
const down = [range(10, 21), range(11, 22), range(12, 23)];
/**
 * Row 9 comes above the staying rows: in row order it gets the unused key 12, in place it takes
 * key 11 from row 21.
 */
const up = [range(10, 21), range(9, 20), range(8, 19)];

/** Draws each window of rows in turn; for each step, what the list's elements then show. */
async function scrollThrough(windows: number[][], inPlace: boolean) {
  const box = document.body.appendChild(document.createElement('div'));
  root = createRoot(box);
  let slots = assignSlots(new Map(), windows[0], inPlace);
  await act(async () => root!.render(<Rows rows={windows[0]} slots={slots} inPlace={inPlace} />));
  const list = box.querySelector('ul')!;
  const steps = [];
  for (const rows of windows.slice(1)) {
    const before = [...list.children];
    // every element put in, moved or made: React moves one by taking it out and putting it back
    let inserted = 0;
    const count = (records: MutationRecord[]) =>
      records.forEach((record) => (inserted += record.addedNodes.length));
    const observer = new MutationObserver(count);
    observer.observe(list, { childList: true });
    slots = assignSlots(slots, rows, inPlace);
    await act(async () => root!.render(<Rows rows={rows} slots={slots} inPlace={inPlace} />));
    // Takes the records the callback has not received yet; disconnect would discard them and the
    // count could come out too low.
    count(observer.takeRecords());
    observer.disconnect();
    const after = [...list.children];
    steps.push({
      inserted,
      shown: after.map((item) => Number(item.textContent)),
      samePlaces: after.every((item, i) => item === before[i]),
    });
  }
  return steps;
}

describe('the row elements React draws with assignSlots', () => {
  it.each([
    ['down', down],
    ['up', up],
  ])('scrolling %s a row at a time puts one element into the list', async (_, windows) => {
    const steps = await scrollThrough(windows, false);
    steps.forEach(({ inserted, shown }, i) => {
      expect(inserted).toBe(1);
      expect(shown).toEqual(windows[i + 1]);
    });
  });

  it.each([
    ['down', down],
    ['up', up],
  ])('kept in place, scrolling %s leaves every element where it was', async (_, windows) => {
    const steps = await scrollThrough(windows, true);
    steps.forEach(({ inserted, shown, samePlaces }, i) => {
      expect(inserted).toBe(0);
      expect(samePlaces).toBe(true);
      // After the first step up the list reads 10 to 20 and then 9, so the rows are compared
      // sorted, by number and not as text.
      expect([...shown].sort((a, b) => a - b)).toEqual(windows[i + 1]);
    });
  });
});
