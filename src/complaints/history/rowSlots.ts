/**
 * Which of the list's row elements shows which row (row index → element key), in the order of
 * the rows. A row that stays keeps its element and a row that comes below them takes the element
 * of one that went, so scrolling down rewrites a card's texts instead of making one card and
 * dropping another. A row that comes above a staying row gets an element of its own: React moves
 * every element that stands before the one it had, so handing it the element that went at the
 * bottom would move each card in view instead of one.
 */
export function assignSlots(
  previous: ReadonlyMap<number, number>,
  rows: readonly number[],
): Map<number, number> {
  const shown = new Set(rows);
  const freed = [...previous].filter(([row]) => !shown.has(row)).map(([, slot]) => slot);
  const lastStaying = Math.max(-1, ...rows.filter((row) => previous.has(row)));
  const held = new Set(previous.values());
  let unused = 0;
  const slots = new Map<number, number>();
  for (const row of rows) {
    let slot = previous.get(row) ?? (row > lastStaying ? freed.shift() : undefined);
    if (slot === undefined) {
      while (held.has(unused)) unused += 1;
      slot = unused;
    }
    held.add(slot);
    slots.set(row, slot);
  }
  return slots;
}
