import type { CSSProperties } from 'react';
import { screenBackground } from '../account/screenBackground';
import { palette } from '../ui/palette';

/** The sky behind the complaint screens; white titles cannot be read on it, navy ones can. */
export function complaintBackground(): CSSProperties {
  return {
    ...screenBackground('img_complaintSelection_bg'),
    ['--sv-appbar-text' as string]: palette.panelPageTitle,
  };
}
