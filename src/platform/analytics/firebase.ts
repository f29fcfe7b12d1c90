import { Capacitor } from '@capacitor/core';
import type { FirebaseOptions } from 'firebase/app';

/**
 * Initialises the Firebase default app. On Android and iOS the native SDK starts itself from the
 * project's google-services files, so only the web build needs the JavaScript SDK.
 */
export async function initFirebase(settings: FirebaseOptions): Promise<void> {
  if (Capacitor.isNativePlatform()) return;
  const { initializeApp, getApps } = await import('firebase/app');
  if (getApps().length === 0) initializeApp(settings);
}
