// Paths that screens load directly, not only through the catalogue; each must ship.
export const QUOTED_PATHS = [
  'assets/images/en/splashScreen/landing-bg.jpg',
  'assets/images/en/home/ov-logo.png',
  'assets/images/en/home/home-bg.png',
  'assets/images/en/home/animation-dude-loop.gif',
  'assets/images/bm/home/animation-dude-loop.gif',
  'assets/images/general/menuBottom/menu-home.png',
  'assets/images/en/menuBottom/menu-complaint.png',
  'assets/images/bm/menuBottom/menu-complaint.png',
  'assets/images/en/login/btn-login-fb.png',
  'assets/images/bm/login/btn-login-fb.png',
  'assets/images/en/login/btn-login-google.png',
  'assets/images/bm/login/btn-login-google.png',
  'assets/images/en/login/en-apple-btn.png',
  'assets/images/bm/login/bm-apple-btn.png',
  'assets/images/en/firstTimePage/scn-1-thumbsV2.png',
  'assets/images/en/firstTimePage/scn-2-travel-alertsV2.png',
  'assets/images/en/firstTimePage/scn-3-up-to-dateV2.png',
  'assets/images/en/firstTimePage/scn-4-phoneV2.png',
  'assets/images/general/profileMenu/icon-profile-info.png',
  'assets/images/general/profileMenu/icon-notification-hist.png',
  'assets/images/general/profileMenu/icon-history-complaints.png',
  'assets/images/general/profileMenu/icon-account-deletion.png',
  'assets/images/general/profile/main-profile-img.png',
  'assets/images/en/contactUs/btn-airline-contact.png',
  'assets/images/bm/contactUs/btn-airline-contact.png',
] as const;

// The app icon at full size (the web manifest's large icon).
export const APP_ICON_PATH = 'assets/images/general/app/icon.png';
// Linked from index.html as the page icon: a tab or bookmark never shows it larger.
export const FAVICON_PATH = 'assets/images/general/app/icon-48.png';
// The smaller size an installed web app asks for (the web manifest names both).
export const APP_ICON_192_PATH = 'assets/images/general/app/icon-192.png';
