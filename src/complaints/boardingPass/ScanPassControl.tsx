/*
 * Draws the scan button and, below it, the note left by the last scan. A tap loads the scanning
 * code, hands it the form, the navigator and the dialogs, and keeps the note of the outcome in
 * local state.
 */
import { scanOutline } from 'ionicons/icons';
import { useState } from 'react';
import { Dialogs } from '../../app/Dialogs';
import { useNavigator, useRouteEntry } from '../../app/contexts';
import { tr } from '../../catalogue/tr';
import { TapBounce } from '../../ui/TapBounce';
import { IonIcon } from '../../ui/toolkit/IonIcon';
import type { ComplaintFormController } from '../form/ComplaintFormController';
import './ScanPassControl.css';

/** The form's way to the boarding-pass scanner; the scanner and its decoder load on the tap. */
export function ScanPassControl({ form }: { form: ComplaintFormController }) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const [note, setNote] = useState('');
  const scan = async () => {
    const { scanBoardingPass } = await import('./scanBoardingPass');
    // The dialogs come from the registry of the route entry this control is shown in.
    const outcome = await scanBoardingPass(form, navigator, entry.scope.registry.find(Dialogs));
    // An undefined outcome leaves the earlier note standing; an empty note removes the paragraph.
    if (outcome !== undefined) setNote(outcome.note);
  };
  return (
    <div className="sv-scan-pass">
      <TapBounce className="sv-scan-pass__button" onTap={scan}>
        <IonIcon icon={scanOutline} aria-hidden="true" className="sv-scan-pass__icon" />
        {tr('text_complaintForm_scanBoardingPass')}
      </TapBounce>
      {note ? (
        <p className="sv-scan-pass__note" role="status">
          {note}
        </p>
      ) : null}
    </div>
  );
}
