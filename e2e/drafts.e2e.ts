/*
 * Follows complaint drafts through the browser: answers and attached files are stored while a
 * passenger fills in the form, offered again after a reload, and deleted once the case is sent,
 * the draft is discarded or the passenger signs out. The tests fill the form with shared helpers,
 * wait until the draft has been written, and then reload the page in place of a killed app. That
 * wait must come before the reload, or there may be nothing to restore. The main flows run in both
 * languages, and the dev server's state shows what a sent case really holds.
 */
import { createHash } from 'node:crypto';
import { type APIRequestContext, type Page } from '@playwright/test';
import { DEMO_PASSWORD, OTHER_EMAIL } from '../devserver/seed/demoAccount';
import { uploadFileName } from '../src/complaints/attachments/attachmentRules';
import { shoot } from './support/accountApp';
import { expectNoSeriousA11yFindings, expectTouchTargets } from './support/axe';
import { text, type Lang } from './support/catalogue';
import { makeAttachmentFiles, requiredDocuments } from './support/complaintFiles';
import { choose, escaped, labelled } from './support/complaintFlow';
import { startSignedIn, startWithSession, type LoginAnswer } from './support/shellSession';
import { expect, test } from './support/fixtures';

const SELECTION = '[data-route="/complaintSelection"]';
/**
 * Matches by the start of the route, so the form is found whatever follows that path. The other
 * two routes are matched whole.
 */
const FORM = '[data-route^="/complaintForm"]';
const UPLOAD = '[data-route="/complaintUploadAttactment"]';
/**
 * Typed into the form and also used to find the sent case again in the server's state, so it must
 * not be the summary of a seeded case.
 */
const SUMMARY = 'The lift to gate 7 was out of order';
// the answers row is written a second after the last change
const DRAFT_WRITTEN_MS = 1800;
/** a console line of the browser's, not the app's */
const BROWSER_ADVICE = /was preloaded using link preload but not used within a few seconds/;
// drafts of anyone but the passenger signed in are deleted a few seconds after the sign-in
const SWEPT_MS = 3500;

/**
 * The choices as they read on screen in each language. The category and the airport are also
 * compared with the stored case, so a changed caption has to be changed here too.
 */
const ANSWERS = {
  en: {
    against: 'Airports',
    category: 'Facilities',
    yes: 'Yes',
    airport: 'Kuching International Airport',
  },
  bm: {
    against: 'Lapangan Terbang',
    category: 'Fasiliti',
    yes: 'Ya',
    airport: 'Lapangan Terbang Antarabangsa Kuching',
  },
};

/**
 * Made once before the tests and then only read, so the tests can share the same paths.
 */
let files: Awaited<ReturnType<typeof makeAttachmentFiles>>;

test.beforeAll(async () => {
  files = await makeAttachmentFiles();
});

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset', { data: {} });
});

const field = (page: Page, label: string) =>
  page.locator(FORM).getByRole('textbox', { name: labelled(label) });

/**
 * Finds the offer by its whole name. The text is escaped for use in a pattern, which turns its
 * date placeholder into \{date\}; that part is then replaced by digits in the form of two, two and
 * four with slashes between, so the check does not depend on the day it runs.
 */
const offer = (page: Page, lang: Lang) =>
  page.getByRole('dialog', {
    name: new RegExp(
      `^${escaped(text(lang, 'text_complaintSelection_draft_offer')).replace('\\{date\\}', '\\d{2}/\\d{2}/\\d{4}')}$`,
    ),
  });

async function openSelection(page: Page, lang: Lang) {
  await page
    .getByRole('button', { name: text(lang, 'text_home_make_complaint') })
    .first()
    .click();
  await expect(page.locator(SELECTION)).toBeVisible();
}

async function openComplaintForm(page: Page, lang: Lang) {
  await page
    .locator(SELECTION)
    .getByRole('button', { name: text(lang, 'text_complaintSelection_complaint') })
    .click();
  await expect(page.locator(FORM)).toBeVisible();
}

