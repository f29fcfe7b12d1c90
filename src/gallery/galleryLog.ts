declare global {
  interface Window {
    galleryLog?: string[];
  }
}

/** What the gallery's controls did, in order, for the browser tests to read. */
export const galleryLog: string[] = [];
if (typeof window !== 'undefined') window.galleryLog = galleryLog;
