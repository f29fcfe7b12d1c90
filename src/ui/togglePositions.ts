/** Knob positions of the language switch: the settings screen in pixels, sign-in in su. */
export const TOGGLE_POSITIONS = {
  settings: { en: 35, bm: -5 },
  signIn: { en: 16, bm: -2 },
} as const;

export type TogglePlacement = keyof typeof TOGGLE_POSITIONS;

export function knobPosition(placement: TogglePlacement, languageCode: string): number {
  const positions = TOGGLE_POSITIONS[placement];
  return languageCode === 'en' ? positions.en : positions.bm;
}
