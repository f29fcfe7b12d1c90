import type { Navigator } from '../../app/Navigator';
import { config } from '../../app/config';
import { tr } from '../../catalogue/tr';
import { contactLink, openContactLink } from '../../info/links';
import { GradientButton } from '../../ui/GradientButton';
import { DialogFrame } from '../../ui/MessageDialog';
import { su } from '../../ui/size';
import './CaseSubmittedDialog.css';

// the buttons span the dialog, so their labels need no wide side padding to look like buttons;
// with it, "Make Another Complaint" broke over two lines
const ACTION_PADDING = `${su(7)} ${su(16)}`;

function ContactLink({ value, kind }: { value: string; kind: 'Email' | 'tell' }) {
  return (
    <a
      className="sv-thanks__link"
      href={contactLink(value, kind)}
      onClick={(event) => {
        event.preventDefault();
        void openContactLink(value, kind);
      }}
    >
      {value}
    </a>
  );
}

/** The thank-you dialog after a case was sent; resolves once it is closed. */
export function CaseSubmittedDialog(navigator: Navigator): Promise<unknown> {
  return navigator.showDialog(() => (
    <DialogFrame title={tr('text_complaintForm_thankYou')} className="sv-thanks">
      <div className="sv-thanks__body">
        <p className="sv-thanks__centred">{tr('text_complaintForm_complaintsubmitted')}</p>
        <p className="sv-thanks__centred">{tr('text_complaintForm_anyQuestions')}</p>
        <ContactLink value={config.enquiriesEmail} kind="Email" />
        <p>{tr('text_complaintForm_contactUs')}</p>
        <p>{tr('text_contactUs_customerHotline')}</p>
        <ContactLink value={config.hotlineLocal} kind="tell" />
        <p>{tr('text_contactUs_withInMalaysia')}</p>
        <ContactLink value={config.hotlineInternational} kind="tell" />
        <p>{tr('text_contactUs_outsideMalaysia')}</p>
        <p className="sv-thanks__centred">
          {tr('text_contactUs_operatingHours')}
          <br />
          {tr('text_contactUs_mondayFriday')}
        </p>
      </div>
      {/* outside the scrolling body, so a short screen scrolls the texts and never the buttons */}
      <div className="sv-thanks__actions">
        <GradientButton
          label={tr('text_complaintForm_makeOtherComplaint')}
          scheme="redrose"
          padding={ACTION_PADDING}
          onTap={() => navigator.resetToRoute('/complaintSelection')}
        />
        <GradientButton
          label={tr('text_complaintForm_complaintHistory')}
          padding={ACTION_PADDING}
          onTap={() => navigator.resetToRoute('/complaintHistory')}
        />
      </div>
    </DialogFrame>
  ));
}
