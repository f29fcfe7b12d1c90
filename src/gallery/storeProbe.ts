/*
 * Puts a small handle on window through which a browser test can save a user, read the users back
 * and reset the tables. The three functions share one LocalDatabase, so what saveUser writes is
 * what queryUsers reads.
 */
import type { SqlRow } from '../platform/store/sql';
import { platformSqlOpener } from '../platform/store/sqlite';
import { LocalDatabase, type UserRowValues } from '../store/LocalDatabase';

export interface StoreProbe {
  saveUser(row: UserRowValues): Promise<number>;
  queryUsers(): Promise<SqlRow[]>;
  resetTables(): Promise<void>;
}

declare global {
  interface Window {
    skyvaneStoreProbe?: StoreProbe;
  }
}

/** Lets end-to-end tests drive the browser's SQLite store from the gallery page. */
export function installStoreProbe(): void {
  const db = new LocalDatabase(platformSqlOpener);
  window.skyvaneStoreProbe = {
    saveUser: (row) => db.saveUser(row),
    queryUsers: () => db.queryUsers(),
    resetTables: () => db.resetTables(),
  };
}
