import type { SqlDatabaseOpener, SqlExecutor, SqlRow, SqlValue } from '../platform/store/sql';
import { SerialQueue } from '../platform/store/sqlSerial';
import {
  CREATE_DRAFT,
  CREATE_NOTIFICATION,
  CREATE_USER,
  DRAFT_TABLE_FOUND,
  DROP_NOTIFICATION,
  DROP_USER,
  SELECT_LATEST_USER,
  isUserColumn,
} from './schema';

export const DATABASE_NAME = 'skyvane.db';
export const DATABASE_VERSION = 1;

/** A row of the `draft` table: the answers and the slots as JSON texts. */
export interface DraftRow {
  user_id: string;
  created_at: number;
  updated_at: number;
  case_type: string;
  answers: string;
  slots: string;
}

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
  await db.runAll([{ sql: CREATE_USER }, { sql: CREATE_NOTIFICATION }, { sql: CREATE_DRAFT }]);
}

/**
 * The SQLite file holding the signed-in user. One connection, opened by the first caller; each
 * operation finishes before the next one issued starts.
 */
export class LocalDatabase {
  private connection: Promise<SqlExecutor> | undefined;
  private readonly operations = new SerialQueue();
  // a file made by an earlier version has no draft table yet
  private draftTableKnown = false;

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

  /** Writes the passenger's draft over the one kept before. */
  saveDraft(row: DraftRow): Promise<void> {
    return this.withDrafts(async (db) => {
      const values = [
        row.user_id,
        row.created_at,
        row.updated_at,
        row.case_type,
        row.answers,
        row.slots,
      ];
      await db.run(
        'INSERT OR REPLACE INTO draft (user_id, created_at, updated_at, case_type, answers, slots) VALUES (?, ?, ?, ?, ?, ?)',
        values,
      );
    });
  }

  /** Every kept draft, of whichever passenger. */
  queryDrafts(): Promise<DraftRow[]> {
    return this.withDrafts(
      async (db) => (await db.run('SELECT * FROM draft')).rows as unknown as DraftRow[],
    );
  }

  deleteDraft(userId: string): Promise<void> {
    return this.withDrafts(async (db) => {
      await db.run('DELETE FROM draft WHERE user_id = ?', [userId]);
    });
  }

  private withDrafts<T>(work: (db: SqlExecutor) => Promise<T>): Promise<T> {
    return this.exclusive(async (db) => {
      if (!this.draftTableKnown) {
        // asked first: in a browser any statement that may change the file writes it whole
        const found = await db.run(DRAFT_TABLE_FOUND);
        if (found.rows.length === 0) await db.run(CREATE_DRAFT);
        this.draftTableKnown = true;
      }
      return work(db);
    });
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
