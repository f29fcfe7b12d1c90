import initSqlJs, { type Database } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import type { OpenedDatabase, SqlDatabaseOpener, SqlResult, SqlValue } from './sql';
import { SqlImageStore } from './sqlBrowserImages';
import { serialExecutor } from './sqlSerial';

// sql.js directly rather than the plugin's jeep-sqlite web element: jeep-sqlite bundles sql.js
// 1.11, which hangs without an error on the current wasm.
let sqlJs: ReturnType<typeof initSqlJs> | undefined;
/** The wasm module, fetched and compiled once; a failed load is tried again. */
export function loadSqlJs(): ReturnType<typeof initSqlJs> {
  if (!sqlJs) {
    sqlJs = initSqlJs({ locateFile: () => wasmUrl });
    sqlJs.catch(() => (sqlJs = undefined));
  }
  return sqlJs;
}

/**
 * Loads the wasm and runs the kinds of statement the store uses once on a scratch database in
 * memory: the engine compiles wasm functions on their first call, which would otherwise happen
 * inside the first real open.
 */
export async function warmSqlJs(): Promise<void> {
  const scratch = new (await loadSqlJs()).Database();
  try {
    runStatement(scratch, 'CREATE TABLE warm (id INTEGER PRIMARY KEY AUTOINCREMENT, v TEXT)', []);
    runStatement(scratch, 'INSERT INTO warm (v) VALUES (?)', ['v']);
    runStatement(scratch, 'SELECT * FROM warm ORDER BY id DESC LIMIT 1', []);
    runStatement(scratch, 'DROP TABLE IF EXISTS warm', []);
    scratch.export();
  } finally {
    scratch.close();
  }
}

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
    const [SQL, image] = await Promise.all([loadSqlJs(), this.images.load(name)]);
    const connection = new SQL.Database(image);
    const isNew = image === undefined;
    if (isNew) connection.run(`PRAGMA user_version = ${Math.trunc(version)}`);
    // one write of the file image per piece of work, not per statement
    let changed = isNew;
    const db = serialExecutor(
      (sql, params) => {
        const { result, changedFile } = runStatement(connection, sql, params);
        changed ||= changedFile;
        return result;
      },
      async () => {
        if (!changed) return;
        changed = false;
        try {
          await this.images.save(name, connection.export());
        } catch (error) {
          changed = true;
          throw error;
        }
      },
    );
    return { db, isNew };
  }
}
