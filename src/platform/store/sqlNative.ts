import {
  CapacitorSQLite,
  SQLiteConnection,
  type SQLiteDBConnection,
} from '@capacitor-community/sqlite';
import type { OpenedDatabase, SqlDatabaseOpener, SqlValue } from './sql';
import { serialExecutor } from './sqlSerial';

const READER = /^\s*(SELECT|PRAGMA|WITH)\b/i;

function randomPassphrase(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(32));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

async function runStatement(db: SQLiteDBConnection, sql: string, params: readonly SqlValue[]) {
  if (READER.test(sql)) {
    const { values } = await db.query(sql, [...params]);
    return { rows: (values ?? []) as Record<string, unknown>[], changes: 0, lastInsertId: 0 };
  }
  const { changes } = await db.run(sql, [...params], false);
  return { rows: [], changes: changes?.changes ?? 0, lastInsertId: changes?.lastId ?? 0 };
}

/**
 * The platform's SQLite, encrypted: the user row carries the bearer token. The passphrase is made
 * on first run and kept by the plugin in the Keychain / Keystore.
 */
export class NativeSqlOpener implements SqlDatabaseOpener {
  private readonly sqlite = new SQLiteConnection(CapacitorSQLite);

  async open(name: string, version: number): Promise<OpenedDatabase> {
    if (!(await this.sqlite.isSecretStored()).result) {
      await this.sqlite.setEncryptionSecret(randomPassphrase());
    }
    const isNew = !(await this.sqlite.isDatabase(name)).result;
    const db = await this.connection(name, version);
    if (!(await db.isDBOpen()).result) await db.open();
    return { db: serialExecutor((sql, params) => runStatement(db, sql, params)), isNew };
  }

  // a reloaded web view finds the native connection of its previous life still open
  private async connection(name: string, version: number): Promise<SQLiteDBConnection> {
    const consistent = (await this.sqlite.checkConnectionsConsistency()).result;
    const existing = (await this.sqlite.isConnection(name, false)).result;
    if (consistent && existing) return this.sqlite.retrieveConnection(name, false);
    return this.sqlite.createConnection(name, true, 'secret', version, false);
  }
}
