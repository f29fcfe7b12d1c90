import { Capacitor } from '@capacitor/core';
import { config } from '../app/config';

/**
 * Initialises the Firebase default app. On Android and iOS the native SDK starts itself from the
 * project's google-services files, so only the web build needs the JavaScript SDK.
 */
export async function initFirebase(): Promise<void> {
  if (Capacitor.isNativePlatform()) return;
  const { initializeApp, getApps } = await import('firebase/app');
  if (getApps().length === 0) initializeApp(config.firebase);
}
