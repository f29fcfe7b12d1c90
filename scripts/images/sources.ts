/*
 * Maps each image key, and a few plain file paths, to a description of the picture to be made. A
 * keyed entry is a function of the language: calling it runs the drawing code and returns the SVG
 * text or frames with their output options, which rasterise in the render module can turn into
 * bytes. The path table instead holds finished descriptions, so its SVG is drawn as soon as this
 * module loads. Keys are typed as plain strings, so the compiler does not compare them with the
 * catalogue.
 */
import { welcomeAnimation } from './animation.ts';
import * as backgrounds from './backgrounds.ts';
import * as button from './buttons.ts';
import type { GlyphName } from './glyphs.ts';
import { badgeIcon, duotoneIcon, plainIcon } from './icons.ts';
import type { Language } from './language.ts';
import * as logo from './logos.ts';
import { colour } from './palette.ts';
import * as picto from './pictograms.ts';
import { APP_ICON_192_PATH, APP_ICON_PATH, FAVICON_PATH } from './quotedPaths.ts';
import type { Source } from './render.ts';
import * as scenes from './scenes.ts';

/**
 * An entry is called once per language wanted. Most ignore the argument and give the same picture
 * for each, while buttons with words pass it on to their drawing function.
 */
type SourceFor = (language: Language) => Source;

/**
 * Drawing waits until the returned function is called with a language. That language is handed to
 * draw as its first argument, even when a function is passed in bare, so a drawing function with a
 * different first parameter needs a wrapper, as in () => button.roundButton('close'). Set trim for
 * logos, whose empty surroundings should be cut away; other pictures keep their full canvas, so
 * their own spacing survives.
 */
const png =
  (draw: (language: Language) => string, trim = false): SourceFor =>
  (language) => ({ format: 'png', svg: draw(language), trim });
/**
 * The drawing function takes no argument, so a picture made this way cannot vary by language. Use
 * it for full backgrounds: JPEG keeps no transparency, and rasterise fills clear areas with
 * turquoise.
 */
const jpg =
  (draw: () => string): SourceFor =>
  () => ({ format: 'jpg', svg: draw() });
/**
 * The name is fixed when the table is built, but the icon is drawn later, on each call. GlyphName
 * makes a misspelt name a type error.
 */
const menuIcon = (name: GlyphName) => png(() => duotoneIcon(name, 96));
/**
 * Differs from menuIcon just in the 72 it passes instead of 96. A glyph can appear in both sets:
 * 'person' and 'phone' each have a menu entry and a list entry.
 */
const listIcon = (name: GlyphName) => png(() => duotoneIcon(name, 72));
/**
 * Draws with plainIcon in indigo rather than with duotoneIcon, so 'person' here is a separate
 * picture from the menu and list ones. Icons that need another colour call plainIcon directly in
 * the table.
 */
const fieldIcon = (name: GlyphName) => png(() => plainIcon(name, 72, colour.indigo));
/**
 * Trimming comes before resizing, so the width measures the drawing plus its thin margin, not the
 * canvas it was laid out on. With 300 the result is 300 pixels wide and the height follows the
 * drawing's proportions. Pictures made through png carry no width and keep the size they were
 * drawn at.
 */
const small =
  (draw: () => string, width: number): SourceFor =>
  () => ({ format: 'png', svg: draw(), trim: true, width });

