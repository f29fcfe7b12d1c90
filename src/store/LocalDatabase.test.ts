/*
 * Exercises LocalDatabase against real SQLite files, each test in its own temporary folder. Calls
 * go through countingOpener, which wraps the Node opener so that opens can be counted, and results
 * are checked through the class itself or with inspect, which reads the file over a separate
 * connection. Some tests prepare the file by hand first, because a file that already exists does
 * not get its tables created on opening. Constructing a LocalDatabase opens nothing; the first
 * operation does.
 */
import Database from 'better-sqlite3';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SqlDatabaseOpener } from '../platform/store/sql';
import { NodeSqlOpener } from '../platform/store/sqlNode';
import { LocalDatabase, type UserRowValues } from './LocalDatabase';

/**
 * Name and type in declaration order, in the form columnsOf returns, so a reordered column fails
 * the test just as a missing one would.
 */
const USER_COLUMNS = [
  'id INTEGER',
  'created_at INTEGER',
  'updated_at INTEGER',
  'cms_id TEXT',
  'salutation TEXT',
  'first_name TEXT',
  'last_name TEXT',
  'mobile TEXT',
  'address TEXT',
  'city TEXT',
  'state TEXT',
  'street TEXT',
  'country TEXT',
  'postcode TEXT',
  'email TEXT',
  'email_verified INTEGER',
  'social_login INTEGER',
  'social_password INTEGER',
  'image_url TEXT',
  'social_login_image_url TEXT',
  'token TEXT',
];
const NOTIFICATION_COLUMNS = [
  'id INTEGER',
  'created_at INTEGER',
  'updated_at INTEGER',
  'cms_id TEXT',
  'type TEXT',
  'notification TEXT',
  'case_id TEXT',
  'status TEXT',
  'user_id TEXT',
  'isread INTEGER',
];

let folder: string;

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'skyvane-store-'));
});

afterEach(() => {
  rmSync(folder, { recursive: true, force: true });
});

/**
 * The default is evaluated at each call, so it picks up the folder beforeEach made for the running
 * test.
 */
function countingOpener(dir = folder): SqlDatabaseOpener & { open: ReturnType<typeof vi.fn> } {
  const node = new NodeSqlOpener(dir);
  return { open: vi.fn((name: string, version: number) => node.open(name, version)) };
}

/** A second, independent look at the file, to check what really reached it. */
function inspect<T>(query: (file: Database.Database) => T): T {
  // A read-only open does not create a missing file, so a check fails if the class never wrote
  // one.
  const file = new Database(join(folder, 'skyvane.db'), { readonly: true });
  try {
    return query(file);
  } finally {
    file.close();
  }
}

/**
 * cid is the column's position in the table, so sorting by it gives the declaration order. The
 * table name is pasted into the SQL text, so pass only literals.
 */
function columnsOf(table: string): string[] {
  return inspect((file) =>
    file
      .prepare(`SELECT name, type FROM pragma_table_info('${table}') ORDER BY cid`)
      .all()
      .map((c) => {
        const { name, type } = c as { name: string; type: string };
        return `${name} ${type}`;
      }),
  );
}

function rowCount(table: string): number {
  return inspect(
    (file) => file.prepare(`SELECT count(*) AS n FROM ${table}`).get() as { n: number },
  ).n;
}

const alice = { cms_id: 'u-1', email: 'alice@example.com', token: 'tok-a', email_verified: 1 };

describe('LocalDatabase on a new file', () => {
  it('creates both tables, columns in order, and records version 1', async () => {
    const db = new LocalDatabase(countingOpener());
    expect(await db.queryUsers()).toEqual([]);

    expect(columnsOf('user')).toEqual(USER_COLUMNS);
    expect(columnsOf('notification')).toEqual(NOTIFICATION_COLUMNS);
    expect(inspect((file) => file.pragma('user_version', { simple: true }))).toBe(1);
  });

  it('opens one connection for all callers, concurrent first calls included', async () => {
    const opener = countingOpener();
    const db = new LocalDatabase(opener);
    // Nothing is connected when the three calls are issued. The first to run stores the connection
    // promise and the others reuse it.
    await Promise.all([db.queryUsers(), db.saveUser(alice), db.queryUsers()]);
    await db.queryUsers();
    expect(opener.open).toHaveBeenCalledTimes(1);
    expect(opener.open).toHaveBeenCalledWith('skyvane.db', 1);
  });

  it('keeps rows for the next process', async () => {
    await new LocalDatabase(countingOpener()).saveUser(alice);
    // A second instance on the same folder opens its own connection, as a restarted app would.
    const rows = await new LocalDatabase(countingOpener()).queryUsers();
    expect(rows).toMatchObject([{ id: 1, token: 'tok-a' }]);
  });

  it('tries the open again after it failed', async () => {
    const missing = join(folder, 'documents');
    const opener = countingOpener(missing);
    const db = new LocalDatabase(opener);
    // The rejected connection promise is cleared, so the query after mkdirSync opens afresh,
    // giving two opens in total.
    await expect(db.queryUsers()).rejects.toThrow(/directory does not exist/);

    mkdirSync(missing);
    expect(await db.queryUsers()).toEqual([]);
    expect(opener.open).toHaveBeenCalledTimes(2);
  });
});

