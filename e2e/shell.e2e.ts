/*
 * Takes the app's shell through its main paths: the first-run carousel, home, settings, the
 * profile screens, signing out and the system's back. The carousel tests open the app without
 * signing in; the others begin with startSignedIn and then move by the labels on screen. Screens
 * are told apart by their data-route attribute, and several can be in the document at once, so
 * many lookups are scoped to one of them. What must outlast a restart is checked in the stored
 * preferences and by reloading. The back-end is reset before each test.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { shoot } from './support/accountApp';
import { text } from './support/catalogue';
import { DEMO_EMAIL, startSignedIn } from './support/shellSession';
import { swipe } from './support/swipe';

/**
 * On the web, Capacitor's Preferences plugin keeps its values in localStorage under this prefix.
 * They are strings, so a flag reads 'true' rather than true, and a key that was never written
 * reads null.
 */
const storedPreference = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/**
 * A role lookup skips elements hidden from assistive technology. A count of 0 therefore means that
 * no such title is exposed, while toBeInViewport tells which page is in front.
 */
const pageTitle = (page: Page, name: string) => page.getByRole('heading', { level: 1, name });

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset', { data: {} });
});

test('a fresh install shows the welcome carousel once, and its last page leads to sign-in', async ({
  page,
}) => {
  // Installed before the first navigation, so that the app's timers run on this clock and runFor
  // can move them on.
  await page.clock.install();
  // Waiting only for 'commit' returns before the load event, early enough to catch the splash.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('.sv-splash')).toBeVisible();
  await expect(pageTitle(page, 'Know your rights as a traveller')).toBeInViewport();
  expect(await storedPreference(page, 'isShowNewToSkyvaneDialog')).toBe('true');
  await shoot(page, 'welcome-1-en');

  await swipe(page, -250);
  await expect(pageTitle(page, 'Never miss out on important travel alerts')).toBeInViewport();
  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(pageTitle(page, 'Stay-up-to-date on latest travel requirements')).toBeInViewport();
  await page.getByRole('button', { name: 'NEXT' }).click();
  const last = pageTitle(page, 'Unresolved flight issues?');
  await expect(last).toBeInViewport();
  await expect(page.getByRole('button', { name: 'NEXT' })).toHaveCount(0);
  await shoot(page, 'welcome-4-en');

  // A swipe past the end must neither leave the last page nor wrap round to the first. Half a
  // second of timers runs before the check, so that a late page change would show.
  await swipe(page, -250);
  await page.clock.runFor(500);
  await expect(last).toBeInViewport();
  await expect(pageTitle(page, 'Know your rights as a traveller')).toHaveCount(0);

  await page.getByRole('button', { name: 'CLOSE' }).click();
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  await expect(page.locator('[data-route="/welcomeScreen"]')).toHaveCount(0);
  expect(await storedPreference(page, 'isShowWelcomePage')).toBe('false');

  // A reload keeps localStorage, so the stored 'false' is there for the second start, which must
  // go straight to sign-in.
  await page.reload();
  await expect(page.locator('[data-route="/"]')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('[data-route="/welcomeScreen"]')).toHaveCount(0);
});

test('the welcome carousel speaks Malay when Malay was chosen', async ({ page }) => {
  // An init script runs before the page's own scripts, so the app finds the language stored at its
  // first read.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.lang', 'bm'));
  await page.goto('/');
  await expect(pageTitle(page, 'Ketahui hak anda sebagai pengguna penerbangan')).toBeInViewport({
    timeout: 15_000,
  });
  await expect(page.getByRole('button', { name: 'SETERUSNYA' })).toBeVisible();
  await shoot(page, 'welcome-1-bm');
  for (const title of [
    'Jangan terlepas notis notifikasi perjalanan penting',
    'Ikuti perkembangan keperluan perjalanan terkini',
    'Isu penerbangan yang belum diselesaikan?',
  ]) {
    await page.getByRole('button', { name: 'SETERUSNYA' }).click();
    await expect(pageTitle(page, title)).toBeInViewport();
  }
  await expect(page.getByRole('button', { name: 'TUTUP' })).toBeInViewport();
  await shoot(page, 'welcome-4-bm');
});

/**
 * The order is that of the pages: slice(1) gives the three titles reached by moving on, slice(0,
 * 3) the three that must be gone at the end, and index 3 the last page itself.
 */
const WELCOME_TITLES = [
  'Know your rights as a traveller',
  'Never miss out on important travel alerts',
  'Stay-up-to-date on latest travel requirements',
  'Unresolved flight issues?',
];

