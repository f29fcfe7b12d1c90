import type { Page } from '@playwright/test';

/**
 * Resolves once what moves on the page has come to rest: a sheet's or dialog's rise, a page's
 * slide, a toast's entrance. Two frames first, so a movement the last step set off has begun.
 */
export async function animationsSettled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (let frame = 0; frame < 2; frame++) await new Promise(requestAnimationFrame);
    await Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => {})),
    );
  });
}
