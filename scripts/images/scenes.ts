/*
 * Composes the large illustrations from shared motifs, a traveller figure and a few local parts
 * such as a phone and a tick. Most pictures pass their own shapes to one helper that puts them
 * over a common backdrop on a square canvas; the wide picture of two travellers builds its own.
 * Everything is painted in string order, so what comes later in a body lies in front.
 */
import { blob, cloud, plane, sparkle } from './motifs.ts';
import { colour } from './palette.ts';
import { linearGradient, svgDocument } from './svg.ts';
import { outfits, STANDING, traveller } from './traveller.ts';

// Carousel and page illustrations: full colour on a soft turquoise blob.
const SIZE = 900;

/**
 * The backdrop goes before the body, so a scene's shapes cover the blob, clouds and sparkles
 * wherever they overlap. A gradient defined in the body works as well, since its definition is
 * part of the same document.
 */
function scene(body: string): string {
  const backdrop =
    blob(450, 470, 380, colour.turquoise, 0.35) +
    cloud(60, 120, 220, 0.9) +
    cloud(640, 60, 200, 0.9) +
    sparkle(120, 560, 18, colour.white) +
    sparkle(800, 420, 22, colour.white);
  return svgDocument(SIZE, SIZE, backdrop + body);
}

/**
 * The screen content is moved to the inner panel's corner, so its coordinates start at (0, 0)
 * there. A phone of 320 by 620 leaves a panel of 288 by 540. Content is not clipped and has to
 * stay inside by its own numbers.
 */
function phone(x: number, y: number, w: number, h: number, screen: string): string {
  return (
    `<rect x="${x + 14}" y="${y + 18}" width="${w}" height="${h}" rx="${w * 0.14}" fill="#000" opacity="0.08"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.14}" fill="${colour.indigo}"/>` +
    `<rect x="${x + 16}" y="${y + 40}" width="${w - 32}" height="${h - 80}" rx="${w * 0.06}" fill="${colour.white}"/>` +
    `<rect x="${x + w / 2 - 30}" y="${y + 16}" width="60" height="10" rx="5" fill="${colour.white}" opacity="0.4"/>` +
    `<g transform="translate(${x + 16} ${y + 40})">${screen}</g>`
  );
}

/**
 * The text bars depend on the width: at 268 the first is 158 long and the second 60% of that,
 * 94.8. The height stays 86, so cards placed 110 apart have gaps of 24.
 */
