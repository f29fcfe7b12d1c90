/*
 * Opens two bottom sheets in a real browser page and checks their computed layout and colours,
 * then taps a choice and checks the value that the sheet's promise gives. Both sheets use the same
 * class names for their icons, so a style rule leaking from one to the other would show up here as
 * a wrong colour or position.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cameraOutline, imageOutline } from 'ionicons/icons';
import { Navigator } from '../app/Navigator';
import { NavigatorView } from '../app/NavigatorView';
import { ControllerRegistry } from '../app/registry';
import { chooseAttachmentSource } from '../complaints/attachments/SourceSheet';
import { UiDialogs } from './uiDialogs';
import { render, unmount } from '../testing/renderInBrowser';
import { BottomSheet } from './BottomSheet';

afterEach(unmount);

/**
 * The navigator gets an empty home page and is rendered before `open` runs, so the sheet is drawn
 * by a mounted view. `answer` is returned inside an object on purpose: an async function that
 * returned the promise itself would wait for it, and it settles only after the tap that the test
 * has yet to make.
 */
async function shown(open: (navigator: Navigator) => Promise<unknown>) {
  const navigator = new Navigator({ '/home': { page: () => null } }, new ControllerRegistry());
  navigator.resetToRoute('/home');
  await render(<NavigatorView navigator={navigator} />);
  const answer = open(navigator);
  const sheet = page.getByRole('dialog');
  await expect.element(sheet).toBeVisible();
  return { navigator, answer, sheet: sheet.element() };
}

const icons = (sheet: Element) =>
  [...sheet.querySelectorAll('.sv-sheet__icon')].map((icon) => getComputedStyle(icon).color);
/**
 * Rounded to whole pixels, so fractions from layout don't make buttons of one row look uneven.
 */
const tops = (sheet: Element) =>
  [...sheet.querySelectorAll('button')].map((b) => Math.round(b.getBoundingClientRect().top));

// both sheets' styles load together in the app, so each must keep its own look beside the other
describe('the two bottom sheets side by side', () => {
  it('the picture sheet puts its choices in rows, grey icons beside the labels', async () => {
    await import('../complaints/attachments/SourceSheet');
    const { sheet, answer } = await shown((navigator) =>
      BottomSheet(navigator, 'Attach Image', [
        { icon: imageOutline, label: 'Gallery', value: 'gallery' },
        { icon: cameraOutline, label: 'Camera', value: 'camera' },
      ]),
    );
    const [first, second] = tops(sheet);
    // A greater top means the second button lies lower, so the choices are stacked.
    expect(second).toBeGreaterThan(first);
    expect(icons(sheet)).toEqual(['rgb(97, 97, 97)', 'rgb(97, 97, 97)']);
    await page.getByRole('button', { name: 'Camera' }).click();
    await expect(answer).resolves.toBe('camera');
  });

  it('the attachment sheet puts its three choices in one row, teal icons above the labels', async () => {
    const { sheet, answer } = await shown((navigator) =>
      chooseAttachmentSource(new UiDialogs(navigator)),
    );
    // A set drops duplicates, so size 1 means that all the buttons share one top edge. The next
    // line fixes their number at three through the icons.
    expect(new Set(tops(sheet)).size).toBe(1);
    expect(icons(sheet)).toEqual(Array(3).fill('rgb(0, 166, 173)'));
    expect(getComputedStyle(sheet.querySelector('.sv-sheet__icon')!).fontSize).toBe('36px');
    await page.getByRole('button', { name: 'Document' }).click();
    await expect(answer).resolves.toBe('document');
  });
});
