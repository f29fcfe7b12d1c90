import initSqlJs, { type Database } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import type { OpenedDatabase, SqlDatabaseOpener, SqlResult, SqlValue } from './sql';
import { SqlImageStore } from './sqlBrowserImages';
import { serialExecutor } from './sqlSerial';

// sql.js directly rather than the plugin's jeep-sqlite web element: jeep-sqlite bundles sql.js
// 1.11, which hangs without an error on the current wasm.
const sqlJs = () => initSqlJs({ locateFile: () => wasmUrl });

function singleNumber(db: Database, sql: string): number {
  return Number(db.exec(sql)[0]?.values[0]?.[0] ?? 0);
}

function runStatement(db: Database, sql: string, params: readonly SqlValue[]) {
  const totalBefore = singleNumber(db, 'SELECT total_changes()');
  const statement = db.prepare(sql);
  try {
    statement.bind([...params]);
    const rows: Record<string, unknown>[] = [];
    while (statement.step()) rows.push(statement.getAsObject());
    const isReader = statement.getColumnNames().length > 0;
    // getRowsModified keeps the count of the last DML, so a DROP after an INSERT would report 1
    const changes = singleNumber(db, 'SELECT total_changes()') - totalBefore;
    const lastInsertId = isReader ? 0 : singleNumber(db, 'SELECT last_insert_rowid()');
    // DDL changes no rows but does change the file
    const changedFile = !isReader || changes > 0;
    return { result: { rows, changes, lastInsertId } satisfies SqlResult, changedFile };
  } finally {
    statement.free();
  }
}

/** SQLite in WebAssembly; the file image is written to IndexedDB after every change. */
export class BrowserSqlOpener implements SqlDatabaseOpener {
  private readonly images = new SqlImageStore();

  async open(name: string, version: number): Promise<OpenedDatabase> {
    const [SQL, image] = await Promise.all([sqlJs(), this.images.load(name)]);
    const connection = new SQL.Database(image);
    const isNew = image === undefined;
    if (isNew) connection.run(`PRAGMA user_version = ${Math.trunc(version)}`);
    const db = serialExecutor(async (sql, params) => {
      const { result, changedFile } = runStatement(connection, sql, params);
      if (changedFile) await this.images.save(name, connection.export());
      return result;
    });
    return { db, isNew };
  }
}
