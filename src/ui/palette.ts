import type { CSSProperties } from 'react';

export const palette = {
  splashBackground: '#31F1E6',
  dialogText: '#003585',
  green: { top: '#00D0D0', bottom: '#00A6AD' },
  redrose: { top: '#FF9292', bottom: '#FF6F7A' },
  buttonLabel: '#FFFFFF',
  errorToast: '#E53935',
  barrier: 'rgba(0, 0, 0, 0.541)',
  softShadow: 'rgba(0, 0, 0, 0.1)',
  heading: '#005A7F',
  titleSky: '#0B81B8',
  titleVane: '#272868',
  panelPage: '#60D0D1',
  /** white titles on the panel teal read at 1.8:1; the navy reaches 7:1 */
  panelPageTitle: '#0C3780',
} as const;

export type GradientScheme = { top: string; bottom: string };

/** A scheme name containing "redrose" (any letter case) is the red one; anything else is green. */
export function gradientScheme(name: string): GradientScheme {
  return name.toLowerCase().includes('redrose') ? palette.redrose : palette.green;
}

/** The plain teal behind the white content panel of the settings-side screens, with its title colour. */
export const PANEL_PAGE_BACKGROUND = {
  background: palette.panelPage,
  '--sv-appbar-text': palette.panelPageTitle,
} as CSSProperties;
