/*
 * Checks in a real browser that the default picture stays in place while the user's own picture
 * loads, fails or is missing. The image loads are real, so the tests poll for the outcome.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render, unmount } from '../testing/renderInBrowser';
import { ProfilePicture } from './ProfilePicture';
import './ProfilePage.css';

afterEach(unmount);

/**
 * Matches the end of the address only, so the folder the image is served from does not matter.
 */
const DEFAULT_PICTURE = 'img[src$="main-profile-img.png"]';

/**
 * Checks at once and then every 20 ms; after five seconds it throws, so a picture that never
 * settles fails with a clear message.
 */
async function until(check: () => boolean): Promise<void> {
  const started = performance.now();
  while (!check()) {
    if (performance.now() - started > 5000) throw new Error('picture never settled');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

describe('ProfilePicture', () => {
  it('shows the default picture without trying a load when the user has none', async () => {
    const box = await render(<ProfilePicture url="" />);
    expect(box.querySelector(DEFAULT_PICTURE)).not.toBeNull();
    expect(box.querySelector('[data-testid="profile-photo"]')).toBeNull();
    expect(box.querySelector('ion-spinner')).toBeNull();
  });

  it('keeps the default picture when the user picture cannot be loaded', async () => {
    const box = await render(<ProfilePicture url="/media/profile/missing.png" />);
    // The spinner is there at first, which shows that a load was tried before the photo was
    // dropped.
    expect(box.querySelector('ion-spinner')).not.toBeNull();
    await until(() => box.querySelector('[data-testid="profile-photo"]') === null);
    expect(box.querySelector('ion-spinner')).toBeNull();
    expect(box.querySelector(DEFAULT_PICTURE)).not.toBeNull();
  });

  it('fades the loaded picture in over the default one', async () => {
    const url = '/assets/images/general/home/icon-advisory.png';
    const box = await render(<ProfilePicture url={url} />);
    // Looked up afresh on each call, so a check never holds on to an element that has left the
    // page.
    const photo = () => box.querySelector<HTMLImageElement>('[data-testid="profile-photo"]');
    expect(getComputedStyle(photo()!).opacity).toBe('0');
    await until(() => photo()?.classList.contains('sv-picture__photo--shown') === true);
    // A broken image has a natural width of 0, so this proves that picture data arrived.
    expect(photo()!.naturalWidth).toBeGreaterThan(0);
    expect(box.querySelector('ion-spinner')).toBeNull();
    // The fade takes time after the class is set, so full opacity is waited for.
    await until(() => getComputedStyle(photo()!).opacity === '1');
  });
});
