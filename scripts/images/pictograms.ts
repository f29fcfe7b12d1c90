/*
 * Draws standalone SVG pictures, mostly square, as strings. Each function joins its shapes from
 * back to front, because later SVG elements cover earlier ones, and hands the body to svgDocument
 * with a canvas size. Coordinates are absolute canvas units, so moving one part means moving
 * whatever is lined up with it. Gradient ids need to be unique just within their own picture.
 */
import { plane } from './motifs.ts';
import { colour } from './palette.ts';
import { linearGradient, svgDocument, textAt } from './svg.ts';

// White pictograms for the coloured tiles and cards: full white in front, a veil of white behind.
const VEIL = `fill="${colour.white}" opacity="0.35"`;
/**
 * Both constants are attribute fragments to place inside a tag. This one sets no opacity, so a
 * stroke or transform can follow it.
 */
const SOLID = `fill="${colour.white}"`;

export function advisoryPictogram(): string {
  // The warning triangle comes after the globe so that it covers the lower right of it. Its thick
  // white stroke with round joins is what softens the corners.
  const body =
    `<circle cx="140" cy="150" r="110" ${VEIL}/>` +
    `<circle cx="140" cy="150" r="86" fill="none" stroke="${colour.white}" stroke-width="16"/>` +
    `<path d="M54 150h172M140 64c30 28 42 56 42 86s-12 58-42 86c-30-28-42-56-42-86s12-58 42-86z" ` +
    `fill="none" stroke="${colour.white}" stroke-width="12"/>` +
    `<path d="M222 168 276 262H168z" ${SOLID} stroke="${colour.white}" stroke-width="14" stroke-linejoin="round"/>` +
    `<path d="M222 200v30" stroke="${colour.indigo}" stroke-width="12" stroke-linecap="round"/>` +
    `<circle cx="222" cy="248" r="7" fill="${colour.indigo}"/>`;
  return svgDocument(300, 300, body);
}

export function travelRightsPictogram(): string {
  // One outline serves twice: the veiled copy, shifted by (14, 10), goes first and shows as an
  // edge behind the solid shield.
  const shield = 'M150 30 250 66v74c0 64-42 110-100 132C92 250 50 204 50 140V66z';
  const body =
    `<path d="${shield}" ${VEIL} transform="translate(14 10)"/>` +
    `<path d="${shield}" ${SOLID}/>` +
    plane(150, 150, 130, 0, colour.blue);
  return svgDocument(300, 300, body);
}

export function complaintsPictogram(): string {
  // The cone, the grip and both sound arcs are centred on y = 150. The arcs, for example, run from
  // 112 to 188 and from 84 to 216, so a vertical move has to shift them together.
  const body =
    `<circle cx="170" cy="140" r="110" ${VEIL}/>` +
    `<path d="M40 120h50l110-60v180L90 180H40z" ${SOLID} stroke="${colour.white}" stroke-width="12" stroke-linejoin="round"/>` +
    `<path d="M90 186l18 70h34l-16-66" ${SOLID}/>` +
    `<path d="M232 112a44 44 0 0 1 0 76M254 84a84 84 0 0 1 0 132" fill="none" stroke="${colour.white}" stroke-width="14" stroke-linecap="round"/>` +
    `<rect x="60" y="132" width="20" height="36" rx="6" fill="${colour.tealDeep}"/>`;
  return svgDocument(300, 300, body);
}

function bubble(x: number, y: number, w: number, h: number, tailLeft: boolean, attrs: string) {
  // The tail starts 2 units above the bottom edge so that no gap shows between it and the box. For
  // a box at (20, 100) sized 190 by 130 with a left tail, it runs from (50, 228) to a tip at (42,
  // 268) and back to (88, 228). Allow 38 units below the box for the tip.
  const tail = tailLeft
    ? `M${x + 30} ${y + h - 2}l-8 40 46-40z`
    : `M${x + w - 70} ${y + h - 2}l52 40-10-40z`;
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2.6}" ${attrs}/><path d="${tail}" ${attrs}/>`;
}

export function faqPictogram(): string {
  // The veiled bubble is drawn first and the solid one overlaps it. The three dots end at y = 88,
  // clear of the front bubble's top at 100, and the question mark is centred on 115, the middle of
  // a box from 20 to 210.
  const body =
    bubble(110, 40, 170, 120, false, VEIL) +
    bubble(20, 100, 190, 130, true, SOLID) +
    textAt('?', 115, 200, { size: 110, fill: colour.blue, weight: 900, anchor: 'middle' }) +
    `<circle cx="190" cy="78" r="10" ${SOLID}/><circle cx="222" cy="78" r="10" ${SOLID}/><circle cx="254" cy="78" r="10" ${SOLID}/>`;
  return svgDocument(300, 300, body);
}

export function knowYourRightsPictogram(): string {
  // The seal hangs over the page's lower right corner, and its white outline parts it from the
  // grey lines. The tick spans 178 to 234, centred on the seal's 206.
  const body =
    `<rect x="80" y="36" width="170" height="220" rx="20" ${VEIL}/>` +
    `<rect x="50" y="24" width="170" height="220" rx="20" ${SOLID}/>` +
    `<path d="M82 76h106M82 112h106M82 148h60" stroke="${colour.lightGrey}" stroke-width="14" stroke-linecap="round"/>` +
    `<circle cx="206" cy="210" r="62" fill="${colour.rose}" stroke="${colour.white}" stroke-width="12"/>` +
    `<path d="M178 210l20 20 36-40" fill="none" stroke="${colour.white}" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>`;
  return svgDocument(300, 300, body);
}

