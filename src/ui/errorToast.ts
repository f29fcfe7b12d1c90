import { action, observable } from 'mobx';

const DURATION_MS = 3000;

export const toastState = observable({ message: '', serial: 0 });
let hideTimer: ReturnType<typeof setTimeout> | undefined;

/** Shows the red error toast at the bottom for 3 s; a newer toast replaces the one showing. */
export const showErrorToast = action((message: string) => {
  clearTimeout(hideTimer);
  toastState.message = message;
  toastState.serial += 1;
  hideTimer = setTimeout(
    action(() => (toastState.message = '')),
    DURATION_MS,
  );
});
