/*
 * Takes a signed-in passenger through the travel rights, travel advisory, contact us and airline
 * directory screens, in English and Malay where the wording or links differ. Before each test the
 * back-end's site address is stored in SITE and a reset is posted; the test then signs in and
 * reaches its screen by tapping buttons. Directory tests that need known entries replace the data
 * file before signing in, and read the visible list through rowNames. Link checks must start
 * listening before the tap, because the request or new tab can appear at once.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { config } from '../src/app/config';
import { shoot } from './support/accountApp';
import { expectNoSeriousA11yFindings, expectTouchTargets } from './support/axe';
import { text, type Lang } from './support/catalogue';
import { startSignedIn } from './support/shellSession';

// the site pages of this worker's back-end
let SITE = '';
// The address comes from a fixture, which is not available while the file is being loaded. Code
// that uses SITE therefore has to run inside a test, and directory being a function instead of a
// constant keeps to that.
test.beforeEach(({ backend }) => {
  SITE = backend.siteUrl;
});
const LANGS: Lang[] = ['en', 'bm'];

/** The next telephone or mail link the page hands to the system, as the browser requests it. */
function nextSystemLink(page: Page): Promise<string> {
  // Only requests made after this call are seen, so callers take the promise first, then tap, then
  // await it. Awaiting it before the tap would hang until the timeout.
  return page
    .waitForRequest((request: Request) => /^(tel|mailto):/.test(request.url()))
    .then((request) => request.url());
}

/** The URL of the tab that the next tap opens. */
async function openedTab(page: Page, tap: () => Promise<void>): Promise<string> {
  // Both promises start together, with the wait for the tab registered first, so a tab that opens
  // during the tap is not missed.
  const [tab] = await Promise.all([page.context().waitForEvent('page'), tap()]);
  // A new tab may not have reached its address yet, so the URL is read only after the document has
  // loaded.
  await tab.waitForLoadState('domcontentloaded');
  const url = tab.url();
  await tab.close();
  return url;
}

/**
 * Both checks judge the page as it stands at that moment, so callers first wait until the state
 * they want is on screen. The label tells the findings of one screen and language from those of
 * another.
 */
async function scan(page: Page, label: string) {
  await expectNoSeriousA11yFindings(page, label);
  await expectTouchTargets(page, label);
}

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset', { data: {} });
});

