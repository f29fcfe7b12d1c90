/*
 * Walks through the complaint selection and the complaint form in a browser, checking which
 * questions appear, which answers are refused and what reaches the back-end. Small locators find
 * boxes by their label, and the helpers above them pick values, choose days or give a complete
 * airline complaint, either box by box or at once. Most stories enter through openForm and leave
 * with pressNext; those that are accepted come back with throughAttachments, which shows both that
 * "next" worked and that the form kept its state. The back-end is reset before each test and read
 * through its development state endpoint.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  AIRLINES,
  AIRPORTS,
  BOOKING_CHANNELS,
  COMPLAINT_AGAINST,
  FLIGHT_SECTORS,
  YES_NO,
} from '../src/complaints/reference/referenceLists';
import { DEMO, shoot } from './support/accountApp';
import { expectNoSeriousA11yFindings, expectTouchTargets } from './support/axe';
import { text, type Lang } from './support/catalogue';
import { prepareAnswers } from './support/complaintFlow';
import { createHash } from 'node:crypto';
import { DEMO_EMAIL, startSignedIn, type LoginAnswer } from './support/shellSession';

/**
 * Must match the app's route letter for letter, including its spelling.
 */
const ATTACHMENT_ROUTE = '/complaintUploadAttactment';
const LANGS = ['en', 'bm'] as const;

/**
 * Puts a backslash before characters with a meaning in patterns. Without it, the brackets in
 * "Kuala Lumpur International Airport (KLIA)" would form a group and the name would not be found;
 * "Mr." becomes "Mr\.".
 */
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Matches the complaint and the refund form alike, since they differ only in the query after this
 * beginning.
 */
const form = (page: Page) => page.locator('[data-route^="/complaintForm"]');
const toast = (page: Page) => page.getByTestId('error-toast');

/** A text box by its label, marked or not. */
const box = (page: Page, label: string) =>
  form(page).getByRole('textbox', { name: new RegExp(`^(\\* )?${escape(label)}$`) });

/** A choice box by its label; its accessible name adds the value shown. */
const choiceName = (label: string) => new RegExp(`^(\\* )?${escape(label.trim())}\\s*(, .*)?$`);
/**
 * Matches the label alone as well as the label followed by a comma and a value, so the same
 * locator works before and after an answer is chosen.
 */
const choiceButton = (page: Page, label: string) =>
  form(page).getByRole('button', { name: choiceName(label) });
/**
 * Gives the whole select around the button; the stories use it to tell whether a question is on
 * the form at all.
 */
const choiceBox = (page: Page, label: string) =>
  form(page).locator('.sv-select', { has: page.getByRole('button', { name: choiceName(label) }) });

/**
 * Picks a value and returns when the box shows it, so the next step works on a form that has taken
 * the answer in.
 */
async function choose(page: Page, label: string, value: string) {
  await choiceButton(page, label).click();
  await page.locator('ion-action-sheet').getByRole('radio', { name: value, exact: true }).click();
  // The sheet has to be gone from the page, or the next choice could find the options of this one.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  // The pattern is tied to the end of the name, so the value must be the last thing the box
  // announces.
  await expect(choiceButton(page, label)).toHaveAccessibleName(new RegExp(`, ${escape(value)}$`));
}

/** Picks a day of the month the calendar opens on. */
async function pickDay(page: Page, label: string, day: number) {
  await box(page, label).click();
  const calendar = page.getByRole('dialog', { name: label });
  // The space before the number matters: " 1" at the end of a name fits the first of the month but
  // not the 11th or 21st.
  await calendar.getByRole('button', { name: new RegExp(` ${day}$`) }).click();
  // The day counts once "Done" is pressed; "Cancel" leaves the box as it was.
  await calendar.getByRole('button', { name: 'Done' }).click();
  await expect(calendar).toHaveCount(0);
}

