/*
 * Builds the set of services the app runs on, choosing the native or the browser form of
 * analytics, push and social sign-in. The registry is made first because the set carries it and
 * the browser sign-in looks the navigator up in it. That lookup is passed as a function, so the
 * navigator need not be registered yet while the set is being built. The finished set is
 * registered before it is returned to the start-up code.
 */
import { Capacitor } from '@capacitor/core';
import { config } from '../app/config';
import { Navigator } from '../app/Navigator';
import { ControllerRegistry } from '../app/registry';
import { registerServices, type Services } from '../app/services';
import { BackendClient } from '../backend/BackendClient';
import { BrowserAnalytics } from '../platform/analytics/analyticsBrowser';
import { NativeAnalytics } from '../platform/analytics/analyticsNative';
import { CapacitorKeyValueStore } from '../platform/store/keyValueStoreCapacitor';
import { platformFetch } from '../platform/http/nativeHttp';
import { BrowserPush } from '../platform/push/pushBrowser';
import { NativePush } from '../platform/push/pushNative';
import { LazySocialSignIn } from '../platform/socialSignIn/socialSignInLazy';
import { platformSqlOpener } from '../platform/store/sqlite';
import { LocalDatabase } from '../store/LocalDatabase';
import { Preferences } from '../store/Preferences';

export function createPlatformServices(): Services {
  const registry = new ControllerRegistry();
  // Read once, so analytics, push and sign-in all follow the same answer. The sign-in modules are
  // imported inside the callback, so neither loads together with this module.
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
        ? new (await import('../platform/socialSignIn/socialSignInNative')).NativeSocialSignIn(
            config,
          )
        : new (await import('../account/socialSignInBrowser')).BrowserSocialSignIn(() =>
            registry.find(Navigator),
          ),
    ),
  };
  registerServices(services);
  return services;
}
