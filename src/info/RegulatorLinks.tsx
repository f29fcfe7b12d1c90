import { config } from '../app/config';
import { tr } from '../catalogue/tr';
import { openContactLink } from './links';
import './RegulatorLinks.css';

function ContactLink({ value, kind }: { value: string; kind: string }) {
  return (
    <button
      type="button"
      className="sv-regulator__link"
      onClick={() => void openContactLink(value, kind)}
    >
      {value}
    </button>
  );
}

/** Ornevo's enquiries address, handed to the mail application. */
export function EnquiriesLink() {
  return <ContactLink value={config.enquiriesEmail} kind="Email" />;
}

/** Ornevo's two hotlines, each handed to the dialler, with where it is called from. */
export function HotlineLinks() {
  return (
    <>
      <div className="sv-regulator__hotline">
        <ContactLink value={config.hotlineLocal} kind="tell" />
        <p className="sv-regulator__where">{tr('text_contactUs_withInMalaysia')}</p>
      </div>
      <div className="sv-regulator__hotline">
        <ContactLink value={config.hotlineInternational} kind="tell" />
        <p className="sv-regulator__where">{tr('text_contactUs_outsideMalaysia')}</p>
      </div>
    </>
  );
}
