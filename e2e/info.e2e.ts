import { expect, test, type Page, type Request } from '@playwright/test';
import { config } from '../src/app/config';
import { expectNoSeriousA11yFindings } from './support/axe';
import { text, type Lang } from './support/catalogue';
import { startSignedIn } from './support/shellSession';

const SHOTS = '/tmp/shots-h15';
const SITE = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 8180) + 1}`;
const LANGS: Lang[] = ['en', 'bm'];

/** The next telephone or mail link the page hands to the system, as the browser requests it. */
function nextSystemLink(page: Page): Promise<string> {
  return page
    .waitForRequest((request: Request) => /^(tel|mailto):/.test(request.url()))
    .then((request) => request.url());
}

/** The URL of the tab that the next tap opens. */
async function openedTab(page: Page, tap: () => Promise<void>): Promise<string> {
  const [tab] = await Promise.all([page.context().waitForEvent('page'), tap()]);
  await tab.waitForLoadState('domcontentloaded');
  const url = tab.url();
  await tab.close();
  return url;
}

async function shoot(page: Page, name: string) {
  await page.waitForTimeout(350);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

for (const lang of LANGS) {
  test(`travel rights cards open the site's pages in the language (${lang})`, async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, lang);
    await page.getByRole('button', { name: text(lang, 'text_home_travel_right') }).click();
    const screen = page.locator('[data-route="/travel-prepared"]');
    await expect(
      screen.getByRole('heading', { name: text(lang, 'text_travelPrepared') }),
    ).toBeVisible();
    const faq = screen.getByRole('button', { name: /FAQS/ });
    // capitals throughout, "FAQs" included
    await expect(faq).toHaveText(text(lang, 'text_travelPrepared_FrequentlyAsk').toUpperCase());
    await shoot(page, `travel-rights-${lang}`);
    await expectNoSeriousA11yFindings(page, `travel rights (${lang})`);

    const paths =
      lang === 'bm'
        ? ['/bm/soalan-lazim/', '/bm/hak-anda-a-z/']
        : ['/en/faq/', '/en/your-rights-a-z/'];
    expect(await openedTab(page, () => faq.click())).toBe(SITE + paths[0]);
    const rights = screen.getByRole('button', { name: /A (TO|HINGGA) Z/ });
    expect(await openedTab(page, () => rights.click())).toBe(SITE + paths[1]);
    await expect(screen).toBeVisible();
  });

  test(`the travel advisory shows the ring, then the site's page inside the app (${lang})`, async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, lang);
    const loaded = page.waitForResponse(`${SITE}/en/travel-advisory-mobile`);
    await page.getByRole('button', { name: text(lang, 'text_home_travel_advisory') }).click();
    const screen = page.locator('[data-route="/travel-safe"]');
    const ring = screen.getByRole('progressbar');
    await expect(ring).toBeVisible();
    await expect(screen.getByText(text(lang, 'text_travelSafe_information'))).toBeVisible();
    await loaded;
    await page.waitForTimeout(2000);
    await expect(ring).toBeVisible();
    await expect(screen.locator('iframe')).toBeHidden();
    await shoot(page, `travel-advisory-ring-${lang}`);

    const frame = screen.frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: 'Travel Advisory', level: 1 })).toBeVisible();
    await expect(ring).toHaveCount(0);
    await expect(screen.getByText(text(lang, 'text_travelSafe_information'))).toBeVisible();
    await shoot(page, `travel-advisory-page-${lang}`);
    await expectNoSeriousA11yFindings(page, `travel advisory (${lang})`);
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
    for (const value of [config.enquiriesEmail, config.hotlineLocal, config.hotlineInternational]) {
      await expect(screen.getByRole('button', { name: value, exact: true })).toBeVisible();
    }
    const picture = screen
      .getByRole('button', { name: text(lang, 'text_airlineContact') })
      .locator('img');
    await expect(picture).toHaveAttribute(
      'src',
      new RegExp(`/${lang}/contactUs/btn-airline-contact.png$`),
    );
    await shoot(page, `contact-us-${lang}`);
    await expectNoSeriousA11yFindings(page, `contact us (${lang})`);

    const link = nextSystemLink(page);
    await screen.getByRole('button', { name: config.hotlineLocal, exact: true }).click();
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

  // a browser lets a page hand over one link per load
  await page.reload();
  await page.getByRole('button', { name: 'Contacts' }).click();
  link = nextSystemLink(page);
  await screen.getByRole('button', { name: config.hotlineInternational, exact: true }).click();
  expect(await link).toBe(`tel://${config.hotlineInternational}`);
});
