import { observer } from 'mobx-react-lite';
import type { LoadingHandle, ProgressSource } from '../app/Dialogs';
import type { Navigator } from '../app/Navigator';
import { tr } from '../catalogue/tr';
import { DialogFrame } from './MessageDialog';
import { ProgressRing } from './ProgressRing';

const LoadingRing = observer(function LoadingRing({ progress }: { progress?: ProgressSource }) {
  return <ProgressRing fraction={progress?.()} />;
});

/**
 * A ring in the dialog frame; only its opener closes it, through the handle, once the request
 * has ended. With a `progress` source (an upload) the ring fills as the work moves.
 */
export function LoadingDialog(navigator: Navigator, progress?: ProgressSource): LoadingHandle {
  const dialog = navigator.openDialog(
    () => (
      <DialogFrame className="sv-dialog--loading" label={tr('text_loading_dialog')}>
        <div className="sv-loading" aria-busy="true" data-testid="loading-dialog">
          <LoadingRing progress={progress} />
        </div>
      </DialogFrame>
    ),
    { holdsBack: true },
  );
  return { close: () => dialog.close() };
}

/** Runs `work` behind the loading dialog and closes the dialog when it ends, however it ends. */
export async function withLoadingDialog<T>(
  navigator: Navigator,
  work: () => Promise<T>,
  progress?: ProgressSource,
): Promise<T> {
  const loading = LoadingDialog(navigator, progress);
  try {
    return await work();
  } finally {
    loading.close();
  }
}