for (const lang of LANGS) {
  test(`travel rights cards open the site's pages in the language (${lang})`, async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, lang);
    await page.getByRole('button', { name: text(lang, 'text_home_travel_right') }).click();
    // Lookups go through the element of this route, so a button or heading with the same words on
    // another screen cannot match.
    const screen = page.locator('[data-route="/travel-prepared"]');
    await expect(
      screen.getByRole('heading', { name: text(lang, 'text_travelPrepared') }),
    ).toBeVisible();
    const faq = screen.getByRole('button', { name: /FAQS/ });
    // capitals throughout, "FAQs" included
    await expect(faq).toHaveText(text(lang, 'text_travelPrepared_FrequentlyAsk').toUpperCase());
    await shoot(page, `travel-rights-${lang}`);
    await scan(page, `travel rights (${lang})`);

    // The two languages differ in the page names as well as in the prefix, so the paths are listed
    // in full: the questions page first, the rights page second.
    const paths =
      lang === 'bm'
        ? ['/bm/soalan-lazim/', '/bm/hak-anda-a-z/']
        : ['/en/faq/', '/en/your-rights-a-z/'];
    expect(await openedTab(page, () => faq.click())).toBe(SITE + paths[0]);
    // One pattern covers both languages: 'A TO Z' in English and 'A HINGGA Z' in Malay.
    const rights = screen.getByRole('button', { name: /A (TO|HINGGA) Z/ });
    expect(await openedTab(page, () => rights.click())).toBe(SITE + paths[1]);
    // The pages open in tabs of their own, so the app must still be on the same screen.
    await expect(screen).toBeVisible();
  });

  test(`the travel advisory shows the ring, then the site's page inside the app (${lang})`, async ({
    page,
    request,
  }) => {
    // Installed before the app starts, so that the delay which keeps the ring up runs on this
    // clock and can be moved forward by hand.
    await page.clock.install();
    await startSignedIn(page, request, lang);
    // The wait is registered before the tap that causes the request. The address is the English
    // one in both languages.
    const loaded = page.waitForResponse(`${SITE}/en/travel-advisory-mobile`);
    await page.getByRole('button', { name: text(lang, 'text_home_travel_advisory') }).click();
    const screen = page.locator('[data-route="/travel-safe"]');
    const ring = screen.getByRole('progressbar');
    await expect(ring).toBeVisible();
    await expect(screen.getByText(text(lang, 'text_travelSafe_information'))).toBeVisible();
    await loaded;
    // The ring outlasts the loading. With the response already in, it must still be there after
    // 2000 ms and the frame still hidden; another 1000 ms, 3000 in all, brings the page up and
    // removes the ring.
    await page.clock.runFor(2_000);
    await expect(ring).toBeVisible();
    // This passes both when the frame is in the page but hidden and when it is not there yet.
    await expect(screen.locator('iframe')).toBeHidden();
    await shoot(page, `travel-advisory-ring-${lang}`);
    await page.clock.runFor(1_000);

    const frame = screen.frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: 'Travel Advisory', level: 1 })).toBeVisible();
    await expect(ring).toHaveCount(0);
    await expect(screen.getByText(text(lang, 'text_travelSafe_information'))).toBeVisible();
    await shoot(page, `travel-advisory-page-${lang}`);
    await scan(page, `travel advisory (${lang})`);
  });

  test(`contact us shows the configured channels and calls the local hotline (${lang})`, async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, lang);
    await page.getByRole('button', { name: text(lang, 'text_menu_contacts') }).click();
    const screen = page.locator('[data-route="/contactUs"]');
    await expect(screen.getByRole('heading', { name: text(lang, 'text_contactUs') })).toBeVisible();
    for (const key of [
      'text_contactUs_forAnyFeedback',
      'text_contactUs_withInMalaysia',
      'text_contactUs_operatingHours',
    ]) {
      await expect(screen.getByText(text(lang, key))).toBeVisible();
    }
    // These values come from the app's own configuration, so changing an address or number there
    // needs no change here. The exact match keeps one value from matching a button that merely
    // contains it.
    for (const value of [config.enquiriesEmail, config.hotlineLocal, config.hotlineInternational]) {
      await expect(screen.getByRole('button', { name: value, exact: true })).toBeVisible();
    }
    const picture = screen
      .getByRole('button', { name: text(lang, 'text_airlineContact') })
      .locator('img');
    // The picture carries words, so its path must contain the language: for Malay the source ends
    // in /bm/contactUs/btn-airline-contact.png.
    await expect(picture).toHaveAttribute(
      'src',
      new RegExp(`/${lang}/contactUs/btn-airline-contact.png$`),
    );
    await shoot(page, `contact-us-${lang}`);
    await scan(page, `contact us (${lang})`);

    const link = nextSystemLink(page);
    await screen.getByRole('button', { name: config.hotlineLocal, exact: true }).click();
    // Spaces are for reading only and must be gone from the link, while the button itself shows
    // the number as configured.
    expect(await link).toBe(`tel://${config.hotlineLocal.replace(/\s/g, '')}`);
    await expect(screen).toBeVisible();
  });
}

test('contact us writes to the enquiries address and dials the hotline from abroad', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await page.getByRole('button', { name: 'Contacts' }).click();
  const screen = page.locator('[data-route="/contactUs"]');
  let link = nextSystemLink(page);
  await screen.getByRole('button', { name: config.enquiriesEmail, exact: true }).click();
  expect(await link).toBe(`mailto:${config.enquiriesEmail}`);

  // Chromium refuses to hand more links of one page load to the system after the first few
  await page.reload();
  // The reload starts the app afresh, so the contacts screen has to be opened again before the
  // second link.
  await page.getByRole('button', { name: 'Contacts' }).click();
  link = nextSystemLink(page);
  await screen.getByRole('button', { name: config.hotlineInternational, exact: true }).click();
  // The number is expected exactly as configured, without the removal of spaces that the local
  // hotline gets in the test above.
  expect(await link).toBe(`tel://${config.hotlineInternational}`);
});

/**
 * Builds an entry whose lists are all empty, then lays the given fields over them. The spread has
 * to stay last, or the empty lists would win. The isLocal flag decides both the type and the tab
 * in which the entry is expected.
 */
