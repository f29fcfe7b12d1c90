import { afterEach, describe, expect, it } from 'vitest';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { assignSlots } from './rowSlots';

let root: Root | undefined;
afterEach(() => {
  act(() => root?.unmount());
  document.body.replaceChildren();
});

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

function Rows({ rows, slots }: { rows: number[]; slots: ReadonlyMap<number, number> }) {
  return (
    <ul>
      {rows.map((row) => (
        <li key={slots.get(row)}>{row}</li>
      ))}
    </ul>
  );
}

describe('the row elements React draws with assignSlots', () => {
  it.each([
    ['down', [range(10, 21), range(11, 22), range(12, 23)]],
    ['up', [range(10, 21), range(9, 20), range(8, 19)]],
  ])('scrolling %s a row at a time puts one element into the list', async (_, windows) => {
    const box = document.body.appendChild(document.createElement('div'));
    root = createRoot(box);
    let slots = assignSlots(new Map(), windows[0]);
    await act(async () => root!.render(<Rows rows={windows[0]} slots={slots} />));
    const list = box.querySelector('ul')!;
    for (const rows of windows.slice(1)) {
      // every element put in, moved or made: React moves one by taking it out and putting it back
      let inserted = 0;
      const count = (records: MutationRecord[]) =>
        records.forEach((record) => (inserted += record.addedNodes.length));
      const observer = new MutationObserver(count);
      observer.observe(list, { childList: true });
      slots = assignSlots(slots, rows);
      await act(async () => root!.render(<Rows rows={rows} slots={slots} />));
      count(observer.takeRecords());
      observer.disconnect();
      expect(inserted).toBe(1);
      expect([...list.children].map((item) => Number(item.textContent))).toEqual(rows);
    }
  });
});
