/*
 * Feeds pictures to the boarding-pass scanner of the airline complaint form and checks what
 * becomes of the flight questions. The pictures are made in the test, handed over through the
 * browser's file chooser, and either fill the form, ask before replacing answers, or end in a
 * toast that names the reason. Tests of a refused scan also look at the form afterwards where an
 * answer could have been lost. Listeners for requests are attached before sign-in, so that
 * anything loaded during the start counts as well.
 */
import { type Page } from '@playwright/test';
import { shoot } from './support/accountApp';
import { demoPass, passPicture, webAddressPicture } from './support/boardingPass';
import { text, type Lang } from './support/catalogue';
import { choose } from './support/complaintFlow';
import {
  box,
  choiceButton,
  choosePicture,
  expectDemoPassFilled,
  foreignRequests,
  FORM,
  openAirlineComplaint,
  scanFrom,
} from './support/scanFlow';
import { startSignedIn } from './support/shellSession';
import { expect, test } from './support/fixtures';

// The boarding-pass scan from a picture: the form's flight questions filled from its barcode.

const toast = (page: Page) => page.getByTestId('error-toast');

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset', { data: {} });
});

for (const lang of ['en', 'bm'] as const satisfies readonly Lang[]) {
  test(`a PDF417 picture chosen from the files fills the flight questions (${lang})`, async ({
    page,
    request,
  }) => {
    const foreign = foreignRequests(page);
    const scannerFiles: string[] = [];
    // Notes each request for a part of the scanner. The list must still be empty once the control
    // is on screen, which shows that merely displaying the form does not load it.
    page.on('request', (r) => {
      if (/scannerBrowser|zxing_reader|scanBoardingPass/.test(r.url())) scannerFiles.push(r.url());
    });
    const picture = await passPicture(demoPass());
    await startSignedIn(page, request, lang);
    await openAirlineComplaint(page, lang);
    await page
      .locator(FORM)
      .getByRole('button', { name: text(lang, 'text_complaintForm_scanBoardingPass') })
      .scrollIntoViewIfNeeded();
    await shoot(page, `scan-control-${lang}`);
    expect(scannerFiles, 'the scanner loads only when its control is used').toEqual([]);

    await choosePicture(page, lang, picture);
    await expectDemoPassFilled(page, lang);
    await box(page, text(lang, 'text_complaintForm_flightDate')).scrollIntoViewIfNeeded();
    await shoot(page, `scan-filled-${lang}`);
    // The decoder comes from the app's own `/assets/` folder under a hashed name. With the empty
    // `foreign` list below, this shows that scanning needs no other host.
    expect(scannerFiles.some((url) => /\/assets\/zxing_reader-[\w-]+\.wasm$/.test(url))).toBe(true);
    // the pass is the profile's own: no note
    await expect(page.locator(FORM).getByRole('status')).toHaveCount(0);
    expect(foreign).toEqual([]);
  });
}

test("a companion's pass fills the form too, with a note under the control", async ({
  page,
  request,
}) => {
  await startSignedIn(page, request, 'en');
  await openAirlineComplaint(page, 'en');
  await choosePicture(page, 'en', await passPicture(demoPass(5, 'ISMAIL/FARAH MS')));
  await expectDemoPassFilled(page, 'en');
  await expect(page.locator(FORM).getByRole('status')).toHaveText(
    text('en', 'text_complaintForm_scanOtherPassenger'),
  );
  await page.locator(FORM).getByRole('status').scrollIntoViewIfNeeded();
  await shoot(page, 'scan-companion-en');
});

test('a browser without a camera closes the scanner and offers the picture instead', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request, 'en');
  await openAirlineComplaint(page, 'en');
  // The browser of the test run has no camera to offer, so choosing it must lead to the message
  // and leave no scanner dialog open.
  await scanFrom(page, 'en', 'camera');
  await expect(toast(page)).toHaveText(text('en', 'text_complaintForm_scanNoCamera'));
  await expect(
    page.getByRole('dialog', { name: text('en', 'text_complaintForm_scanBoardingPass') }),
  ).toHaveCount(0);
});

test('a QR code of a web address is not a boarding pass, and nothing changes', async ({
  page,
  request,
}) => {
  const t = (key: string) => text('en', key);
  const picture = await webAddressPicture();
  await startSignedIn(page, request, 'en');
  await openAirlineComplaint(page, 'en');
  // An answer typed beforehand makes a wrong change visible: `IPOH` must still be there after the
  // scan is refused.
  await box(page, t('text_complaintForm_departureCity')).fill('IPOH');

  await choosePicture(page, 'en', picture);
  await expect(toast(page)).toHaveText(t('text_complaintForm_scanNotBoardingPass'));
  await expect(box(page, t('text_complaintForm_departureCity'))).toHaveValue('IPOH');
  // A choice is announced as its question, a comma and the chosen item. A name without `, `
  // therefore means that no airline has been picked.
  await expect(choiceButton(page, t('text_complaintForm_airlines'))).not.toHaveAccessibleName(/, /);
});

