import './ProgressRing.css';

const RADIUS = 23.5;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

interface Props {
  /** 0 to 1 when the share done is known; spins while it is not */
  fraction?: number;
  /** names the ring for a screen reader; without one it is decoration beside a busy region */
  label?: string;
}

/** A 50 x 50 ring drawn with a 3 px stroke. */
export function ProgressRing({ fraction, label }: Props) {
  const known = fraction !== undefined;
  const done = known ? Math.min(1, Math.max(0, fraction)) : 0.25;
  const named = label !== undefined;
  return (
    <svg
      className={`sv-ring${known ? '' : ' sv-ring--spinning'}`}
      viewBox="0 0 50 50"
      role={named ? 'progressbar' : undefined}
      aria-hidden={named ? undefined : true}
      aria-label={label}
      aria-valuemin={named && known ? 0 : undefined}
      aria-valuemax={named && known ? 100 : undefined}
      aria-valuenow={named && known ? Math.round(done * 100) : undefined}
    >
      <circle
        className="sv-ring__arc"
        cx="25"
        cy="25"
        r={RADIUS}
        strokeDasharray={`${done * CIRCUMFERENCE} ${CIRCUMFERENCE}`}
      />
    </svg>
  );
}
