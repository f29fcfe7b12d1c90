import { colour } from './palette.ts';
import { strokeGlyph, type GlyphName } from './glyphs.ts';
import { svgDocument } from './svg.ts';

const PAD: readonly [number, number, number, number] = [-1.5, -1.5, 27, 27];

// Navy line glyph over a soft turquoise disc: the look of every menu and list icon.
export function duotoneIcon(name: GlyphName, size: number): string {
  const body =
    `<circle cx="15.4" cy="8.6" r="7.4" fill="${colour.turquoise}" opacity="0.55"/>` +
    strokeGlyph(name, colour.indigo);
  return svgDocument(size, size, body, PAD);
}

// One flat colour, so a screen may tint it and it still reads untinted.
export function plainIcon(name: GlyphName, size: number, stroke: string, dot?: string): string {
  const badge = dot ? `<circle cx="19.6" cy="5" r="3.4" fill="${dot}"/>` : '';
  return svgDocument(size, size, strokeGlyph(name, stroke, 2) + badge, PAD);
}

// White glyph on a filled disc, legible on white and on coloured panels alike.
export function badgeIcon(name: GlyphName, size: number, fill: string): string {
  const body =
    `<circle cx="12" cy="12" r="13.4" fill="${fill}"/>` +
    `<g transform="translate(3.6 3.6) scale(0.7)">${strokeGlyph(name, colour.white, 2.4)}</g>`;
  return svgDocument(size, size, body, PAD);
}
