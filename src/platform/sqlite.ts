import { Capacitor } from '@capacitor/core';
import type { SqlDatabaseOpener } from './sql';

// loaded on first open, so neither driver (nor the wasm) lands in the first chunk
async function platformOpener(): Promise<SqlDatabaseOpener> {
  if (Capacitor.isNativePlatform()) return new (await import('./sqlNative')).NativeSqlOpener();
  return new (await import('./sqlBrowser')).BrowserSqlOpener();
}

export const platformSqlOpener: SqlDatabaseOpener = {
  open: async (name, version) => (await platformOpener()).open(name, version),
};
