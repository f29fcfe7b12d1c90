import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from './keyValueStore';

/** SharedPreferences / UserDefaults on a phone; the plugin falls back to localStorage in a browser. */
export class CapacitorKeyValueStore implements KeyValueStore {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  }
}
