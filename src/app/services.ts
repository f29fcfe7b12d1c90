import { Capacitor } from '@capacitor/core';
import { BackendClient } from '../backend/BackendClient';
import type { AnalyticsPlatform } from '../platform/analytics';
import { BrowserAnalytics } from '../platform/analyticsBrowser';
import { NativeAnalytics } from '../platform/analyticsNative';
import { CapacitorKeyValueStore } from '../platform/keyValueStoreCapacitor';
import { platformFetch } from '../platform/nativeHttp';
import { PushPlatform } from '../platform/push';
import { BrowserPush } from '../platform/pushBrowser';
import { NativePush } from '../platform/pushNative';
import { SocialSignIn } from '../platform/socialSignIn';
import { LazySocialSignIn } from '../platform/socialSignInLazy';
import { platformSqlOpener } from '../platform/sqlite';
import { LocalDatabase } from '../store/LocalDatabase';
import { Preferences } from '../store/Preferences';
import { config } from './config';
import { Navigator } from './Navigator';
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

export function createPlatformServices(): Services {
  const registry = new ControllerRegistry();
  const native = Capacitor.isNativePlatform();
  const services: Services = {
    registry,
    prefs: new Preferences(new CapacitorKeyValueStore()),
    db: new LocalDatabase(platformSqlOpener),
    backend: new BackendClient({ baseUrl: config.baseUrl, fetchImpl: platformFetch() }),
    analytics: native ? new NativeAnalytics() : new BrowserAnalytics(),
    push: native
      ? new NativePush()
      : new BrowserPush(config.devConsole ? config.baseUrl : undefined),
    social: new LazySocialSignIn(async () =>
      native
        ? new (await import('../platform/socialSignInNative')).NativeSocialSignIn(config)
        : new (await import('../account/socialSignInBrowser')).BrowserSocialSignIn(() =>
            registry.find(Navigator),
          ),
    ),
  };
  registerServices(services);
  return services;
}
