import type { CSSProperties } from 'react';
import { tr } from '../catalogue/tr';
import { assetUrl } from '../ui/AppImage';

/** A screen's background picture, by its catalogue image key, scaled to cover. */
export function screenBackground(imageKey: string): CSSProperties {
  return {
    backgroundImage: `url(${JSON.stringify(assetUrl(tr(imageKey)))})`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
  };
}

/** The plain turquoise behind the white content panel of the settings-side screens. */
export const PANEL_PAGE_BACKGROUND: CSSProperties = { background: '#60D0D1' };
