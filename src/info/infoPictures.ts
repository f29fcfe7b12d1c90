import { tr } from '../catalogue/tr';
import { menuPictures } from '../ui/BottomMenu';

export const RIGHTS_BACKGROUND = 'img_travelPrepared_bg';
export const RIGHTS_TRAVELLERS = 'img_travelPrepared_travallers';
export const RIGHTS_FAQ_ICON = 'img_travelPrepared_iconFAQ';
export const RIGHTS_KYR_ICON = 'img_travelPrepared_iconKYR';
export const CONTACT_BACKGROUND = 'img_contactUs_contactUs_bg';
export const DIRECTORY_BUTTON = 'img_contactUs_btn_airline_contact';

const RIGHTS_PICTURES = [RIGHTS_BACKGROUND, RIGHTS_TRAVELLERS, RIGHTS_FAQ_ICON, RIGHTS_KYR_ICON];

/** What the travel-rights screen shows at once, so it can be ready before it is opened. */
export function travelRightsPictures(): string[] {
  return [...RIGHTS_PICTURES.map((key) => tr(key)), ...menuPictures()];
}

/** What the contact-us screen shows at once. */
export function contactUsPictures(): string[] {
  return [...[CONTACT_BACKGROUND, DIRECTORY_BUTTON].map((key) => tr(key)), ...menuPictures()];
}