function card(x: number, y: number, w: number, dot: string): string {
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="86" rx="18" fill="${colour.mist}"/>` +
    `<circle cx="${x + 40}" cy="${y + 43}" r="22" fill="${dot}"/>` +
    `<rect x="${x + 78}" y="${y + 24}" width="${w - 110}" height="14" rx="7" fill="${colour.blueGrey}" opacity="0.7"/>` +
    `<rect x="${x + 78}" y="${y + 50}" width="${(w - 110) * 0.6}" height="12" rx="6" fill="${colour.lightGrey}"/>`
  );
}

function check(cx: number, cy: number, r: number, fill: string): string {
  // The tick scales with the radius and is centred sideways, from 0.45 r left to 0.45 r right. At
  // r = 90 it starts 40.5 left of the centre, goes 27 right and 28.8 down, then 54 right and 55.8
  // up. The minus sign between the last two numbers also separates them.
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>` +
    `<path d="M${cx - r * 0.45} ${cy}l${r * 0.3} ${r * 0.32} ${r * 0.6}-${r * 0.62}" fill="none" ` +
    `stroke="${colour.white}" stroke-width="${r * 0.24}" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

export function rightsScene(): string {
  // The outline is used twice. The second, scaled to 0.9 and shifted by (61, 48), keeps the point
  // (610, 480) in place, so it becomes an inner border on the same vertical axis. A shield moved
  // elsewhere would need a new shift.
  const shield = 'M610 230 790 296v130c0 118-76 200-180 240-104-40-180-122-180-240V296z';
  return scene(
    linearGradient('shieldFace', [colour.blue, colour.navy]) +
      `<path d="${shield}" fill="url(#shieldFace)"/>` +
      `<path d="${shield}" fill="none" stroke="${colour.white}" stroke-width="18" opacity="0.25" transform="translate(61 48) scale(0.9)"/>` +
      check(610, 440, 90, colour.teal) +
      plane(760, 190, 110, 40, colour.rose) +
      traveller(300, 820, 560, outfits.rose, { ...STANDING, wave: 25 }),
  );
}

export function alertsScene(): string {
  // These positions are relative to the phone's panel, not to the canvas.
  const screen =
    card(20, 40, 268, colour.rose) +
    card(20, 150, 268, colour.teal) +
    card(20, 260, 268, colour.blue);
  // The bell is drawn around its own origin, then turned by 15 degrees and moved to (640, 170). It
  // follows the phone, whose right edge is at 620, so it overlaps that edge in front.
  return scene(
    phone(300, 140, 320, 620, screen) +
      `<g transform="translate(640 170) rotate(15)">` +
      `<path d="M-70 60V10a70 70 0 0 1 140 0v50l20 26H-90z" fill="${colour.amber}"/>` +
      `<circle cx="0" cy="110" r="24" fill="${colour.amber}"/>` +
      `<circle cx="60" cy="-50" r="30" fill="${colour.rose}" stroke="${colour.white}" stroke-width="8"/>` +
      `</g>`,
  );
}

export function requirementsScene(): string {
  const land = `fill="${colour.teal}"`;
  // Nothing clips the land to the globe, so each land shape has to stay within 260 of (380, 420)
  // by its own coordinates. The clipboard starts at x = 540 and covers the globe's right side. Its
  // rows are 80 apart, with each tick centred within a unit of its bar.
  return scene(
    linearGradient('sea', ['#56CEFE', colour.blue]) +
      `<circle cx="380" cy="420" r="260" fill="url(#sea)"/>` +
      `<path d="M250 260c60-40 120-30 150 10s-10 90-70 90-60 60-110 40-40-110 30-140z" ${land}/>` +
      `<path d="M430 450c50-20 120 0 150 50s-20 110-80 120-120-30-110-90 0-60 40-80z" ${land}/>` +
      `<path d="M160 440c30 0 50 40 40 70s-40 30-50 0-20-70 10-70z" ${land}/>` +
      `<circle cx="380" cy="420" r="260" fill="none" stroke="${colour.white}" stroke-width="10" opacity="0.3"/>` +
      `<rect x="540" y="400" width="250" height="330" rx="28" fill="${colour.white}" stroke="${colour.indigo}" stroke-width="10"/>` +
      `<rect x="610" y="376" width="110" height="44" rx="14" fill="${colour.indigo}"/>` +
      check(600, 490, 26, colour.teal) +
      `<rect x="640" y="480" width="110" height="18" rx="9" fill="${colour.lightGrey}"/>` +
      check(600, 570, 26, colour.teal) +
      `<rect x="640" y="560" width="110" height="18" rx="9" fill="${colour.lightGrey}"/>` +
      check(600, 650, 26, colour.rose) +
      `<rect x="640" y="640" width="80" height="18" rx="9" fill="${colour.lightGrey}"/>` +
      plane(260, 180, 100, 60, colour.white),
  );
}

export function complaintScene(): string {
  // Fields share one look and left edge. At width 240 they leave 24 on both sides of the 288-wide
  // panel.
  const field = (y: number, w: number) =>
    `<rect x="24" y="${y}" width="${w}" height="44" rx="12" fill="${colour.mist}" stroke="${colour.teal}" stroke-width="4"/>`;
  const screen =
    `<rect x="24" y="30" width="160" height="20" rx="10" fill="${colour.indigo}"/>` +
    field(80, 240) +
    field(144, 240) +
    field(208, 240) +
    `<rect x="24" y="272" width="240" height="120" rx="12" fill="${colour.mist}" stroke="${colour.teal}" stroke-width="4"/>` +
    `<rect x="64" y="430" width="160" height="52" rx="26" fill="${colour.teal}"/>`;
  // The alert disc is centred on x = 200, the phone's left edge, so half of it hangs outside;
  // moving the phone means moving the disc and its mark as well.
  return scene(
    phone(200, 150, 320, 620, screen) +
      `<path d="M600 300 820 200 760 430 690 380 650 440 640 360z" fill="${colour.white}" stroke="${colour.blue}" stroke-width="10" stroke-linejoin="round"/>` +
      `<path d="M640 360 820 200 690 380" fill="none" stroke="${colour.blue}" stroke-width="8" stroke-linejoin="round"/>` +
      `<path d="M580 520Q520 460 590 400" fill="none" stroke="${colour.blue}" stroke-width="8" stroke-dasharray="4 22" stroke-linecap="round"/>` +
      `<circle cx="200" cy="210" r="62" fill="${colour.rose}" stroke="${colour.white}" stroke-width="10"/>` +
      `<path d="M200 176v40" stroke="${colour.white}" stroke-width="16" stroke-linecap="round"/>` +
      `<circle cx="200" cy="244" r="9" fill="${colour.white}"/>`,
  );
}

export function contactScene(): string {
  // The headband is a half circle of radius 190 between x = 260 and 640, the centres of the two
  // ear cups. The cups are painted afterwards and hide its ends. In the same way the microphone
  // covers the end of its arm at (510, 720).
  return scene(
    `<path d="M260 470a190 190 0 0 1 380 0" fill="none" stroke="${colour.indigo}" stroke-width="34" stroke-linecap="round"/>` +
      `<rect x="210" y="440" width="100" height="180" rx="40" fill="${colour.teal}"/>` +
      `<rect x="590" y="440" width="100" height="180" rx="40" fill="${colour.teal}"/>` +
      `<path d="M640 620q0 90-130 100" fill="none" stroke="${colour.indigo}" stroke-width="18" stroke-linecap="round"/>` +
      `<rect x="440" y="696" width="80" height="44" rx="22" fill="${colour.rose}"/>` +
      `<rect x="330" y="250" width="240" height="140" rx="50" fill="${colour.white}"/>` +
      `<path d="M380 386l-20 50 70-50z" fill="${colour.white}"/>` +
      `<circle cx="390" cy="320" r="16" fill="${colour.blue}"/><circle cx="450" cy="320" r="16" fill="${colour.blue}"/>` +
      `<circle cx="510" cy="320" r="16" fill="${colour.blue}"/>`,
  );
}

// Two travellers ready to leave; wide, for the upper part of the travel-rights page.
export function travellersScene(): string {
  // Both figures stand at y = 680, so their different heights, 560 and 520, still share one ground
  // line.
  const body =
    blob(500, 400, 300, colour.white, 0.35) +
    cloud(40, 80, 220, 0.85) +
    cloud(740, 40, 200, 0.85) +
    plane(820, 170, 110, 45, colour.white) +
    traveller(330, 680, 560, outfits.teal, STANDING) +
    traveller(640, 680, 520, outfits.rose, { ...STANDING, wave: 45 });
  return svgDocument(1000, 700, body);
}
