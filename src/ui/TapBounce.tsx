import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useTap } from './useTap';
import './TapBounce.css';

/** A tap's action; one that answers a promise keeps the button deaf until it settles. */
export type TapAction = () => unknown;

interface Props {
  onTap: TapAction;
  children: ReactNode;
  /** accessible name, for image-only content */
  label?: string;
  delay?: number;
  className?: string;
  style?: CSSProperties;
  disabled?: boolean;
}

/**
 * Shrinks its child a little on tap and runs the action `delay` ms after the tap. Taps while the
 * action is pending are ignored, so a double tap cannot send a request twice.
 */
export function TapBounce({
  onTap,
  children,
  label,
  delay = 110,
  className,
  style,
  disabled,
}: Props) {
  const [pressed, setPressed] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const pending = useRef(false);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const tap = () => {
    if (pending.current) return;
    pending.current = true;
    setPressed(true);
    const release = () => {
      pending.current = false;
    };
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setPressed(false);
      try {
        const result = onTap();
        if (result instanceof Promise) result.then(release, release);
        else release();
      } catch (error) {
        release();
        throw error;
      }
    }, delay);
    timers.current.add(timer);
  };
  const tapHandlers = useTap(tap);

  return (
    <button
      type="button"
      className={`sv-tap-bounce${pressed ? ' sv-tap-bounce--pressed' : ''}${className ? ` ${className}` : ''}`}
      style={style}
      aria-label={label}
      {...tapHandlers}
      disabled={disabled}
    >
      {children}
    </button>
  );
}
