/*
 * Draws the app's buttons as SVG documents: sign-in pills, the airline contact pill, the round
 * complaint, next and close buttons, and the two parts of the language switch. Each function
 * layers a body from back to front, usually a faint black copy as shadow, then the face, then a
 * mark or words, and wraps it in a canvas just large enough for it. Positions are fixed numbers,
 * so a longer label or a larger font size needs its coordinates checked by hand.
 */
import type { Language } from './language.ts';
import { strokeGlyph } from './glyphs.ts';
import { plane } from './motifs.ts';
import { colour } from './palette.ts';
import { linearGradient, svgDocument, textAt } from './svg.ts';

const SIGN_IN_WORDS: Record<Language, string> = { en: 'Sign in with', bm: 'Log Masuk dengan' };

type Provider = 'Facebook' | 'Google' | 'Apple';

/**
 * As a Record over `Provider`, this must gain an entry when a provider is added. `border` is set
 * for Google alone, whose white face would otherwise have no visible edge on a white screen.
 */
const PROVIDER_LOOK: Record<Provider, { fill: string; text: string; border?: string }> = {
  Facebook: { fill: '#1877F2', text: colour.white },
  Google: { fill: colour.white, text: '#3C4043', border: '#DADCE0' },
  Apple: { fill: '#000000', text: colour.white },
};

function providerMark(provider: Provider): string {
  switch (provider) {
    case 'Facebook':
      return (
        `<circle cx="95" cy="75" r="42" fill="${colour.white}"/>` +
        textAt('f', 102, 108, { size: 86, fill: '#1877F2', weight: 800, anchor: 'middle' })
      );
    case 'Google': {
      // Draws a quarter of the ring. A radius of 30 gives a circumference of about 188.5, so a
      // dash of 47 covers one quarter and the gap of 142 keeps the pattern from repeating within
      // the circle. A negative offset moves the dash forward: -94 starts it two quarters further
      // along.
      const arc = (colourOf: string, offset: number) =>
        `<circle cx="95" cy="75" r="30" fill="none" stroke="${colourOf}" stroke-width="15" ` +
        `stroke-dasharray="47 142" stroke-dashoffset="${offset}" transform="rotate(-45 95 75)"/>`;
      return (
        arc('#EA4335', 0) +
        arc('#FBBC05', -47) +
        arc('#34A853', -94) +
        arc('#4285F4', -141) +
        `<rect x="95" y="68" width="36" height="15" fill="#4285F4"/>`
      );
    }
    case 'Apple':
      return (
        `<path d="M95 56c-8-6-24-6-32 6-10 16-4 40 6 52 6 8 12 10 18 7 5-2 11-2 16 0 6 3 12 1 18-7 ` +
        `5-7 9-15 10-21-10-4-16-14-14-25 1-7 5-12 10-15-8-9-22-9-32 3z" fill="${colour.white}"/>` +
        `<path d="M97 50c0-10 7-18 17-20 1 10-7 19-17 20z" fill="${colour.white}"/>`
      );
  }
}

export function signInButton(provider: Provider, language: Language): string {
  const look = PROVIDER_LOOK[provider];
  const border = look.border ? ` stroke="${look.border}" stroke-width="4"` : '';
  // The face starts at 2 so that a 4-unit border, half of which lies outside the rect, just
  // reaches the canvas edge at 0 and 900. The shadow is the same pill 6 units lower and ends at
  // 148, inside the height of 150. The words centre on 515 rather than 450 to leave room for the
  // mark at 95.
  const body =
    `<rect x="2" y="8" width="896" height="140" rx="70" fill="#000" opacity="0.10"/>` +
    `<rect x="2" y="2" width="896" height="140" rx="70" fill="${look.fill}"${border}/>` +
    providerMark(provider) +
    textAt(`${SIGN_IN_WORDS[language]} ${provider}`, 515, 87, {
      size: 38,
      fill: look.text,
      weight: 700,
      anchor: 'middle',
    });
  return svgDocument(900, 150, body);
}

/**
 * SVG text does not wrap by itself, so the line break is fixed here for each language.
 */
const AIRLINE_CONTACT_LINES: Record<Language, readonly [string, string]> = {
  en: ['Contact Airline /', 'Airport'],
  bm: ['Hubungi Syarikat Penerbangan /', 'Lapangan Terbang'],
};

