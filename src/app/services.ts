import { BackendClient } from '../backend/BackendClient';
import type { AnalyticsPlatform } from '../platform/analytics/analytics';
import { PushPlatform } from '../platform/push/push';
import { SocialSignIn } from '../platform/socialSignIn/socialSignIn';
import { LocalDatabase } from '../store/LocalDatabase';
import { Preferences } from '../store/Preferences';
import { ControllerRegistry } from './registry';

/** What the app is built around; a test builds the same graph around its own parts. */
export interface Services {
  registry: ControllerRegistry;
  prefs: Preferences;
  db: LocalDatabase;
  backend: BackendClient;
  analytics: AnalyticsPlatform;
  push: PushPlatform;
  social: SocialSignIn;
}

/** Makes the services findable by type, so controllers take them from the registry. */
export function registerServices(services: Services): void {
  services.registry.register(Preferences, services.prefs);
  services.registry.register(LocalDatabase, services.db);
  services.registry.register(BackendClient, services.backend);
  services.registry.register(PushPlatform, services.push);
  services.registry.register(SocialSignIn, services.social);
}
