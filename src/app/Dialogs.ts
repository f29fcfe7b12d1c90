// The dialogs controllers open, drawn by the UI. Controllers and their tests see only this, so a
// test answers a dialog here instead of looking into what the screen would draw.

/** The share of the work done, read while the dialog is up; undefined while it is not known. */
export type ProgressSource = () => number | undefined;

/** The opener's hold on its loading dialog. */
export interface LoadingHandle {
  /** closes this dialog only, whatever has opened above it since (a banner, a page) */
  close(): void;
}

export interface OneButton {
  /** catalogue key of the button, shown in capitals like every dialog button */
  button: string;
  scheme: 'green' | 'redrose';
  onTap: () => void;
  title?: string;
}

export interface SheetRow<T> {
  /** an ionicons icon */
  icon: string;
  label: string;
  value: T;
}

/** One row per choice, icon beside its label; or every choice side by side, icon above. */
export type SheetLayout = 'rows' | 'choices';

export interface TextSection {
  title: string;
  body: string;
}

export abstract class Dialogs {
  /** A ring that only its opener closes, through the handle; `progress` fills it. */
  abstract loading(progress?: ProgressSource): LoadingHandle;

  /** Runs `work` behind the loading dialog and closes the dialog when it ends, however it ends. */
  abstract withLoading<T>(work: () => Promise<T>, progress?: ProgressSource): Promise<T>;

  /** A message with one CLOSE button that goes back. */
  abstract message(text: string, title?: string): Promise<unknown>;

  /** A message with a single button of the caller's choice. */
  abstract oneButton(text: string, button: OneButton): Promise<unknown>;

  /** Resolves with the tapped row's value, or undefined when the sheet is dismissed. */
  abstract sheet<T>(
    label: string,
    rows: SheetRow<T>[],
    layout?: SheetLayout,
  ): Promise<T | undefined>;

  /** Long texts the passenger agrees to; resolves once closed. */
  abstract texts(sections: readonly TextSection[]): Promise<unknown>;
}
