/*
 * Creates the SQLite tables, adds columns that older databases lack, and can empty everything.
 * createSchema runs the repeatable CREATE statements first and then the two column additions,
 * which look at the live table and do nothing when the column is there. Except for outbox, the
 * other tables lead back to users through cascading foreign keys, so deleting a user clears that
 * user's rows.
 */
import type { Database } from 'better-sqlite3';
import { CASE_FIELDS } from './caseFields.ts';

/**
 * One column per name in CASE_FIELDS, such as `status TEXT NOT NULL DEFAULT ''`. CREATE TABLE IF
 * NOT EXISTS leaves an existing cases table as it is, so a name added to the list needs an ALTER
 * step for older databases.
 */
const caseColumns = CASE_FIELDS.map((field) => `${field} TEXT NOT NULL DEFAULT ''`).join(',\n  ');

const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  email TEXT NOT NULL UNIQUE,
  password_hash TEXT,
  salutation TEXT NOT NULL DEFAULT '',
  first_name TEXT NOT NULL DEFAULT '',
  last_name TEXT NOT NULL DEFAULT '',
  mobile TEXT NOT NULL DEFAULT '',
  street TEXT NOT NULL DEFAULT '',
  address TEXT NOT NULL DEFAULT '',
  city TEXT NOT NULL DEFAULT '',
  state TEXT NOT NULL DEFAULT '',
  country TEXT NOT NULL DEFAULT '',
  postcode TEXT NOT NULL DEFAULT '',
  email_verified INTEGER NOT NULL DEFAULT 0,
  social_login INTEGER NOT NULL DEFAULT 0,
  social_password INTEGER NOT NULL DEFAULT 0,
  google_id TEXT UNIQUE,
  facebook_id TEXT UNIQUE,
  image_url TEXT NOT NULL DEFAULT '',
  social_login_image_url TEXT NOT NULL DEFAULT '',
  lang TEXT NOT NULL DEFAULT 'en',
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS tokens (
  hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  last_used_ms INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS device_tokens (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  token TEXT NOT NULL,
  source TEXT NOT NULL,
  session_hash TEXT,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS cases (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  owner_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  ${caseColumns},
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS cases_by_owner ON cases(owner_id, created_at);
CREATE TABLE IF NOT EXISTS case_files (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  case_id INTEGER NOT NULL REFERENCES cases(id) ON DELETE CASCADE,
  field_name TEXT NOT NULL,
  client_name TEXT NOT NULL,
  stored_name TEXT NOT NULL,
  size INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS notifications (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  title TEXT NOT NULL,
  message TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT '',
  case_id TEXT NOT NULL DEFAULT '',
  type TEXT NOT NULL,
  is_read INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS notifications_by_user ON notifications(user_id, created_at);
CREATE TABLE IF NOT EXISTS outbox (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  kind TEXT NOT NULL,
  email TEXT NOT NULL,
  lang TEXT NOT NULL,
  created_at TEXT NOT NULL
);
`;

/**
 * Children come before the tables they refer to, so no delete meets a row that still points at it;
 * a new table has to be placed by the same rule.
 */
const TABLES = [
  'outbox',
  'notifications',
  'case_files',
  'cases',
  'device_tokens',
  'tokens',
  'users',
];

// A data folder from before tokens expired: its sessions start their idle time now.
function addTokenLastUse(db: Database): void {
  const columns = db.prepare('PRAGMA table_info(tokens)').all() as { name: string }[];
  if (columns.some((column) => column.name === 'last_used_ms')) return;
  // The default of 0 would make old sessions look idle since 1970. Both steps share a transaction:
  // were the column added alone, the check above would skip the update on the next start.
  db.transaction(() => {
    db.exec('ALTER TABLE tokens ADD COLUMN last_used_ms INTEGER NOT NULL DEFAULT 0');
    db.prepare('UPDATE tokens SET last_used_ms = ?').run(Date.now());
  })();
}

// A data folder from before sign-out forgot the device: its push tokens belong to no session.
function addDeviceSession(db: Database): void {
  const columns = db.prepare('PRAGMA table_info(device_tokens)').all() as { name: string }[];
  if (columns.some((column) => column.name === 'session_hash')) return;
  db.exec('ALTER TABLE device_tokens ADD COLUMN session_hash TEXT');
}

export function createSchema(db: Database): void {
  db.pragma('journal_mode = WAL');
  // This setting belongs to the connection and not to the database file, and the ON DELETE CASCADE
  // clauses depend on it.
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
  addTokenLastUse(db);
  addDeviceSession(db);
}

export function emptyTables(db: Database): void {
  db.transaction(() => {
    for (const table of TABLES) db.prepare(`DELETE FROM ${table}`).run();
    // AUTOINCREMENT remembers its last ids in this table; clearing it lets new rows start at id 1
    // again. SQLite makes it with the first AUTOINCREMENT table, so createSchema must have run.
    db.prepare('DELETE FROM sqlite_sequence').run();
  })();
}
