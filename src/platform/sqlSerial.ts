import { SqlError, type SqlExecutor, type SqlResult, type SqlValue } from './sql';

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

/** Gives a driver's single-statement call the executor contract: queued, failures as SqlError. */
export function serialExecutor(runOne: RunOne): SqlExecutor {
  const queue = new SerialQueue();
  return {
    run: (sql, params = []) =>
      queue.run(async () => {
        try {
          return await runOne(sql, params);
        } catch (cause) {
          throw new SqlError(cause instanceof Error ? cause.message : String(cause), { cause });
        }
      }),
  };
}
