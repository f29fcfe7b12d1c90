// Line glyphs on a 24-unit grid, drawn with the stroke of the icon that uses them.

function gearOutline(): string {
  // Four points per tooth give 32 points, 11.25 degrees apart.
  const teeth = 8;
  const points: string[] = [];
  for (let i = 0; i < teeth * 4; i += 1) {
    // The half step back centres the first tooth on angle 0: points 0 and 1 lie at -5.625 and
    // 5.625 degrees.
    const angle = ((i - 0.5) / (teeth * 4)) * Math.PI * 2;
    // Points go in pairs, two on the outer radius and then two on the inner one. Points 0 and 1
    // form the top of a tooth, 2 and 3 the gap after it, and the line from 1 to 2 is the slanted
    // flank. The first point comes out as "21.55 11.06".
    const radius = Math.floor(i / 2) % 2 === 0 ? 9.6 : 7.4;
    points.push(
      `${(12 + radius * Math.cos(angle)).toFixed(2)} ${(12 + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  // Joining with L draws straight lines between the points, and z closes the last gap back to the
  // first tooth. The small circle is the hub.
  return `<path d="M${points.join('L')}z"/><circle cx="12" cy="12" r="3"/>`;
}

/**
 * Each value is a bare SVG fragment without colour or line width; it inherits both from the group
 * that `strokeGlyph` puts around it. Used without that group, the shapes would fall back to SVG's
 * default black fill and no stroke. New drawings should stay within 0 to 24, because the callers'
 * boxes and scales count on that grid.
 */
export const glyphs = {
  home: '<path d="M3 11.2 12 3.6l9 7.6"/><path d="M5.6 9.4V20.2h12.8V9.4"/><path d="M10 20.2v-5.6h4v5.6"/>',
  history:
    '<path d="M3.6 12a8.4 8.4 0 1 0 2.5-6"/><path d="M3.3 3.6v4.2h4.2"/><path d="M12 7.6V12l3 2.2"/>',
  phone:
    '<path d="M6.7 3.6h3l1.5 4.1-2.1 1.5a11 11 0 0 0 5.8 5.8l1.5-2.1 4.1 1.5v3a2 2 0 0 1-2 2A16.4 16.4 0 0 1 4.7 5.6a2 2 0 0 1 2-2z"/>',
  person: '<circle cx="12" cy="8" r="4"/><path d="M4.2 20.4c0-4.2 3.5-7 7.8-7s7.8 2.8 7.8 7"/>',
  gear: gearOutline(),
  globe:
    '<circle cx="12" cy="12" r="9"/><path d="M3 12h18"/><path d="M12 3c2.5 2.6 3.7 5.6 3.7 9s-1.2 6.4-3.7 9c-2.5-2.6-3.7-5.6-3.7-9S9.5 5.6 12 3z"/>',
  logout:
    '<path d="M13.5 4H6.6A1.6 1.6 0 0 0 5 5.6v12.8A1.6 1.6 0 0 0 6.6 20h6.9"/><path d="M10 12h10"/><path d="M16.4 8.4 20 12l-3.6 3.6"/>',
  key: '<circle cx="8" cy="15.5" r="4.2"/><path d="M11 12.5 19.5 4"/><path d="M16.2 7.3l2.6 2.6M13.8 9.7l2 2"/>',
  lock: '<rect x="5" y="10.5" width="14" height="10" rx="2.2"/><path d="M8 10.5V7.6a4 4 0 0 1 8 0v2.9"/><path d="M12 14.4v2.4"/>',
  idCard:
    '<rect x="3" y="5" width="18" height="14" rx="2.2"/><circle cx="8.6" cy="10.6" r="2"/><path d="M5.8 15.8c.6-1.6 1.6-2.3 2.8-2.3s2.2.7 2.8 2.3"/><path d="M14 10h4M14 13.6h4"/>',
  bell: '<path d="M6 16.4V11a6 6 0 0 1 12 0v5.4l1.6 2.1H4.4z"/><path d="M10 21.2h4"/>',
  clipboard:
    '<rect x="5" y="4.2" width="14" height="16.8" rx="2.2"/><path d="M9 4.2V2.8h6v1.4"/><path d="M8.6 10h6.8M8.6 13.6h6.8M8.6 17.2h4"/>',
  personMinus:
    '<circle cx="10" cy="8" r="4"/><path d="M3 20.4c0-4 3-6.8 7-6.8 1.6 0 3 .4 4.1 1.2"/><path d="M16 18h6"/>',
  envelope:
    '<rect x="3" y="5.6" width="18" height="13" rx="2.2"/><path d="M3.6 7.2 12 13.4l8.4-6.2"/>',
  envelopeOpen:
    '<path d="M3 10.2 12 3.8l9 6.4v9.4a1.2 1.2 0 0 1-1.2 1.2H4.2A1.2 1.2 0 0 1 3 19.6z"/><path d="M3.6 10.8 12 16.2l8.4-5.4"/>',
  pin: '<path d="M12 21s-7-6.2-7-11.4a7 7 0 0 1 14 0C19 14.8 12 21 12 21z"/><circle cx="12" cy="9.6" r="2.5"/>',
  tag: '<path d="M3.6 12.2V4.6a1 1 0 0 1 1-1h7.6l8.2 8.2-8.6 8.6z"/><circle cx="8" cy="8" r="1.4"/>',
  eye: '<path d="M2.6 12S6 5.6 12 5.6 21.4 12 21.4 12 18 18.4 12 18.4 2.6 12 2.6 12z"/><circle cx="12" cy="12" r="3"/>',
  search: '<circle cx="10.4" cy="10.4" r="6.4"/><path d="M15.2 15.2 20.4 20.4"/>',
  camera:
    '<path d="M4 8h3l1.7-2.5h6.6L17 8h3a1 1 0 0 1 1 1v9.4a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z"/><circle cx="12" cy="13.4" r="3.5"/>',
  check: '<path d="M5 12.6l4.4 4.4L19 7.4"/>',
  cross: '<path d="M6.5 6.5l11 11M17.5 6.5l-11 11"/>',
  chevronRight: '<path d="M9.5 5.5 16 12l-6.5 6.5"/>',
} as const;

/**
 * Taken from the keys above, so a new glyph can be used by name at once and a misspelt name fails
 * type checking.
 */
export type GlyphName = keyof typeof glyphs;

/**
 * The width is in grid units and grows with any scale around the glyph: 2.6 inside `scale(3)` is
 * drawn 7.8 units wide.
 */
export function strokeGlyph(name: GlyphName, stroke: string, width = 1.8): string {
  return (
    `<g fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" ` +
    `stroke-linejoin="round">${glyphs[name]}</g>`
  );
}