const contact = (name: string, isLocal: boolean, more: Record<string, unknown> = {}) => ({
  name,
  type: isLocal ? 'Airline' : 'Foreign airline',
  isLocal,
  email: [],
  form: [],
  withinMalaysia: [],
  outsideMalaysia: [],
  contactNumber: [],
  ...more,
});

// file order, not sorted; one entry with every kind of link, one with none
const directory = () => [
  contact('Sky Orchid Air', true, {
    contactNumber: ['+60 3 1234 5678', '1-300-00-0000'],
    email: ['care@skyorchid.test'],
    form: [{ name: 'e-form', en: `${SITE}/en/faq/`, bm: `${SITE}/bm/soalan-lazim/` }],
  }),
  contact('Kuching International Airport', true),
  contact('Qatar Airways', false, { email: ['help@qatar.test'] }),
  contact('airline of the north', false),
  contact('Emerald Wings', false),
];

/**
 * Needs a signed-in app showing the contacts button, and any replaced data file must already be in
 * place. It returns once a tab is selected, which does not promise that the rows have arrived, so
 * callers wait for those themselves.
 */
async function openDirectory(page: Page, lang: Lang) {
  await page.getByRole('button', { name: text(lang, 'text_menu_contacts') }).click();
  await page.getByRole('button', { name: text(lang, 'text_airlineContact') }).click();
  const screen = page.locator('[data-route="/airlingAndAirportContact"]');
  await expect(screen.getByRole('tab', { selected: true })).toBeVisible();
  return screen;
}

/**
 * Reads the rows of whichever list is in use: the tab panel that is not inert, or the search
 * results. Leaving out the inert panel keeps the other tab's rows from being mixed in. The texts
 * are read at once without waiting, and no rows gives an empty array, so most callers poll.
 */
const rowNames = (page: Page) =>
  page
    .locator(
      '[data-route="/airlingAndAirportContact"] [role="tabpanel"]:not([inert]), .sv-directory__page--results',
    )
    .getByRole('listitem')
    .allInnerTexts();

