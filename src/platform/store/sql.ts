export type SqlValue = string | number | null;
export type SqlRow = Record<string, unknown>;

export interface SqlResult {
  rows: SqlRow[];
  changes: number;
  lastInsertId: number;
}

export interface SqlStatement {
  sql: string;
  params?: readonly SqlValue[];
}

/** One connection; statements run one at a time, in the order they were issued. */
export interface SqlExecutor {
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlResult>;
  /**
   * Runs the statements back to back as one piece of work, so a driver that persists its file
   * itself writes it once. Stops at the first failure; the statements before it stay applied.
   */
  runAll(statements: readonly SqlStatement[]): Promise<SqlResult[]>;
}

export interface OpenedDatabase {
  db: SqlExecutor;
  /** the file did not exist before this open */
  isNew: boolean;
}

export interface SqlDatabaseOpener {
  open(name: string, version: number): Promise<OpenedDatabase>;
}

/** A statement SQLite refused; the message is SQLite's own. */
export class SqlError extends Error {
  constructor(sqliteMessage: string, options?: ErrorOptions) {
    super(`SQLite failure: ${sqliteMessage}`, options);
    this.name = 'SqlError';
  }
}
