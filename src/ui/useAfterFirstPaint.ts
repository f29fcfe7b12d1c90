import { useEffect, useState } from 'react';

/**
 * False until the first frame that draws with `shown` true has painted, true from then on: what
 * lies below the first screenful can be drawn after it, so the screen shows sooner. By default
 * that frame is the screen's first.
 */
export function useAfterFirstPaint(shown = true): boolean {
  const [painted, setPainted] = useState(false);
  const armed = shown && !painted;
  useEffect(() => {
    if (!armed) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // a task posted from a frame's callback runs once that frame has painted
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [armed]);
  return painted;
}
