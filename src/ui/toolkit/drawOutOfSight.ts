type ToolkitElement = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/** how long a busy screen may keep the drawing waiting */
const LATEST_MS = 3000;

/**
 * Draws toolkit elements once where nobody sees or reaches them, then drops them. The first ones
 * a screen shows later run code the engine has compiled already, with styles the page has made.
 */
export async function drawOutOfSight(elements: readonly ToolkitElement[]): Promise<void> {
  const stage = document.createElement('div');
  stage.setAttribute('aria-hidden', 'true');
  stage.inert = true;
  stage.style.cssText = 'position:fixed;left:-10000px;top:0;width:360px;visibility:hidden';
  stage.append(...elements);
  document.body.append(stage);
  try {
    await Promise.all(elements.map((element) => element.componentOnReady?.()));
  } finally {
    stage.remove();
  }
}

/** Runs a drawing once the page has a quiet moment; answers the call that cancels it. */
export function whenQuiet(draw: () => Promise<void>): () => void {
  const run = () =>
    void draw().catch(() => {
      // the elements are drawn when a screen shows them, as ever
    });
  // not every web view has requestIdleCallback
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(run, { timeout: LATEST_MS });
    return () => cancelIdleCallback(idle);
  }
  const timer = setTimeout(run, LATEST_MS);
  return () => clearTimeout(timer);
}
