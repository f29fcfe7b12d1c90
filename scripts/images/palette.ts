/**
 * Holds the colours and font list that the drawing code shares, so changing a value here recolours
 * every drawing that uses it.
 */
export const colour = {
  turquoise: '#31F1E6',
  teal: '#00D0D0',
  tealDeep: '#00A6AD',
  navy: '#003585',
  indigo: '#272868',
  blue: '#0B81B8',
  roseLight: '#FF9292',
  rose: '#FF6F7A',
  white: '#FFFFFF',
  ink: '#005A7F',
  mist: '#E6FFFD',
  skin: '#F5C7A1',
  skinShade: '#E3A982',
  blueGrey: '#6C94BD',
  lightGrey: '#B0BEC5',
  lightBlue: '#4FC3F7',
  amber: '#FFC52E',
} as const;

export const FONT_STACK = "Roboto, 'DejaVu Sans', Arial, sans-serif";
