import { Capacitor } from '@capacitor/core';
import type { SqlDatabaseOpener } from './sql';

async function loadOpener(): Promise<SqlDatabaseOpener> {
  if (Capacitor.isNativePlatform()) return new (await import('./sqlNative')).NativeSqlOpener();
  const { BrowserSqlOpener, warmSqlJs } = await import('./sqlBrowser');
  void warmSqlJs().catch(() => {
    // the open reports it
  });
  return new BrowserSqlOpener();
}

// loaded on first use, so neither driver (nor the wasm) lands in the first chunk
let opener: Promise<SqlDatabaseOpener> | undefined;
function platformOpener(): Promise<SqlDatabaseOpener> {
  if (!opener) {
    opener = loadOpener();
    // a driver that failed to load is tried again by the next open
    opener.catch(() => (opener = undefined));
  }
  return opener;
}

/** Starts loading the driver (and in a browser the SQLite wasm) ahead of the first open. */
export function warmSqlDriver(): void {
  platformOpener().catch((error: unknown) => console.warn('SQLite driver not loaded ahead', error));
}

export const platformSqlOpener: SqlDatabaseOpener = {
  open: async (name, version) => (await platformOpener()).open(name, version),
};
