/** How a scan ended: the barcode's text, or why there is none. */
export type ScanOutcome =
  | { kind: 'read'; text: string }
  | { kind: 'cancelled' }
  /** a picture or the camera was seen, but held no barcode */
  | { kind: 'nothing' }
  /** the chosen file is no picture */
  | { kind: 'unreadable' }
  /** no camera, or the passenger refused it */
  | { kind: 'noCamera' };

/** A live scan under way: it ends on the first barcode read, or when stopped. */
export interface LiveScan {
  readonly outcome: Promise<ScanOutcome>;
  /** ends the scan and lets the camera go; the outcome is then cancelled */
  stop(): void;
}

export interface BarcodeScanner {
  /** the phone's scanner draws its own view; a browser's draws the camera into the app's */
  readonly drawsLiveView: boolean;
  startLive(preview: HTMLVideoElement | undefined): LiveScan;
  /** a picture chosen from the gallery or the files (a screenshot of the airline's app) */
  scanPicture(): Promise<ScanOutcome>;
}

/** The boarding-pass symbologies (IATA Resolution 792 and the airlines' apps). */
export const PASS_FORMATS = ['pdf417', 'aztec', 'qr_code', 'data_matrix'] as const;