for (const lang of LANGS) {
  test(`the directory lists, searches and opens its entries, and back keeps the list (${lang})`, async ({
    page,
    request,
  }) => {
    // Set before signing in, so the replacement is there whenever the app asks for the file. The
    // entries are built when the request comes, by which time SITE holds the address.
    await page.route('**/assets/data/airlineContact.json', (route) =>
      route.fulfill({ json: directory() }),
    );
    await startSignedIn(page, request, lang);
    const screen = await openDirectory(page, lang);
    const localTab = screen.getByRole('tab', { name: text(lang, 'text_airlineContact_local') });
    const internationalTab = screen.getByRole('tab', {
      name: text(lang, 'text_airlineContact_international'),
    });
    await expect(localTab).toHaveAttribute('aria-selected', 'true');
    // The rows must keep the order of the file: Sky Orchid Air stands before Kuching International
    // Airport, which sorting by name would turn round.
    await expect
      .poll(() => rowNames(page))
      .toEqual(['Sky Orchid Air', 'Kuching International Airport']);
    await shoot(page, `directory-local-${lang}`);
    await scan(page, `directory, local tab (${lang})`);

    await internationalTab.click();
    await expect(internationalTab).toHaveAttribute('aria-selected', 'true');
    await expect
      .poll(() => rowNames(page))
      .toEqual(['Qatar Airways', 'airline of the north', 'Emerald Wings']);
    await shoot(page, `directory-international-${lang}`);
    await scan(page, `directory, international tab (${lang})`);

    const search = screen.getByRole('textbox', { name: text(lang, 'text_airlineContact_search') });
    // The search ignores case and covers both tabs: four of the five names contain 'air', and only
    // Emerald Wings drops out. Unlike the tabs, the results are sorted, again without regard to
    // case. A plain comparison of character codes would put 'airline of the north' last instead of
    // first, as small letters come after capitals.
    await search.fill('AIR');
    await expect(screen.getByRole('tablist')).toHaveCount(0);
    await expect
      .poll(() => rowNames(page))
      .toEqual([
        'airline of the north',
        'Kuching International Airport',
        'Qatar Airways',
        'Sky Orchid Air',
      ]);
    // Focus leaves the field so that the picture and the checks see the screen at rest rather than
    // during typing.
    await search.blur();
    await shoot(page, `directory-search-${lang}`);
    await scan(page, `directory, search results (${lang})`);

    // Emptying the field must bring back the tab that was open before the search, here the
    // international one, and not fall back to the first.
    await search.fill('');
    await expect(internationalTab).toHaveAttribute('aria-selected', 'true');
    await expect
      .poll(() => rowNames(page))
      .toEqual(['Qatar Airways', 'airline of the north', 'Emerald Wings']);

    // no match: said in words, under the heading
    await search.fill('zeppelin');
    await expect(screen.getByText(text(lang, 'text_airlineContact_noMatch'))).toBeVisible();
    await expect(
      screen.getByRole('heading', { name: text(lang, 'text_airlineContact_airlineAirport') }),
    ).toBeVisible();
    // One reading is enough here, because the message awaited above already shows that the search
    // has finished.
    expect(await rowNames(page)).toEqual([]);
    await search.blur();
    await shoot(page, `directory-no-match-${lang}`);
    await scan(page, `directory, no match (${lang})`);

    // This text is left in the field on purpose for the later steps: after the detail closes, the
    // search and its single row must still be there.
    await search.fill('orchid');
    await expect(screen.getByText(text(lang, 'text_airlineContact_noMatch'))).toHaveCount(0);
    await screen.getByRole('button', { name: 'Sky Orchid Air' }).click();
    const detail = page.locator('[data-route="/airlingAndAirportContactDetail"]');
    await expect(detail.getByRole('heading', { name: 'Sky Orchid Air' })).toBeVisible();
    const numbers = detail.getByRole('heading', {
      name: text(lang, 'text_airlineContactdetail_contactNumber'),
    });
    await expect(numbers).toBeVisible();
    await expect(
      detail.getByRole('heading', { name: text(lang, 'text_airlineContactdetail_email') }),
    ).toBeVisible();
    for (const name of ['+60 3 1234 5678', '1-300-00-0000', 'care@skyorchid.test']) {
      await expect(detail.getByRole('button', { name, exact: true })).toBeVisible();
    }
    // The entry names its form 'e-form', yet in Malay the button is expected to read 'E-Borang',
    // so the label does not simply copy the name from the data.
    const form = detail.getByRole('button', {
      name: lang === 'bm' ? 'E-Borang' : 'e-form',
      exact: true,
    });
    await expect(form).toBeVisible();
    await shoot(page, `directory-detail-${lang}`);
    await scan(page, `directory detail (${lang})`);

    // The entry carries one form address for each language, and the button must open the one for
    // the language in use.
    expect(await openedTab(page, () => form.click())).toBe(
      lang === 'bm' ? `${SITE}/bm/soalan-lazim/` : `${SITE}/en/faq/`,
    );
    const link = nextSystemLink(page);
    await detail.getByRole('button', { name: '+60 3 1234 5678' }).click();
    // The button shows '+60 3 1234 5678'; the link keeps the plus sign and drops the spaces.
    expect(await link).toBe('tel://+60312345678');

    await detail.getByRole('button', { name: 'Back' }).click();
    // The detail must be gone from the page, not just covered, before the list behind it is
    // checked.
    await expect(detail).toHaveCount(0);
    await expect(search).toHaveValue('orchid');
    await expect.poll(() => rowNames(page)).toEqual(['Sky Orchid Air']);
    // the readable names the screens report, among the route names the observer reports
    const readable = [
      'Contact Us',
      'Airline and Airport Contacts',
      'Airline and Airport Contacts Detail',
    ];
    const screens = await page.evaluate(() =>
      (window.skyvaneAnalyticsEvents ?? []).map((event) => event.params.screen_name),
    );
    // The filter keeps order and repeats, so each of the three names must have been reported
    // exactly once and in the order visited. Reporting the directory again on return from the
    // detail would add a fourth item and fail.
    expect(screens.filter((name) => readable.includes(name))).toEqual(readable);
  });
}

