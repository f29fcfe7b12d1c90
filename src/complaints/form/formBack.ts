import type { Navigator } from '../../app/Navigator';
import { DiscardAttachmentsDialog } from '../../ui/choiceDialogs';
import type { AttachmentsController } from '../attachments/AttachmentsController';

/** Back on the form: it closes, unless picked files would be lost, which is asked first. */
export function formBackHandler(navigator: Navigator, attachments: AttachmentsController) {
  return () => {
    if (attachments.hasPickedFile)
      DiscardAttachmentsDialog(navigator, attachments, '/complaintSelection');
    else navigator.goBack();
  };
}