// Three ways from the first page to the last; each must end like the others.
const toTheLastPage: Record<string, (page: Page) => Promise<void>> = {
  'swiping past it': async (page) => {
    for (const title of WELCOME_TITLES.slice(1)) {
      await swipe(page, -250);
      await expect(pageTitle(page, title)).toBeInViewport();
    }
    // one more swipe stays on the last page
    await swipe(page, -250);
    // This relies on the calling test having installed the clock before it loaded the app.
    await page.clock.runFor(500);
    await expect(pageTitle(page, WELCOME_TITLES[3])).toBeInViewport();
  },
  'tapping NEXT three times': async (page) => {
    // Each title is awaited before the next tap, so that every tap meets a page that has arrived.
    for (const title of WELCOME_TITLES.slice(1)) {
      await page.getByRole('button', { name: 'NEXT' }).tap();
      await expect(pageTitle(page, title)).toBeInViewport();
    }
  },
  'the keyboard alone': async (page) => {
    // One Tab has to be enough: NEXT must keep the focus through each page change, and on the last
    // page CLOSE must take it over without another Tab.
    await page.keyboard.press('Tab');
    for (const title of WELCOME_TITLES.slice(1)) {
      await expect(page.getByRole('button', { name: 'NEXT' })).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(pageTitle(page, title)).toBeInViewport();
    }
    await expect(page.getByRole('button', { name: 'CLOSE' })).toBeFocused();
  },
};

// Makes one test for each entry. The key goes into the test's title and also decides below how
// CLOSE is pressed, so renaming the keyboard entry means changing that comparison too.
for (const [way, reachLastPage] of Object.entries(toTheLastPage)) {
  test(`the last welcome page reached by ${way} closes to sign-in and its greeting`, async ({
    page,
  }) => {
    await page.clock.install();
    await page.goto('/');
    await expect(pageTitle(page, WELCOME_TITLES[0])).toBeInViewport({ timeout: 15_000 });
    await reachLastPage(page);
    for (const title of WELCOME_TITLES.slice(0, 3)) {
      await expect(pageTitle(page, title)).toHaveCount(0);
    }
    await expect(page.getByRole('button', { name: 'NEXT' })).toHaveCount(0);

    // The keyboard way ends with the focus on CLOSE, so Enter alone presses it and the mouse stays
    // out of that story.
    if (way === 'the keyboard alone') await page.keyboard.press('Enter');
    else await page.getByRole('button', { name: 'CLOSE' }).click();
    const greeting = page.getByRole('dialog', { name: text('en', 'text_login_newToSkyvane') });
    await expect(greeting).toBeVisible();
    await expect(page.locator('[data-route="/welcomeScreen"]')).toHaveCount(0);
    expect(await storedPreference(page, 'isShowWelcomePage')).toBe('false');
  });
}

