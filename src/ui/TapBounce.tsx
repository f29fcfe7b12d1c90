import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import './TapBounce.css';

interface Props {
  onTap: () => void;
  children: ReactNode;
  /** accessible name, for image-only content */
  label?: string;
  delay?: number;
  className?: string;
  style?: CSSProperties;
  disabled?: boolean;
}

/** Shrinks its child a little on tap and runs the action once, `delay` ms after the tap. */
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

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const tap = () => {
    setPressed(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setPressed(false);
      onTap();
    }, delay);
    timers.current.add(timer);
  };

  return (
    <button
      type="button"
      className={`sv-tap-bounce${pressed ? ' sv-tap-bounce--pressed' : ''}${className ? ` ${className}` : ''}`}
      style={style}
      aria-label={label}
      onClick={tap}
      disabled={disabled}
    >
      {children}
    </button>
  );
}
