import type { Range } from '@tanstack/react-virtual';

/**
 * The rows to keep in the page: those in view and the overscan around them, widened to `kept`
 * rows where the list has them. As the number in view changes with the cards' heights, the
 * number kept does not, so a card scrolling in always takes over the element of one that left
 * instead of making a new one, and one that leaves is never dropped.
 */
export function keptRows(range: Range, kept: number): number[] {
  const first = Math.max(range.startIndex - range.overscan, 0);
  const last = Math.min(range.endIndex + range.overscan, range.count - 1);
  const size = Math.min(Math.max(last - first + 1, kept), range.count);
  const end = Math.min(first + size - 1, range.count - 1);
  const start = Math.max(0, end - size + 1);
  return Array.from({ length: end - start + 1 }, (_, i) => start + i);
}