/** The form's head and the flight block answered; the cities and summary typed. */
async function fillForm(page: Page, lang: Lang) {
  const t = (key: string) => text(lang, key);
  await choose(page, t('text_complaintForm_wouldLikeToLodgeComplaint'), ANSWERS[lang].against);
  await choose(page, t('text_complaintForm_typeOfCompalint'), ANSWERS[lang].category);
  await choose(page, t('text_complaintForm_contactedAirport'), ANSWERS[lang].yes);
  await choose(page, t('text_complaintForm_airports'), ANSWERS[lang].airport);
  await field(page, t('text_complaintForm_departureCity')).fill('KUCHING');
  await field(page, t('text_complaintForm_arrivalCity')).fill('MIRI');
  await field(page, t('text_complaintForm_summary')).fill(SUMMARY);
}

async function next(page: Page, lang: Lang) {
  // with the keyboard away, so the menu's returning centre button cannot take the tap
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  // Taking the focus away closes the keyboard, and the menu comes back a moment later; the click
  // waits until it is there and the layout has settled.
  await expect(page.locator(`${FORM} .sv-menu__complaint`)).toBeVisible();
  await page
    .locator(FORM)
    .getByRole('button', { name: text(lang, 'next') })
    .click();
  await expect(page.locator(UPLOAD)).toBeVisible();
}

/**
 * The index counts from 0 and the caption from 1, so index 0 is the document numbered 1. The two
 * kinds also tell a slot's state: a filled slot has the remove button and an empty one the upload
 * button. The exact match keeps number 1 from also matching 10.
 */
function slotButton(page: Page, lang: Lang, index: number, kind: 'upload' | 'remove') {
  const caption = `${text(lang, 'document')} ${index + 1}`;
  const name =
    kind === 'upload'
      ? `${text(lang, 'upload')} ${caption}`
      : `${text(lang, 'text_complaintUploadAttactment_delete')} ${caption}`;
  return page.locator(UPLOAD).getByRole('button', { name, exact: true });
}

async function attach(page: Page, lang: Lang, index: number, source: string, path: string) {
  await slotButton(page, lang, index, 'upload').click();
  // Starts waiting before the click that opens the chooser, as the event could otherwise pass
  // unseen.
  const chooser = page.waitForEvent('filechooser');
  await page
    .locator('.sv-sheet')
    .getByRole('button', { name: text(lang, source), exact: true })
    .click();
  await (await chooser).setFiles(path);
  // The remove button appears when the slot has taken the file, so a caller may go on to the next
  // slot.
  await expect(slotButton(page, lang, index, 'remove')).toBeVisible();
}

/** No offer comes up once the selection screen has settled. */
async function expectNoOffer(page: Page, lang: Lang) {
  await expect(page.locator(SELECTION)).toBeVisible();
  // A count of zero passes at once, even if the offer is about to open. The fixed pause gives it
  // time to appear first.
  await page.waitForTimeout(800);
  await expect(offer(page, lang)).toHaveCount(0);
}

/**
 * Names the two fields the helpers read; the index signature lets the tests compare the others
 * without listing them.
 */
interface StoredCase {
  summary_of_complaint: string;
  files: { name: string; size: number }[];
  [field: string]: unknown;
}

/**
 * Picks out the cases with this file's summary. As the server is reset before a test, what it
 * finds was sent by that test.
 */
async function storedCases(request: APIRequestContext): Promise<StoredCase[]> {
  const state = (await (await request.get('/__dev/state')).json()) as { cases: StoredCase[] };
  return state.cases.filter((c) => c.summary_of_complaint === SUMMARY);
}

/**
 * Signs in over the API as the second seeded passenger, whose password is the demo one too, sent
 * as an MD5 hex digest as the endpoint expects. The browser's storage for drafts is not cleared
 * here, so a draft of the passenger before is still there when the session starts.
 */
