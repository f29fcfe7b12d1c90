import { useRef, type Touch, type TouchEvent, type TouchList } from 'react';

/** how far a finger may travel and still tap, in CSS px: within the browser's own tap slop */
const SLOP_PX = 10;
/** a longer press is the browser's long press, which it does not turn into a click */
const LONGEST_TAP_MS = 500;

interface TouchStart {
  id: number;
  x: number;
  y: number;
  at: number;
}

const touchOf = (list: TouchList, id: number) =>
  Array.from(list).find((touch) => touch.identifier === id);

const moved = (from: TouchStart, to: Touch) =>
  Math.hypot(to.clientX - from.x, to.clientY - from.y) > SLOP_PX;

/**
 * A button's handlers that tap when the finger lifts. After a touch the browser sends its mouse
 * events and the click in later tasks (about 25 ms at a mid-range phone's speed), and they land
 * on whatever the tap has drawn by then; a tap taken at the lift cancels them. Whatever the
 * browser alone decides on (a long press, a second finger, a scroll) is left to its click, as are
 * the mouse, the keyboard and assistive technology.
 */
export function useTap(onTap: () => void) {
  const start = useRef<TouchStart | undefined>(undefined);
  return {
    onTouchStart: (event: TouchEvent<HTMLButtonElement>) => {
      const touch = event.changedTouches[0];
      start.current =
        event.touches.length === 1
          ? { id: touch.identifier, x: touch.clientX, y: touch.clientY, at: event.timeStamp }
          : undefined;
    },
    onTouchMove: (event: TouchEvent<HTMLButtonElement>) => {
      const from = start.current;
      const touch = from && touchOf(event.changedTouches, from.id);
      if (from && touch && moved(from, touch)) start.current = undefined;
    },
    onTouchCancel: () => {
      start.current = undefined;
    },
    onTouchEnd: (event: TouchEvent<HTMLButtonElement>) => {
      const from = start.current;
      start.current = undefined;
      const touch = from && touchOf(event.changedTouches, from.id);
      const button = event.currentTarget;
      if (!from || !touch || moved(from, touch) || event.touches.length > 0) return;
      if (!event.cancelable || button.disabled || event.timeStamp - from.at > LONGEST_TAP_MS) {
        return;
      }
      event.preventDefault();
      // the focus the cancelled mouse events would have given (no ring), which closes the keyboard
      button.focus({ preventScroll: true, focusVisible: false });
      onTap();
    },
    onClick: () => onTap(),
  };
}
