/*
 * Pins down the executor's queueing, settling and error wrapping with fake drivers and no
 * database. Statements and settles go into one shared log, so a single array comparison proves
 * both what ran and in which order.
 */
import { describe, expect, it } from 'vitest';
import { SqlError, type SqlResult } from './sql';
import { serialExecutor } from './sqlSerial';

const ok = (lastInsertId = 0): SqlResult => ({ rows: [], changes: 0, lastInsertId });

/** A driver that records what it ran and refuses statements starting with "BAD". */
function recordingDriver() {
  const log: string[] = [];
  const runOne = async (sql: string) => {
    // The delay makes each statement really asynchronous, so work that was not queued would
    // interleave in the log.
    await new Promise((resolve) => setTimeout(resolve, 1));
    if (sql.startsWith('BAD')) throw new Error(`near "${sql}": syntax error`);
    log.push(sql);
    // The log length after the push serves as the insert id, so a batch of three on an empty log
    // returns 1, 2, 3.
    return ok(log.length);
  };
  const settle = () => {
    log.push('settle');
  };
  return { log, executor: serialExecutor(runOne, settle) };
}

describe('serialExecutor', () => {
  it('runs a batch back to back and settles once after it', async () => {
    const { log, executor } = recordingDriver();
    const results = await executor.runAll([{ sql: 'A' }, { sql: 'B' }, { sql: 'C' }]);
    expect(results.map((r) => r.lastInsertId)).toEqual([1, 2, 3]);
    expect(log).toEqual(['A', 'B', 'C', 'settle']);
  });

  it('keeps the order of single statements and batches issued together', async () => {
    const { log, executor } = recordingDriver();
    await Promise.all([
      executor.run('A'),
      executor.runAll([{ sql: 'B' }, { sql: 'C' }]),
      executor.run('D'),
    ]);
    // Three pieces of work give three settles; B and C share one because they were issued as a
    // batch.
    expect(log).toEqual(['A', 'settle', 'B', 'C', 'settle', 'D', 'settle']);
  });

  it('stops a batch at the first refused statement, settles what ran and reports SqlError', async () => {
    const { log, executor } = recordingDriver();
    const failure = executor.runAll([{ sql: 'A' }, { sql: 'BAD' }, { sql: 'C' }]);
    await expect(failure).rejects.toThrow(SqlError);
    await expect(failure).rejects.toThrow('SQLite failure: near "BAD": syntax error');
    // The settle is already logged here, because the executor awaits it before it rejects. BAD
    // throws before its push, and C is never started.
    expect(log).toEqual(['A', 'settle']);
    await executor.run('D');
    expect(log).toEqual(['A', 'settle', 'D', 'settle']);
  });

  it('reports a failed settle as the statement failing, and the queue goes on', async () => {
    // The statement itself succeeds in both runs; only the settle differs, so the first rejection
    // can come from nowhere else.
    let failSettle = true;
    const executor = serialExecutor(
      () => ok(),
      () => {
        if (failSettle) throw new Error('disk full');
      },
    );
    await expect(executor.run('A')).rejects.toThrow('SQLite failure: disk full');
    failSettle = false;
    await expect(executor.run('B')).resolves.toEqual(ok());
  });
});
