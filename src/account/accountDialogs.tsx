import type { Navigator } from '../app/Navigator';
import { tr } from '../catalogue/tr';
import { GradientButton } from '../ui/GradientButton';
import { MessageDialog } from '../ui/MessageDialog';

interface OneButton {
  /** catalogue key of the button, shown in capitals like every dialog button */
  button: string;
  scheme: 'green' | 'redrose';
  onTap: () => void;
  title?: string;
}

/** A message dialog with a single button of the caller's choice. */
export function oneButtonDialog(
  navigator: Navigator,
  message: string,
  { button, scheme, onTap, title = '' }: OneButton,
): Promise<unknown> {
  return MessageDialog(
    navigator,
    message,
    title,
    <GradientButton label={tr(button).toUpperCase()} scheme={scheme} onTap={onTap} />,
  );
}

/** Closes the dialog and then the screen below it. */
export function closeDialogAndScreen(navigator: Navigator): void {
  navigator.closeOverlays();
  navigator.goBack();
}
