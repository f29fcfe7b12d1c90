import type { KeyValueStore } from '../platform/store/keyValueStore';

async function readAll(store: KeyValueStore): Promise<Map<string, string>> {
  const keys = await store.keys();
  const values = await Promise.all(keys.map((key) => store.get(key)));
  const entries = new Map<string, string>();
  keys.forEach((key, i) => {
    const value = values[i];
    if (value !== null && value !== undefined) entries.set(key, value);
  });
  return entries;
}

/**
 * Flags and texts that outlive a sign-out. Read from the platform once, answered from memory
 * afterwards; writes land in memory at once and reach the platform in the background.
 */
export class Preferences {
  private readonly values = new Map<string, string>();
  private loading: Promise<void> | undefined;

  constructor(private readonly store: KeyValueStore) {}

  async readBool(key: string): Promise<boolean | undefined> {
    const text = await this.readText(key);
    if (text === 'true') return true;
    if (text === 'false') return false;
    return undefined;
  }

  async readText(key: string): Promise<string | undefined> {
    await this.load();
    return this.values.get(key);
  }

  writeBool(key: string, value: boolean): void {
    this.writeText(key, String(value));
  }

  writeText(key: string, value: string): void {
    this.values.set(key, value);
    this.store.set(key, value).catch((error: unknown) => {
      console.warn(`Preference "${key}" was not saved`, error);
    });
  }

  private load(): Promise<void> {
    this.loading ??= readAll(this.store).then(
      (stored) => {
        // a key written while the load was under way already holds the newer value
        for (const [key, value] of stored) if (!this.values.has(key)) this.values.set(key, value);
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}
