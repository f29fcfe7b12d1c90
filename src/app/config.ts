// The build's settings. This is the only module that reads the environment; a page served by the
// development back-end may also name its addresses in <meta> tags, so one build runs on any port.

function fromPage(name: string): string | undefined {
  if (typeof document === 'undefined') return undefined;
  const value = document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content;
  return value ? value : undefined;
}

function pageOrigin(): string {
  return typeof location !== 'undefined' && location.origin.startsWith('http')
    ? location.origin
    : 'http://127.0.0.1:8080';
}

const env = import.meta.env ?? {};

/** Set on a test device that must see the real splash wait (the start-up checks). */
export const REAL_SPLASH_WAIT_KEY = 'skyvane:real-splash-wait';

/**
 * The test build's shorter splash wait, or none for the standard one. A device that holds
 * `REAL_SPLASH_WAIT_KEY` keeps the standard wait in every build.
 */
export function shortSplashWaitMs(
  envValue: string | undefined,
  storage: Pick<Storage, 'getItem'> | undefined,
): number | undefined {
  const ms = Number(envValue);
  if (!envValue || !Number.isFinite(ms) || ms < 0) return undefined;
  return storage?.getItem(REAL_SPLASH_WAIT_KEY) ? undefined : ms;
}

function setting(metaName: string, envValue: string | undefined, fallback: () => string): string {
  return (fromPage(metaName) ?? envValue ?? fallback()).replace(/\/+$/, '');
}

export interface FirebaseSettings {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

export const config = {
  /** Scheme and host of the back-end, no trailing slash. */
  baseUrl: setting('skyvane-base-url', env.VITE_BASE_URL, pageOrigin),
  /** The regulator's public web site. */
  siteBaseUrl: setting('skyvane-site-base-url', env.VITE_SITE_BASE_URL, () =>
    pageOrigin().replace(/:(\d+)$/, (_m, port: string) => `:${Number(port) + 1}`),
  ),
  /** the page was served by the development back-end, whose console stands in for device services */
  devConsole: fromPage('skyvane-dev-console') === 'on',
  /** the splash wait when shorter than the standard one: test builds only */
  splashWaitMs: shortSplashWaitMs(
    env.VITE_SPLASH_WAIT_MS,
    typeof localStorage === 'undefined' ? undefined : localStorage,
  ),
  enquiriesEmail: env.VITE_ENQUIRIES_EMAIL ?? 'enquiries@ornevo.test',
  hotlineLocal: env.VITE_HOTLINE_LOCAL ?? '1-800-87-6683',
  hotlineInternational: env.VITE_HOTLINE_INTERNATIONAL ?? '+60-3-8871-6683',
  googleWebClientId: env.VITE_GOOGLE_WEB_CLIENT_ID ?? 'skyvane-dev.apps.googleusercontent.test',
  facebookAppId: env.VITE_FACEBOOK_APP_ID ?? '000000000000000',
  firebase: {
    apiKey: env.VITE_FIREBASE_API_KEY ?? 'dev-api-key',
    authDomain: env.VITE_FIREBASE_AUTH_DOMAIN ?? 'skyvane-dev.firebaseapp.com',
    projectId: env.VITE_FIREBASE_PROJECT_ID ?? 'skyvane-dev',
    storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET ?? 'skyvane-dev.appspot.com',
    messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID ?? '000000000000',
    appId: env.VITE_FIREBASE_APP_ID ?? '1:000000000000:web:0000000000000000',
    measurementId: env.VITE_FIREBASE_MEASUREMENT_ID ?? 'G-DEV0000000',
  } satisfies FirebaseSettings,
};
