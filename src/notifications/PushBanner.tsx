/*
 * Draws the push banner and turns pointer movement into a tap, a swipe or a drag that springs
 * back. The controller decides when the banner is visible; local state keeps it mounted while it
 * slides out and follows the finger meanwhile. A tap opens the inbox and a swipe dismisses the
 * banner.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import type { PushBannerController } from './PushBannerController';
import './PushBanner.css';

const SLIDE_MS = 800;
/** how far a finger must move before the banner counts as swiped away, in pixels */
const SWIPE_AWAY_PX = 40;
/** a finger moving less than this still taps */
const TAP_SLOP_PX = 8;

/** Floats over every screen; slides in and out, leaves after 4 s, can be swiped away. */
export const PushBanner = observer(function PushBanner({
  banner,
}: {
  banner: PushBannerController;
}) {
  const [mounted, setMounted] = useState(false);
  const [entered, setEntered] = useState(false);
  const [drag, setDrag] = useState({ x: 0, y: 0 });
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const swiped = useRef(false);
  const { visible, serial } = banner;

  useEffect(() => {
    if (visible) {
      setMounted(true);
      setDrag({ x: 0, y: 0 });
      // Two frames pass before `entered` is set, so the browser can paint the banner in its
      // starting position and has something to animate from.
      const frame = requestAnimationFrame(() => requestAnimationFrame(() => setEntered(true)));
      return () => cancelAnimationFrame(frame);
    }
    setEntered(false);
    // The element stays for the 800 ms of the slide out. If a banner is shown again in that time,
    // the cleanup cancels the removal.
    const timer = setTimeout(() => setMounted(false), SLIDE_MS);
    return () => clearTimeout(timer);
  }, [visible, serial]);

  // The empty status region stays in the page, because screen readers announce changes inside a
  // live region that already exists.
  if (!mounted) return <div className="sv-push-banner-region" role="status" />;

  // Downward movement is cut to 0: from y 50, a finger at 80 gives 0 and one at 20 gives -30.
  const moved = (event: PointerEvent) =>
    start.current
      ? { x: event.clientX - start.current.x, y: Math.min(0, event.clientY - start.current.y) }
      : { x: 0, y: 0 };
  const release = (event: PointerEvent) => {
    const offset = moved(event);
    start.current = undefined;
    // An offset of (6, -5) is about 7.8 pixels and still a tap. (20, -10) is about 22.4: no tap,
    // but too short to dismiss, so the banner springs back.
    swiped.current = Math.hypot(offset.x, offset.y) > TAP_SLOP_PX;
    if (Math.abs(offset.x) > SWIPE_AWAY_PX || offset.y < -SWIPE_AWAY_PX) banner.dismiss();
    else setDrag({ x: 0, y: 0 });
  };
  const dragging = drag.x !== 0 || drag.y !== 0;

  return (
    <div className="sv-push-banner-region" role="status">
      <button
        type="button"
        className={`sv-push-banner${entered && visible ? ' sv-push-banner--shown' : ''}${dragging ? ' sv-push-banner--dragging' : ''}`}
        style={dragging ? { transform: `translate(${drag.x}px, ${drag.y}px)` } : undefined}
        onPointerDown={(event) => (start.current = { x: event.clientX, y: event.clientY })}
        onPointerMove={(event) => start.current && setDrag(moved(event))}
        onPointerUp={release}
        onPointerCancel={() => {
          start.current = undefined;
          setDrag({ x: 0, y: 0 });
        }}
        onClick={() => {
          // The browser sends the click after pointer up, so the flag is already set. Clearing it
          // lets a later keyboard click, which has no pointer events, open the inbox.
          if (!swiped.current) banner.openInbox();
          swiped.current = false;
        }}
      >
        <span className="sv-push-banner__title">{banner.title}</span>
        <span className="sv-push-banner__message">{banner.message}</span>
      </button>
    </div>
  );
});
