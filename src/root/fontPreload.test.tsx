import '../app/fonts.css';
import { describe, expect, it } from 'vitest';
import { preloadScreenFaces } from './fontPreload';

// the faces for the screens' text; the name's own cut-down faces are extra-bold and black
const screenFaces = () => [...document.fonts].filter((face) => Number(face.weight) <= 700);

describe('preloadScreenFaces', () => {
  it('fetches every face the screens use, so no screen lays its text out twice', async () => {
    // the stylesheet's imports arrive after the module has run
    await expect.poll(() => screenFaces().length).toBeGreaterThanOrEqual(5);
    expect(screenFaces().filter((face) => face.status === 'loaded')).toEqual([]);
    await preloadScreenFaces();
    const missing = screenFaces().filter((face) => face.status !== 'loaded');
    expect(missing.map((face) => `${face.style} ${face.weight}`)).toEqual([]);
  });

  it('settles without an error when a face cannot be fetched', async () => {
    const failing = { load: () => Promise.reject(new Error('offline')) } as unknown as FontFaceSet;
    await expect(preloadScreenFaces(failing)).resolves.toBeUndefined();
  });
});
