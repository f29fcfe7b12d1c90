/** a finger on the element, `x` and `y` px from a point near its top left corner */
interface Finger {
  id?: number;
  x?: number;
  y?: number;
}

/**
 * Sends a touch event as the browser does: cancelable, the finger in `changedTouches`, and the
 * fingers `stillDown` in `touches`.
 */
export function touch(
  button: HTMLElement,
  type: string,
  finger: Finger = {},
  stillDown: Finger[] = [],
) {
  const box = button.getBoundingClientRect();
  const make = ({ id = 1, x = 0, y = 0 }: Finger) =>
    new Touch({
      identifier: id,
      target: button,
      clientX: box.left + 10 + x,
      clientY: box.top + 10 + y,
    });
  const event = new TouchEvent(type, {
    bubbles: true,
    cancelable: true,
    changedTouches: [make(finger)],
    // a finger that lifts or is cancelled is no longer down
    touches: ['touchend', 'touchcancel'].includes(type)
      ? stillDown.map(make)
      : [make(finger), ...stillDown.map(make)],
  });
  button.dispatchEvent(event);
  return event;
}
