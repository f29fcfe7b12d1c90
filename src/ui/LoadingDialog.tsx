import { IonSpinner } from '@ionic/react';
import type { Navigator } from '../app/Navigator';
import { DialogFrame } from './MessageDialog';

/** A spinner in the dialog frame; callers close it with goBack once their request has ended. */
export function LoadingDialog(navigator: Navigator): Promise<unknown> {
  return navigator.showDialog(
    () => (
      <DialogFrame className="sv-dialog--loading">
        <div className="sv-loading" aria-busy="true" data-testid="loading-dialog">
          <IonSpinner name="circular" />
        </div>
      </DialogFrame>
    ),
    { holdsBack: true },
  );
}
