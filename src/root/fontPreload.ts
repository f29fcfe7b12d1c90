// The faces `fonts.css` declares for the screens. The first screen fetches only those it shows; a
// screen opened later with another face (the italic titles) would fetch it while it is drawn, lay
// its text out in a fallback face and lay it out again when the face arrives.
const SCREEN_FACES = ['400', '500', '700', 'italic 400', 'italic 500'];

/** Fetches every face the screens use; never fails (a face that cannot load stays a fallback). */
export function preloadScreenFaces(fonts: FontFaceSet = document.fonts): Promise<void> {
  const loads = SCREEN_FACES.map((face) => fonts.load(`${face} 16px Roboto`));
  return Promise.allSettled(loads).then(() => {});
}
