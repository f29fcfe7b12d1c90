/*
 * Exercises the browser opener against real SQLite wasm and IndexedDB, counting image writes
 * through a spy that still calls the real save. Each test then opens the same name with a second
 * opener, so its rows can only come from the stored image.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserSqlOpener } from './sqlBrowser';
import { SqlImageStore } from './sqlBrowserImages';

/**
 * Images outlive a test, so a reused name would open with isNew false; the counter separates names
 * made in the same millisecond.
 */
let next = 0;
const freshName = () => `sql-browser-test-${Date.now()}-${next++}.db`;

afterEach(() => vi.restoreAllMocks());

describe('BrowserSqlOpener', () => {
  it('writes the file image once for a batch, and a later open reads it back', async () => {
    const name = freshName();
    const { db, isNew } = await new BrowserSqlOpener().open(name, 1);
    expect(isNew).toBe(true);
    const saves = vi.spyOn(SqlImageStore.prototype, 'save');
    await db.runAll([
      { sql: 'CREATE TABLE t (v TEXT)' },
      { sql: 'INSERT INTO t (v) VALUES (?)', params: ['kept'] },
      { sql: 'INSERT INTO t (v) VALUES (?)', params: ['also kept'] },
    ]);
    // Opening a new database writes nothing itself: its pending user_version goes out with this
    // first write.
    expect(saves).toHaveBeenCalledTimes(1);

    const reopened = await new BrowserSqlOpener().open(name, 1);
    expect(reopened.isNew).toBe(false);
    const { rows } = await reopened.db.run('SELECT v FROM t ORDER BY rowid');
    expect(rows).toEqual([{ v: 'kept' }, { v: 'also kept' }]);
    expect((await reopened.db.run('PRAGMA user_version')).rows).toEqual([{ user_version: 1 }]);
  });

  it('keeps the statements before a refused one, and a read writes nothing', async () => {
    const name = freshName();
    const { db } = await new BrowserSqlOpener().open(name, 1);
    await db.run('CREATE TABLE t (v TEXT NOT NULL)');
    const saves = vi.spyOn(SqlImageStore.prototype, 'save');
    await expect(
      db.runAll([
        { sql: 'INSERT INTO t (v) VALUES (?)', params: ['before'] },
        { sql: 'INSERT INTO t (v) VALUES (?)', params: [null] },
        { sql: 'INSERT INTO t (v) VALUES (?)', params: ['after'] },
      ]),
    ).rejects.toThrow(/NOT NULL/);
    // The failed batch has already saved 'before' and cleared the changed flag, so this read
    // leaves the count at 1.
    await db.run('SELECT v FROM t');
    expect(saves).toHaveBeenCalledTimes(1);

    const { rows } = await (await new BrowserSqlOpener().open(name, 1)).db.run('SELECT v FROM t');
    expect(rows).toEqual([{ v: 'before' }]);
  });
});
