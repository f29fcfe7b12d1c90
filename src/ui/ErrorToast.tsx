/*
 * Draws the message held in the shared toast state. The live region stays mounted while empty, and
 * a new `serial` replaces the toast element even when the text repeats.
 */
import { observer } from 'mobx-react-lite';
import { toastState } from './errorToast';
import './ErrorToast.css';

export const ErrorToast = observer(function ErrorToast() {
  return (
    <div className="sv-toast-region" role="status" aria-live="assertive">
      {toastState.message ? (
        <div key={toastState.serial} className="sv-toast" data-testid="error-toast">
          {toastState.message}
        </div>
      ) : null}
    </div>
  );
});