describe('saveUser and queryUsers', () => {
  it('stores the map, lets SQLite assign the id and reads it back', async () => {
    const db = new LocalDatabase(countingOpener());
    // saveUser deletes the 99 before inserting, so the first row of the new table gets id 1.
    const id = await db.saveUser({ ...alice, id: 99, postcode: '50000', social_login: 0 });

    expect(id).toBe(1);
    const [row] = await db.queryUsers();
    expect(row).toMatchObject({ ...alice, id: 1, postcode: '50000', social_login: 0 });
    expect(row.first_name).toBeNull();
  });

  // Missing, null and empty stamps are replaced with the current time; 0 is kept, because saveUser
  // compares with those three values and does not test for falsiness.
  it.each([
    ['missing', {}, 'now'],
    ['null', { created_at: null, updated_at: null }, 'now'],
    ['empty text', { created_at: '', updated_at: '' }, 'now'],
    ['0', { created_at: 0, updated_at: 0 }, 0],
    ['a given time', { created_at: 1_700_000_000_123, updated_at: 1_700_000_000_456 }, 'given'],
  ])('time stamps %s', async (_case, stamps, expected) => {
    const db = new LocalDatabase(countingOpener());
    const before = Date.now();
    await db.saveUser({ ...alice, ...stamps });
    const after = Date.now();
    const [row] = await db.queryUsers();

    if (expected === 'now') {
      for (const stamp of [row.created_at, row.updated_at]) {
        expect(Number.isInteger(stamp)).toBe(true);
        expect(stamp).toBeGreaterThanOrEqual(before);
        expect(stamp).toBeLessThanOrEqual(after);
      }
    } else {
      expect(row).toMatchObject(expected === 0 ? { created_at: 0, updated_at: 0 } : stamps);
    }
  });

  it('answers only the newest row by created_at', async () => {
    const db = new LocalDatabase(countingOpener());
    // The newer row goes in first and gets id 1, so picking by highest id or last insert would
    // answer the wrong row.
    await db.saveUser({ ...alice, created_at: 200 });
    await db.saveUser({ ...alice, token: 'older', created_at: 100 });
    expect(await db.queryUsers()).toMatchObject([{ id: 1, created_at: 200 }]);
    expect(await db.queryUsers()).toHaveLength(1);
  });
});

describe('updateUserRow', () => {
  it('writes the given columns and a fresh updated_at, and counts the changed row', async () => {
    const db = new LocalDatabase(countingOpener());
    const id = await db.saveUser({ ...alice, created_at: 5, updated_at: 5 });
    const before = Date.now();

    // The 7 is overwritten: updateUserRow puts its own updated_at after the spread of the map.
    expect(await db.updateUserRow(id, { first_name: 'Alice', updated_at: 7 })).toBe(1);
    const [row] = await db.queryUsers();
    expect(row).toMatchObject({ ...alice, first_name: 'Alice', created_at: 5 });
    expect(row.updated_at).toBeGreaterThanOrEqual(before);
  });

  it('writes an id in the map too', async () => {
    const db = new LocalDatabase(countingOpener());
    const id = await db.saveUser(alice);
    // Unlike saveUser, the update keeps the id: the WHERE clause matches row 1, which then becomes
    // row 0.
    expect(await db.updateUserRow(id, { id: 0, cms_id: 'u-2' })).toBe(1);
    expect(await db.queryUsers()).toMatchObject([{ id: 0, cms_id: 'u-2' }]);
  });

  it('changes nothing for an unknown row id', async () => {
    const db = new LocalDatabase(countingOpener());
    await db.saveUser(alice);
    expect(await db.updateUserRow(42, { token: 'stolen' })).toBe(0);
    expect(await db.queryUsers()).toMatchObject([{ token: 'tok-a' }]);
  });
});

