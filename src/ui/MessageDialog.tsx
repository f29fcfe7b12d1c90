/*
 * Provides the card that dialogs are drawn in, and a ready-made message dialog built on it.
 * `MessageDialog` hands the navigator a function that draws the frame, and returns the navigator's
 * promise. Its default button calls `goBack` without a value, while a caller that passes its own
 * actions has to close the dialog through them.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { Navigator } from '../app/Navigator';
import { tr } from '../catalogue/tr';
import { GradientButton } from './GradientButton';
import './MessageDialog.css';

interface FrameProps {
  title?: string;
  /**
   * Names the dialog for assistive technology only when `title` is empty; a title takes
   * precedence.
   */
  label?: string;
  children: ReactNode;
  className?: string;
}

/** The shared dialog frame: rounded card, optional centred title. */
export function DialogFrame({ title = '', label, children, className }: FrameProps) {
  return (
    <div
      className={`sv-dialog${className ? ` ${className}` : ''}`}
      role="dialog"
      aria-modal="true"
      aria-label={title || label}
    >
      {title ? <h2 className="sv-dialog__title">{title}</h2> : null}
      <div className="sv-dialog__content">{children}</div>
    </div>
  );
}

const CloseButton = observer(function CloseButton({ navigator }: { navigator: Navigator }) {
  return (
    <GradientButton
      label={tr('close').toUpperCase()}
      scheme="redrose"
      onTap={() => navigator.goBack()}
    />
  );
});

/** Shows a modal message; without actions it offers one CLOSE button that goes back. */
export function MessageDialog(
  navigator: Navigator,
  message: string,
  title = '',
  actions?: ReactNode,
): Promise<unknown> {
  // The message is also the label, so a dialog without a title still has an accessible name.
  return navigator.showDialog(() => (
    <DialogFrame title={title} label={message}>
      <div className="sv-dialog__message">{message}</div>
      <div className="sv-dialog__actions">{actions ?? <CloseButton navigator={navigator} />}</div>
    </DialogFrame>
  ));
}
