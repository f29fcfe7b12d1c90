/**
 * Settles as `work` does, or rejects once `ms` have passed and aborts `controller`; whatever
 * `work` yields after that is dropped.
 */
export function withinTimeLimit<T>(
  work: Promise<T>,
  ms: number,
  controller: AbortController,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`no complete answer within ${ms} ms`));
    }, ms);
    work.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}
