import type { CSSProperties } from 'react';

// navy on amber: white on these tones cannot be read
export const DIRECTORY_BAR_STYLE = {
  background: 'linear-gradient(to right, #FFC52E, #FFC72F, #FFC52E)',
  color: '#0C3780',
} satisfies CSSProperties;