test('home shows its tiles, settings opens above it and a language switch redraws it', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  const home = page.locator('[data-route="/home"]');
  const tiles = home.getByRole('main');
  for (const name of ['Do you know your travel rights?', 'Make a Complaint']) {
    await expect(tiles.getByRole('button', { name, exact: true })).toBeVisible();
  }
  // the advisory tile is named by everything it shows
  await expect(
    tiles.getByRole('button', { name: /^Travel Advisory Border Restrictions COVID-19/ }),
  ).toBeVisible();
  await expect(home.getByText('COVID-19 Travel Requirements')).toBeVisible();
  await shoot(page, 'home-en');

  await home.getByRole('button', { name: 'Settings' }).click();
  const settings = page.locator('[data-route="/setting"]');
  await expect(settings.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await expect(home).toBeHidden();
  await expect(settings.getByRole('button', { name: 'Change Password' })).toBeVisible();
  await expect(settings.getByRole('button', { name: 'Log out' })).toBeVisible();
  const toggle = settings.getByRole('switch', { name: 'Language' });
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await shoot(page, 'settings-en');

  await toggle.click();
  await expect(settings.getByRole('heading', { name: 'Tetapan' })).toBeVisible();
  // The switch is looked up by its new name, because toggle searches for 'Language' and finds
  // nothing once the label reads 'Bahasa'.
  await expect(settings.getByRole('switch', { name: 'Bahasa' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  expect(await storedPreference(page, 'lang')).toBe('bm');
  await shoot(page, 'settings-bm');

  // The back button is named 'Back' in Malay as well, so this lookup works after the switch.
  await settings.getByRole('button', { name: 'Back' }).click();
  await expect(home.getByRole('button', { name: 'Nasihat Perjalanan' })).toBeVisible();
  await expect(tiles.getByRole('button', { name: 'Buat Aduan', exact: true })).toBeVisible();
  // the heading has no Malay row
  await expect(home.getByText('Be a confident traveller with')).toBeVisible();
  await shoot(page, 'home-bm');
});

test('settings opened in Malay starts with the knob on Malay and switches back to English', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request, 'bm');
  await page.getByRole('button', { name: 'Tetapan' }).click();
  const toggle = page.getByRole('switch', { name: 'Bahasa' });
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  const knob = page.locator('[data-route="/setting"] .sv-toggle__knob');
  // The fifth number of the matrix is the horizontal shift in pixels: -5 on Malay and 35 on
  // English, a travel of 40. The pattern stops before the vertical shift and leaves it open.
  await expect(knob).toHaveCSS('transform', /matrix\(1, 0, 0, 1, -5,/);
  await toggle.click();
  await expect(page.getByRole('switch', { name: 'Language' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await expect(knob).toHaveCSS('transform', /matrix\(1, 0, 0, 1, 35,/);
  expect(await storedPreference(page, 'lang')).toBe('en');
});

test('the profile tab opens the menu, and the profile page shows the signed-in user', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  const menu = page.locator('[data-route="/profileMenu"]').getByRole('main');
  await expect(page.getByRole('heading', { name: 'Profile Page' })).toBeVisible();
  for (const name of [
    'Profile Information',
    'Notifications',
    'Complaint History',
    'Delete Account',
  ]) {
    await expect(menu.getByRole('button', { name, exact: true })).toBeVisible();
  }
  await shoot(page, 'profile-menu-en');

  await menu.getByRole('button', { name: 'Profile Information' }).click();
  const profile = page.locator('[data-route="/profile"]');
  for (const value of [
    'Mr.',
    'Aiman Rahman',
    DEMO_EMAIL,
    '0123456789',
    '12 Jalan Ampang',
    'Kuala Lumpur',
    '50450',
    'W.P. Kuala Lumpur',
    'Malaysia',
  ]) {
    // The exact match matters: 'Kuala Lumpur' is also part of 'W.P. Kuala Lumpur', and two matches
    // would fail the visibility check.
    await expect(profile.getByText(value, { exact: true })).toBeVisible();
  }
  // No row may show the empty style, and the stock picture must stand where a photo of the user's
  // own would be.
  await expect(profile.locator('.sv-profile__value--empty')).toHaveCount(0);
  await expect(profile.locator('img[src$="main-profile-img.png"]')).toBeVisible();
  await expect(profile.getByTestId('profile-photo')).toHaveCount(0);
  await expect(profile.getByRole('button', { name: 'Edit Profile', exact: true })).toBeVisible();
  await shoot(page, 'profile-en');

  await profile.getByRole('button', { name: 'Back' }).click();
  await expect(menu.getByRole('button', { name: 'Profile Information' })).toBeVisible();
});

test('a finger tap acts when it lifts, and no late click lands on the screen it opened', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  // Records mouse events on the document in the capture phase, before a handler further down can
  // stop them. After a touch, a browser can send mousedown and click late, when the next screen
  // already lies under that point.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { seen: string[] }).seen = seen;
    for (const type of ['mousedown', 'click'])
      document.addEventListener(
        type,
        (event) => seen.push(`${type} ${(event.target as Element).textContent}`),
        true,
      );
  });
  // The list lives on window, so the screens have to change without a page load; a load would drop
  // it and the comparison with an empty list would fail.
  const seen = () => page.evaluate(() => (window as unknown as { seen: string[] }).seen);

  await page.getByRole('button', { name: 'Profile', exact: true }).tap();
  const menu = page.locator('[data-route="/profileMenu"]').getByRole('main');
  await menu.getByRole('button', { name: 'Notifications' }).tap();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  // An event that must not come cannot be polled for, so the test gives a late click a fixed 300
  // ms before it reads the list.
  await page.waitForTimeout(300);
  expect(await seen()).toEqual([]);
});

test('profile screens in Malay', async ({ page, request }) => {
  await startSignedIn(page, request, 'bm');
  await page.getByRole('button', { name: 'Profil', exact: true }).click();
  const menu = page.locator('[data-route="/profileMenu"]').getByRole('main');
  await expect(page.getByRole('heading', { name: 'Halaman Profil' })).toBeVisible();
  for (const name of ['Maklumat Profil', 'Notifikasi', 'Rekod Aduan', 'Padam Akaun']) {
    await expect(menu.getByRole('button', { name, exact: true })).toBeVisible();
  }
  await shoot(page, 'profile-menu-bm');
  await menu.getByRole('button', { name: 'Maklumat Profil' }).click();
  const profile = page.locator('[data-route="/profile"]');
  await expect(profile.getByRole('heading', { name: 'Maklumat Profil' })).toBeVisible();
  await expect(profile.getByRole('button', { name: 'Edit Profil', exact: true })).toBeVisible();
  await shoot(page, 'profile-bm');
});

test('back on the main screens asks before closing the app; back elsewhere just returns', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.locator('[data-route="/setting"]')).toBeVisible();
  // Settings lies above home, so this back only returns and must raise no dialog. The next one,
  // with home in front, asks the question.
  await page.goBack();
  await expect(page.locator('[data-route="/setting"]')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.goBack();
  const question = page.getByRole('dialog', { name: 'Close the app?' });
  await expect(question).toBeVisible();
  await shoot(page, 'home-close-app-en');
  await question.getByRole('button', { name: 'NO' }).click();
  await expect(question).toHaveCount(0);
  await expect(page.locator('[data-route="/home"]')).toBeVisible();

  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  // the screen itself, not the plain page that stands in while its code comes
  await expect(
    page
      .locator('[data-route="/profileMenu"]')
      .getByRole('button', { name: 'Profile Information' }),
  ).toBeVisible();
  // The profile menu counts as a main screen too, so back asks here instead of returning to home.
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Close the app?' })).toBeVisible();
});

test('settings leads to the password change and signs out to the sign-in screen', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await page.getByRole('button', { name: 'Settings' }).click();
  const settings = page.locator('[data-route="/setting"]');
  await settings.getByRole('button', { name: 'Change Password' }).click();
  await expect(page.locator('[data-route="/changePassword"]')).toBeVisible();
  await page
    .locator('[data-route="/changePassword"]')
    .getByRole('button', { name: 'Back' })
    .click();

  await settings.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByTestId('loading-dialog')).toBeVisible();
  await expect(page.locator('[data-route="/"]')).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('[data-route="/home"]')).toHaveCount(0);

  // A reload starts the app again from what it has stored, so landing on sign-in shows that the
  // session itself is gone and not just the home screen.
  await page.reload();
  await expect(page.locator('[data-route="/"]')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('[data-route="/home"]')).toHaveCount(0);
});

