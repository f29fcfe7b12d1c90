import { tr } from '../../catalogue/tr';
import { menuPictures } from '../../ui/BottomMenu';
import { HEADING_LOGO } from '../../ui/ProductHeading';

// the same picture in both languages, so it has no catalogue row
export const HOME_BACKGROUND = 'assets/images/en/home/home-bg.png';

export const SETTINGS_PICTURE = 'img_appBar_setting';

export const ADVISORY_PICTURE = 'img_home_icon_dvisory';
export const RIGHTS_PICTURE = 'img_home_icon-travel_rights';
export const COMPLAINT_PICTURE = 'img_home_icon_complaints';
const TILE_PICTURES = [ADVISORY_PICTURE, RIGHTS_PICTURE, COMPLAINT_PICTURE];

/** What the home screen shows at once, so start-up can have it ready. */
export function homePictures(): string[] {
  return [
    HOME_BACKGROUND,
    tr(SETTINGS_PICTURE),
    tr(HEADING_LOGO),
    ...TILE_PICTURES.map((key) => tr(key)),
    ...menuPictures(),
  ];
}
