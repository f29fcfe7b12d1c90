/**
 * Which of the list's row elements shows which row (row index → element key), in the order of
 * the rows. A row that stays keeps its element and a row that comes below them takes the element
 * of one that went, so scrolling down rewrites a card's texts instead of making one card and
 * dropping another. A row that comes above a staying row gets an element of its own: React moves
 * every element that stands before the one it had, so handing it the element that went at the
 * bottom would move each card in view instead of one. Where the elements stay in place
 * (`inElementOrder`), a row coming above takes a freed element too.
 */
export function assignSlots(
  previous: ReadonlyMap<number, number>,
  rows: readonly number[],
  inPlace = false,
): Map<number, number> {
  const shown = new Set(rows);
  const freed = [...previous].filter(([row]) => !shown.has(row)).map(([, slot]) => slot);
  const lastStaying = Math.max(-1, ...rows.filter((row) => previous.has(row)));
  const held = new Set(previous.values());
  let unused = 0;
  const slots = new Map<number, number>();
  for (const row of rows) {
    let slot = previous.get(row) ?? (inPlace || row > lastStaying ? freed.shift() : undefined);
    if (slot === undefined) {
      while (held.has(unused)) unused += 1;
      slot = unused;
    }
    held.add(slot);
    slots.set(row, slot);
  }
  return slots;
}

/**
 * The rows in the order of their element keys: drawn so, an element never changes place in the
 * list, and a case that scrolls in only rewrites the texts of the element it takes. A moved
 * element is styled and laid out afresh like a new one. Only for a page that tabs through the
 * rows by their `reading-order` and whose list owns them in their own order (`aria-owns`).
 */
export function inElementOrder<T extends { index: number }>(
  rows: readonly T[],
  slots: ReadonlyMap<number, number>,
): T[] {
  return [...rows].sort((a, b) => slots.get(a.index)! - slots.get(b.index)!);
}
