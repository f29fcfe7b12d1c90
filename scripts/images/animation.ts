/*
 * Builds the frames and the timing of a GIF of a waving traveller, with a speech bubble when a
 * language is given.
 */
import type { Language } from './language.ts';
import { colour } from './palette.ts';
import type { Source } from './render.ts';
import { svgDocument, textAt } from './svg.ts';
import { outfits, traveller, wavingFrames } from './traveller.ts';

const FRAME_COUNT = 8;
/**
 * Eight frames of 120 ms make one run through the animation last 960 ms.
 */
const FRAME_MS = 120;
const GREETING: Record<Language, string> = { en: 'Hi!', bm: 'Hai!' };

function greetingBubble(language: Language): string {
  return (
    `<rect x="290" y="40" width="160" height="96" rx="40" fill="${colour.white}"/>` +
    `<path d="M310 128l-20 34 54-30z" fill="${colour.white}"/>` +
    textAt(GREETING[language], 370, 104, {
      size: 44,
      fill: colour.indigo,
      weight: 800,
      anchor: 'middle',
    })
  );
}

// The waving traveller; with a language it also greets in that language.
export function welcomeAnimation(language: Language | undefined): Source {
  const bubble = language ? greetingBubble(language) : '';
  // The bubble comes first in the body, so the traveller is painted over it where they meet; only
  // the pose differs between frames.
  const frames = wavingFrames(FRAME_COUNT).map((pose) =>
    svgDocument(480, 480, bubble + traveller(210, 456, 400, outfits.rose, pose)),
  );
  return { format: 'gif', frames, delayMs: FRAME_MS };
}
