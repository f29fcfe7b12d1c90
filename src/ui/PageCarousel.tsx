import {
  Children,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { flushSync } from 'react-dom';
import { pageIndexAt } from './pageScroll';
import { animateScrollLeft, onScrollSettled } from './scrolling';
import './PageCarousel.css';

export interface PageCarouselHandle {
  /** moves to the following page; settles once it is in view (at once on the last page) */
  next: () => Promise<void>;
}

interface Props {
  /** one child per page, each as wide and as high as the carousel */
  children: ReactNode;
  ref?: Ref<PageCarouselHandle>;
  className?: string;
  /** length of the animation of `next` */
  slideMs?: number;
}

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * Pages side by side in a natively scrolled, snapping strip: nothing to measure before the first
 * frame. Only the page in view can be reached; the others are inert and hidden from assistive
 * technology.
 */
export function PageCarousel({ children, ref, className, slideMs = 300 }: Props) {
  const pages = Children.toArray(children);
  const scroller = useRef<HTMLDivElement>(null);
  const [active, setActive] = useState(0);
  const activeNow = useRef(active);
  const sliding = useRef<() => void>(undefined);

  const settle = () => {
    const strip = scroller.current;
    if (!strip || sliding.current) return;
    const index = pageIndexAt(strip.scrollLeft, strip.clientWidth, strip.children.length);
    if (index === activeNow.current) return;
    // the page in view is about to turn inert: its focus moves along with the passenger
    const hadFocus = strip.contains(document.activeElement);
    activeNow.current = index;
    flushSync(() => setActive(index));
    if (hadFocus) strip.children[index].querySelector<HTMLElement>(FOCUSABLE)?.focus();
  };

  useImperativeHandle(ref, () => ({
    next: async () => {
      const strip = scroller.current;
      if (!strip || sliding.current) return;
      const width = strip.clientWidth;
      const from = pageIndexAt(strip.scrollLeft, width, strip.children.length);
      if (from >= strip.children.length - 1) return;
      const to = (from + 1) * width;
      if (matchMedia('(prefers-reduced-motion: reduce)').matches) {
        strip.scrollLeft = to;
      } else {
        const animation = animateScrollLeft(strip, to, slideMs);
        sliding.current = animation.cancel;
        await animation.finished;
        sliding.current = undefined;
      }
      settle();
    },
  }));

  useEffect(() => {
    const strip = scroller.current!;
    const stopSettling = onScrollSettled(strip, settle);
    // a finger dragging the strip takes over from a running animation; a mere tap does not
    const interrupt = () => sliding.current?.();
    strip.addEventListener('touchmove', interrupt, { passive: true });
    return () => {
      stopSettling();
      strip.removeEventListener('touchmove', interrupt);
      interrupt();
    };
  }, []);

  return (
    <div ref={scroller} className={`sv-carousel${className ? ` ${className}` : ''}`}>
      {pages.map((page, index) => (
        <div
          key={index}
          className="sv-carousel__page"
          inert={index !== active}
          aria-hidden={index !== active || undefined}
        >
          {page}
        </div>
      ))}
    </div>
  );
}
