import { linearScrollPosition } from './pageScroll';

export interface ScrollAnimation {
  finished: Promise<void>;
  /** stops where it stands and lets the element snap again */
  cancel: () => void;
}

/** Scrolls `scroller` to `to` at an even speed, one step a frame, with snapping held off meanwhile. */
export function animateScrollLeft(
  scroller: HTMLElement,
  to: number,
  durationMs: number,
): ScrollAnimation {
  const from = scroller.scrollLeft;
  const start = performance.now();
  const snapping = scroller.style.scrollSnapType;
  scroller.style.scrollSnapType = 'none';
  let frame = 0;
  let resolve!: () => void;
  const finished = new Promise<void>((done) => (resolve = done));
  const end = () => {
    cancelAnimationFrame(frame);
    scroller.style.scrollSnapType = snapping;
    resolve();
  };
  const step = (now: number) => {
    const elapsed = now - start;
    scroller.scrollLeft = linearScrollPosition(from, to, durationMs, elapsed);
    if (elapsed >= durationMs) end();
    else frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return { finished, cancel: end };
}

const SETTLE_MS = 120;

/**
 * Calls `settled` each time a scroll of `scroller` has come to rest. In a browser without
 * `scrollend` (older WebKit) a pause in `scroll` events stands for it.
 */
export function onScrollSettled(
  scroller: HTMLElement,
  settled: () => void,
  hasScrollEnd = 'onscrollend' in window,
): () => void {
  if (hasScrollEnd) {
    scroller.addEventListener('scrollend', settled);
    return () => scroller.removeEventListener('scrollend', settled);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const scrolled = () => {
    clearTimeout(timer);
    timer = setTimeout(settled, SETTLE_MS);
  };
  scroller.addEventListener('scroll', scrolled, { passive: true });
  return () => {
    clearTimeout(timer);
    scroller.removeEventListener('scroll', scrolled);
  };
}
