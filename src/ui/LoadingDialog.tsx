import { observer } from 'mobx-react-lite';
import type { Navigator } from '../app/Navigator';
import { DialogFrame } from './MessageDialog';
import { ProgressRing } from './ProgressRing';

/** The share of the work done, read while the dialog is up; undefined while it is not known. */
export type ProgressSource = () => number | undefined;

const LoadingRing = observer(function LoadingRing({ progress }: { progress?: ProgressSource }) {
  return <ProgressRing fraction={progress?.()} />;
});

/**
 * A ring in the dialog frame; only its opener closes it, with goBack once the request has ended.
 * With a `progress` source (an upload) the ring fills as the work moves.
 */
export function LoadingDialog(navigator: Navigator, progress?: ProgressSource): Promise<unknown> {
  return navigator.showDialog(
    () => (
      <DialogFrame className="sv-dialog--loading">
        <div className="sv-loading" aria-busy="true" data-testid="loading-dialog">
          <LoadingRing progress={progress} />
        </div>
      </DialogFrame>
    ),
    { holdsBack: true },
  );
}
