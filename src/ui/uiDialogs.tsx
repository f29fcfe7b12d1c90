/*
 * Gives controllers their dialogs through the Dialogs interface, so that they need not know the
 * components. Every method passes the one navigator on to a dialog function and returns what that
 * gives back: a handle for loading, a promise for the others.
 */
import type {
  Dialogs,
  LoadingHandle,
  OneButton,
  ProgressSource,
  SheetLayout,
  SheetRow,
  TextSection,
} from '../app/Dialogs';
import type { Navigator } from '../app/Navigator';
import { tr } from '../catalogue/tr';
import { BottomSheet } from './BottomSheet';
import { GradientButton } from './GradientButton';
import { LoadingDialog, withLoadingDialog } from './LoadingDialog';
import { MessageDialog } from './MessageDialog';
import { TextDialog } from './TextDialog';

/** The controllers' dialogs, drawn over the navigator. */
export class UiDialogs implements Dialogs {
  constructor(private readonly navigator: Navigator) {}

  loading(progress?: ProgressSource): LoadingHandle {
    return LoadingDialog(this.navigator, progress);
  }

  withLoading<T>(work: () => Promise<T>, progress?: ProgressSource): Promise<T> {
    return withLoadingDialog(this.navigator, work, progress);
  }

  /**
   * An omitted title becomes an empty string.
   */
  message(text: string, title = ''): Promise<unknown> {
    return MessageDialog(this.navigator, text, title);
  }

  /**
   * The button arrives as a catalogue key: tr looks it up when the dialog is opened and the result
   * is put in capitals, so 'try_again' shows as TRY AGAIN.
   */
  oneButton(text: string, { button, scheme, onTap, title = '' }: OneButton): Promise<unknown> {
    return MessageDialog(
      this.navigator,
      text,
      title,
      <GradientButton label={tr(button).toUpperCase()} scheme={scheme} onTap={onTap} />,
    );
  }

  /**
   * The result may be undefined, so callers have to handle that beside the rows' values.
   */
  sheet<T>(label: string, rows: SheetRow<T>[], layout?: SheetLayout): Promise<T | undefined> {
    return BottomSheet(this.navigator, label, rows, layout);
  }

  texts(sections: readonly TextSection[]): Promise<unknown> {
    return TextDialog(this.navigator, sections);
  }
}
