import { tr } from '../catalogue/tr';
import { HEADING_LOGO } from '../ui/ProductHeading';
import { SOCIAL_PICTURES } from './SocialButtons';

export const LOGIN_BACKGROUND = 'img_login_bg';
export const LOGIN_LOCK = 'img_login_lock';

/** What the sign-in screen shows at once, so start-up can have it ready. */
export function loginPictures(): string[] {
  return [LOGIN_BACKGROUND, LOGIN_LOCK, HEADING_LOGO, ...SOCIAL_PICTURES].map((key) => tr(key));
}
