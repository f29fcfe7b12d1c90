/*
 * Puts a live camera view in a dialog and waits for a barcode. Mounting the panel starts the scan
 * and unmounting stops it, so the camera's life is tied to the dialog's. An outcome travels from
 * the scan through the close callback into the dialog's result, which the waiting function
 * returns.
 */
import { useEffect, useRef } from 'react';
import type { Navigator } from '../../app/Navigator';
import { tr } from '../../catalogue/tr';
import type { BarcodeScanner, ScanOutcome } from '../../platform/scanner/scanner';
import { GradientButton } from '../../ui/GradientButton';
import './ScannerView.css';

interface Props {
  scanner: BarcodeScanner;
  /**
   * Called without an outcome by the cancel button, which ends as a cancelled scan.
   */
  close: (outcome?: ScanOutcome) => void;
}

function ScannerPanel({ scanner, close }: Props) {
  const video = useRef<HTMLVideoElement>(null);
  // Runs after the video element is in place, so the ref is filled. A new scanner or close
  // function would stop the running scan and start another.
  useEffect(() => {
    const scan = scanner.startLive(video.current ?? undefined);
    void scan.outcome.then((outcome) => {
      // A scan that ends as cancelled does not close the panel itself; every other outcome does,
      // and becomes the result.
      if (outcome.kind !== 'cancelled') close(outcome);
    });
    // back, cancel and a read all unmount the panel: the camera goes with it
    return () => scan.stop();
  }, [scanner, close]);
  return (
    <div
      className="sv-scanner"
      role="dialog"
      aria-modal="true"
      aria-label={tr('text_complaintForm_scanBoardingPass')}
    >
      <video
        ref={video}
        className="sv-scanner__video"
        muted
        playsInline
        aria-label={tr('text_complaintForm_scanCameraView')}
      />
      <div className="sv-scanner__frame" aria-hidden="true" />
      <p className="sv-scanner__hint">{tr('text_complaintForm_scanHint')}</p>
      <GradientButton
        className="sv-scanner__cancel"
        label={tr('cancel').toUpperCase()}
        scheme="redrose"
        onTap={() => close()}
      />
    </div>
  );
}

/** The camera over the whole screen until the first barcode is read, cancel or back. */
export async function showScanner(
  navigator: Navigator,
  scanner: BarcodeScanner,
): Promise<ScanOutcome> {
  const handle = navigator.openDialog(() => (
    <ScannerPanel scanner={scanner} close={(outcome) => handle.close(outcome)} />
  ));
  // A dialog closed without a value gives undefined, which is turned into a cancelled outcome so
  // that callers always get one.
  return ((await handle.result) as ScanOutcome | undefined) ?? { kind: 'cancelled' };
}
