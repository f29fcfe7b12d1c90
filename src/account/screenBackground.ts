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
