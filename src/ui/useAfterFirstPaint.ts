import { useEffect, useState } from 'react';

/**
 * False until the screen's first frame has painted, true from then on: what lies below the first
 * screenful can be drawn after it, so the screen shows sooner.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // a task posted from a frame's callback runs once that frame has painted
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}
