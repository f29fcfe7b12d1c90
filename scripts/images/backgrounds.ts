/*
 * Composes tall SVG backgrounds for the app's screens on a shared 1170 by 2532 canvas. Seven of
 * them are just a `SkyLook` handed to `sky`, which paints a gradient and lays one common set of
 * glows, clouds, trail and plane over it. The frosted background and the home overlay arrange
 * their own shapes instead. SVG paints in source order, so the order in which the strings are
 * joined decides what lies on top.
 */
import { cloud, flightTrail, plane, sparkle } from './motifs.ts';
import { colour } from './palette.ts';
import { blurFilter, fadeGradient, linearGradient, svgDocument } from './svg.ts';

export const SCREEN_WIDTH = 1170;
export const SCREEN_HEIGHT = 2532;

interface SkyLook {
  stops: readonly string[];
  glow: string;
  planeColour: string;
  // Moves the motifs so that screens using different backgrounds do not look copied.
  mirror: boolean;
}

function motifs(look: SkyLook): string {
  // `scale(-1 1)` alone would send everything to negative x, so the shift by the width brings it
  // back: x becomes 1170 - x, and the plane at 960 lands at 210.
  const mirror = look.mirror ? ` transform="translate(${SCREEN_WIDTH} 0) scale(-1 1)"` : '';
  // The `soft` filter is only referenced here, so the document around these motifs must define it,
  // as `sky` does. The trail starts at x -40, outside the canvas, so it seems to enter from beyond
  // the edge, and it ends at 930 640, just short of the plane at 960 600.
  return (
    `<g${mirror}>` +
    `<g filter="url(#soft)">` +
    `<circle cx="180" cy="420" r="360" fill="${look.glow}" opacity="0.45"/>` +
    `<circle cx="1040" cy="2150" r="420" fill="${look.glow}" opacity="0.35"/>` +
    `</g>` +
    cloud(760, 260, 360, 0.55) +
    cloud(60, 900, 260, 0.4) +
    cloud(820, 1500, 300, 0.35) +
    cloud(120, 2200, 420, 0.5) +
    flightTrail([-40, 1900], [420, 1500], [930, 640], 14, colour.white, 0.8) +
    plane(960, 600, 150, 35, look.planeColour) +
    sparkle(300, 1260, 22, colour.white) +
    sparkle(980, 1080, 16, colour.white) +
    sparkle(560, 2380, 18, colour.white) +
    `</g>`
  );
}

function sky(look: SkyLook): string {
  // The full-size rect has to come before the motifs, or it would cover them.
  const body =
    linearGradient('sky', look.stops) +
    blurFilter('soft', 90) +
    `<rect width="${SCREEN_WIDTH}" height="${SCREEN_HEIGHT}" fill="url(#sky)"/>` +
    motifs(look);
  return svgDocument(SCREEN_WIDTH, SCREEN_HEIGHT, body);
}

export const landingBackground = () =>
  sky({
    stops: [colour.turquoise, '#7FF6EF', colour.turquoise, colour.teal],
    glow: colour.white,
    planeColour: colour.white,
    mirror: false,
  });

export const loginBackground = () =>
  sky({
    stops: ['#9AF8F2', colour.turquoise, '#F4FFFE'],
    glow: colour.white,
    planeColour: colour.blue,
    mirror: true,
  });

export const signUpBackground = () =>
  sky({
    stops: ['#7FF6EF', colour.turquoise, '#DFFBFA'],
    glow: '#C9F1FF',
    planeColour: colour.blue,
    mirror: false,
  });

export const forgotPasswordBackground = () =>
  sky({
    stops: ['#58D6F2', colour.turquoise, '#E4FFFD'],
    glow: colour.white,
    planeColour: colour.white,
    mirror: true,
  });

export const travelPreparedBackground = () =>
  sky({
    stops: ['#56CEFE', '#7FE9F0', colour.turquoise],
    glow: colour.white,
    planeColour: colour.white,
    mirror: false,
  });

export const contactUsBackground = () =>
  sky({
    stops: [colour.teal, colour.turquoise, '#B9F9F5'],
    glow: colour.white,
    planeColour: colour.white,
    mirror: true,
  });

/**
 * Uses the stops of `contactUsBackground` in reverse order, with the motifs unflipped.
 */
export const complaintSelectionBackground = () =>
  sky({
    stops: ['#B9F9F5', colour.turquoise, colour.teal],
    glow: '#C9F1FF',
    planeColour: colour.white,
    mirror: false,
  });

// Pale and blurred so the carousel's dark text stays readable over it.
export function frostedBackground(): string {
  // Only the three circles sit inside the blurred group; the clouds are added after it and do not
  // pass through this filter.
  const body =
    linearGradient('frost', ['#F2FFFE', '#D5FBF8', '#BFF7F3']) +
    blurFilter('frostBlur', 120) +
    `<rect width="${SCREEN_WIDTH}" height="${SCREEN_HEIGHT}" fill="url(#frost)"/>` +
    `<g filter="url(#frostBlur)">` +
    `<circle cx="150" cy="300" r="380" fill="${colour.turquoise}" opacity="0.45"/>` +
    `<circle cx="1080" cy="1100" r="340" fill="#C9F1FF" opacity="0.6"/>` +
    `<circle cx="240" cy="2200" r="460" fill="${colour.teal}" opacity="0.3"/>` +
    `</g>` +
    cloud(700, 240, 380, 0.7) +
    cloud(80, 1700, 320, 0.6);
  return svgDocument(SCREEN_WIDTH, SCREEN_HEIGHT, body);
}

// Laid over the home screen's own turquoise: only light and clouds, the rest left clear.
export function homeOverlay(): string {
  // The light ends at 1300 of the 2532 units. The trail runs from right to left here, from 1210,
  // past the right edge, to 300, so the plane at 250 is turned to -55 instead of 35.
  const body =
    fadeGradient('homeLight', colour.white) +
    `<rect width="${SCREEN_WIDTH}" height="1300" fill="url(#homeLight)" opacity="0.35"/>` +
    cloud(40, 180, 330, 0.6) +
    cloud(760, 700, 280, 0.5) +
    cloud(90, 1650, 260, 0.35) +
    cloud(700, 2250, 380, 0.45) +
    flightTrail([1210, 1180], [760, 980], [300, 470], 12, colour.white, 0.85) +
    plane(250, 420, 110, -55, colour.white) +
    sparkle(960, 360, 20, colour.white) +
    sparkle(180, 1180, 16, colour.white);
  return svgDocument(SCREEN_WIDTH, SCREEN_HEIGHT, body);
}