async function startAsOther(page: Page, request: APIRequestContext, lang: Lang) {
  const password = createHash('md5').update(DEMO_PASSWORD).digest('hex');
  const answer = await request.post('/api/login/', { params: { email: OTHER_EMAIL, password } });
  expect(answer.ok()).toBe(true);
  await startWithSession(page, ((await answer.json()) as LoginAnswer).success, lang);
}

for (const lang of ['en', 'bm'] as const) {
  // Bound to the language of this round of the loop, so the three tests below look up their
  // captions in the language they run in.
  const t = (key: string) => text(lang, key);

  test(`a complaint with two files survives a killed app and is sent from its draft (${lang})`, async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, lang);
    await openSelection(page, lang);
    await openComplaintForm(page, lang);
    await fillForm(page, lang);
    await next(page, lang);
    await attach(page, lang, 0, 'gallery', files.photo);
    await attach(page, lang, 1, 'document', files.document);
    // Without this pause the reload could come before the last answers are written, and the
    // restore would lack them.
    await page.waitForTimeout(DRAFT_WRITTEN_MS);

    // A reload throws away what the app holds in memory, so what comes back afterwards can only
    // come from storage.
    await page.reload();
    await expect(page.locator('[data-route="/home"]')).toBeVisible({ timeout: 15_000 });
    await openSelection(page, lang);
    const asked = offer(page, lang);
    await expect(asked).toBeVisible();
    await shoot(page, `draft-offer-${lang}`);
    await expectNoSeriousA11yFindings(page, `draft offer (${lang})`);
    await expectTouchTargets(page, `draft offer (${lang})`);

    // nothing of the restore fails on the way (it logs what it could not restore)
    const problems: string[] = [];
    // Attached after the reload and before the draft is continued, so it gathers the messages of
    // the restore and not those of the start.
    page.on('console', (message) => {
      // Chromium's own advice on the splash font's preload comes late on a busy machine
      if (BROWSER_ADVICE.test(message.text())) return;
      if (['error', 'warning'].includes(message.type())) problems.push(message.text());
    });
    await asked
      .getByRole('button', { name: t('text_complaintSelection_draft_continue').toUpperCase() })
      .click();
    const form = page.locator(FORM);
    await expect(form).toBeVisible();
    await expect(field(page, t('text_complaintForm_departureCity'))).toHaveValue('KUCHING');
    await expect(field(page, t('text_complaintForm_arrivalCity'))).toHaveValue('MIRI');
    await expect(field(page, t('text_complaintForm_summary'))).toHaveValue(SUMMARY);
    // The chosen value stands at the end of the button's name after a comma, so the pattern is
    // tied to the end and does not depend on the question before it.
    await expect(
      form.getByRole('button', { name: new RegExp(`, ${escaped(ANSWERS[lang].airport)}$`) }),
    ).toBeVisible();
    await shoot(page, `draft-restored-form-${lang}`);
    await expectNoSeriousA11yFindings(page, `restored form (${lang})`);
    await expectTouchTargets(page, `restored form (${lang})`);

    await next(page, lang);
    // A remove button in both slots shows that the files came back and not just the answers.
    await expect(slotButton(page, lang, 0, 'remove')).toBeVisible();
    await expect(slotButton(page, lang, 1, 'remove')).toBeVisible();
    // Two files but one thumbnail: the photo has a preview and the PDF has none.
    await expect(page.locator(`${UPLOAD} .sv-slot__thumb`)).toHaveCount(1);
    expect(problems).toEqual([]);
    await shoot(page, `draft-restored-attachments-${lang}`);
    await expectNoSeriousA11yFindings(page, `restored attachment screen (${lang})`);
    await expectTouchTargets(page, `restored attachment screen (${lang})`);

    await page
      .locator(UPLOAD)
      .getByRole('button', { name: t('submit'), exact: true })
      .click();
    const thanks = page.getByRole('dialog', { name: t('text_complaintForm_thankYou') });
    await expect(thanks).toBeVisible();
    // The documents this choice of complaint asks for, in slot order. The first two belong to the
    // slots filled above and give the uploads their names.
    const documents = requiredDocuments(lang, 'Airports', 'Facilities');
    const [stored] = await storedCases(request);
    // The complaint type is stored as "Airports" in both languages, while the category and the
    // airport are stored as the passenger read them.
    expect(stored).toMatchObject({
      airport: ANSWERS[lang].airport,
      complaint_type: 'Airports',
      type_of_complaint: ANSWERS[lang].category,
      departure_city: 'KUCHING',
      arrival_city: 'MIRI',
      has_been_lodged_with_the_airline: 'Yes',
      lang,
    });
    // Builds the expected names with the app's own rule from the document's name and the file's
    // original name, so the files must also arrive in slot order. The restored files must have
    // kept their original names for this to match.
    expect(stored.files.map((f) => f.name)).toEqual([
      uploadFileName(documents[0].name, 'photo-4000x3000.jpg'),
      uploadFileName(documents[1].name, 'boarding-pass.pdf'),
    ]);

    // the sent case's draft is gone, after another start too
    await thanks.getByRole('button', { name: t('text_complaintForm_makeOtherComplaint') }).click();
    await expectNoOffer(page, lang);
    // The first check could pass on what the app still remembers; after a reload the answer has to
    // come from storage.
    await page.reload();
    await expect(page.locator('[data-route="/home"]')).toBeVisible({ timeout: 15_000 });
    await openSelection(page, lang);
    await expectNoOffer(page, lang);
  });

  test(`a draft whose files are gone restores its answers and names the files (${lang})`, async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, lang);
    await openSelection(page, lang);
    await openComplaintForm(page, lang);
    await fillForm(page, lang);
    await next(page, lang);
    await attach(page, lang, 0, 'gallery', files.photo);
    await attach(page, lang, 1, 'document', files.document);
    // The draft must be complete before its files are cleared, or a late write could put them
    // back.
    await page.waitForTimeout(DRAFT_WRITTEN_MS);
    // the browser's storage for the files was cleared while the app was closed
    await page.evaluate(
      () =>
        new Promise<void>((done, fail) => {
          // Opened without a version, so the database keeps the one it has and no upgrade is
          // started.
          const opened = indexedDB.open('skyvane-drafts');
          opened.onerror = () => fail(opened.error);
          opened.onsuccess = () => {
            // Empties the store of files and leaves the rest of the draft, which gives answers
            // that point to files no longer there.
            const clearing = opened.result.transaction('files', 'readwrite').objectStore('files');
            const request = clearing.clear();
            // Closes the connection before the test goes on, so it cannot hold up the app's own
            // use of the database. close() still lets the running transaction finish.
            request.onsuccess = () => (opened.result.close(), done());
            request.onerror = () => fail(request.error);
          };
        }),
    );

    await page.reload();
    await expect(page.locator('[data-route="/home"]')).toBeVisible({ timeout: 15_000 });
    await openSelection(page, lang);
    await offer(page, lang)
      .getByRole('button', { name: t('text_complaintSelection_draft_continue').toUpperCase() })
      .click();
    const documents = requiredDocuments(lang, 'Airports', 'Facilities');
    // Tied to the start of the name only, as the names of the files may follow the message.
    const named = page.getByRole('dialog', {
      name: new RegExp(`^${escaped(t('text_complaintForm_draft_attach_again'))}`),
    });
    await expect(named).toContainText(documents[0].name);
    await expect(named).toContainText(documents[1].name);
    await shoot(page, `draft-attach-again-${lang}`);
    await expectNoSeriousA11yFindings(page, `files to attach again (${lang})`);
    await named.getByRole('button', { name: t('close').toUpperCase() }).click();
    await expect(field(page, t('text_complaintForm_summary'))).toHaveValue(SUMMARY);
    await next(page, lang);
    // The upload buttons show that both slots are empty, so the passenger can attach the files
    // again.
    await expect(slotButton(page, lang, 0, 'upload')).toBeVisible();
    await expect(slotButton(page, lang, 1, 'upload')).toBeVisible();
  });

  // Three ways for a draft to go, in one run: discarded by hand, swept after another passenger
  // signs in, and deleted by sign-out. A part starts from a selection screen without an offer, so
  // a draft left over from the part before makes its own check fail first.
  test(`discard and sign-out delete the draft; another passenger never meets it (${lang})`, async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, lang);
    await openSelection(page, lang);
    await openComplaintForm(page, lang);
    await field(page, t('text_complaintForm_summary')).fill(SUMMARY);
    await page.waitForTimeout(DRAFT_WRITTEN_MS);

    // back on the selection screen the draft is offered; discard deletes it
    await page.locator(FORM).getByRole('button', { name: 'Back' }).click();
    const asked = offer(page, lang);
    await expect(asked).toBeVisible();
    await asked
      .getByRole('button', { name: t('text_complaintSelection_draft_discard').toUpperCase() })
      .click();
    await expect(asked).toHaveCount(0);
    // After the reload the offer would come back if the discard had closed the dialog without
    // deleting what is stored.
    await page.reload();
    await expect(page.locator('[data-route="/home"]')).toBeVisible({ timeout: 15_000 });
    await openSelection(page, lang);
    await expectNoOffer(page, lang);

    // a draft left by a killed app is not shown to the next passenger who signs in here
    await openComplaintForm(page, lang);
    await field(page, t('text_complaintForm_summary')).fill(SUMMARY);
    await page.waitForTimeout(DRAFT_WRITTEN_MS);
    // The demo passenger has not signed out, so the sign-out cleanup has not run and the draft is
    // still stored when the other passenger arrives.
    await startAsOther(page, request, lang);
    await openSelection(page, lang);
    await expectNoOffer(page, lang);
    // and a moment after that sign-in it is deleted: its passenger does not find it either
    await page.waitForTimeout(SWEPT_MS);
    // The same passenger signs in again, so a missing offer now means that the draft was deleted
    // and not just hidden from someone else.
    await startSignedIn(page, request, lang);
    await openSelection(page, lang);
    await expectNoOffer(page, lang);

    // the demo passenger's own draft, then sign-out: it is gone at the next sign-in
    await openComplaintForm(page, lang);
    await field(page, t('text_complaintForm_summary')).fill(SUMMARY);
    await page.waitForTimeout(DRAFT_WRITTEN_MS);
    // The offer shows that the draft is really stored. Without this step its absence after the
    // sign-out would prove nothing.
    await page.locator(FORM).getByRole('button', { name: 'Back' }).click();
    await expect(offer(page, lang)).toBeVisible();
    await offer(page, lang)
      .getByRole('button', { name: t('text_complaintSelection_draft_continue').toUpperCase() })
      .click();
    await expect(field(page, t('text_complaintForm_summary'))).toHaveValue(SUMMARY);
    await page
      .locator(FORM)
      .locator('.sv-menu')
      .getByRole('button', { name: t('text_menu_home') })
      .click();
    await page
      .locator('[data-route="/home"]')
      .getByRole('button', { name: t('text_setting') })
      .click();
    await page
      .locator('[data-route="/setting"]')
      .getByRole('button', { name: t('text_setting_logout') })
      .click();
    // Waits for the sign-in screen, so that the sign-out has run its course before a new session
    // is started.
    await expect(page.locator('[data-route="/"]')).toBeVisible({ timeout: 10_000 });
    await startSignedIn(page, request, lang);
    await openSelection(page, lang);
    await expectNoOffer(page, lang);
  });
}

