/*
 * Takes an airport complaint through the attachment screen in a browser and checks both what the
 * passenger sees and what the back-end stores, with every story run in English and in Malay. A
 * story signs in, lets fileAirportComplaint bring it to the screen, then fills numbered document
 * slots with attach and reads the outcome through filled. Results on the server side come from the
 * development state endpoint, where storedCases picks out the cases carrying this suite's summary
 * text. The sample files are made once and shared, while the back-end is reset before each test,
 * so no story depends on another.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import sharp from 'sharp';
import { uploadFileName } from '../src/complaints/attachments/attachmentRules';
import { DEMO, shoot } from './support/accountApp';
import { animationsSettled } from './support/animations';
import { expectNoSeriousA11yFindings, expectTouchTargets } from './support/axe';
import { text, type Lang } from './support/catalogue';
import { makeAttachmentFiles, requiredDocuments } from './support/complaintFiles';
import { choose, escaped, labelled, prepareAnswers } from './support/complaintFlow';
import { startSignedIn } from './support/shellSession';

/**
 * Matched by its beginning because the form's route carries a query with the case type.
 */
const FORM = '[data-route^="/complaintForm"]';
const UPLOAD = '[data-route="/complaintUploadAttactment"]';
/**
 * Typed as the complaint's summary and used again by storedCases as the key to find the case, so
 * both ends must keep the same text.
 */
const SUMMARY = 'The prayer room at gate 4 was locked all evening';

/**
 * Still unset while the tests are being declared; read it inside a test body, after beforeAll has
 * run.
 */
let files: Awaited<ReturnType<typeof makeAttachmentFiles>>;

// Playwright runs this once per worker, so the pictures and documents are not generated again for
// each test.
test.beforeAll(async () => {
  files = await makeAttachmentFiles();
});

// A case left by an earlier test would carry the same summary and be taken for this test's own.
test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset', { data: {} });
});

const toast = (page: Page) => page.getByTestId('error-toast');
/**
 * Turns each run of white space into one space, so a catalogue text broken over two lines can be
 * compared with a name read as one line: "A\nB" becomes "A B".
 */
const oneLine = (value: string) => value.replace(/\s+/g, ' ');

function field(page: Page, label: string) {
  return page.locator(FORM).getByRole('textbox', { name: labelled(label) });
}

/**
 * The labels as the screen shows them. The stored case mixes languages: its complaint_type is
 * expected as "Airports" in both, its type_of_complaint in the language of the screen.
 */
const ANSWERS = {
  en: { against: 'Airports', category: 'Facilities', yes: 'Yes', other: 'Customer service' },
  bm: {
    against: 'Lapangan Terbang',
    category: 'Fasiliti',
    yes: 'Ya',
    other: 'Perkhidmatan pelanggan',
  },
};
const AIRPORT = {
  en: 'Kuching International Airport',
  bm: 'Lapangan Terbang Antarabangsa Kuching',
};

/**
 * From home to the attachment screen with a complete airport complaint about facilities, its
 * answers given to the form at once: these stories are about the files.
 */
async function fileAirportComplaint(
  page: Page,
  lang: Lang,
  street?: string,
  category = ANSWERS[lang].category,
) {
  const t = (key: string) => text(lang, key);
  await page
    .getByRole('button', { name: t('text_home_make_complaint') })
    .first()
    .click();
  await page.getByRole('button', { name: t('text_complaintSelection_complaint') }).click();
  // An undefined street is left out of the texts altogether instead of being passed on as a value.
  // Stories that want to submit without files pass another category than the default.
  await prepareAnswers(page, {
    choices: [
      ['complaintAgainst', ANSWERS[lang].against],
      ['category', category],
      ['contactedParty', ANSWERS[lang].yes],
      ['airport', AIRPORT[lang]],
    ],
    texts: {
      ...(street === undefined ? {} : { street }),
      departureCity: 'KUCHING',
      arrivalCity: 'MIRI',
      summary: SUMMARY,
    },
  });
  // Seeing the summary in its box shows that the prepared answers have arrived; "next" pressed
  // earlier could meet a form that is still empty.
  await expect(field(page, t('text_complaintForm_summary'))).toHaveValue(SUMMARY);
  await next(page, lang);
}

/**
 * Returns only once the attachment screen is visible, so callers can address its slots straight
 * away.
 */
async function next(page: Page, lang: Lang) {
  // with the keyboard away, so the menu's returning centre button cannot take the tap
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  // The centre button being visible is the sign that the menu is back.
  await expect(page.locator(`${FORM} .sv-menu__complaint`)).toBeVisible();
  await page
    .locator(FORM)
    .getByRole('button', { name: text(lang, 'next') })
    .click();
  await expect(page.locator(UPLOAD)).toBeVisible();
}

