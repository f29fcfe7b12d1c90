/**
 * Which of the list's row elements shows which row (row index → element key), in the order of
 * the rows. A row that stays keeps its element and a row that comes takes the element of one that
 * went, so scrolling rewrites a card's texts instead of making one card and dropping another.
 */
export function assignSlots(
  previous: ReadonlyMap<number, number>,
  rows: readonly number[],
): Map<number, number> {
  const shown = new Set(rows);
  const freed = [...previous].filter(([row]) => !shown.has(row)).map(([, slot]) => slot);
  const taken = new Set(rows.map((row) => previous.get(row)).filter((slot) => slot !== undefined));
  let unused = 0;
  const slots = new Map<number, number>();
  for (const row of rows) {
    let slot = previous.get(row) ?? freed.shift();
    if (slot === undefined) {
      while (taken.has(unused)) unused += 1;
      slot = unused;
    }
    taken.add(slot);
    slots.set(row, slot);
  }
  return slots;
}