export function complaintPictogram(): string {
  // The bubble reaches x = 370 and its tail y = 304, which is why this picture needs a canvas of
  // 400 by 320. The exclamation mark sits at x = 310, half way across the bubble.
  const body =
    `<rect x="100" y="30" width="190" height="250" rx="24" ${VEIL}/>` +
    `<rect x="70" y="50" width="190" height="250" rx="24" ${SOLID}/>` +
    `<rect x="120" y="36" width="90" height="36" rx="12" fill="${colour.indigo}"/>` +
    `<path d="M106 130h118M106 170h118M106 210h70" stroke="${colour.lightGrey}" stroke-width="14" stroke-linecap="round"/>` +
    bubble(250, 170, 120, 96, true, `fill="${colour.rose}"`) +
    `<path d="M310 190v34" stroke="${colour.white}" stroke-width="14" stroke-linecap="round"/>` +
    `<circle cx="310" cy="246" r="8" fill="${colour.white}"/>`;
  return svgDocument(400, 320, body);
}

export function refundPictogram(): string {
  // Text is placed by its baseline, so the sign is set 22 below the coin's centre to look
  // vertically centred at size 62.
  const coin = (cx: number, cy: number) =>
    `<circle cx="${cx}" cy="${cy}" r="46" fill="${colour.amber}" stroke="${colour.white}" stroke-width="10"/>` +
    textAt('$', cx, cy + 22, { size: 62, fill: colour.white, weight: 900, anchor: 'middle' });
  // The curved arrow is made of two paths that must meet: the curve ends at (112, 62), which is
  // also the corner of the arrowhead. The coin follows the wallet so that it lies on top.
  const body =
    `<rect x="60" y="80" width="260" height="190" rx="30" ${VEIL}/>` +
    `<rect x="40" y="100" width="260" height="190" rx="30" ${SOLID}/>` +
    `<rect x="210" y="160" width="110" height="70" rx="22" fill="${colour.indigo}"/>` +
    `<circle cx="246" cy="195" r="14" fill="${colour.white}"/>` +
    coin(300, 86) +
    `<path d="M240 46Q180 4 112 62" fill="none" stroke="${colour.white}" stroke-width="14" stroke-linecap="round"/>` +
    `<path d="M112 30v32h32" fill="none" stroke="${colour.white}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`;
  return svgDocument(400, 320, body);
}

export function questionMarkBadge(): string {
  // The faint black disc is 6 units lower than the face, so just a thin crescent of it shows as a
  // shadow. The gradient id has to match the url(#qFace) reference, or the face loses its fill.
  const body =
    linearGradient('qFace', [colour.turquoise, colour.tealDeep], [0, 0, 1, 1]) +
    `<circle cx="150" cy="156" r="130" fill="#000" opacity="0.08"/>` +
    `<circle cx="150" cy="150" r="130" fill="url(#qFace)"/>` +
    `<circle cx="150" cy="150" r="104" fill="none" stroke="${colour.white}" stroke-width="6" opacity="0.5"/>` +
    textAt('?', 150, 210, { size: 170, fill: colour.white, weight: 900, anchor: 'middle' });
  return svgDocument(300, 300, body);
}

export function padlock(): string {
  // The shackle is drawn before the body, which starts at y = 130 and so hides the shackle's round
  // ends at 140. Its arc has radius 55, exactly half the distance from 95 to 205.
  const body =
    linearGradient('lockFace', [colour.teal, colour.tealDeep]) +
    `<path d="M95 140V100a55 55 0 0 1 110 0v40" fill="none" stroke="${colour.indigo}" stroke-width="26" stroke-linecap="round"/>` +
    `<rect x="60" y="130" width="180" height="150" rx="32" fill="url(#lockFace)"/>` +
    `<rect x="60" y="130" width="180" height="30" rx="15" fill="${colour.white}" opacity="0.25"/>` +
    `<circle cx="150" cy="195" r="20" fill="${colour.indigo}"/>` +
    `<path d="M150 200v38" stroke="${colour.indigo}" stroke-width="16" stroke-linecap="round"/>`;
  return svgDocument(300, 300, body);
}

// Square, so any round crop of it still shows the whole head and shoulders.
export function defaultProfilePicture(): string {
  // The background fills the canvas to its corners and the shoulders run off the bottom edge, so
  // no border shows at any crop. A gap of 14 units between head and shoulders keeps the two white
  // shapes apart.
  const body =
    linearGradient('avatarBg', [colour.turquoise, colour.teal, colour.tealDeep], [0, 0, 1, 1]) +
    `<rect width="300" height="300" fill="url(#avatarBg)"/>` +
    `<circle cx="150" cy="118" r="56" fill="${colour.white}" opacity="0.92"/>` +
    `<path d="M50 300c0-70 44-112 100-112s100 42 100 112z" fill="${colour.white}" opacity="0.92"/>`;
  return svgDocument(300, 300, body);
}
