/*
 * Draws the Skyvane and Ornevo marks and combines them with their names into logos, plus the app
 * icon. The two emblem functions return fragments placed by centre and radius, so one drawing
 * serves several sizes; the exported logo functions put them on a canvas beside or above the
 * lettering. The lettering is not measured, so its start and size are chosen by hand to clear the
 * disc and the canvas edge.
 */
import { plane } from './motifs.ts';
import { colour } from './palette.ts';
import { linearGradient, productTitle, svgDocument, textAt } from './svg.ts';

// A turquoise disc with a rising plane and a navy vane stroke under it.
export function skyvaneEmblem(cx: number, cy: number, r: number, id: string): string {
  // Everything is a share of `r`, so the emblem scales as a whole: at a radius of 130 the navy
  // stroke is 16.9 wide and the white one 10.4. The id names the gradient and must be unique
  // within a document, or two emblems would share one fill.
  return (
    linearGradient(id, [colour.turquoise, colour.tealDeep], [0, 0, 1, 1]) +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id})"/>` +
    `<path d="M${cx - r * 0.72} ${cy + r * 0.38}Q${cx} ${cy + r * 0.02} ${cx + r * 0.7} ${cy - r * 0.44}" ` +
    `fill="none" stroke="${colour.indigo}" stroke-width="${r * 0.13}" stroke-linecap="round"/>` +
    `<path d="M${cx - r * 0.6} ${cy + r * 0.64}Q${cx + r * 0.05} ${cy + r * 0.4} ${cx + r * 0.56} ${cy - r * 0.02}" ` +
    `fill="none" stroke="${colour.white}" stroke-width="${r * 0.08}" stroke-linecap="round" opacity="0.85"/>` +
    plane(cx + r * 0.08, cy - r * 0.2, r * 0.9, 50, colour.white)
  );
}

// A navy shield-disc with two swept wings: the regulator's mark.
export function ornevoEmblem(cx: number, cy: number, r: number, id: string): string {
  // `flip` mirrors the horizontal offsets around `cx`, and `dy` moves the wing down. With `r` 130
  // and `cx` 150 the tips lie at 251.4 and 48.6.
  const wing = (flip: 1 | -1, dy: number, fill: string) =>
    `<path d="M${cx} ${cy + dy}C${cx + flip * r * 0.35} ${cy + dy - r * 0.42} ${cx + flip * r * 0.72} ${cy + dy - r * 0.52} ` +
    `${cx + flip * r * 0.78} ${cy + dy - r * 0.5}C${cx + flip * r * 0.6} ${cy + dy - r * 0.16} ${cx + flip * r * 0.3} ${cy + dy + r * 0.05} ` +
    `${cx} ${cy + dy + r * 0.2}z" fill="${fill}"/>`;
  // The turquoise wings sit 0.34 of the radius lower than the white pair and are painted after
  // them, so they cover the white where the two overlap.
  return (
    linearGradient(id, [colour.blue, colour.navy]) +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id})"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.86}" fill="none" stroke="${colour.turquoise}" stroke-width="${r * 0.05}"/>` +
    wing(1, r * 0.02, colour.white) +
    wing(-1, r * 0.02, colour.white) +
    wing(1, r * 0.36, colour.turquoise) +
    wing(-1, r * 0.36, colour.turquoise) +
    `<circle cx="${cx}" cy="${cy - r * 0.3}" r="${r * 0.13}" fill="${colour.roseLight}"/>`
  );
}

/**
 * Letter spacing follows the size, so the name keeps its look: 5.6 at size 140 and 3.68 at size
 * 92.
 */
function ornevoWord(x: number, y: number, size: number, anchor: 'start' | 'middle'): string {
  return textAt('Ornevo', x, y, {
    size,
    fill: colour.navy,
    weight: 800,
    anchor,
    spacing: size * 0.04,
  });
}

export function ornevoLogo(): string {
  // The disc ends at 150 + 130 = 280, which leaves 40 units before the name.
  const body = ornevoEmblem(150, 150, 130, 'ovDisc') + ornevoWord(320, 196, 140, 'start');
  return svgDocument(1000, 300, body);
}

export function skyvaneLogo(): string {
  const body = skyvaneEmblem(150, 150, 130, 'svDisc') + productTitle(310, 200, 150, 'start');
  return svgDocument(1100, 300, body);
}

// Ornevo presents Skyvane: both marks in one row, divided by a thin rule.
export function combinedLogo(): string {
  // Two emblems share this document, hence the different gradient ids. The second disc spans 755
  // to 945, between the rule, which ends at 716, and the title at 965.
  const body =
    ornevoEmblem(110, 120, 95, 'ovDisc') +
    ornevoWord(230, 152, 92, 'start') +
    `<rect x="710" y="40" width="6" height="160" rx="3" fill="${colour.blue}" opacity="0.35"/>` +
    skyvaneEmblem(850, 120, 95, 'svDisc') +
    productTitle(965, 155, 100, 'start');
  return svgDocument(1700, 240, body);
}

// Emblem above the title, for cards whose box is taller than wide.
export function stackedSkyvaneLogo(): string {
  // Both parts centre on 450, half the canvas width; the disc ends at 300, and the title's
  // baseline is at 470.
  const body = skyvaneEmblem(450, 160, 140, 'svDisc') + productTitle(450, 470, 150, 'middle');
  return svgDocument(900, 520, body);
}

export function appIcon(): string {
  // The icon has its own version of the mark instead of calling `skyvaneEmblem`: the gradient
  // fills a rounded square, and the strokes have fixed widths. A change to the emblem therefore
  // has to be repeated here.
  const body =
    linearGradient('appBg', [colour.turquoise, colour.teal, colour.tealDeep], [0, 0, 1, 1]) +
    `<rect width="512" height="512" rx="112" fill="url(#appBg)"/>` +
    `<circle cx="256" cy="256" r="190" fill="${colour.white}" opacity="0.16"/>` +
    `<path d="M90 350Q256 290 420 160" fill="none" stroke="${colour.indigo}" stroke-width="30" stroke-linecap="round"/>` +
    `<path d="M120 400Q270 350 400 250" fill="none" stroke="${colour.white}" stroke-width="18" stroke-linecap="round" opacity="0.8"/>` +
    plane(280, 210, 240, 50, colour.white);
  return svgDocument(512, 512, body);
}