for (const size of [
  { width: 360, height: 740 },
  { width: 412, height: 915 },
]) {
  test(`the shell screens fit a ${size.width}x${size.height} phone`, async ({ page, request }) => {
    await page.setViewportSize(size);
    await startSignedIn(page, request, 'bm');
    // Takes a screenshot, then collects the class names of elements whose content is wider than
    // their box. An empty list means that the screen fits, and otherwise the names show where to
    // look.
    const fits = async (name: string) => {
      await shoot(page, `${name}-${size.width}`);
      const overflow = await page.evaluate(() => {
        // Screens under the current one carry the sv-route--below class, so the first one without
        // it is the screen in front.
        const route = [...document.querySelectorAll<HTMLElement>('[data-route]')].find(
          (r) => !r.classList.contains('sv-route--below'),
        )!;
        // Both widths are whole numbers, so 1 pixel is allowed for rounding: in a box 360 wide,
        // content of 361 passes and 362 is reported. Elements with visible overflow are left out,
        // since they neither clip nor scroll.
        return [...route.querySelectorAll<HTMLElement>('*')]
          .filter(
            (e) => e.scrollWidth > e.clientWidth + 1 && getComputedStyle(e).overflowX !== 'visible',
          )
          .map((e) => e.className);
      });
      expect(overflow, name).toEqual([]);
    };
    const tiles = page.locator('.sv-tile');
    // all() lists the tiles present at that moment without waiting, so home must be drawn by now.
    // A ratio of 1 asks for the whole tile in view, where the default accepts any part of it.
    for (const tile of await tiles.all()) await expect(tile).toBeInViewport({ ratio: 1 });
    await fits('home');
    await page.getByRole('button', { name: 'Tetapan' }).click();
    await fits('settings');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Profil', exact: true }).click();
    await fits('profile-menu');
    await page.getByRole('button', { name: 'Maklumat Profil' }).click();
    await fits('profile');
  });
}