describe('resetTables', () => {
  it('empties both tables and restarts the row ids', async () => {
    const db = new LocalDatabase(countingOpener());
    await db.saveUser(alice);
    await db.resetTables();
    expect(await db.queryUsers()).toEqual([]);
    // Dropping the table discards its id counter, so the second save gets 1 again and not 2.
    expect(await db.saveUser(alice)).toBe(1);
  });

  it('succeeds on a file without the tables and leaves both empty', async () => {
    // Leaves an existing file with no tables. It is not treated as new, so resetTables must cope
    // with dropping tables that are not there.
    new Database(join(folder, 'skyvane.db')).close();
    const db = new LocalDatabase(countingOpener());

    await db.resetTables();
    expect(await db.queryUsers()).toEqual([]);
    expect(rowCount('user')).toBe(0);
    expect(rowCount('notification')).toBe(0);
    expect(columnsOf('user')).toEqual(USER_COLUMNS);
  });
});

describe('the draft table', () => {
  const draft = (updated: number) => ({
    user_id: 'u-1',
    created_at: 1,
    updated_at: updated,
    case_type: 'Refund',
    answers: '{}',
    slots: '[]',
  });

  it('comes to a file an earlier version made, and survives the reset of a sign-in', async () => {
    const old = new Database(join(folder, 'skyvane.db'));
    // Version 1 without a draft table: the open creates nothing here, and the first saveDraft
    // finds the table missing and adds it.
    old.exec('CREATE TABLE user(id INTEGER PRIMARY KEY AUTOINCREMENT, token TEXT)');
    old.pragma('user_version = 1');
    old.close();
    const db = new LocalDatabase(countingOpener());
    await db.saveDraft(draft(2));
    await db.saveDraft(draft(3));
    await db.resetTables();
    // One row is left because both drafts have the same user_id and the second replaces the first;
    // resetTables drops only user and notification.
    expect(await db.queryDrafts()).toEqual([draft(3)]);
    await db.deleteDraft('u-1');
    expect(rowCount('draft')).toBe(0);
  });
});

describe('statement order and failures', () => {
  it('runs operations in the order they were issued, none awaited', async () => {
    const db = new LocalDatabase(countingOpener());
    const results = await Promise.all([
      db.saveUser(alice),
      db.resetTables(),
      db.saveUser({ ...alice, token: 'tok-b' }),
      db.updateUserRow(1, { first_name: 'Bea' }),
      db.queryUsers(),
    ]);
    // The first save gives id 1, the reset gives undefined, the save after it gets id 1 again, and
    // the update changes that one row; the query then sees tok-b.
    expect(results).toEqual([1, undefined, 1, 1, [expect.objectContaining({ token: 'tok-b' })]]);
    expect(results[4]).toMatchObject([{ first_name: 'Bea' }]);
  });

  it('rejects with the SQLite message and keeps serving later operations', async () => {
    new Database(join(folder, 'skyvane.db')).close();
    const db = new LocalDatabase(countingOpener());

    // A failed statement leaves the connection and the queue in use, so createTables can repair
    // the same instance.
    await expect(db.saveUser(alice)).rejects.toThrow('SQLite failure: no such table: user');
    await expect(db.queryUsers()).rejects.toThrow(/no such table: user/);
    await db.createTables();
    expect(await db.saveUser(alice)).toBe(1);
  });

  it.each([
    ['saveUser', (db: LocalDatabase, row: UserRowValues) => db.saveUser(row)],
    ['updateUserRow', (db: LocalDatabase, row: UserRowValues) => db.updateUserRow(1, row)],
  ])('%s refuses a column the user table does not have', async (_name, write) => {
    const db = new LocalDatabase(countingOpener());
    await db.saveUser(alice);
    // Column names are pasted into the SQL, so this key would end the column list and start a DROP
    // TABLE. checkedColumns throws on it before the statement is run.
    const hostile = 'token) VALUES (1); DROP TABLE user; --';

    await expect(write(db, { ...alice, [hostile]: 'x' })).rejects.toThrow(
      `Unknown column of table user: "${hostile}"`,
    );
    expect(await db.queryUsers()).toMatchObject([alice]);
    expect(rowCount('user')).toBe(1);
  });
});
