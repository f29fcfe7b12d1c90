import { Capacitor } from '@capacitor/core';
import { config } from '../app/config';
import { Navigator } from '../app/Navigator';
import { ControllerRegistry } from '../app/registry';
import { registerServices, type Services } from '../app/services';
import { BackendClient } from '../backend/BackendClient';
import { BrowserAnalytics } from '../platform/analyticsBrowser';
import { NativeAnalytics } from '../platform/analyticsNative';
import { CapacitorKeyValueStore } from '../platform/keyValueStoreCapacitor';
import { platformFetch } from '../platform/nativeHttp';
import { BrowserPush } from '../platform/pushBrowser';
import { NativePush } from '../platform/pushNative';
import { LazySocialSignIn } from '../platform/socialSignInLazy';
import { platformSqlOpener } from '../platform/sqlite';
import { LocalDatabase } from '../store/LocalDatabase';
import { Preferences } from '../store/Preferences';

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
