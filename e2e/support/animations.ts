import type { Page } from '@playwright/test';

/**
 * Resolves once what moves on the page has come to rest: a sheet's or dialog's rise, a page's
 * slide, a toast's entrance. Two frames first, so a movement the last step set off has begun.
 * A page kept below the top is not rendered, so a movement in it (a tapped tile springing back as
 * the next screen opens) stands still until that page shows again, and is not waited for.
 */
export async function animationsSettled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (let frame = 0; frame < 2; frame++) await new Promise(requestAnimationFrame);
    const rendered = (animation: Animation) => {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      return !target || target.checkVisibility();
    };
    await Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .filter(rendered)
        .map((animation) => animation.finished.catch(() => {})),
    );
  });
}