/**
 * The index counts from 0 and the captions from 1, so index 0 gives the names of slot 1. The card
 * is matched from its start up to the colon, which ignores the rest of its name and keeps slot 1
 * apart from slot 10.
 */
function slotNames(lang: Lang, index: number) {
  const caption = `${text(lang, 'document')} ${index + 1}`;
  return {
    camera: `${text(lang, 'upload')} ${caption}`,
    remove: `${text(lang, 'text_complaintUploadAttactment_delete')} ${caption}`,
    card: new RegExp(`^${escaped(caption)}:`),
  };
}

/** Opens the source sheet of a slot and hands the file input a real file. */
async function attach(
  page: Page,
  lang: Lang,
  index: number,
  source: 'gallery' | 'document',
  path: string | { name: string; mimeType: string; buffer: Buffer },
  from: 'camera' | 'card' = 'camera',
) {
  const names = slotNames(lang, index);
  const upload = page.locator(UPLOAD);
  // The same sheet opens from the camera button or from the card itself; the caller chooses which
  // of the two is put to the test.
  if (from === 'camera')
    await upload.getByRole('button', { name: names.camera, exact: true }).click();
  else await upload.getByRole('button', { name: names.card }).click();
  // The wait starts before the tap that opens the chooser and is awaited after it. Started later,
  // it could miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page
    .locator('.sv-sheet')
    .getByRole('button', { name: text(lang, source), exact: true })
    .click();
  await (await chooser).setFiles(path);
}

/**
 * The delete button stands for a slot that holds a file: visible means the file was taken, hidden
 * means it was refused or removed. Clicking the returned locator deletes the file.
 */
function filled(page: Page, lang: Lang, index: number) {
  return page
    .locator(UPLOAD)
    .getByRole('button', { name: slotNames(lang, index).remove, exact: true });
}

/**
 * Names the fields that the stories read directly; the index signature admits the others, which
 * are compared as a group with toMatchObject.
 */
interface StoredCase {
  id: string;
  summary_of_complaint: string;
  files: { name: string; size: number }[];
  [field: string]: unknown;
}

/**
 * Asks the back-end anew at each call and does not wait for anything, so call it after the screen
 * has shown that the submit is over.
 */
async function storedCases(page: Page): Promise<StoredCase[]> {
  const state = (await (await page.request.get('/__dev/state')).json()) as { cases: StoredCase[] };
  return state.cases.filter((c) => c.summary_of_complaint === SUMMARY);
}

/** The order of the profile and case POSTs. */
function recordPosts(page: Page) {
  // Handed back while still empty and filled as the page sends requests, so the caller reads it at
  // the end of the story.
  const order: string[] = [];
  // The event fires when a request is sent, not when it is answered, so a POST that fails is
  // recorded as well.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() === 'POST' && ['/api/cases/', '/api/user/update/'].includes(path)) {
      order.push(path);
    }
  });
  return order;
}

