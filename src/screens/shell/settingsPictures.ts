import { tr } from '../../catalogue/tr';
import { menuPictures } from '../../ui/BottomMenu';
import { togglePictures } from '../../ui/LanguageToggle';

export const LANGUAGE_ICON = 'img_setting_icon_language';
export const PASSWORD_ICON = 'img_setting_icon_passw';
export const LOGOUT_ICON = 'img_setting_icon_logout';

/** What the settings screen shows at once, so it can be ready before it is opened. */
export function settingsPictures(): string[] {
  return [
    ...[LANGUAGE_ICON, PASSWORD_ICON, LOGOUT_ICON].map((key) => tr(key)),
    ...togglePictures(),
    ...menuPictures(),
  ];
}