// What each catalogue image key shows; the language matters only for pictures with words.
export const sourcesByKey: Record<string, SourceFor> = {
  skyvaneLogoSmall: small(logo.skyvaneLogo, 300),
  ornevoLogoSmall: small(logo.ornevoLogo, 300),
  img_splashScreen_bg: jpg(backgrounds.landingBackground),
  // The splash is the same in both languages, so its traveller does not speak.
  img_splashScreen_animation_dude_loop: () => welcomeAnimation(undefined),
  img_login_btn_login_fb: png((language) => button.signInButton('Facebook', language)),
  img_login_btn_login_google: png((language) => button.signInButton('Google', language)),
  img_login_btn_login_apple: png((language) => button.signInButton('Apple', language)),
  img_login_sv_logo: png(logo.skyvaneLogo, true),
  img_login_hide_passw: fieldIcon('eye'),
  img_login_bg: jpg(backgrounds.loginBackground),
  img_login_lock: png(picto.padlock),
  img_login_passw: fieldIcon('lock'),
  img_login_username: fieldIcon('person'),
  img_login_logo: png(logo.combinedLogo, true),
  img_signUp_logo: png(logo.stackedSkyvaneLogo, true),
  img_signUp_bg: jpg(backgrounds.signUpBackground),
  img_forgotPassword_logo: png(logo.stackedSkyvaneLogo, true),
  img_forgotPassword_bg: jpg(backgrounds.forgotPasswordBackground),
  img_forgotPassword_questionMark: png(picto.questionMarkBadge),
  img_home_icon_dvisory: png(picto.advisoryPictogram),
  img_home_icon_complaints: png(picto.complaintsPictogram),
  'img_home_icon-travel_rights': png(picto.travelRightsPictogram),
  img_home_animation_dude_loop: welcomeAnimation,
  img_appBar_logo: png(logo.skyvaneLogo, true),
  img_appBar_logo_ov: png(logo.ornevoLogo, true),
  'img_appBar_sv-ov-logo': png(logo.combinedLogo, true),
  img_appBar_setting: menuIcon('gear'),
  img_travelPrepared_bg: jpg(backgrounds.travelPreparedBackground),
  img_travelPrepared_travallers: png(scenes.travellersScene),
  img_travelPrepared_iconFAQ: png(picto.faqPictogram),
  img_travelPrepared_iconKYR: png(picto.knowYourRightsPictogram),
  img_firstTimePage_btn_close: png(() => button.roundButton('close')),
  img_firstTimePage_btn_next: png(() => button.roundButton('next')),
  img_firstTimePage_btn_x: png(() => button.roundButton('x')),
  img_firstTimePage_frosted_bg: jpg(backgrounds.frostedBackground),
  img_firstTimePage_snc_1: png(scenes.rightsScene),
  img_firstTimePage_snc_2: png(scenes.alertsScene),
  img_firstTimePage_snc_3: png(scenes.requirementsScene),
  img_firstTimePage_snc_4: png(scenes.complaintScene),
  img_firstTimePage_snc_5: png(scenes.contactScene),
  img_menu_profile: menuIcon('person'),
  img_menu_home: menuIcon('home'),
  img_menu_contacts: menuIcon('phone'),
  img_menu_complaint: png((language) => button.complaintMenuButton(language)),
  img_menu_complaint_history: menuIcon('history'),
  img_profileMenu_icon_History: listIcon('clipboard'),
  img_profileMenu_icon_Notification: listIcon('bell'),
  img_profileMenu_icon_profileInfo: listIcon('idCard'),
  img_profileMenu_icon_AccountDeletion: listIcon('personMinus'),
  img_profile_email: listIcon('envelope'),
  img_profile_location: listIcon('pin'),
  img_profile_phone: listIcon('phone'),
  img_profile_name1: listIcon('tag'),
  img_profile_name2: listIcon('person'),
  img_profile_mainProfile: png(picto.defaultProfilePicture),
  // The inbox tints these grey and light blue; drawn in those colours they read the same untinted.
  img_notificationHistory_read: png(() => plainIcon('envelopeOpen', 72, colour.lightGrey)),
  img_notificationHistory_unread: png(() =>
    plainIcon('envelope', 72, colour.lightBlue, colour.rose),
  ),
  img_contactUs_btn_airline_contact: png((language) => button.airlineContactButton(language)),
  img_contactUs_contactUs_bg: jpg(backgrounds.contactUsBackground),
  img_contactUs_search_icon: png(() => plainIcon('search', 72, colour.blueGrey)),
  img_setting_icon_language: listIcon('globe'),
  img_setting_icon_logout: listIcon('logout'),
  img_setting_icon_passw: listIcon('key'),
  img_setting_toggle_1: png(button.toggleKnob),
  img_setting_toggle_2: png(button.toggleTrack),
  // Shown on a white list and inside the blue badge of the profile picture: it brings its own disc.
  img_complatintAttacmentItem_camera: png(() => badgeIcon('camera', 96, colour.blue)),
  img_complaintSelection_bg: jpg(backgrounds.complaintSelectionBackground),
  img_complaintSelection_complaint_icon: png(picto.complaintPictogram),
  img_complaintSelection_refund_icon: png(picto.refundPictogram),
};

// Files no catalogue key names: the home background, the page icon and the tile check mark.
export const extraSources: Record<string, Source> = {
  'assets/images/en/home/home-bg.png': { format: 'png', svg: backgrounds.homeOverlay() },
  [APP_ICON_PATH]: { format: 'png', svg: logo.appIcon() },
  [APP_ICON_192_PATH]: { format: 'png', svg: logo.appIcon(), width: 192 },
  [FAVICON_PATH]: { format: 'png', svg: logo.appIcon(), width: 48 },
  'assets/images/general/home/icon-check.png': {
    format: 'png',
    svg: plainIcon('check', 72, colour.white),
  },
};
