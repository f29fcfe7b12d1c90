// Labels that belong to the UI toolkit's own standard controls, which stay English in both
// languages (like the date picker's buttons), not to the app's catalogue.
export const toolkitTexts = {
  back: 'Back',
} as const;
