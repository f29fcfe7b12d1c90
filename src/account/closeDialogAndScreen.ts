import type { Navigator } from '../app/Navigator';

/** Closes the dialog and then the screen below it. */
export function closeDialogAndScreen(navigator: Navigator): void {
  navigator.closeOverlays();
  navigator.goBack();
}