test('the tabs follow a swipe and survive a detail; a detail shows only its non-empty sections', async ({
  page,
  request,
}) => {
  await page.route('**/assets/data/airlineContact.json', (route) =>
    route.fulfill({ json: directory() }),
  );
  await startSignedIn(page, request);
  const screen = await openDirectory(page, 'en');
  await expect
    .poll(() => rowNames(page))
    .toEqual(['Sky Orchid Air', 'Kuching International Airport']);

  const { width, height } = page.viewportSize()!;
  // Drags from right to left at 60 % of the height. On a screen 400 wide the pointer goes from 320
  // to 80, which should bring in the next tab.
  await page.mouse.move(width * 0.8, height * 0.6);
  await page.mouse.down();
  // The steps send 12 moves along the way, so the page sees a continuous drag instead of one jump.
  await page.mouse.move(width * 0.2, height * 0.6, { steps: 12 });
  await page.mouse.up();
  await expect(screen.getByRole('tab', { name: 'International' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect
    .poll(() => rowNames(page))
    .toEqual(['Qatar Airways', 'airline of the north', 'Emerald Wings']);

  await screen.getByRole('button', { name: 'Qatar Airways' }).click();
  const detail = page.locator('[data-route="/airlingAndAirportContactDetail"]');
  await expect(detail.getByRole('heading', { name: 'Mail Address / E-Form' })).toBeVisible();
  // Qatar Airways has a mail address but no numbers, so the heading for numbers must be left out
  // rather than stand above nothing.
  await expect(detail.getByRole('heading', { name: 'Contact Number' })).toHaveCount(0);
  const mail = nextSystemLink(page);
  await detail.getByRole('button', { name: 'help@qatar.test' }).click();
  expect(await mail).toBe('mailto:help@qatar.test');
  await detail.getByRole('button', { name: 'Back' }).click();
  // Coming back from a detail must leave the tab reached by the swipe selected, not return to the
  // local one.
  await expect(screen.getByRole('tab', { name: 'International' })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  await screen.getByRole('tab', { name: 'Local' }).click();
  await screen.getByRole('button', { name: 'Kuching International Airport' }).click();
  await expect(
    detail.getByRole('heading', { name: 'Kuching International Airport' }),
  ).toBeVisible();
  // Every list of this entry is empty. Counting the headings as well as the sections also catches
  // a section title drawn without its box.
  await expect(detail.getByRole('heading')).toHaveCount(2);
  await expect(detail.locator('.sv-contact-detail__section')).toHaveCount(0);
});

for (const lang of LANGS) {
  test(`an entry with nothing listed says so and leads to Ornevo's own channels (${lang})`, async ({
    page,
    request,
  }) => {
    await page.route('**/assets/data/airlineContact.json', (route) =>
      route.fulfill({ json: directory() }),
    );
    await startSignedIn(page, request, lang);
    const screen = await openDirectory(page, lang);
    await screen.getByRole('button', { name: 'Kuching International Airport' }).click();
    const detail = page.locator('[data-route="/airlingAndAirportContactDetail"]');
    await expect(
      detail.getByRole('heading', { name: 'Kuching International Airport' }),
    ).toBeVisible();
    await expect(detail.getByText(text(lang, 'text_airlineContactdetail_noDetails'))).toBeVisible();
    for (const key of [
      'text_airlineContactdetail_contactNumber',
      'text_airlineContactdetail_email',
    ]) {
      await expect(detail.getByRole('heading', { name: text(lang, key) })).toHaveCount(0);
    }
    // Limited to the main part, which leaves out the Back button. Comparing with an array checks
    // the number and order of the buttons too, so an extra or swapped channel fails.
    const links = detail.getByRole('main').getByRole('button');
    await expect(links).toHaveText([
      config.enquiriesEmail,
      config.hotlineLocal,
      config.hotlineInternational,
    ]);
    for (const key of ['text_contactUs_withInMalaysia', 'text_contactUs_outsideMalaysia']) {
      await expect(detail.getByText(text(lang, key))).toBeVisible();
    }
    await shoot(page, `directory-detail-empty-${lang}`);
    await scan(page, `directory detail without contacts (${lang})`);

    // one link a page load: Chromium stops handing links to the system after the first few
    const [value, link] =
      lang === 'en'
        ? [config.enquiriesEmail, `mailto:${config.enquiriesEmail}`]
        : [config.hotlineLocal, `tel://${config.hotlineLocal.replace(/\s/g, '')}`];
    // Each language tries a different kind of link, mail in English and telephone in Malay, so
    // both are covered with one tap in each run.
    const handed = nextSystemLink(page);
    await detail.getByRole('button', { name: value, exact: true }).click();
    expect(await handed).toBe(link);
    await expect(detail).toBeVisible();
  });
}

// No replacement is set here, so the app reads its real data file. The names below must therefore
// stay in that file, each under its tab, and Malaysia Airlines must keep a website.
test('the shipped directory file fills both tabs', async ({ page, request }) => {
  await startSignedIn(page, request);
  const screen = await openDirectory(page, 'en');
  await expect(screen.getByRole('button', { name: 'Malaysia Airlines' })).toBeVisible();
  // This entry only has to be present in the list; the check does not ask for it to be visible.
  await expect(screen.getByRole('button', { name: 'Penang International Airport' })).toBeAttached();
  await screen.getByRole('tab', { name: 'International' }).click();
  await expect(screen.getByRole('button', { name: 'Singapore Airlines' })).toBeVisible();
  await screen.getByRole('tab', { name: 'Local' }).click();
  await screen.getByRole('button', { name: 'Malaysia Airlines' }).click();
  const detail = page.locator('[data-route="/airlingAndAirportContactDetail"]');
  await expect(detail.getByRole('button', { name: 'Website' })).toBeVisible();
  await shoot(page, 'directory-shipped-detail-en');
});

test('a directory file that is not of its shape leaves the lists empty', async ({
  page,
  request,
}) => {
  // The five good entries are followed by one with nothing but a name. A single bad entry is
  // enough to reject the whole file: the good ones are not shown either.
  await page.route('**/assets/data/airlineContact.json', (route) =>
    route.fulfill({ json: [...directory(), { name: 'Half an entry' }] }),
  );
  await startSignedIn(page, request);
  const screen = await openDirectory(page, 'en');
  // Taking the first match is needed because the heading may appear more than once here, and a
  // strict lookup fails on several matches.
  await expect(screen.getByRole('heading', { name: 'Airlines / Airports' }).first()).toBeVisible();
  // The letter 'a' occurs in all six names, the incomplete one included, so any entry that had
  // been kept would show up in the results.
  await screen.getByRole('textbox', { name: 'Search' }).fill('a');
  await expect(screen.getByRole('heading', { name: 'Airlines / Airports' })).toBeVisible();
  expect(await rowNames(page)).toEqual([]);
});

test('contact us asks before closing the app, and its card scrolls on a short screen and sits centred on a tall one', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await page.getByRole('button', { name: 'Contacts' }).click();
  const screen = page.locator('[data-route="/contactUs"]');
  await expect(screen).toBeVisible();
  // On this screen back must raise the question instead of leaving, and answering NO must only
  // close it.
  await page.goBack();
  const question = page.getByRole('dialog', { name: 'Close the app?' });
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: 'NO' }).click();
  await expect(question).toHaveCount(0);

  // Measures the free space above and below the card, with the padding of the surrounding area
  // taken off. With the area's top at 100, a padding of 16 and the card's top at 160, the space
  // above is 160 − 100 − 16 = 44.
  const gaps = () =>
    screen.locator('.sv-contact-us').evaluate((area) => {
      const content = area.firstElementChild!.getBoundingClientRect();
      const box = area.getBoundingClientRect();
      const style = getComputedStyle(area);
      return {
        above: Math.round(content.top - box.top - parseFloat(style.paddingTop)),
        below: Math.round(box.bottom - parseFloat(style.paddingBottom) - content.bottom),
      };
    });
  await page.setViewportSize({ width: 390, height: 1300 });
  // The layout may need a moment after the resize, so this polls. It also proves that there is
  // spare room: with no space on either side, the comparison below would pass without showing any
  // centring.
  await expect.poll(async () => (await gaps()).above).toBeGreaterThan(20);
  const tall = await gaps();
  // Both figures are rounded to whole pixels, so a difference of 1 still counts as centred.
  expect(Math.abs(tall.above - tall.below)).toBeLessThanOrEqual(1);

  await page.setViewportSize({ width: 320, height: 480 });
  const directory = screen.getByRole('button', { name: 'Airline and Airport Contacts' });
  // Shows that the card really is taller than this small screen; otherwise the scrolling that
  // follows would prove nothing.
  await expect(directory).not.toBeInViewport();
  await directory.scrollIntoViewIfNeeded();
  await expect(directory).toBeInViewport();
  await directory.click();
  await expect(page.locator('[data-route="/airlingAndAirportContact"]')).toBeVisible();
  // From the directory, back returns to contact us and removes the directory from the page.
  await page.goBack();
  await expect(page.locator('[data-route="/airlingAndAirportContact"]')).toHaveCount(0);
  await expect(screen).toBeVisible();
});
