/*
 * Opens a database file with better-sqlite3 and runs its synchronous calls through the serial
 * executor. No settle step is passed, because the driver writes to the file itself.
 */
import Database from 'better-sqlite3';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { OpenedDatabase, SqlDatabaseOpener } from './sql';
import { serialExecutor } from './sqlSerial';

/** Real SQLite files in a folder, for code that runs in Node (the tests). */
export class NodeSqlOpener implements SqlDatabaseOpener {
  constructor(private readonly folder: string) {}

  async open(name: string, version: number): Promise<OpenedDatabase> {
    const path = join(this.folder, name);
    // Must be checked before the connection is made, since opening creates a missing file and
    // isNew would then be false every time.
    const isNew = !existsSync(path);
    const connection = new Database(path);
    if (isNew) connection.pragma(`user_version = ${Math.trunc(version)}`);
    const db = serialExecutor((sql, params) => {
      const statement = connection.prepare(sql);
      if (statement.reader) {
        return {
          rows: statement.all(...params) as Record<string, unknown>[],
          changes: 0,
          lastInsertId: 0,
        };
      }
      const info = statement.run(...params);
      // lastInsertRowid can be a bigint, while SqlResult holds a number.
      return { rows: [], changes: info.changes, lastInsertId: Number(info.lastInsertRowid) };
    });
    return { db, isNew };
  }
}