// The language goes into each title because Playwright refuses two tests with the same title in a
// file.
for (const lang of ['en', 'bm'] as const) {
  const t = (key: string) => text(lang, key);

  test(`a case with photos and documents reaches the back-end (${lang})`, async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, lang);
    // Has to listen before the first submit, as the expected order includes the failed attempt.
    const posts = recordPosts(page);
    await fileAirportComplaint(page, lang, '12 Jalan Baru');
    const upload = page.locator(UPLOAD);
    // The party and category are given by their English names in both languages; the language is
    // passed separately.
    const documents = requiredDocuments(lang, 'Airports', 'Facilities');
    await expect(upload.locator('.sv-slot')).toHaveCount(documents.length);
    // A mandatory document is marked by an asterisk directly before its name, without a space, and
    // the text has to match as a whole.
    for (const [index, document] of documents.entries()) {
      await expect(upload.locator('.sv-slot__label').nth(index)).toHaveText(
        `${document.mandatory ? '*' : ''}${document.name}`,
      );
    }
    await expect(upload.getByText(`${t('document')} 3`, { exact: true })).toBeVisible();
    await shoot(page, `attachments-empty-${lang}`);
    await expectNoSeriousA11yFindings(page, `attachment screen (${lang})`);

    // the source sheet closes on a tap beside it
    await upload.getByRole('button', { name: slotNames(lang, 0).camera, exact: true }).click();
    await expect(page.locator('.sv-sheet')).toBeVisible();
    await shoot(page, `attachments-sheet-${lang}`);
    await expectNoSeriousA11yFindings(page, `source sheet (${lang})`);
    // Aims near the corner of the scrim, since a click on its centre could land on the sheet in
    // front of it.
    await page.locator('.sv-sheet__scrim').click({ position: { x: 20, y: 20 } });
    await expect(page.locator('.sv-sheet')).toBeHidden();

    // a mandatory slot left empty
    await upload.getByRole('button', { name: t('submit'), exact: true }).click();
    await expect(toast(page)).toHaveText(t('required_fill'));
    // All slots are empty here and one card is marked, so this category has a single mandatory
    // document. The photo put into slot 0 below is expected to clear the mark.
    await expect(upload.locator('.sv-slot__card--error')).toHaveCount(1);
    await shoot(page, `attachments-error-${lang}`);

    // a 4000 x 3000 photo from the gallery
    await attach(page, lang, 0, 'gallery', files.photo);
    await expect(filled(page, lang, 0)).toBeVisible();
    await expect(upload.locator('.sv-slot__thumb')).toHaveCount(1);
    await expect(upload.locator('.sv-slot__card--error')).toHaveCount(0);

    // documents around the limit: over it is refused, exactly at it is taken
    await attach(page, lang, 1, 'document', files.overLimit);
    await expect(toast(page)).toHaveText(t('file_size_limit'));
    // A hidden button is also what an untouched slot has, so this check proves something only
    // after the toast has confirmed the refusal.
    await expect(filled(page, lang, 1)).toBeHidden();
    // the file list's filter is only a hint: a document of another type is refused by name
    const docx = { name: 'letter.docx', mimeType: 'application/msword', buffer: Buffer.from('x') };
    await attach(page, lang, 1, 'document', docx);
    await expect(toast(page)).toHaveText(t('text_complaintUploadAttactment_fileTypeRefused'));
    await expect(filled(page, lang, 1)).toBeHidden();
    // The same slot that refused two files takes this one, so a refusal does not block it.
    await attach(page, lang, 1, 'document', files.atLimit);
    await expect(filled(page, lang, 1)).toBeVisible();
    // a picture over the limit is refused too
    await attach(page, lang, 2, 'gallery', files.tooLargePicture);
    // The type refusal in between had another text, so this match cannot come from the first size
    // refusal still being on screen.
    await expect(toast(page)).toHaveText(t('file_size_limit'));
    // Slot 2 stays empty to the end, which is why two file names are expected in the stored case.
    await expect(filled(page, lang, 2)).toBeHidden();

    // delete, and pick again through the card, which takes taps once more
    await filled(page, lang, 1).click();
    await expect(upload.getByRole('button', { name: slotNames(lang, 1).camera })).toBeVisible();
    await attach(page, lang, 1, 'document', files.document, 'card');
    await expect(filled(page, lang, 1)).toBeVisible();
    // The photo is still in slot 0, and there the card does not take taps.
    await expect(upload.getByRole('button', { name: slotNames(lang, 0).card })).toBeDisabled();

    // back to the form and forward again keeps the files
    await upload.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator(FORM)).toBeVisible();
    await next(page, lang);
    await expect(filled(page, lang, 0)).toBeVisible();
    await expect(filled(page, lang, 1)).toBeVisible();
    await shoot(page, `attachments-filled-${lang}`);
    await expectNoSeriousA11yFindings(page, `attachment screen with files (${lang})`);
    await expectTouchTargets(page, `attachment screen with files (${lang})`);

    // the case fails once: the files stay for a second "submit"
    await request.post('/__dev/faults', {
      data: { method: 'POST', path: '/api/cases/', status: 500, body: {}, delayMs: 1500, count: 1 },
    });
    // The fault applies to one request, so the second submit goes through, and its delay of 1500
    // ms leaves time to look at the progress ring.
    await upload.getByRole('button', { name: t('submit'), exact: true }).click();
    // the answer waits; the ring shows the share of the files sent instead of spinning
    const ring = page.getByTestId('loading-dialog').locator('.sv-ring');
    await expect(ring).toBeVisible();
    await expect(ring).not.toHaveClass(/sv-ring--spinning/);
    await shoot(page, `attachments-progress-${lang}`);
    const failed = page.getByRole('dialog');
    // The dialog is located without a name, so it is the error text that shows the failure has
    // arrived.
    await expect(failed).toContainText(oneLine(t('something_went_wrong')));
    await failed.getByRole('button', { name: t('close'), exact: false }).click();
    await expect(filled(page, lang, 0)).toBeVisible();
    // The failed attempt left no case behind, so the one found after the second submit belongs to
    // that submit.
    expect(await storedCases(page)).toEqual([]);

    await upload.getByRole('button', { name: t('submit'), exact: true }).click();
    const thanks = page.getByRole('dialog', { name: t('text_complaintForm_thankYou') });
    await expect(thanks).toBeVisible();
    await shoot(page, `attachments-thanks-${lang}`);
    await expectNoSeriousA11yFindings(page, `thank-you dialog (${lang})`);

    // what reached the back-end: the profile first, then the case, each time
    expect(posts).toEqual(['/api/user/update/', '/api/cases/', '/api/user/update/', '/api/cases/']);
    // The expected names come from the app's own naming function, fed with the document's name and
    // the name of the picked file: the photo for slot 0, the PDF for slot 1.
    const uploadNames = [documents[0].name, documents[1].name].map((name, i) =>
      uploadFileName(name, i === 0 ? 'photo-4000x3000.jpg' : 'boarding-pass.pdf'),
    );
    const [stored] = await storedCases(page);
    // the fields the passenger's answers fill; the back-end owns the timeline ones
    expect(stored).toMatchObject({
      airlines: '',
      airport: AIRPORT[lang],
      flight_sector: '',
      complaint_type: 'Airports',
      flight_details: '',
      departure_city: 'KUCHING',
      arrival_city: 'MIRI',
      type_of_complaint: ANSWERS[lang].category,
      airline_reference_no: '',
      others: '',
      type_of_complaint_others: '',
      lang,
      airline_designator_code: '',
      flight_no: '',
      flight_date: '',
      booking_date: '',
      flight_ticket_amount: '',
      total_passenger: '',
      has_been_lodged_with_the_airline: 'Yes',
      case_type: 'Complaint',
      how_did_you_make_your_booking: '',
    });
    // Compares order and number as well: the files arrive in slot order and the empty third slot
    // adds nothing.
    expect(stored.files.map((f) => f.name)).toEqual(uploadNames);
    expect(stored.files[1].size).toBe(2_000);
    const photo = await request.get(`/__dev/cases/${stored.id}/files/0`);
    const { width, height, format } = await sharp(await photo.body()).metadata();
    // The photo is scaled down to a width of 650 with its proportions kept: 3000 × 650 / 4000 =
    // 487.5, rounded to 488.
    expect([width, height, format]).toEqual([650, 488, 'jpeg']);
    // The street was typed into the complaint form but is kept in the passenger's profile, so it
    // is looked up among the users.
    const state = (await (await request.get('/__dev/state')).json()) as {
      users: { email: string; street: string }[];
    };
    expect(state.users.find((u) => u.email === DEMO.email)?.street).toBe('12 Jalan Baru');

    // the links of the enquiries address and the hotlines
    await expect(thanks.getByRole('link', { name: '1-800-87-6683' })).toHaveAttribute(
      'href',
      'tel://1-800-87-6683',
    );
    await expect(thanks.getByRole('link', { name: 'enquiries@ornevo.test' })).toHaveAttribute(
      'href',
      'mailto:enquiries@ornevo.test',
    );

    // the history; nothing is attached any more, so the menu does not ask
    await thanks.getByRole('button', { name: t('text_complaintForm_complaintHistory') }).click();
    await expect(page.locator('[data-route="/complaintHistory"]')).toBeVisible();
    // One route left means that the screens of the finished complaint are gone, not stacked under
    // the history.
    await expect(page.locator('[data-route]')).toHaveCount(1);
    await page.getByRole('button', { name: oneLine(t('text_menu_home')), exact: true }).click();
    await expect(page.locator('[data-route="/home"]')).toBeVisible();
  });

  test(`attached files are kept, asked about and dropped with the category (${lang})`, async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, lang);
    await fileAirportComplaint(page, lang);
    await attach(page, lang, 0, 'gallery', files.photo);
    await expect(filled(page, lang, 0)).toBeVisible();

    // the bottom menu asks first; no keeps everything
    await page.getByRole('button', { name: oneLine(t('text_menu_home')), exact: true }).click();
    const ask = page.getByRole('dialog');
    await expect(ask).toContainText(t('lose_your_attachments'));
    await ask.getByRole('button', { name: t('no'), exact: false }).click();
    await expect(filled(page, lang, 0)).toBeVisible();

    // a new category on the form: its own slots, all empty
    await page.locator(UPLOAD).getByRole('button', { name: 'Back' }).click();
    await choose(page, t('text_complaintForm_typeOfCompalint'), ANSWERS[lang].other);
    await next(page, lang);
    const documents = requiredDocuments(lang, 'Airports', 'Customer service');
    // A list given to toHaveText also fixes the number and order of the slots.
    await expect(page.locator(`${UPLOAD} .sv-slot__label`)).toHaveText(
      documents.map((d) => `${d.mandatory ? '*' : ''}${d.name}`),
    );
    // The photo was in slot 0 before the category changed; no preview may reappear in the new
    // slots.
    await expect(page.locator(`${UPLOAD} .sv-slot__thumb`)).toHaveCount(0);

    // nothing mandatory here: the case goes without files
    await page
      .locator(UPLOAD)
      .getByRole('button', { name: t('submit'), exact: true })
      .click();
    const thanks = page.getByRole('dialog', { name: t('text_complaintForm_thankYou') });
    await expect(thanks).toBeVisible();
    const [stored] = await storedCases(page);
    // The empty list shows that the photo dropped with the old category was not sent along unseen.
    expect([stored.type_of_complaint, stored.files]).toEqual([ANSWERS[lang].other, []]);
    await thanks.getByRole('button', { name: t('text_complaintForm_makeOtherComplaint') }).click();
    await expect(page.locator('[data-route="/complaintSelection"]')).toBeVisible();
    await expect(page.locator('[data-route]')).toHaveCount(1);
  });

  test(`the thank-you dialog keeps both buttons in view on a short screen (${lang})`, async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, lang);
    // This category has no mandatory document, so the story can submit at once and reach the
    // dialog.
    await fileAirportComplaint(page, lang, undefined, ANSWERS[lang].other);
    await page.setViewportSize({ width: 390, height: 600 });
    await page
      .locator(UPLOAD)
      .getByRole('button', { name: t('submit'), exact: true })
      .click();
    const thanks = page.getByRole('dialog', { name: t('text_complaintForm_thankYou') });
    await expect(thanks).toBeVisible();
    // The positions measured below hold only once the dialog has stopped moving.
    await animationsSettled(page);
    await shoot(page, `attachments-thanks-short-${lang}`);
    const buttons = [
      thanks.getByRole('button', { name: t('text_complaintForm_makeOtherComplaint') }),
      thanks.getByRole('button', { name: t('text_complaintForm_complaintHistory') }),
    ];
    // what a tap at each button's centre would reach, without scrolling anything
    const reached = await Promise.all(
      buttons.map((button) =>
        button.evaluate((element) => {
          const box = element.getBoundingClientRect();
          // Both edges must lie inside the window, so a button cut off at the top or bottom fails
          // even if its centre can be reached.
          const inView = box.top >= 0 && box.bottom <= window.innerHeight;
          // Gives the topmost element at that point, or null outside the window. A child of the
          // button counts as a hit too, as the tap would bubble up to it.
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return inView && !!hit && element.contains(hit);
        }),
      ),
    );
    expect(reached).toEqual([true, true]);
    // each label on one line: the text's line boxes, counted as distinct tops
    const lines = await Promise.all(
      buttons.map((button) =>
        button.evaluate((element) => {
          const range = document.createRange();
          range.selectNodeContents(element);
          // A wrapped label yields rectangles at two different heights, so the set holds two
          // values. Rounding keeps parts of one line together, such as tops of 410.2 and 410.4.
          return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
        }),
      ),
    );
    expect(lines).toEqual([1, 1]);

    const history = await buttons[1].boundingBox();
    // A raw mouse click does not scroll, whereas a locator's click would bring a hidden button
    // into view first and so hide the very fault this story looks for.
    await page.mouse.click(history!.x + history!.width / 2, history!.y + history!.height / 2);
    await expect(page.locator('[data-route="/complaintHistory"]')).toBeVisible();
  });

  test(`the thank-you dialog dials the hotline (${lang})`, async ({ page, request }) => {
    await startSignedIn(page, request, lang);
    await fileAirportComplaint(page, lang, undefined, ANSWERS[lang].other);
    await page
      .locator(UPLOAD)
      .getByRole('button', { name: t('submit'), exact: true })
      .click();
    const thanks = page.getByRole('dialog', { name: t('text_complaintForm_thankYou') });
    // after handing a link to the system, headless Chromium loses later taps: this story ends here
    const dialled = page.waitForRequest((r) => r.url().startsWith('tel:'));
    // The wait for the request is already running, so a link that is followed at once is still
    // caught.
    await thanks.getByRole('link', { name: '+60-3-8871-6683' }).click();
    expect((await dialled).url()).toBe('tel://+60-3-8871-6683');
  });
}