/**
 * The form's day/month/year notation for a day of the current month, with leading zeros. getMonth
 * counts from 0, so March gives 2 and is written "03"; day 2 in March starts with "02/03/".
 */
const shownDay = (day: number) => {
  const today = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day)}/${two(today.getMonth() + 1)}/${today.getFullYear()}`;
};

/**
 * "next" once the keyboard is away: while it closes, the menu's centre button comes back over
 * the bottom of the form and would take the tap.
 */
async function pressNext(page: Page, lang: Lang) {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  // Waits for the menu's button to be in its place again, so the layout is settled when "next" is
  // tapped.
  await expect(form(page).locator('.sv-menu__complaint')).toBeVisible();
  const next = form(page).getByRole('button', { name: text(lang, 'next') });
  await next.scrollIntoViewIfNeeded();
  await next.click();
}

async function openSelection(page: Page, request: APIRequestContext, lang: Lang) {
  await startSignedIn(page, request, lang);
  await page
    .getByRole('button', { name: text(lang, 'text_home_make_complaint') })
    .first()
    .click();
  await expect(page.locator('[data-route="/complaintSelection"]')).toBeVisible();
}

/** The demo passenger's profile as the back-end holds it, with the demo cases. */
async function devState(request: APIRequestContext) {
  // The cast is not checked at run time; the fields stay unknown and are compared by value in the
  // stories.
  return (await (await request.get('/__dev/state')).json()) as {
    users: Record<string, unknown>[];
    cases: Record<string, unknown>[];
  };
}

/** Gives the demo passenger a profile state longer than the form's state box takes. */
async function storeDemoState(request: APIRequestContext, state: string) {
  // The login call takes the MD5 digest of the password in hexadecimal, not the password as typed.
  const password = createHash('md5').update(DEMO.password).digest('hex');
  const login = await request.post('/api/login/', { params: { email: DEMO_EMAIL, password } });
  // The token sits inside the "success" part of the answer and is needed for the profile update
  // that follows.
  const { token } = ((await login.json()) as LoginAnswer).success;
  const update = await request.post('/api/user/update/', {
    headers: { authorization: `Bearer ${token}` },
    multipart: { state },
  });
  // Stops here if the update is refused; otherwise the story would fail later with a puzzling
  // value in the form.
  expect(update.ok()).toBe(true);
}

/**
 * Opens the complaint form, or the refund form when asked, from a fresh sign-in. A profile change
 * must be stored before this call if the form is to show it.
 */
async function openForm(page: Page, request: APIRequestContext, lang: Lang, refund = false) {
  await openSelection(page, request, lang);
  const tile = refund ? 'text_complaintSelection_refund' : 'text_complaintSelection_complaint';
  await page.getByRole('button', { name: text(lang, tile), exact: true }).click();
  await expect(form(page)).toBeVisible();
  // The form locator accepts both kinds, so the case type in the route is what proves that the
  // right tile was opened.
  await expect(form(page)).toHaveAttribute(
    'data-route',
    `/complaintForm?caseType=${refund ? 'Refund' : 'Complaint'}`,
  );
}

/** "next" opened the attachment screen; its back arrow returns to the form as it was left. */
async function throughAttachments(page: Page) {
  const attachments = page.locator(`[data-route="${ATTACHMENT_ROUTE}"]`);
  // Reaching this screen is the proof that the form accepted the answers.
  await expect(attachments).toBeVisible();
  await attachments.getByRole('button', { name: 'Back' }).click();
  await expect(form(page)).toBeVisible();
}

/**
 * Holds just the category, as the other choices are taken from the reference lists by position.
 */
const AIRLINE_COMPLAINT = {
  en: { category: 'Flight delays' },
  bm: { category: 'Penundaan penerbangan' },
};
/**
 * Used in both languages, by typing and through prepareAnswers. The cities are in capitals because
 * the form turns typed letters into capitals and the values are compared as shown.
 */
const AIRLINE_TEXTS = {
  flightNumber: '6120',
  partyReference: 'AK-CASE-9',
  ticketAmount: 'MYR200',
  passengerCount: '2',
  departureCity: 'KUALA LUMPUR',
  arrivalCity: 'PENANG',
  summary: 'Five hours late, no meals offered.',
};

/** The whole airline complaint through the screen, as a passenger fills it in. */
async function fillAirlineComplaint(page: Page, lang: Lang) {
  const t = (key: string) => text(lang, key);
  // The party goes first, as the airline questions are not on the form until it is chosen.
  await choose(page, t('text_complaintForm_wouldLikeToLodgeComplaint'), COMPLAINT_AGAINST[lang][1]);
  await choose(page, t('text_complaintForm_typeOfCompalint'), AIRLINE_COMPLAINT[lang].category);
  await choose(page, t('text_complaintForm_howDidYouMakeComplaint'), BOOKING_CHANNELS[lang][1]);
  await choose(page, t('text_complaintForm_contactedAirlingAgent'), YES_NO[lang][1]);
  await choose(page, t('salutation'), 'Mr.');
  await choose(page, t('text_complaintForm_flightSector'), FLIGHT_SECTORS[lang][1]);
  await choose(page, t('text_complaintForm_airlines'), AIRLINES[lang][1]);
  // The prefix and the number share one label: the prefix is found as a choice box, the number
  // below as a text box. The airline has to be chosen before, because the prefix box depends on
  // it.
  await choose(page, t('text_complaintForm_flightNumber'), 'AK');
  await box(page, t('text_complaintForm_flightNumber')).fill(AIRLINE_TEXTS.flightNumber);
  await box(page, t('text_complaintForm_airlineReference')).fill(AIRLINE_TEXTS.partyReference);
  // The booking calendar ends today, and the first of the month is never later than that, whatever
  // day the test runs.
  await pickDay(page, t('text_complaintForm_bookingDate'), 1);
  await pickDay(page, t('text_complaintForm_flightDate'), 2);
  await box(page, t('text_complaintForm_flightTicketAmount')).fill(AIRLINE_TEXTS.ticketAmount);
  await box(page, t('text_complaintForm_totalPassenger')).fill(AIRLINE_TEXTS.passengerCount);
  await box(page, t('text_complaintForm_departureCity')).fill(AIRLINE_TEXTS.departureCity);
  await box(page, t('text_complaintForm_arrivalCity')).fill(AIRLINE_TEXTS.arrivalCity);
  await box(page, t('text_complaintForm_summary')).fill(AIRLINE_TEXTS.summary);
}

/** The same airline complaint given to the form at once, for the stories about one rule. */
async function prepareAirlineComplaint(page: Page, lang: Lang) {
  const today = new Date();
  // The year and a two-digit month, to which the day is added below: March gives a text ending in
  // "-03" and then "-03-01". This order differs from the one the form displays.
  const month = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}`;
  await prepareAnswers(page, {
    choices: [
      ['complaintAgainst', COMPLAINT_AGAINST[lang][1]],
      ['category', AIRLINE_COMPLAINT[lang].category],
      ['bookingChannel', BOOKING_CHANNELS[lang][1]],
      ['contactedParty', YES_NO[lang][1]],
      ['salutation', 'Mr.'],
      ['flightSector', FLIGHT_SECTORS[lang][1]],
      ['airline', AIRLINES[lang][1]],
      ['flightPrefix', 'AK'],
    ],
    texts: AIRLINE_TEXTS,
    dates: { bookingDate: `${month}-01`, flightDate: `${month}-02` },
  });
  // Waits until the first date and the last text are shown, the date already in the form's own
  // notation, before the story goes on to change anything.
  await expect(box(page, text(lang, 'text_complaintForm_bookingDate'))).toHaveValue(shownDay(1));
  await expect(box(page, text(lang, 'text_complaintForm_summary'))).toHaveValue(
    AIRLINE_TEXTS.summary,
  );
}

