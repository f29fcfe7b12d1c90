/*
 * Binds the dialogs that the complaint code asks for to one navigator, so that code can depend on
 * the ComplaintDialogs shape alone. Each member passes its arguments on to a dialog function; only
 * the date picker is loaded at the moment of its call.
 */
import type { Navigator } from '../app/Navigator';
import { CaseSubmittedDialog } from './attachments/CaseSubmittedDialog';
import type { ComplaintDialogs } from './ComplaintDialogs';
import { DraftOfferDialog } from './draft/DraftOfferDialog';
import { MessageDialog } from '../ui/MessageDialog';
import { tr } from '../catalogue/tr';

export function uiComplaintDialogs(navigator: Navigator): ComplaintDialogs {
  return {
    async pickDate(label, range) {
      // the calendar comes with the form, which fetches it when first quiet, not with the main app
      const { pickDate } = await import('./form/DatePickerDialog');
      return pickDate(navigator, label, range);
    },
    caseSubmitted: () => CaseSubmittedDialog(navigator),
    offerDraft: (startedOn) => DraftOfferDialog(navigator, startedOn),
    // The file names go under the translated sentence, one to a line.
    attachAgain: (names) =>
      MessageDialog(
        navigator,
        `${tr('text_complaintForm_draft_attach_again')}\n${names.join('\n')}`,
      ),
  };
}
