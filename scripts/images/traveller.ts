/*
 * Draws a waving traveller with a suitcase as an SVG group, and computes the poses for a looping
 * wave. The figure is built in its own units with the ground at y = 0 and up as negative, then
 * scaled and moved as a whole. An outfit supplies the colours and a pose the parts that move, so
 * an animation can keep the same outfit and change just the pose from frame to frame.
 */
import { colour } from './palette.ts';

export interface Outfit {
  shirt: string;
  trousers: string;
  hair: string;
  luggage: string;
}

export interface Pose {
  // Waving arm, degrees from straight up, turning outwards.
  wave: number;
  /**
   * Height of the hop in the figure's own units, so it grows with the figure.
   */
  bob: number;
  blink: boolean;
}

export const STANDING: Pose = { wave: 35, bob: 0, blink: false };

export const outfits = {
  teal: { shirt: colour.teal, trousers: colour.indigo, hair: colour.indigo, luggage: colour.rose },
  rose: { shirt: colour.roseLight, trousers: colour.navy, hair: '#4A2C2A', luggage: colour.blue },
} satisfies Record<string, Outfit>;

function limb(x1: number, y1: number, x2: number, y2: number, width: number, fill: string) {
  return (
    `<path d="M${x1} ${y1}L${x2.toFixed(1)} ${y2.toFixed(1)}" stroke="${fill}" ` +
    `stroke-width="${width}" stroke-linecap="round"/>`
  );
}

function suitcase(outfit: Outfit): string {
  return (
    `<path d="M44 -96v-24h22v24" fill="none" stroke="${colour.indigo}" stroke-width="6" stroke-linecap="round"/>` +
    `<rect x="30" y="-98" width="50" height="70" rx="10" fill="${outfit.luggage}"/>` +
    `<rect x="40" y="-88" width="6" height="50" rx="3" fill="${colour.white}" opacity="0.5"/>` +
    `<rect x="64" y="-88" width="6" height="50" rx="3" fill="${colour.white}" opacity="0.5"/>` +
    `<circle cx="40" cy="-24" r="6" fill="${colour.indigo}"/><circle cx="70" cy="-24" r="6" fill="${colour.indigo}"/>`
  );
}

function head(outfit: Outfit, blink: boolean): string {
  // Closed eyes are two short strokes at the height of the open ones, so a blink moves nothing
  // else in the face.
  const eyes = blink
    ? `<path d="M-10 -176h6M4 -176h6" stroke="${colour.indigo}" stroke-width="3" stroke-linecap="round"/>`
    : `<circle cx="-7" cy="-176" r="3.4" fill="${colour.indigo}"/><circle cx="7" cy="-176" r="3.4" fill="${colour.indigo}"/>`;
  return (
    `<rect x="-7" y="-158" width="14" height="14" fill="${colour.skinShade}"/>` +
    `<circle cx="0" cy="-176" r="24" fill="${colour.skin}"/>` +
    `<path d="M-25 -178C-26 -200 -10 -206 2 -205C18 -204 27 -194 25 -176C19 -188 8 -192 -4 -190C-14 -188 -20 -184 -25 -178z" fill="${outfit.hair}"/>` +
    eyes +
    `<path d="M-8 -166Q0 -159 8 -166" fill="none" stroke="${colour.indigo}" stroke-width="3" stroke-linecap="round"/>` +
    `<circle cx="-14" cy="-167" r="4" fill="${colour.rose}" opacity="0.35"/><circle cx="14" cy="-167" r="4" fill="${colour.rose}" opacity="0.35"/>`
  );
}

// A traveller standing on (x, y) at the given height in pixels, waving with one hand.
export function traveller(
  x: number,
  y: number,
  height: number,
  outfit: Outfit,
  pose: Pose,
): string {
  // The drawing is about 210 units tall, so a height of 560 gives a scale of about 2.67.
  const scale = height / 210;
  const angle = (pose.wave * Math.PI) / 180;
  // The arm is 44 units long and turns about the shoulder at (-22, -140). At 35 degrees the hand
  // comes to about (-47.2, -176.0); at 0 it would be straight above the shoulder.
  const handX = -22 - 44 * Math.sin(angle);
  const handY = -140 - 44 * Math.cos(angle);
  // The shadow and suitcase stay outside the inner group, so they remain on the ground while the
  // body hops. Within it, the torso covers the tops of the legs and of the resting arm, and the
  // waving arm and the head come last to lie in front.
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})">` +
    `<ellipse cx="12" cy="0" rx="70" ry="9" fill="#000" opacity="0.08"/>` +
    suitcase(outfit) +
    `<g transform="translate(0 ${-pose.bob})">` +
    limb(-10, -78, -12, -8, 16, outfit.trousers) +
    limb(10, -78, 12, -8, 16, outfit.trousers) +
    `<ellipse cx="-15" cy="-4" rx="13" ry="7" fill="${colour.indigo}"/>` +
    `<ellipse cx="15" cy="-4" rx="13" ry="7" fill="${colour.indigo}"/>` +
    limb(22, -136, 42, -112, 13, outfit.shirt) +
    `<circle cx="44" cy="-110" r="7" fill="${colour.skin}"/>` +
    `<rect x="-26" y="-150" width="52" height="80" rx="18" fill="${outfit.shirt}"/>` +
    `<path d="M-10 -150L0 -136L10 -150" fill="none" stroke="${colour.white}" stroke-width="4" stroke-linejoin="round" opacity="0.7"/>` +
    limb(-22, -140, handX, handY, 13, outfit.shirt) +
    `<circle cx="${handX.toFixed(1)}" cy="${(handY - 4).toFixed(1)}" r="8" fill="${colour.skin}"/>` +
    head(outfit, pose.blink) +
    `</g></g>`
  );
}

// One wave of the hand with a small hop; the eyes blink once per loop.
export function wavingFrames(count: number): Pose[] {
  return Array.from({ length: count }, (_, i) => {
    // Dividing by count rather than count - 1 stops short of a full turn, so the last frame does
    // not repeat the first and the loop runs evenly.
    const phase = (i / count) * Math.PI * 2;
    // With 8 frames, frame 2 has the arm at 52 degrees and frame 6 at 8. Both are 4 units off the
    // ground, because the absolute value gives two hops per wave. The blink falls on frame 4, as
    // the body touches down between them.
    return {
      wave: 30 + 22 * Math.sin(phase),
      bob: 4 * Math.abs(Math.sin(phase)),
      blink: i === Math.floor(count / 2),
    };
  });
}