test('a file that is no picture, and a picture without a barcode, say so in a toast', async ({
  page,
  request,
}) => {
  const t = (key: string) => text('en', key);
  await startSignedIn(page, request, 'en');
  await openAirlineComplaint(page, 'en');
  const chooser = page.waitForEvent('filechooser');
  await page
    .locator(FORM)
    .getByRole('button', { name: t('text_complaintForm_scanBoardingPass') })
    .click();
  await page
    .getByRole('dialog', { name: t('text_complaintForm_scanFrom') })
    .getByRole('button', { name: t('text_complaintForm_scanPicture') })
    .click();
  // The name and type claim a PNG but the bytes are plain text, so decoding the picture itself
  // fails. The white picture further down decodes properly and merely holds no barcode, which is
  // why a different message is expected there.
  await (
    await chooser
  ).setFiles({ name: 'pass.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') });
  await expect(toast(page)).toHaveText(t('text_complaintForm_scanUnreadable'));

  const blank = (await import('sharp')).default({
    create: { width: 300, height: 200, channels: 3, background: '#ffffff' },
  });
  const white = await blank.png().toBuffer();
  // The first wait has already been resolved by the first chooser, so the second file needs one of
  // its own, again set up before the clicks.
  const second = page.waitForEvent('filechooser');
  await page
    .locator(FORM)
    .getByRole('button', { name: t('text_complaintForm_scanBoardingPass') })
    .click();
  await page
    .getByRole('dialog', { name: t('text_complaintForm_scanFrom') })
    .getByRole('button', { name: t('text_complaintForm_scanPicture') })
    .click();
  await (await second).setFiles({ name: 'white.png', mimeType: 'image/png', buffer: white });
  await expect(toast(page)).toHaveText(t('text_complaintForm_scanNoBarcode'));
});

for (const lang of ['en', 'bm'] as const satisfies readonly Lang[]) {
  test(`answers already given are kept until the passenger agrees to replace them (${lang})`, async ({
    page,
    request,
  }) => {
    const t = (key: string) => text(lang, key);
    const picture = await passPicture(demoPass());
    await startSignedIn(page, request, lang);
    await openAirlineComplaint(page, lang);
    // Four questions are answered and the flight date is left empty. Airline, flight number and
    // arrival city differ from the pass, while `KUALA LUMPUR` agrees with it.
    await choose(page, t('text_complaintForm_airlines'), 'AirAsia');
    await box(page, t('text_complaintForm_flightNumber')).fill('6120');
    await box(page, t('text_complaintForm_departureCity')).fill('KUALA LUMPUR');
    await box(page, t('text_complaintForm_arrivalCity')).fill('IPOH');

    await choosePicture(page, lang, picture);
    const question = page.getByRole('dialog', { name: t('text_complaintForm_scanReplace') });
    await expect(question).toBeVisible();
    // what would change is listed; what is the same is not
    const rows = question.locator('.sv-replace__row');
    // The list must match in number and order, so these three rows are the whole of it. The equal
    // departure city is left out, and so is the empty date, where nothing would be lost.
    await expect(rows.locator('dt')).toHaveText([
      t('text_complaintForm_airlines'),
      t('text_complaintForm_flightNumber'),
      t('text_complaintForm_arrivalCity'),
    ]);
    // The third row is the arrival city and must show both the answer given and the one from the
    // pass, so the passenger can compare them.
    await expect(rows.nth(2)).toContainText('IPOH');
    await expect(rows.nth(2)).toContainText('PENANG');
    await shoot(page, `scan-replace-${lang}`);
    await question.getByRole('button', { name: t('no').toUpperCase() }).click();
    await expect(question).toHaveCount(0);
    await expect(choiceButton(page, t('text_complaintForm_airlines'))).toHaveAccessibleName(
      /, AirAsia$/,
    );
    await expect(box(page, t('text_complaintForm_flightNumber'))).toHaveValue('6120');
    await expect(box(page, t('text_complaintForm_arrivalCity'))).toHaveValue('IPOH');
    // Declining applies nothing at all: even the date, which was empty and could have been filled
    // without loss, stays empty.
    await expect(box(page, t('text_complaintForm_flightDate'))).toHaveValue('');

    // The same picture is scanned again after the refusal, and the question must come up anew.
    // `question` is looked up afresh, so it finds the second dialog.
    await choosePicture(page, lang, picture);
    await question.getByRole('button', { name: t('yes').toUpperCase() }).click();
    await expectDemoPassFilled(page, lang);
  });
}
