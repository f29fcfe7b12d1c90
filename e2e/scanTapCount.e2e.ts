/*
 * Walks one airline complaint from the home screen to the thank-you dialog and holds its cost to a
 * budget. Taps and typing go through one Passenger, which drives the page while it notes a label
 * for each tap and adds up the characters. The pass picture answers flight questions and later
 * serves again as an attachment. At the end the labels become annotations on the test and both
 * totals are compared with their limits. A click made straight on the page would go uncounted.
 */
import { basename } from 'node:path';
import { type Locator, type Page } from '@playwright/test';
import { demoPass, passPicture } from './support/boardingPass';
import { text } from './support/catalogue';
import { makeAttachmentFiles } from './support/complaintFiles';
import { labelled } from './support/complaintFlow';
import { box, FORM } from './support/scanFlow';
import { startSignedIn } from './support/shellSession';
import { expect, test } from './support/fixtures';

// What an airline complaint with two photos and one PDF costs the passenger through the scan:
// every tap and every typed character from home to the thank-you dialog, the summary aside.

const MAX_TAPS = 32;
/**
 * The price 'MYR200' adds 6 characters and the passenger count '1' adds 1, so the path below uses
 * 7 of these 15.
 */
const MAX_TYPED = 15;
const UPLOAD = '[data-route="/complaintUploadAttactment"]';
const t = (key: string) => text('en', key);

class Passenger {
  readonly taps: string[] = [];
  typed = 0;

  constructor(private readonly page: Page) {}

  /**
   * The label is stored before the click, so when a click fails its label is the last one in the
   * list.
   */
  async tap(what: string, target: Locator): Promise<void> {
    this.taps.push(what);
    await target.click();
  }

  /** The tap that opens the system's file picker, then the tap on the file in it. */
  async pickFile(opening: string, target: Locator, file: string): Promise<void> {
    // The wait has to start before the tap, because the filechooser event can fire during the
    // click and would then be missed.
    const chooser = this.page.waitForEvent('filechooser');
    await this.tap(opening, target);
    // Playwright hands the file over without showing a picker, so the tap on the file is added by
    // hand.
    this.taps.push(`the file ${basename(file)}`);
    await (await chooser).setFiles(file);
  }

  /**
   * Entering the field costs a tap even when counted is false; the flag leaves out only the
   * characters. The summary therefore adds 1 tap and 0 characters.
   */
  async type(what: string, field: Locator, value: string, counted = true): Promise<void> {
    await this.tap(what, field);
    await field.pressSequentially(value);
    if (counted) this.typed += value.length;
  }

  /**
   * Costs two taps, the box and the option. The sheet must be hidden before returning, since the
   * locator matches any action sheet and the next choice could otherwise meet the old one.
   */
  async choose(label: string, option: string): Promise<void> {
    const select = this.page
      .locator(`${FORM} .sv-select`)
      .filter({ has: this.page.locator('.sv-field__label', { hasText: labelled(label) }) });
    await this.tap(`the "${label}" box`, select);
    const sheet = this.page.locator('ion-action-sheet');
    await this.tap(`"${option}"`, sheet.getByRole('radio', { name: option, exact: true }));
    await expect(sheet).toBeHidden();
  }
}

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset', { data: {} });
});

