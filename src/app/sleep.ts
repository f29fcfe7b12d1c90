/** Waits `ms` milliseconds; the controllers' default wait, which their tests replace. */
export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
