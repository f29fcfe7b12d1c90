/*
 * Shows a list of choices as a dialog on the navigator and turns the way it closes into the
 * promise's result. A tapped choice passes its value to `goBack`; a tap on the scrim passes none.
 * The layout name selects the style class and the kind of button, while the icon and label are the
 * same in both.
 */
import type { SheetLayout, SheetRow } from '../app/Dialogs';
import type { Navigator } from '../app/Navigator';
import { TapBounce } from './TapBounce';
import { IonIcon } from './toolkit/IonIcon';
import './BottomSheet.css';

/**
 * A white sheet of choices rising from the bottom; resolves with the tapped choice's value, or
 * undefined when it is closed by back or a tap above it.
 */
export function BottomSheet<T>(
  navigator: Navigator,
  label: string,
  rows: SheetRow<T>[],
  layout: SheetLayout = 'rows',
): Promise<T | undefined> {
  // The cast at the end rests on the buttons below passing back only a `row.value`, which is a
  // `T`.
  return navigator.showDialog(() => (
    <>
      <div className="sv-sheet__scrim" aria-hidden="true" onClick={() => navigator.goBack()} />
      <div
        className={`sv-sheet sv-sheet--${layout}`}
        role="dialog"
        aria-modal="true"
        aria-label={label}
      >
        {rows.map((row) => {
          const content = (
            <>
              <IonIcon icon={row.icon} aria-hidden="true" className="sv-sheet__icon" />
              <span className="sv-sheet__label">{row.label}</span>
            </>
          );
          // In both branches the label is the React key, so labels must differ within one sheet.
          return layout === 'choices' ? (
            <TapBounce
              key={row.label}
              className="sv-sheet__choice"
              onTap={() => navigator.goBack(row.value)}
            >
              {content}
            </TapBounce>
          ) : (
            <button
              key={row.label}
              type="button"
              className="sv-sheet__row"
              onClick={() => navigator.goBack(row.value)}
            >
              {content}
            </button>
          );
        })}
      </div>
    </>
  )) as Promise<T | undefined>;
}
