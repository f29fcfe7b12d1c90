import {
  SqlError,
  type SqlExecutor,
  type SqlResult,
  type SqlStatement,
  type SqlValue,
} from './sql';

/** Runs tasks one after another in call order; a failed task does not hold up the next. */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T> | T): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.catch(() => undefined);
    return result;
  }
}

type RunOne = (sql: string, params: readonly SqlValue[]) => Promise<SqlResult> | SqlResult;

function asSqlError(cause: unknown): SqlError {
  return cause instanceof SqlError
    ? cause
    : new SqlError(cause instanceof Error ? cause.message : String(cause), { cause });
}

/**
 * Gives a driver's single-statement call the executor contract: queued, failures as SqlError.
 * `settle` runs at the end of every piece of work, failed or not (a driver that keeps its file
 * itself writes it there).
 */
export function serialExecutor(
  runOne: RunOne,
  settle: () => Promise<void> | void = () => {},
): SqlExecutor {
  const queue = new SerialQueue();
  const work = <T>(task: () => Promise<T>) =>
    queue.run(async () => {
      let result: T;
      try {
        result = await task();
      } catch (cause) {
        await Promise.resolve()
          .then(settle)
          .catch(() => {
            // the statement's own failure is the one to report
          });
        throw asSqlError(cause);
      }
      try {
        await settle();
      } catch (cause) {
        throw asSqlError(cause);
      }
      return result;
    });
  return {
    run: (sql, params = []) => work(async () => runOne(sql, params)),
    runAll: (statements: readonly SqlStatement[]) =>
      work(async () => {
        const results: SqlResult[] = [];
        for (const { sql, params = [] } of statements) results.push(await runOne(sql, params));
        return results;
      }),
  };
}
