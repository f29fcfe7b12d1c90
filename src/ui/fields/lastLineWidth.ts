/**
 * How wide the last line of a wrapped text is, or undefined when it fits on one line. Only layout
 * knows where a line breaks, so this reads the text's line boxes.
 */
export function lastLineWidth(element: Element): number | undefined {
  const range = document.createRange();
  range.selectNodeContents(element);
  const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
  if (rects.length === 0) return undefined;
  const lastTop = Math.max(...rects.map((rect) => rect.top));
  const firstTop = Math.min(...rects.map((rect) => rect.top));
  // fragments of one line differ in top by a pixel or so, lines by a line height
  if (lastTop - firstTop < rects[0].height / 2) return undefined;
  const last = rects.filter((rect) => lastTop - rect.top < rect.height / 2);
  return Math.max(...last.map((r) => r.right)) - Math.min(...last.map((r) => r.left));
}
