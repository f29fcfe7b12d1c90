/** Runs the task once the page has a quiet moment, at the latest after `latestMs`. */
export function whenIdle(task: () => void, latestMs: number): void {
  // not every web view has requestIdleCallback
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: latestMs });
  else setTimeout(task, Math.min(latestMs, 1000));
}
