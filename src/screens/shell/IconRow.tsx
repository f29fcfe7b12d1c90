import type { ReactNode } from 'react';
import { AppImage } from '../../ui/AppImage';
import { useTap } from '../../ui/useTap';
import './IconRow.css';

interface Props {
  /** image path of the row's icon */
  icon: string;
  children: ReactNode;
  /** makes the whole row one button */
  onTap?: () => void;
  /** keeps the icon's space but draws nothing */
  iconHidden?: boolean;
  className?: string;
}

/** A list row of the settings and profile screens: icon, 20 px, then the text. */
export function IconRow({ icon, children, onTap, iconHidden = false, className = '' }: Props) {
  const tapHandlers = useTap(() => onTap?.());
  const content = (
    <>
      <AppImage
        src={icon}
        className={`sv-icon-row__icon${iconHidden ? ' sv-icon-row__icon--hidden' : ''}`}
      />
      {children}
    </>
  );
  if (!onTap) return <div className={`sv-icon-row ${className}`}>{content}</div>;
  return (
    <button
      type="button"
      className={`sv-icon-row sv-icon-row--button ${className}`}
      {...tapHandlers}
    >
      {content}
    </button>
  );
}

export function RowDivider({ height }: { height: 20 | 30 }) {
  return <hr className={`sv-row-divider sv-row-divider--${height}`} />;
}
