/*
 * Puts the question in a message dialog with two buttons. Each button closes the dialog through
 * the navigator with its own word, and that word comes back as the result of the awaited dialog
 * call.
 */
import type { Navigator } from '../../app/Navigator';
import { tr } from '../../catalogue/tr';
import { GradientButton } from '../../ui/GradientButton';
import { MessageDialog } from '../../ui/MessageDialog';
import type { DraftChoice } from '../ComplaintDialogs';

/** Asks whether to go on with the kept draft; resolves with the answer, none when dismissed. */
export async function DraftOfferDialog(
  navigator: Navigator,
  startedOn: string,
): Promise<DraftChoice | undefined> {
  const answer = await MessageDialog(
    navigator,
    tr('text_complaintSelection_draft_offer').replace('{date}', startedOn),
    '',
    <>
      <GradientButton
        label={tr('text_complaintSelection_draft_continue').toUpperCase()}
        scheme="green"
        onTap={() => navigator.goBack('continue')}
      />
      <div className="sv-dialog__gap" />
      <GradientButton
        label={tr('text_complaintSelection_draft_discard').toUpperCase()}
        scheme="redrose"
        onTap={() => navigator.goBack('discard')}
      />
    </>,
  );
  // Narrows the result to the two known words; a dialog closed in another way gives undefined, so
  // it isn't mistaken for a discard.
  return answer === 'continue' || answer === 'discard' ? answer : undefined;
}
