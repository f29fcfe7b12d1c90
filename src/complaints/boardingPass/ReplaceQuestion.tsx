/*
 * Shows the answers a scanned pass would change, old value struck through beside the new one, and
 * turns the passenger's choice into a boolean. The dialog's buttons close it with true or false,
 * and the waiting function reads that value. Nothing is changed here; acting on the answer is left
 * to the caller.
 */
import type { Navigator } from '../../app/Navigator';
import { tr } from '../../catalogue/tr';
import { GradientButton } from '../../ui/GradientButton';
import { DialogFrame } from '../../ui/MessageDialog';
import './ReplaceQuestion.css';

/** An answer the pass would replace, as the form shows it now and as it would after. */
export interface ReplacedAnswer {
  /**
   * Together with the old value this forms the row's key, so two changes must not share both.
   */
  label: string;
  from: string;
  to: string;
}

/** Asks once, listing every answer that would change; resolves true on yes. */
export async function askToReplace(
  navigator: Navigator,
  changes: readonly ReplacedAnswer[],
): Promise<boolean> {
  const question = tr('text_complaintForm_scanReplace');
  // The buttons use the handle inside their tap handlers, which run after openDialog has returned
  // and assigned it.
  const handle = navigator.openDialog(() => (
    <DialogFrame label={question}>
      <div className="sv-dialog__message">{question}</div>
      <dl className="sv-replace">
        {changes.map(({ label, from, to }) => (
          <div key={`${label}|${from}`} className="sv-replace__row">
            <dt className="sv-replace__label">{label}</dt>
            <dd className="sv-replace__values">
              <s>{from}</s>
              <strong>{to}</strong>
            </dd>
          </div>
        ))}
      </dl>
      <div className="sv-dialog__actions">
        <GradientButton
          label={tr('yes').toUpperCase()}
          scheme="green"
          onTap={() => handle.close(true)}
        />
        <div className="sv-dialog__gap" />
        <GradientButton
          label={tr('no').toUpperCase()}
          scheme="redrose"
          onTap={() => handle.close(false)}
        />
      </div>
    </DialogFrame>
  ));
  // The strict comparison makes any other way of closing count as no.
  return (await handle.result) === true;
}
