/*
 * Builds small SVG fragments as strings, which a caller joins into a larger body. Positions and
 * sizes are in the caller's own units, nothing is rounded, and no fragment uses an id, so the same
 * shape can be drawn repeatedly in one picture.
 */
import { colour } from './palette.ts';

// Plane seen from above, nose up, on a 24-unit grid centred at (12, 12).
const PLANE_PATH =
  'M12 1.5c.9 0 1.5 1 1.5 2.3v5.4l8 4.8v2.2l-8-2.5v5l2.4 1.8v1.8L12 21.3l-3.9 1v-1.8l2.4-1.8v-5' +
  'l-8 2.5V14l8-4.8V3.8c0-1.3.6-2.3 1.5-2.3z';

export function plane(x: number, y: number, size: number, angle: number, fill: string): string {
  // Transforms apply from right to left: the path is centred on the origin, scaled, turned
  // clockwise in degrees, then moved, so (x, y) is the plane's centre. Size 130 gives a scale of
  // about 5.42.
  const scale = size / 24;
  return (
    `<path d="${PLANE_PATH}" fill="${fill}" ` +
    `transform="translate(${x} ${y}) rotate(${angle}) scale(${scale}) translate(-12 -12)"/>`
  );
}

export function cloud(x: number, y: number, width: number, opacity: number, fill = colour.white) {
  // The shape is ten units wide, and its larger puff rises above y by 0.8 of a unit. At width 220
  // a unit is 22, so the top lies 17.6 above y.
  const u = width / 10;
  return (
    `<g opacity="${opacity}" fill="${fill}">` +
    `<rect x="${x}" y="${y + 2.2 * u}" width="${10 * u}" height="${2.6 * u}" rx="${1.3 * u}"/>` +
    `<circle cx="${x + 3.2 * u}" cy="${y + 2.4 * u}" r="${2.1 * u}"/>` +
    `<circle cx="${x + 6.2 * u}" cy="${y + 1.9 * u}" r="${2.7 * u}"/>` +
    `</g>`
  );
}

// A dashed flight path ending behind a plane; the curve bends through (cx, cy).
export function flightTrail(
  from: readonly [number, number],
  via: readonly [number, number],
  to: readonly [number, number],
  width: number,
  stroke: string,
  opacity: number,
): string {
  // Round caps lengthen each short dash: width 10 gives marks 11 long with 20 clear between them.
  return (
    `<path d="M${from[0]} ${from[1]} Q${via[0]} ${via[1]} ${to[0]} ${to[1]}" fill="none" ` +
    `stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" ` +
    `stroke-dasharray="${width * 0.1} ${width * 3}" opacity="${opacity}"/>`
  );
}

export function sparkle(x: number, y: number, r: number, fill: string): string {
  // Control points this near the centre pull the sides inwards; a larger factor makes a fatter
  // star.
  const k = r * 0.28;
  return (
    `<path d="M${x} ${y - r}Q${x + k} ${y - k} ${x + r} ${y}Q${x + k} ${y + k} ${x} ${y + r}` +
    `Q${x - k} ${y + k} ${x - r} ${y}Q${x - k} ${y - k} ${x} ${y - r}z" fill="${fill}"/>`
  );
}

// A soft organic backdrop shape behind illustrations.
export function blob(cx: number, cy: number, r: number, fill: string, opacity = 1): string {
  const p = (dx: number, dy: number) => `${cx + dx * r} ${cy + dy * r}`;
  return (
    `<path d="M${p(0, -1)}C${p(0.6, -1.05)} ${p(1.05, -0.55)} ${p(1, 0.05)}` +
    `C${p(0.95, 0.65)} ${p(0.45, 1)} ${p(-0.1, 0.97)}C${p(-0.7, 0.94)} ${p(-1.05, 0.5)} ${p(-0.98, -0.05)}` +
    `C${p(-0.92, -0.6)} ${p(-0.55, -0.96)} ${p(0, -1)}z" fill="${fill}" opacity="${opacity}"/>`
  );
}
