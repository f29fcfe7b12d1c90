/*
 * Forwards each event to the Firebase Analytics plugin; a rejected plugin call rejects logEvent
 * too.
 */
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import type { AnalyticsParams, AnalyticsPlatform } from './analytics';

export class NativeAnalytics implements AnalyticsPlatform {
  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    await FirebaseAnalytics.logEvent({ name, params });
  }
}
