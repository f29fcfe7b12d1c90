/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite exposes only VITE_-prefixed variables to client code, as text built into the bundle; one
   * left unset reads as undefined, hence the optional strings.
   */
  readonly VITE_BASE_URL?: string;
  readonly VITE_SITE_BASE_URL?: string;
  readonly VITE_ENQUIRIES_EMAIL?: string;
  readonly VITE_HOTLINE_LOCAL?: string;
  readonly VITE_HOTLINE_INTERNATIONAL?: string;
  readonly VITE_GOOGLE_WEB_CLIENT_ID?: string;
  readonly VITE_FACEBOOK_APP_ID?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MEASUREMENT_ID?: string;
  /**
   * Milliseconds still arrive as text: "200" + 50 gives "20050" until converted with Number.
   */
  readonly VITE_SPLASH_WAIT_MS?: string;
}
