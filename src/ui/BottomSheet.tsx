import type { Navigator } from '../app/Navigator';
import { IonIcon } from './toolkit/IonIcon';
import './BottomSheet.css';

export interface SheetRow<T> {
  /** an ionicons icon */
  icon: string;
  label: string;
  value: T;
}

/**
 * A white sheet of rows rising from the bottom; resolves with the tapped row's value, or
 * undefined when it is closed by back or a tap above it.
 */
export function BottomSheet<T>(
  navigator: Navigator,
  label: string,
  rows: SheetRow<T>[],
): Promise<T | undefined> {
  return navigator.showDialog(() => (
    <>
      <div className="sv-sheet__scrim" aria-hidden="true" onClick={() => navigator.goBack()} />
      <div className="sv-sheet" role="dialog" aria-modal="true" aria-label={label}>
        {rows.map((row) => (
          <button
            key={row.label}
            type="button"
            className="sv-sheet__row"
            onClick={() => navigator.goBack(row.value)}
          >
            <IonIcon icon={row.icon} aria-hidden="true" className="sv-sheet__icon" />
            <span className="sv-sheet__label">{row.label}</span>
          </button>
        ))}
      </div>
    </>
  )) as Promise<T | undefined>;
}