// Undoes stored cases and profile changes, such as the long state one story gives the demo
// passenger.
test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset', { data: {} });
});

for (const lang of LANGS) {
  const t = (key: string) => text(lang, key);

  test.describe(`in ${lang}`, () => {
    test('the selection screen opens the complaint form and the refund form', async ({
      page,
      request,
    }) => {
      await openSelection(page, request, lang);
      const tiles = page.locator('.sv-case-tile');
      // Fixes the number and order of the tiles, on which the positions used below rely: refund
      // first, complaint second.
      await expect(tiles).toHaveText([
        t('text_complaintSelection_refund'),
        t('text_complaintSelection_complaint'),
      ]);
      await expectNoSeriousA11yFindings(page, `complaint selection (${lang})`);
      await expectTouchTargets(page, `complaint selection (${lang})`);
      await shoot(page, `complaint-selection-${lang}`);

      await tiles.nth(1).click();
      await expect(form(page)).toHaveAttribute('data-route', '/complaintForm?caseType=Complaint');
      await expect(form(page).getByRole('heading', { level: 1 })).toHaveText(
        t('text_complaintForm_makeComplaint'),
      );
      // No party has been chosen yet, so the airline question must be absent.
      await expect(choiceBox(page, t('text_complaintForm_airlines'))).toHaveCount(0);
      await expectNoSeriousA11yFindings(page, `complaint form (${lang})`);
      await shoot(page, `complaint-form-top-${lang}`);

      await form(page).getByRole('button', { name: 'Back' }).click();
      await page.locator('.sv-case-tile').first().click();
      await expect(form(page)).toHaveAttribute('data-route', '/complaintForm?caseType=Refund');
      await expect(form(page).getByRole('heading', { level: 1 })).toHaveText(
        t('text_complaintForm_refund'),
      );
      // A refund comes with the party already set to airlines and locked, which is why the airline
      // questions below are visible without any choice being made.
      const against = choiceButton(page, t('text_complaintForm_wouldLikeToLodgeComplaint'));
      await expect(against).toHaveAccessibleName(new RegExp(`, ${COMPLAINT_AGAINST[lang][1]}$`));
      await expect(against).toBeDisabled();
      await expect(choiceBox(page, t('text_complaintForm_airlines'))).toBeVisible();
      await expect(choiceBox(page, t('text_complaintForm_flightSector'))).toBeVisible();
      await expectNoSeriousA11yFindings(page, `refund form (${lang})`);
      await shoot(page, `refund-form-${lang}`);
    });

    test('a complete airline complaint reaches the attachments and keeps its answers', async ({
      page,
      request,
    }) => {
      await openForm(page, request, lang);
      await fillAirlineComplaint(page, lang);
      await expectNoSeriousA11yFindings(page, `filled airline complaint (${lang})`);
      await expectTouchTargets(page, `filled airline complaint (${lang})`);
      // Brings the middle of the long form into view for the picture that follows.
      await box(page, t('text_complaintForm_flightDate')).scrollIntoViewIfNeeded();
      await shoot(page, `complaint-form-middle-${lang}`);
      await form(page)
        .getByRole('button', { name: t('next') })
        .scrollIntoViewIfNeeded();
      await shoot(page, `complaint-form-bottom-${lang}`);

      await pressNext(page, lang);

      await throughAttachments(page);
      await expect(toast(page)).toBeHidden();
      // Marks would have stayed on the form if "next" had found an answer missing.
      await expect(form(page).getByText(t('mandatory_field'))).toHaveCount(0);
      await expect(box(page, t('text_complaintForm_flightNumber'))).toHaveValue('6120');
      await expect(box(page, t('text_complaintForm_bookingDate'))).toHaveValue(shownDay(1));
      await expect(box(page, t('text_complaintForm_flightDate'))).toHaveValue(shownDay(2));
      await expect(box(page, t('text_complaintForm_summary'))).toHaveValue(
        'Five hours late, no meals offered.',
      );
      await expect(choiceButton(page, t('text_complaintForm_airlines'))).toHaveAccessibleName(
        new RegExp(`, ${AIRLINES[lang][1]}$`),
      );
      await expect(choiceButton(page, t('salutation'))).toHaveAccessibleName(/, Mr\.$/);
    });

    test('the booking date picker keeps English texts and ends today', async ({
      page,
      request,
    }) => {
      // The refund form shows its date boxes at once, so no party has to be chosen first.
      await openForm(page, request, lang, true);
      await box(page, t('text_complaintForm_bookingDate')).click();
      const calendar = page.getByRole('dialog', { name: t('text_complaintForm_bookingDate') });
      await expect(calendar.getByRole('button', { name: 'Done' })).toBeVisible();
      await expect(calendar.getByRole('button', { name: 'Cancel' })).toBeVisible();
      // The calendar opens on the current month, so a disabled step forward shows that later
      // months are out of reach.
      await expect(calendar.getByRole('button', { name: 'Next month' })).toBeDisabled();
      await expectNoSeriousA11yFindings(page, `date picker (${lang})`);
      await shoot(page, `date-picker-${lang}`);
      await calendar.getByRole('button', { name: 'Cancel' }).click();
      await expect(calendar).toHaveCount(0);
      // Cancelling must leave the box empty, although the calendar had opened on a day.
      await expect(box(page, t('text_complaintForm_bookingDate'))).toHaveValue('');
    });
  });
}

