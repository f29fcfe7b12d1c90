import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { toastState } from './errorToast';
import { keepErrorTextsClearOf } from './toastClearance';
import './ErrorToastView.css';

export const ErrorToastView = observer(function ErrorToastView() {
  const toast = useRef<HTMLDivElement>(null);
  const serial = toastState.serial;
  useLayoutEffect(() => {
    // the screen has drawn its error texts in the same change that asked for the toast
    if (toast.current) keepErrorTextsClearOf(toast.current);
  }, [serial]);
  return (
    <div className="sv-toast-region" role="status" aria-live="assertive">
      {toastState.message ? (
        <div key={serial} ref={toast} className="sv-toast" data-testid="error-toast">
          {toastState.message}
        </div>
      ) : null}
    </div>
  );
});
