import type { SqlDatabaseOpener, SqlExecutor, SqlRow, SqlValue } from '../platform/store/sql';
import { SerialQueue } from '../platform/store/sqlSerial';
import {
  CREATE_NOTIFICATION,
  CREATE_USER,
  DROP_NOTIFICATION,
  DROP_USER,
  SELECT_LATEST_USER,
  isUserColumn,
} from './schema';

export const DATABASE_NAME = 'skyvane.db';
export const DATABASE_VERSION = 1;

/** Column name → value, as written into the `user` table. */
export type UserRowValues = Readonly<Record<string, SqlValue>>;

const TIME_STAMPS = ['created_at', 'updated_at'] as const;

// the map's keys become SQL text, so only the table's own column names may pass
function checkedColumns(values: UserRowValues): string[] {
  const columns = Object.keys(values);
  const unknown = columns.find((column) => !isUserColumn(column));
  if (unknown !== undefined) throw new Error(`Unknown column of table user: "${unknown}"`);
  return columns;
}

async function createTablesOn(db: SqlExecutor): Promise<void> {
  await db.runAll([{ sql: CREATE_USER }, { sql: CREATE_NOTIFICATION }]);
}

/**
 * The SQLite file holding the signed-in user. One connection, opened by the first caller; each
 * operation finishes before the next one issued starts.
 */
export class LocalDatabase {
  private connection: Promise<SqlExecutor> | undefined;
  private readonly operations = new SerialQueue();

  constructor(private readonly opener: SqlDatabaseOpener) {}

  createTables(): Promise<void> {
    return this.exclusive(createTablesOn);
  }

  resetTables(): Promise<void> {
    return this.exclusive(async (db) => {
      await db.runAll([
        { sql: DROP_USER },
        { sql: DROP_NOTIFICATION },
        { sql: CREATE_USER },
        { sql: CREATE_NOTIFICATION },
      ]);
    });
  }

  /** Inserts the row (any `id` in it is dropped) and answers the new row id. */
  saveUser(row: UserRowValues): Promise<number> {
    return this.exclusive(async (db) => {
      const values: Record<string, SqlValue> = { ...row };
      delete values.id;
      for (const stamp of TIME_STAMPS) {
        const value = values[stamp];
        if (value === undefined || value === null || value === '') values[stamp] = Date.now();
      }
      const columns = checkedColumns(values);
      const placeholders = columns.map(() => '?').join(', ');
      const sql = `INSERT INTO user (${columns.join(', ')}) VALUES (${placeholders})`;
      return (await db.run(sql, Object.values(values))).lastInsertId;
    });
  }

  /** Writes the whole map (an `id` in it included) into the row; answers the changed count. */
  updateUserRow(localId: number, row: UserRowValues): Promise<number> {
    return this.exclusive(async (db) => {
      const values = { ...row, updated_at: Date.now() };
      const columns = checkedColumns(values);
      const sql = `UPDATE user SET ${columns.map((column) => `${column} = ?`).join(', ')} WHERE id = ?`;
      return (await db.run(sql, [...Object.values(values), localId])).changes;
    });
  }

  /** The newest user row, or none. */
  queryUsers(): Promise<SqlRow[]> {
    return this.exclusive(async (db) => (await db.run(SELECT_LATEST_USER)).rows);
  }

  private exclusive<T>(work: (db: SqlExecutor) => Promise<T>): Promise<T> {
    return this.operations.run(async () => work(await this.open()));
  }

  private open(): Promise<SqlExecutor> {
    if (!this.connection) {
      this.connection = this.opener
        .open(DATABASE_NAME, DATABASE_VERSION)
        .then(async ({ db, isNew }) => {
          if (isNew) await createTablesOn(db);
          return db;
        });
      // a failed open is not kept: the next operation tries again
      this.connection.catch(() => (this.connection = undefined));
    }
    return this.connection;
  }
}