/** Opens the form the way another screen or a link would, past the selection screen. */
async function openFormDirectly(page: Page, caseType: 'Complaint' | 'Refund') {
  // Passes the case type in the third argument, where the selection screen would otherwise have
  // settled it. The void keeps evaluate from waiting for the navigation; the visible form is what
  // tells that it is done.
  await page.evaluate(
    (type) =>
      void window.skyvaneNavigator!.openRoute('/complaintForm', undefined, { caseType: type }),
    caseType,
  );
  await expect(page.locator(FORM)).toBeVisible();
}

test("a form opened past the selection screen offers the draft once and opens the draft's own", async ({
  page,
  request,
}) => {
  const lang = 'en';
  const t = (key: string) => text(lang, key);
  await startSignedIn(page, request, lang);
  await openSelection(page, lang);
  await openComplaintForm(page, lang);
  await field(page, t('text_complaintForm_departureCity')).fill('KUCHING');
  await field(page, t('text_complaintForm_summary')).fill(SUMMARY);
  await page.waitForTimeout(DRAFT_WRITTEN_MS);
  await page.reload();
  const home = page.locator('[data-route="/home"]');
  await expect(home).toBeVisible({ timeout: 15_000 });

  // a refund form with a complaint's draft: continuing opens the complaint form in its place
  await openFormDirectly(page, 'Refund');
  // Here the offer opens over the form itself, as the selection screen that would have asked was
  // never shown.
  const asked = offer(page, lang);
  await expect(asked).toBeVisible();
  await shoot(page, 'draft-offer-in-form-en');
  await asked
    .getByRole('button', { name: t('text_complaintSelection_draft_continue').toUpperCase() })
    .click();
  await expect(field(page, t('text_complaintForm_summary'))).toHaveValue(SUMMARY);
  await expect(field(page, t('text_complaintForm_departureCity'))).toHaveValue('KUCHING');
  // One form in the document: the complaint form has taken the refund form's place and does not
  // lie on top of it. Back leading straight home, below, rests on the same thing.
  await expect(page.locator(FORM)).toHaveCount(1);
  await expect(
    page.locator(FORM).getByRole('heading', { name: t('text_complaintForm_makeComplaint') }),
  ).toBeVisible();
  // Gives the complaint form time to ask on its own account; a second offer for the draft just
  // opened would show up here.
  await page.waitForTimeout(800);
  await expect(offer(page, lang)).toHaveCount(0);
  await shoot(page, 'draft-continued-in-form-en');
  await page.locator(FORM).getByRole('button', { name: 'Back' }).click();
  await expect(home).toBeVisible();
  await expect(page.locator(FORM)).toHaveCount(0);

  // after another start: discarding leaves the empty form that was opened, and deletes the draft
  await page.reload();
  await expect(home).toBeVisible({ timeout: 15_000 });
  await openFormDirectly(page, 'Refund');
  await offer(page, lang)
    .getByRole('button', { name: t('text_complaintSelection_draft_discard').toUpperCase() })
    .click();
  await expect(offer(page, lang)).toHaveCount(0);
  await expect(
    page.locator(FORM).getByRole('heading', { name: t('text_complaintForm_refund') }),
  ).toBeVisible();
  // The empty summary shows that the draft's answers did not get into the refund form before the
  // passenger discarded it.
  await expect(field(page, t('text_complaintForm_summary'))).toHaveValue('');
  await page.locator(FORM).getByRole('button', { name: 'Back' }).click();
  await openSelection(page, lang);
  await expectNoOffer(page, lang);
});

test('the draft code comes with the complaint screens, not with the first screen', async ({
  page,
  request,
}) => {
  // the store's name for the files is in the draft code only
  const holdsDrafts = async () => {
    // Lists the scripts loaded since the page started, from the browser's resource timings, so a
    // script fetched later appears in the next call.
    const urls = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((url) => url.endsWith('.js')),
    );
    // some() is false for an empty list, so without this check a page with no scripts found would
    // pass as one without the draft code.
    expect(urls.length).toBeGreaterThan(0);
    const scripts = await Promise.all(urls.map(async (url) => (await request.get(url)).text()));
    // Looks for the text of a string, which stays as written in a bundled script, while function
    // and file names may not.
    return scripts.some((script) => script.includes('skyvane-drafts'));
  };
  await startSignedIn(page, request, 'en');
  expect(await holdsDrafts()).toBe(false);
  await openSelection(page, 'en');
  // Polled because the script is fetched as the selection screen opens and may arrive after the
  // screen is visible.
  await expect.poll(holdsDrafts).toBe(true);
});
