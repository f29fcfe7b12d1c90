/** Runs the task once the page has a quiet moment (at the latest after 5 s). */
export function whenIdle(task: () => void): void {
  // not every web view has requestIdleCallback
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 5000 });
  else setTimeout(task, 1000);
}
