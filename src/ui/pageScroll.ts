/** Where a linear scroll from `from` to `to` over `durationMs` stands `elapsedMs` after it began. */
export function linearScrollPosition(
  from: number,
  to: number,
  durationMs: number,
  elapsedMs: number,
): number {
  if (durationMs <= 0 || elapsedMs >= durationMs) return to;
  if (elapsedMs <= 0) return from;
  return from + ((to - from) * elapsedMs) / durationMs;
}

/** The page nearest to a scroll offset, within the pages there are. */
export function pageIndexAt(scrollLeft: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0 || pageCount <= 0) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(scrollLeft / pageWidth)));
}