test.describe('the complaint form', () => {
  const t = (key: string) => text('en', key);

  test('shows and hides the questions of an airline and of an airport', async ({
    page,
    request,
  }) => {
    await openForm(page, request, 'en');
    const against = t('text_complaintForm_wouldLikeToLodgeComplaint');
    await choose(page, against, 'Airlines');
    await expect(box(page, 'Airline Case Reference Number')).toBeVisible();
    await expect(choiceBox(page, t('text_complaintForm_howDidYouMakeComplaint'))).toBeVisible();
    // Gives the airline question an answer, so that its loss can be seen after the party has
    // changed twice.
    await choose(page, t('text_complaintForm_airlines'), 'AirAsia');

    await choose(page, against, 'Airports');
    // The reference number keeps its box but is renamed after the party.
    await expect(box(page, 'Airport Case Reference Number')).toBeVisible();
    for (const hidden of [
      'text_complaintForm_airlines',
      'text_complaintForm_flightSector',
      'text_complaintForm_flightNumber',
    ]) {
      // Counting to zero asks for the question to be gone from the page, not merely out of sight.
      await expect(choiceBox(page, t(hidden))).toHaveCount(0);
    }
    await expect(choiceBox(page, t('text_complaintForm_howDidYouMakeComplaint'))).toHaveCount(0);
    await expect(choiceBox(page, t('text_complaintForm_airports'))).toBeVisible();
    await expect(choiceBox(page, t('text_complaintForm_contactedAirport'))).toBeVisible();

    await choose(page, against, 'Airlines');
    await expect(box(page, 'Airline Case Reference Number')).toBeVisible();
    // the airline question is back, its earlier answer gone
    await expect(choiceButton(page, t('text_complaintForm_airlines'))).toHaveAccessibleName(
      `* ${t('text_complaintForm_airlines')}`,
    );
  });

  test('asks for a prefix for AirAsia and for the name of a foreign airline', async ({
    page,
    request,
  }) => {
    await openForm(page, request, 'en');
    await choose(page, t('text_complaintForm_wouldLikeToLodgeComplaint'), 'Airlines');
    await choose(page, t('text_complaintForm_airlines'), 'AirAsia');
    await choiceButton(page, 'Flight No').click();
    // The whole list in order, starting with an empty entry that stands for no prefix.
    await expect(page.locator('ion-action-sheet').getByRole('radio')).toHaveText([
      '',
      'AK',
      'FD',
      'I5',
      'QZ',
      'Z2',
    ]);
    await page.locator('ion-action-sheet').getByRole('radio', { name: 'FD' }).click();
    await expect(form(page).getByPlaceholder('* Please specify')).toHaveCount(0);
    // While the prefix box is there, the number box does not carry the asterisk in its own name;
    // without a prefix box it does, as checked for a foreign airline below.
    await expect(box(page, 'Flight No')).not.toHaveAttribute('aria-label', '* Flight No');

    await choose(page, t('text_complaintForm_airlines'), 'Foreign Airlines');
    await expect(choiceBox(page, 'Flight No')).toHaveCount(0);
    await expect(form(page).getByPlaceholder('* Please specify')).toBeVisible();
    await expect(form(page).getByRole('textbox', { name: '* Flight No' })).toBeVisible();
  });

  for (const lang of LANGS) {
    test(`lines the prefix box up with the number box, also when its question wraps (${lang})`, async ({
      page,
      request,
    }) => {
      // Hides the English lookup of the enclosing block, so the labels follow the language of the
      // loop.
      const t = (key: string) => text(lang, key);
      await openForm(page, request, lang);
      await choose(
        page,
        t('text_complaintForm_wouldLikeToLodgeComplaint'),
        COMPLAINT_AGAINST[lang][1],
      );
      await choose(page, t('text_complaintForm_airlines'), AIRLINES[lang][1]);
      // Both boxes are measured in one call in the browser, so they come from the same layout.
      const [prefix, number] = await form(page)
        .locator('.sv-form__flight-number div.sv-field')
        .evaluateAll((boxes) => boxes.map((el) => el.getBoundingClientRect().toJSON() as DOMRect));
      // Boxes that are not laid out would have zeros everywhere and pass the comparisons below, so
      // their widths are checked first.
      expect(prefix.width).toBeGreaterThan(0);
      expect(number.width).toBeGreaterThan(0);
      // Less than one pixel apart, which allows for fractions in the layout.
      expect(Math.abs(prefix.y - number.y)).toBeLessThan(1);
      expect(Math.abs(prefix.height - number.height)).toBeLessThan(1);
    });
  }

  test('needs the text of an "Others" category', async ({ page, request }) => {
    await openForm(page, request, 'en');
    // Everything else is answered, so the text for "Others" is the one answer that can be missing
    // below.
    await prepareAirlineComplaint(page, 'en');
    await choose(page, t('text_complaintForm_typeOfCompalint'), 'Others');
    const specify = form(page).getByPlaceholder('* Please specify');
    await expect(specify).toBeVisible();
    await pressNext(page, 'en');
    await expect(toast(page)).toHaveText(t('required_fill'));
    // A single mark shows that the other answers passed.
    await expect(form(page).getByText('Mandatory field')).toHaveCount(1);
    await specify.fill('Seat was broken');

    await pressNext(page, 'en');
    await throughAttachments(page);
    await expect(form(page).getByText('Mandatory field')).toHaveCount(0);
  });

  test('refuses a flight date before the booking date and takes the same day', async ({
    page,
    request,
  }) => {
    await openForm(page, request, 'en');
    await prepareAirlineComplaint(page, 'en');
    await pickDay(page, 'Booking Date', 2);
    await pickDay(page, 'Flight Date', 1);
    await pressNext(page, 'en');
    await expect(form(page).getByText('Flight date not before booking date')).toBeVisible();
    // The refused box also gets the focus, so the passenger is taken to the date to be changed.
    await expect(box(page, 'Flight Date')).toBeFocused();
    // The flight now falls on the booking day itself. The rule refuses an earlier day but not an
    // equal one.
    await pickDay(page, 'Flight Date', 2);
    await pressNext(page, 'en');
    await throughAttachments(page);
    await expect(form(page).getByText('Flight date not before booking date')).toHaveCount(0);
  });

  test('Done takes the day the calendar opened on; another year is reached through the lists', async ({
    page,
    request,
  }) => {
    await openForm(page, request, 'en', true);
    const flightDate = box(page, 'Flight Date');
    await flightDate.scrollIntoViewIfNeeded();
    await flightDate.click();
    const calendar = page.getByRole('dialog', { name: 'Flight Date' });
    // No day is tapped: "Done" alone has to take the day on which the calendar opened, which is
    // today.
    await calendar.getByRole('button', { name: 'Done' }).click();
    await expect(calendar).toHaveCount(0);
    await expect(flightDate).toHaveValue(shownDay(new Date().getDate()));

    await flightDate.click();
    // Unlike the booking date, a flight may lie in the future, here two years on.
    const year = new Date().getFullYear() + 2;
    // The button's name begins with the month on display, which depends on the day of the run, so
    // just its ending is matched.
    await calendar.getByRole('button', { name: /, Show year picker$/ }).click();
    await calendar.getByRole('button', { name: String(year), exact: true }).click();
    await calendar.getByRole('button', { name: 'March', exact: true }).click();
    await expectNoSeriousA11yFindings(page, 'month and year lists');
    // After the choice the same button names the new month and closes the lists, which brings the
    // days back.
    await calendar.getByRole('button', { name: `March ${year}, Hide year picker` }).click();
    await calendar.getByRole('button', { name: / 15$/ }).click();
    await calendar.getByRole('button', { name: 'Done' }).click();
    await expect(calendar).toHaveCount(0);
    await expect(flightDate).toHaveValue(`15/03/${year}`);
  });

  test('"next" on an empty form marks the missing answers and goes to the first', async ({
    page,
    request,
  }) => {
    await openForm(page, request, 'en');
    await pressNext(page, 'en');
    await expect(toast(page)).toHaveText(t('required_fill'));
    // the demo profile has its contact details; category and contacted wait for a party
    await expect(form(page).getByText('Mandatory field')).toHaveCount(4);
    // The party is the first unanswered question, so the focus must land there and not on a later
    // one.
    await expect(
      choiceButton(page, t('text_complaintForm_wouldLikeToLodgeComplaint')),
    ).toBeFocused();
    await expectNoSeriousA11yFindings(page, 'complaint form with errors');
    await shoot(page, 'complaint-form-errors-en');
  });

  test('a complete airport complaint in Malay reaches the attachments', async ({
    page,
    request,
  }) => {
    await openForm(page, request, 'bm');
    // The lookup of the enclosing block is English, so this story needs its own for Malay labels.
    const bm = (key: string) => text('bm', key);
    await choose(page, bm('text_complaintForm_wouldLikeToLodgeComplaint'), 'Lapangan Terbang');
    await choose(page, bm('text_complaintForm_typeOfCompalint'), 'Fasiliti');
    await choose(page, bm('text_complaintForm_contactedAirport'), 'Tidak');
    await choose(page, bm('salutation'), 'Encik');
    // The last entry of the list is the one that asks for a name in the box below. The exclamation
    // mark is for the type, as at() may return undefined for an empty list.
    await choose(page, bm('text_complaintForm_airports'), AIRPORTS.bm.at(-1)!);
    await form(page)
      .getByPlaceholder(`* ${bm('text_complaintForm_pleaseSpecify')}`)
      .fill('Changi');
    await box(page, bm('text_complaintForm_departureCity')).fill('SINGAPURA');
    await box(page, bm('text_complaintForm_arrivalCity')).fill('KUCHING');
    await box(page, bm('text_complaintForm_summary')).fill('Tiada troli bagasi.');
    await pressNext(page, 'bm');
    await throughAttachments(page);
    await expect(toast(page)).toBeHidden();
  });

  test('a changed party leaves no stale answer; the long state and capitals reach the back-end', async ({
    page,
    request,
  }) => {
    const longState = 'Wilayah Persekutuan Kuala Lumpur';
    // Stored before the form is opened, since the box is expected to show the long state from the
    // start.
    await storeDemoState(request, longState);
    await openForm(page, request, 'en');
    const against = t('text_complaintForm_wouldLikeToLodgeComplaint');
    const sector = t('text_complaintForm_flightSector');
    const airport = t('text_complaintForm_airports');
    await expect(box(page, t('state'))).toHaveValue(longState);

    // An answer is given for each party and the party is changed after it, so both the airport and
    // the sector could leave something behind.
    await choose(page, against, 'Airports');
    await choose(page, airport, 'Kuala Lumpur International Airport (KLIA)');
    await choose(page, against, 'Airlines');
    await choose(page, sector, 'Domestic');
    await choose(page, against, 'Airports');
    // A full match without a comma and value, so the airport chosen earlier is gone from the box.
    await expect(choiceButton(page, airport)).toHaveAccessibleName(`* ${airport}`);
    await pressNext(page, 'en');
    // The message stands beside the select, not inside it, so the search goes one element up. The
    // cleared answer must count as missing, not just look empty.
    await expect(choiceBox(page, airport).locator('..')).toContainText(t('mandatory_field'));

    await choose(page, against, 'Airlines');
    // the sector box is empty again, and the same answer can be chosen anew
    await expect(choiceButton(page, sector)).toHaveAccessibleName(`* ${sector}`);
    await prepareAirlineComplaint(page, 'en');
    await choose(page, t('text_complaintForm_typeOfCompalint'), 'Others');
    await form(page).getByPlaceholder('* Please specify').fill('Gate changed twice');
    // Emptied first, because the letters below are typed one by one and would be added to the
    // prepared city.
    await box(page, t('text_complaintForm_departureCity')).fill('');
    await box(page, t('text_complaintForm_departureCity')).pressSequentially('kuala lumpur');
    await expect(box(page, t('text_complaintForm_departureCity'))).toHaveValue('KUALA LUMPUR');
    // Set in one go, not key by key, so the capitals are checked for this way of entry too. The
    // changed number also serves to find the case in the back-end.
    await box(page, t('text_complaintForm_flightNumber')).fill('6120x');
    await expect(box(page, t('text_complaintForm_flightNumber'))).toHaveValue('6120X');
    await box(page, t('state')).scrollIntoViewIfNeeded();
    await shoot(page, 'complaint-form-long-state-en');
    await pressNext(page, 'en');

    const upload = page.locator(`[data-route="${ATTACHMENT_ROUTE}"]`);
    await upload.getByRole('button', { name: t('submit'), exact: true }).click();
    // The case arrives some time after the tap, so the back-end is asked again until it holds this
    // flight number.
    await expect
      .poll(async () => (await devState(request)).cases.filter((c) => c.flight_no === '6120X'))
      .toHaveLength(1);
    const { cases, users } = await devState(request);
    // The empty airport is the point: one was chosen earlier under the other party and must not
    // travel with an airline case.
    expect(cases.find((c) => c.flight_no === '6120X')).toMatchObject({
      complaint_type: 'Airlines',
      airport: '',
      flight_sector: 'Domestic',
      departure_city: 'KUALA LUMPUR',
      arrival_city: 'PENANG',
      type_of_complaint_others: 'Gate changed twice',
    });
    // The profile still holds the full state after the submit, so the form did not shorten it.
    expect(users.find((u) => u.email === DEMO_EMAIL)).toMatchObject({ state: longState });
  });

  test('system back closes the form when no file is attached', async ({ page, request }) => {
    await openForm(page, request, 'en');
    // Going back in the browser's history stands for the system's back button.
    await page.goBack();
    await expect(page.locator('[data-route="/complaintSelection"]')).toBeVisible();
    // The form must have left the page, not just be covered by the selection screen.
    await expect(form(page)).toHaveCount(0);
  });
});
