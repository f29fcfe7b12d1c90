/**
 * Describes the SQLite tables as ordered pairs of column name and type, and derives the CREATE
 * statements from them. The user list also yields a column type and a run-time check of names, so
 * the three cannot drift apart. IF NOT EXISTS leaves a table that already exists as it is, so a
 * column added to a list reaches new tables only.
 */
type ColumnList = readonly (readonly [name: string, type: string])[];

export const USER_COLUMNS = [
  ['id', 'INTEGER PRIMARY KEY AUTOINCREMENT'],
  ['created_at', 'INTEGER'],
  ['updated_at', 'INTEGER'],
  ['cms_id', 'TEXT'],
  ['salutation', 'TEXT'],
  ['first_name', 'TEXT'],
  ['last_name', 'TEXT'],
  ['mobile', 'TEXT'],
  ['address', 'TEXT'],
  ['city', 'TEXT'],
  ['state', 'TEXT'],
  ['street', 'TEXT'],
  ['country', 'TEXT'],
  ['postcode', 'TEXT'],
  ['email', 'TEXT'],
  ['email_verified', 'INTEGER'],
  ['social_login', 'INTEGER'],
  ['social_password', 'INTEGER'],
  ['image_url', 'TEXT'],
  ['social_login_image_url', 'TEXT'],
  ['token', 'TEXT'],
] as const satisfies ColumnList;

export const NOTIFICATION_COLUMNS = [
  ['id', 'INTEGER PRIMARY KEY AUTOINCREMENT'],
  ['created_at', 'INTEGER'],
  ['updated_at', 'INTEGER'],
  ['cms_id', 'TEXT'],
  ['type', 'TEXT'],
  ['notification', 'TEXT'],
  ['case_id', 'TEXT'],
  ['status', 'TEXT'],
  ['user_id', 'TEXT'],
  ['isread', 'INTEGER'],
] as const satisfies ColumnList;

/** The complaint a passenger has started and not sent: one row per passenger. */
export const DRAFT_COLUMNS = [
  ['user_id', 'TEXT PRIMARY KEY'],
  ['created_at', 'INTEGER'],
  ['updated_at', 'INTEGER'],
  ['case_type', 'TEXT'],
  ['answers', 'TEXT'],
  ['slots', 'TEXT'],
] as const satisfies ColumnList;

/**
 * `as const` keeps the names literal, so this is a union such as 'id' | 'cms_id' and not plain
 * string.
 */
export type UserColumn = (typeof USER_COLUMNS)[number][0];

const USER_COLUMN_NAMES: ReadonlySet<string> = new Set(USER_COLUMNS.map(([name]) => name));

/**
 * The match is exact: 'email' passes, 'Email' does not.
 */
export function isUserColumn(name: string): name is UserColumn {
  return USER_COLUMN_NAMES.has(name);
}

function createTable(table: string, columns: ColumnList): string {
  // The pairs ['id', 'INTEGER'] and ['status', 'TEXT'] become "id INTEGER, status TEXT" between
  // the parentheses.
  return `CREATE TABLE IF NOT EXISTS ${table}(${columns.map((c) => c.join(' ')).join(', ')})`;
}

export const CREATE_USER = createTable('user', USER_COLUMNS);
export const CREATE_NOTIFICATION = createTable('notification', NOTIFICATION_COLUMNS);
export const CREATE_DRAFT = createTable('draft', DRAFT_COLUMNS);
/**
 * Gives one row when the draft table exists and none otherwise.
 */
export const DRAFT_TABLE_FOUND =
  "SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'draft'";
export const DROP_USER = 'DROP TABLE IF EXISTS user';
export const DROP_NOTIFICATION = 'DROP TABLE IF EXISTS notification';
/**
 * SQLite sorts null lowest, so in descending order a row without created_at comes last.
 */
export const SELECT_LATEST_USER = 'SELECT * FROM user ORDER BY created_at desc LIMIT 1';