export function airlineContactButton(language: Language): string {
  const [first, second] = AIRLINE_CONTACT_LINES[language];
  // Both lines share this style. Without `as const` the anchor would widen to a plain string,
  // since the object is built apart from the call.
  const line = { size: 30, fill: colour.white, weight: 700, anchor: 'middle' as const };
  const body =
    linearGradient('contactFace', [colour.blue, colour.navy]) +
    `<rect x="4" y="12" width="712" height="134" rx="67" fill="#000" opacity="0.10"/>` +
    `<rect x="4" y="4" width="712" height="134" rx="67" fill="url(#contactFace)"/>` +
    `<circle cx="74" cy="71" r="50" fill="${colour.white}"/>` +
    plane(74, 71, 64, 45, colour.blue) +
    textAt(first, 420, 64, line) +
    textAt(second, 420, 104, line);
  return svgDocument(720, 150, body);
}

const COMPLAINT_WORD: Record<Language, string> = { en: 'Complaint', bm: 'Aduan' };

// The round centre button of the bottom menu; the menu draws its shadow.
export function complaintMenuButton(language: Language): string {
  // The size below depends on the word's length so that it fits the disc: "Complaint" has 9
  // letters and gets 36, "Aduan" has 5 and gets 44.
  const word = COMPLAINT_WORD[language];
  // The gradient disc is 14 units smaller in radius than the white one, which leaves a white ring.
  // The megaphone is drawn on a 24-unit grid: its middle, 12, lands at 96 + 12 * 4.5 = 150 across
  // and at 108 down, above the word.
  const body =
    linearGradient('complaintFace', [colour.roseLight, colour.rose]) +
    `<circle cx="150" cy="150" r="148" fill="${colour.white}"/>` +
    `<circle cx="150" cy="150" r="134" fill="url(#complaintFace)"/>` +
    `<g transform="translate(96 54) scale(4.5)">` +
    `<path d="M4 9.5h3.5L15 5v14l-7.5-4.5H4z" fill="${colour.white}"/>` +
    `<path d="M7.5 14.5 9 20h2.6l-1.3-5" fill="${colour.white}"/>` +
    `<path d="M18 9.2a4 4 0 0 1 0 5.6M20.2 7a7 7 0 0 1 0 10" fill="none" stroke="${colour.white}" stroke-width="1.6" stroke-linecap="round"/>` +
    `</g>` +
    textAt(word, 150, 222, {
      size: word.length > 6 ? 36 : 44,
      fill: colour.white,
      weight: 800,
      anchor: 'middle',
    });
  return svgDocument(300, 300, body);
}

type RoundButtonLook = 'next' | 'close' | 'x';

export function roundButton(look: RoundButtonLook): string {
  if (look === 'x') {
    // The bare cross has no disc behind it. The box from -2 to 26 leaves 2 units around the
    // 24-unit glyph grid.
    return svgDocument(120, 120, strokeGlyph('cross', colour.indigo, 2.6), [-2, -2, 28, 28]);
  }
  const stops = look === 'next' ? [colour.teal, colour.tealDeep] : [colour.roseLight, colour.rose];
  const glyph = look === 'next' ? 'chevronRight' : 'cross';
  // The shadow reaches 79 + 70 = 149, just inside the canvas. The glyph's middle lands at 39 + 12
  // * 3 = 75, the centre of the disc.
  const body =
    linearGradient('roundFace', stops) +
    `<circle cx="75" cy="79" r="70" fill="#000" opacity="0.10"/>` +
    `<circle cx="75" cy="75" r="70" fill="url(#roundFace)"/>` +
    `<g transform="translate(39 39) scale(3)">${strokeGlyph(glyph, colour.white, 2.6)}</g>`;
  return svgDocument(150, 150, body);
}

// Track of the language switch: the knob hides one code, leaving the current one visible.
export function toggleTrack(): string {
  const label = { size: 40, fill: colour.white, weight: 800, anchor: 'middle' as const };
  // The labels stand at 62 and 240 - 62 = 178, so the two codes are equally far from the ends.
  const body =
    linearGradient('trackFace', [colour.teal, colour.tealDeep]) +
    `<rect x="3" y="3" width="234" height="90" rx="45" fill="url(#trackFace)"/>` +
    `<rect x="3" y="3" width="234" height="90" rx="45" fill="none" stroke="${colour.indigo}" stroke-opacity="0.15" stroke-width="4"/>` +
    textAt('EN', 62, 62, label) +
    textAt('BM', 178, 62, label);
  return svgDocument(240, 96, body);
}

export function toggleKnob(): string {
  // The disc spans 10 to 134 of the 144 units, and the margin takes in the shadow, which reaches
  // 138.
  const body =
    `<circle cx="72" cy="76" r="62" fill="#000" opacity="0.14"/>` +
    `<circle cx="72" cy="72" r="62" fill="${colour.white}"/>` +
    `<circle cx="72" cy="72" r="40" fill="none" stroke="${colour.turquoise}" stroke-width="8"/>` +
    plane(72, 72, 44, 45, colour.blue);
  return svgDocument(144, 144, body);
}
