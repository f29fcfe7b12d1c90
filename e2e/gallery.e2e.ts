/*
 * Exercises the shared components in a browser: language switching, dialogs, toasts, buttons and
 * text fields first, then pictures of several of them. The tests all begin through openGallery,
 * which returns once the gallery heading is visible, so the next step can act at once. The picture
 * tests reach it through a second helper, open, which also holds the page's time still before the
 * screenshot. A test that steers time installs the clock before the page loads, so that the page's
 * timers run on it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

// The component gallery is a development page outside the app's routes: the shared components
// on one screen, driven as a passenger would.

async function openGallery(page: Page, lang?: string) {
  if (lang) {
    // An init script runs before the page's own scripts on each load, so the chosen language is
    // already stored when the first text is drawn. It would also overwrite a later choice on
    // reload.
    await page.addInitScript((code) => localStorage.setItem('CapacitorStorage.lang', code), lang);
  }
  await page.goto('/gallery.html');
  await expect(page.getByRole('heading', { name: 'Component gallery' })).toBeVisible();
}

test('switching the language redraws catalogue texts on screen', async ({ page }) => {
  await openGallery(page);
  await expect(page.getByTestId('catalogue-text')).toHaveText('Travel Advisory');
  await page.getByRole('button', { name: 'Switch language' }).click();
  await expect(page.getByTestId('catalogue-text')).toHaveText('Nasihat Perjalanan');
  await expect(page.getByRole('button', { name: 'Hubungi' })).toBeVisible();
  // The reload shows that the switch was stored and not merely held in memory. This works because
  // openGallery was called without a language here, so no init script resets the stored value.
  await page.reload();
  await expect(page.getByTestId('catalogue-text')).toHaveText('Nasihat Perjalanan');
});

test.describe('message dialog', () => {
  test('ignores taps on its barrier and closes with back', async ({ page }) => {
    await openGallery(page);
    await page.getByRole('button', { name: 'Show message dialog' }).click();
    const dialog = page.getByRole('dialog', { name: 'Title' });
    await expect(dialog).toBeVisible();
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    // Back has to be used up by the dialog: the gallery heading is still expected afterwards, so
    // leaving the page fails the test.
    await page.goBack();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Component gallery' })).toBeVisible();
  });

  test('scrolls a long message while its button stays in view', async ({ page }) => {
    await openGallery(page);
    await page.getByRole('button', { name: 'Show long message' }).click();
    const message = page.locator('.sv-dialog__message');
    const box = await message.boundingBox();
    // The limit works out at 844 × 0.6 + 1 = 507.4 pixels, the last 1 being room for rounding.
    expect(box!.height).toBeLessThanOrEqual(844 * 0.6 + 1);
    // Without this check a message too short to need scrolling would also satisfy the height
    // limit.
    const scrollable = await message.evaluate((el) => el.scrollHeight > el.clientHeight);
    expect(scrollable).toBe(true);
    await expect(page.getByRole('button', { name: 'CLOSE' })).toBeInViewport();
    await page.getByRole('button', { name: 'CLOSE' }).click();
    await expect(page.getByRole('dialog')).toBeHidden();
  });

  for (const [lang, label] of [
    ['en', 'CLOSE'],
    ['bm', 'TUTUP'],
  ]) {
    test(`labels its default button in capitals (${lang})`, async ({ page }) => {
      await openGallery(page, lang);
      await page.getByRole('button', { name: 'Show message dialog' }).click();
      // The button is looked up without a name, so the dialog must hold exactly one. The
      // comparison reads the text content, so capitals made by a style sheet alone would not
      // match.
      await expect(page.getByRole('dialog').getByRole('button')).toHaveText(label);
    });
  }
});

test('a newer toast replaces the one showing, and it leaves after 3 s', async ({ page }) => {
  await page.clock.install();
  await openGallery(page);
  await page.getByRole('button', { name: 'Show first toast' }).click();
  await expect(page.getByTestId('error-toast')).toHaveText('First toast');
  await page.clock.runFor(2000);
  await page.getByRole('button', { name: 'Show second toast' }).click();
  // The wait is now 2 s into the first toast's time. Two toasts stacked on each other would give a
  // count of 2.
  await expect(page.getByTestId('error-toast')).toHaveCount(1);
  await expect(page.getByTestId('error-toast')).toHaveText('Second toast');
  // the second toast's own 3 s, not what was left of the first's
  await page.clock.runFor(2900);
  await expect(page.getByTestId('error-toast')).toBeVisible();
  // 2900 + 200 = 3100 ms after the second toast appeared, just past its 3 s.
  await page.clock.runFor(200);
  await expect(page.getByTestId('error-toast')).toBeHidden();
});

test('a bounce tap runs its action once, 110 ms after the tap', async ({ page }) => {
  await openGallery(page);
  const target = page.getByRole('button', { name: 'Bounce target' });
  // The click is made inside the page so that the start time is read right next to it, without the
  // delay of a call from the test process.
  const tappedAt = await target.evaluate((el) => {
    const at = performance.now();
    (el as HTMLElement).click();
    return at;
  });
  await expect(target).toHaveText('Taps: 1');
  const log = await page.evaluate(() => window.galleryLog ?? []);
  const ranAt = Number(log.find((e) => e.startsWith('bounce@'))!.split('@')[1]);
  // The lower bound leaves 5 ms below the nominal 110, and the upper one leaves room for a slow
  // machine.
  expect(ranAt - tappedAt).toBeGreaterThanOrEqual(105);
  expect(ranAt - tappedAt).toBeLessThan(400);
  await target.tap();
  await expect(target).toHaveText('Taps: 2');
});

test('the centre complaint button hides while a text field has focus', async ({ page }) => {
  await openGallery(page);
  const centre = page.getByRole('button', { name: 'Make a Complaint' });
  await expect(centre).toBeVisible();
  await page.getByRole('textbox', { name: /Email/ }).tap();
  await expect(centre).toBeHidden();
  // Tapping the heading takes the focus out of the text field, which brings the button back.
  await page.getByRole('heading', { name: 'Component gallery' }).tap();
  await expect(centre).toBeVisible();
});

test('a field in error shows its text under the box and stops at its maximum length', async ({
  page,
}) => {
  await openGallery(page);
  await page.getByRole('button', { name: 'Mark email as wrong' }).click();
  await expect(page.getByText('Mandatory field')).toBeVisible();
  await page.getByRole('button', { name: 'Clear email error' }).click();
  await expect(page.getByText('Mandatory field')).toBeHidden();
  const name = page.getByRole('textbox', { name: 'First Name' });
  // Keys are sent one by one, as in typing, so the field itself must refuse the surplus: of 8
  // letters the first 5 stay.
  await name.pressSequentially('Abdullah');
  await expect(name).toHaveValue('Abdul');
});

// Pictures of the shared components compared with the committed references, so a style that
// leaks from one component into another (two sheets sharing class names) fails here.
test.describe('looks as drawn', () => {
  async function open(page: Page, button?: string) {
    // the time is held, so a dialog that closes itself stays for the picture
    await page.clock.install();
    await openGallery(page);
    // A picture taken before the fonts are loaded would show fallback letters and differ from its
    // reference.
    await page.evaluate(() => document.fonts.ready);
    if (button) await page.getByRole('button', { name: button }).click();
    // The clock can only be paused at a moment still ahead, hence the extra 100 ms. The current
    // time is read inside the page because that is where the installed clock applies.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  }

  for (const [name, button, dialog] of [
    ['picture-sheet', 'Show picture sheet', 'Attach Image'],
    ['attachment-source-sheet', 'Show attachment source sheet', 'Upload'],
    ['message-dialog', 'Show message dialog', 'Title'],
  ]) {
    test(name, async ({ page }) => {
      await open(page, button);
      await expect(page.getByRole('dialog', { name: dialog })).toHaveScreenshot(`${name}.png`);
    });
  }

  test('loading-dialog', async ({ page }) => {
    await open(page, 'Show loading dialog');
    await expect(page.getByTestId('loading-dialog')).toHaveScreenshot('loading-dialog.png');
  });

  test('toast', async ({ page }) => {
    await open(page, 'Show first toast');
    await expect(page.getByTestId('error-toast')).toHaveScreenshot('toast.png');
  });

  test('buttons', async ({ page }) => {
    await open(page);
    await expect(page.getByRole('region', { name: 'Buttons' })).toHaveScreenshot('buttons.png');
  });
});