test(`an airline complaint with two photos and a PDF takes at most ${MAX_TAPS} taps and ${MAX_TYPED} typed characters`, async ({
  page,
  request,
}) => {
  const files = await makeAttachmentFiles();
  // a pass for today's flight: the booking can then be any day of the month the calendar opens on
  const pass = await passPicture(demoPass(0));
  await startSignedIn(page, request, 'en');
  const you = new Passenger(page);
  const form = page.locator(FORM);

  await you.tap(
    'home: make a complaint',
    page.getByRole('button', { name: t('text_home_make_complaint') }).first(),
  );
  await you.tap(
    'selection: Complaint',
    page.getByRole('button', { name: t('text_complaintSelection_complaint'), exact: true }),
  );
  await you.choose(t('text_complaintForm_wouldLikeToLodgeComplaint'), 'Airlines');
  await you.choose(t('text_complaintForm_typeOfCompalint'), 'Flight delays');
  await you.choose(t('text_complaintForm_howDidYouMakeComplaint'), 'Airline');
  await you.choose(t('text_complaintForm_contactedAirlingAgent'), 'Yes');

  await you.tap(
    'scan boarding pass',
    form.getByRole('button', { name: t('text_complaintForm_scanBoardingPass') }),
  );
  await you.pickFile(
    'sheet: picture or screenshot',
    page
      .getByRole('dialog', { name: t('text_complaintForm_scanFrom') })
      .getByRole('button', { name: t('text_complaintForm_scanPicture') }),
    pass,
  );
  // The number comes from the scanned picture, so this wait keeps the next taps from racing the
  // scan.
  await expect(box(page, t('text_complaintForm_flightNumber'))).toHaveValue('123');

  await you.tap('the booking date box', box(page, t('text_complaintForm_bookingDate')));
  const calendar = page.getByRole('dialog', { name: t('text_complaintForm_bookingDate') });
  // The pattern wants a space before a final 1, so a name ending in 11, 21 or 31 does not match.
  await you.tap('calendar: day 1', calendar.getByRole('button', { name: / 1$/ }));
  await you.tap('calendar: Done', calendar.getByRole('button', { name: 'Done' }));
  await expect(calendar).toHaveCount(0);
  await you.type(
    'the ticket price box',
    box(page, t('text_complaintForm_flightTicketAmount')),
    'MYR200',
  );
  await you.type('the passengers box', box(page, t('text_complaintForm_totalPassenger')), '1');
  await you.type(
    'the summary box',
    box(page, t('text_complaintForm_summary')),
    'Five hours late and no meal voucher.',
    false,
  );
  // with the keyboard away, so the menu's returning centre button cannot take the tap
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await you.tap('next', form.getByRole('button', { name: t('next') }));

  const upload = page.locator(UPLOAD);
  await expect(upload).toBeVisible();
  // Costs three taps: upload, source and file. The slot's delete button shows that the file has
  // landed before the next slot starts.
  const attach = async (slot: number, source: 'document' | 'gallery', file: string) => {
    const caption = `${t('document')} ${slot}`;
    await you.tap(
      `slot ${slot}: upload`,
      upload.getByRole('button', { name: `${t('upload')} ${caption}`, exact: true }),
    );
    await you.pickFile(
      `slot ${slot}: ${source}`,
      page.locator('.sv-sheet').getByRole('button', { name: t(source), exact: true }),
      file,
    );
    await expect(
      upload.getByRole('button', {
        name: `${t('text_complaintUploadAttactment_delete')} ${caption}`,
      }),
    ).toBeVisible();
  };
  await attach(1, 'document', files.document);
  await attach(2, 'gallery', pass);
  await attach(3, 'gallery', files.photo);
  await you.tap('submit', upload.getByRole('button', { name: t('submit'), exact: true }));
  await expect(page.getByRole('dialog', { name: t('text_complaintForm_thankYou') })).toBeVisible();

  // The annotations are added before the limits are checked, so the report lists the taps even
  // when a limit is broken.
  test
    .info()
    .annotations.push(...you.taps.map((what, i) => ({ type: `tap ${i + 1}`, description: what })), {
      type: 'typed characters',
      description: String(you.typed),
    });
  // The path makes 30 taps: 2 to reach the form, 8 for four choices, 3 for the scan, 3 for the
  // date, 3 to enter text boxes, 1 for next, 9 for three attachments and 1 to submit. The joined
  // labels are the failure message.
  expect(you.taps.length, you.taps.join('\n')).toBeLessThanOrEqual(MAX_TAPS);
  expect(you.typed).toBeLessThanOrEqual(MAX_TYPED);
});
