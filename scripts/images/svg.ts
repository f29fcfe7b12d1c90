/*
 * Provides the SVG building blocks the drawings share: the document wrapper, gradient and blur
 * definitions, and text. Each returns a string to join into a body. Definitions take effect just
 * where another element refers to their id, so ids must be unique within a document.
 */
import { FONT_STACK } from './palette.ts';

export type Box = readonly [x: number, y: number, width: number, height: number];

export function svgDocument(width: number, height: number, body: string, viewBox?: Box): string {
  // Without a view box, one drawing unit equals one pixel; passing one scales or crops the body
  // without changing the output size.
  const view = (viewBox ?? [0, 0, width, height]).join(' ');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="${view}">${body}</svg>`
  );
}

// Gradient vectors in bounding-box fractions; the default runs top to bottom.
export function linearGradient(
  id: string,
  stops: readonly string[],
  vector: readonly [number, number, number, number] = [0, 0, 0, 1],
): string {
  const [x1, y1, x2, y2] = vector;
  // Stops are spread evenly: three land at 0.000, 0.500 and 1.000. The minimum of 1 avoids
  // dividing zero by zero when there is one stop.
  const last = Math.max(stops.length - 1, 1);
  const body = stops
    .map((stop, i) => `<stop offset="${(i / last).toFixed(3)}" stop-color="${stop}"/>`)
    .join('');
  return `<defs><linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${body}</linearGradient></defs>`;
}

// One colour from opaque at the top to clear at the bottom.
export function fadeGradient(id: string, stop: string): string {
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${stop}"/>` +
    `<stop offset="1" stop-color="${stop}" stop-opacity="0"/></linearGradient></defs>`
  );
}

export function blurFilter(id: string, deviation: number): string {
  // The area reaches half the shape's size beyond each side, leaving room for the blur to spread
  // before it is cut off.
  return (
    `<defs><filter id="${id}" x="-50%" y="-50%" width="200%" height="200%">` +
    `<feGaussianBlur stdDeviation="${deviation}"/></filter></defs>`
  );
}

function escapeXml(text: string): string {
  // The ampersand goes first, or it would escape the entities made by the other two. Quotes stay
  // as they are, so the result suits element text, not attributes.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export interface TextStyle {
  size: number;
  fill: string;
  weight?: number;
  italic?: boolean;
  anchor?: 'start' | 'middle' | 'end';
  spacing?: number;
}

export function textAt(content: string, x: number, y: number, style: TextStyle): string {
  const italic = style.italic ? ' font-style="italic"' : '';
  // Zero spacing counts as unset and adds no attribute.
  const spacing = style.spacing ? ` letter-spacing="${style.spacing}"` : '';
  return (
    `<text x="${x}" y="${y}" font-family="${FONT_STACK}" font-size="${style.size}" ` +
    `font-weight="${style.weight ?? 400}" fill="${style.fill}" text-anchor="${style.anchor ?? 'start'}"` +
    `${italic}${spacing}>${escapeXml(content)}</text>`
  );
}

// "Sky" and "vane" as one run so the two words sit flush whatever the font.
export function productTitle(
  x: number,
  y: number,
  size: number,
  anchor: TextStyle['anchor'],
): string {
  // The second word is an eighth larger: size 64 sets it at 72.
  return (
    `<text x="${x}" y="${y}" font-family="${FONT_STACK}" font-style="italic" text-anchor="${anchor ?? 'start'}">` +
    `<tspan font-size="${size}" font-weight="800" fill="#0B81B8">Sky</tspan>` +
    `<tspan font-size="${(size * 18) / 16}" font-weight="900" fill="#272868">vane</tspan></text>`
  );
}
