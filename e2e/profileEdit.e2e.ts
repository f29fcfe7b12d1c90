/*
 * Edits the demo user's profile in a browser and checks the outcome in three places: on the
 * editor, on the profile page and in the back-end's own record. Each test starts from reset data,
 * signs in and walks through the profile menu to the editor, which is handed over once it shows
 * the stored values. Saving, validation, a new photo, a failing back-end and leaving without
 * saving are covered. Call counters are started only after the editor is open, because home can
 * post its push registration to the same update path.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { countCalls, DEMO, planFault, shoot } from './support/accountApp';
import { expectNoSeriousA11yFindings, expectTouchTargets } from './support/axe';
import { text, type Lang } from './support/catalogue';
import { startSignedIn } from './support/shellSession';

const UPDATE = '/api/user/update/';
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const toast = (page: Page) => page.getByTestId('error-toast');

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset', { data: {} });
});

/** Signed in as the demo user, from the profile tab to the editor. */
async function openEditor(page: Page, request: APIRequestContext, lang: Lang) {
  await startSignedIn(page, request, lang);
  await openProfilePage(page, lang);
  await route(page, '/profile')
    .getByRole('button', { name: text(lang, 'text_profile_editProfile'), exact: true })
    .click();
  // Waiting for the stored first name means the form has been filled from the profile before a
  // caller types. Without it an entry made at once could race with the loading values.
  const editor = route(page, '/editProfile');
  await expect(editor.getByRole('textbox', { name: `* ${text(lang, 'firstName')}` })).toHaveValue(
    'Aiman',
  );
  return editor;
}

async function openProfilePage(page: Page, lang: Lang) {
  await page.getByRole('button', { name: text(lang, 'text_menu_profile'), exact: true }).click();
  await route(page, '/profileMenu')
    .getByRole('button', { name: text(lang, 'text_profileMenu_profileInformation') })
    .click();
  await expect(route(page, '/profile')).toBeVisible();
}

/**
 * Labels go into a regular expression, and some hold special characters: `Mr.` has a dot and a
 * mandatory placeholder begins with `*`. Unescaped, the star in `Country, * Country` would repeat
 * the space before it and the name would no longer match.
 */
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The choice of one detail: announced as the detail, then the item it shows. */
const choiceName = (detail: string, shown: string) =>
  new RegExp(`^${escape(detail)}, ${escape(shown)}$`);
const choiceButton = (page: Page, detail: string, shown: string) =>
  route(page, '/editProfile').getByRole('button', { name: choiceName(detail, shown) });

/** Opens the choice of one detail and picks an item from its sheet. */
async function choose(page: Page, detail: string, shown: string, item: string) {
  // The button is written from `page` and not taken from `choiceButton`, because a locator given
  // to `has` is searched for inside the outer match. One that starts at the route element would
  // find nothing within `.sv-select`.
  const button = page.getByRole('button', { name: choiceName(detail, shown) });
  await route(page, '/editProfile').locator('.sv-select', { has: button }).click();
  await page.getByRole('radio', { name: item, exact: true }).click();
  // The sheet must be gone before the next step, as it lies over the form. The changed name of the
  // button then proves that the choice was taken.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await expect(choiceButton(page, detail, item)).toBeVisible();
}

/**
 * Reads the stored record directly, so a test can tell a saved value from one that is merely shown
 * on screen.
 */
async function demoUser(request: APIRequestContext) {
  const state = (await (await request.get('/__dev/state')).json()) as {
    users: Record<string, unknown>[];
  };
  return state.users.find((user) => user.email === DEMO.email)!;
}

for (const lang of ['en', 'bm'] as const satisfies Lang[]) {
  const t = (key: string) => text(lang, key);

  test(`a changed name and country are saved and still shown after a restart (${lang})`, async ({
    page,
    request,
  }) => {
    const editor = await openEditor(page, request, lang);
    await expect(page.getByRole('heading', { name: t('text_profile_page') })).toBeVisible();
    for (const label of ['lastName', 'mobileNumber']) {
      await expect(editor.getByRole('textbox', { name: `* ${t(label)}` })).toBeVisible();
    }
    // These names are matched exactly, so a field that gained the `* ` of a mandatory one would no
    // longer be found.
    for (const label of ['address', 'city', 'postcode', 'state']) {
      await expect(editor.getByRole('textbox', { name: t(label), exact: true })).toBeVisible();
    }
    // each choice is announced as its question, then the list entry it shows
    await expect(choiceButton(page, t('salutation'), 'Mr.')).toBeVisible();
    await expect(choiceButton(page, t('country'), 'Malaysia')).toBeVisible();
    await shoot(page, `edit-profile-${lang}`);
    await expectNoSeriousA11yFindings(page, `profile editor (${lang})`);
    await expectTouchTargets(page, `profile editor (${lang})`);

    await editor.getByRole('button', { name: t('attach_image') }).click();
    const sheet = page.getByRole('dialog', { name: t('attach_image') });
    await expect(sheet.getByRole('button', { name: t('gallery') })).toBeVisible();
    await expect(sheet.getByRole('button', { name: t('camera') })).toBeVisible();
    await shoot(page, `edit-profile-sheet-${lang}`);
    await expectNoSeriousA11yFindings(page, `picture sheet (${lang})`);
    await expectTouchTargets(page, `picture sheet (${lang})`);
    // Back must close the sheet alone; the steps that follow still need the editor underneath it.
    await page.goBack();
    await expect(sheet).toBeHidden();

    // The spaces around the name are deliberate input: the page and the back-end must both end up
    // with plain `Amir`.
    await editor.getByRole('textbox', { name: `* ${t('firstName')}` }).fill('  Amir ');
    await choose(page, t('country'), 'Malaysia', 'Singapore');
    await shoot(page, `edit-profile-filled-${lang}`);
    await editor.getByRole('button', { name: t('save').toUpperCase(), exact: true }).click();

    const done = page.getByRole('dialog', { name: t('text_editProfile_profileUpdated') });
    await expect(done).toBeVisible();
    await shoot(page, `edit-profile-saved-${lang}`);
    await expectNoSeriousA11yFindings(page, `profile saved (${lang})`);
    await done.getByRole('button', { name: t('close').toUpperCase() }).click();

    const profile = route(page, '/profile');
    await expect(profile.getByText('Amir Rahman', { exact: true })).toBeVisible();
    await expect(profile.getByText('Singapore', { exact: true })).toBeVisible();
    expect(await demoUser(request)).toMatchObject({ first_name: 'Amir', country: 'Singapore' });

    // A reload drops whatever the app held in memory, so the values seen afterwards were kept
    // beyond the running page. The session must survive it too, as home appears without a new
    // sign-in.
    await page.reload();
    await expect(route(page, '/home')).toBeVisible({ timeout: 15_000 });
    await openProfilePage(page, lang);
    await expect(route(page, '/profile').getByText('Amir Rahman', { exact: true })).toBeVisible();
    await expect(route(page, '/profile').getByText('Singapore', { exact: true })).toBeVisible();
  });

  test(`empty mandatory fields are marked and nothing is sent (${lang})`, async ({
    page,
    request,
  }) => {
    const editor = await openEditor(page, request, lang);
    const updates = countCalls(page, UPDATE);
    await editor.getByRole('textbox', { name: `* ${t('mobileNumber')}` }).fill('');
    // The first entry of the sheet is the question itself, marked with a star; picking it takes
    // the choice back to unanswered. Together with the emptied mobile number this gives the two
    // marked fields expected below.
    await choose(page, t('country'), 'Malaysia', `* ${t('country')}`);
    await editor.getByRole('button', { name: t('save').toUpperCase(), exact: true }).click();

    await expect(toast(page)).toHaveText(t('required_fill'));
    await expect(editor.getByText(t('mandatory_field'), { exact: true })).toHaveCount(2);
    await shoot(page, `edit-profile-errors-${lang}`);
    await expectNoSeriousA11yFindings(page, `profile editor with errors (${lang})`);
    expect(updates()).toBe(0);
    expect(await demoUser(request)).toMatchObject({ mobile: '0123456789', country: 'Malaysia' });

    // back leaves the entries behind, like cancel
    await page.goBack();
    const profile = route(page, '/profile');
    await expect(profile.getByText('0123456789', { exact: true })).toBeVisible();
    await expect(profile.getByText('Malaysia', { exact: true })).toBeVisible();
    expect(updates()).toBe(0);
  });
}

test('a large photo is shown at once, stored 500 px wide and shown on the profile page', async ({
  page,
  request,
}) => {
  const editor = await openEditor(page, request, 'en');
  // The picture is drawn in the page, so no large file has to be kept with the tests.
  // `convertToBlob` gives a PNG by default, and the bytes travel back as a plain array of numbers
  // to be rebuilt as a `Buffer`.
  const photo = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(4000, 3000);
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#e65100';
    context.fillRect(0, 0, 4000, 3000);
    context.fillStyle = '#0b81b8';
    context.fillRect(1000, 750, 2000, 1500);
    const bytes = new Uint8Array(await (await canvas.convertToBlob()).arrayBuffer());
    return Array.from(bytes);
  });

  await editor.getByRole('button', { name: 'Attach Image' }).click();
  // The wait must be in place before the click that opens the file dialog, otherwise the event
  // could pass unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (
    await chooser
  ).setFiles({ name: 'IMG_0042.png', mimeType: 'image/png', buffer: Buffer.from(photo) });
  const shown = editor.getByTestId('profile-photo');
  // A `blob:` address is local to the page, so the preview is shown before anything has been
  // uploaded.
  await expect(shown).toHaveAttribute('src', /^blob:/);
  await expect(shown).toHaveClass(/sv-picture__photo--shown/);
  await shoot(page, 'edit-profile-picture-en');

  await editor.getByRole('button', { name: 'SAVE', exact: true }).click();
  await page.getByRole('dialog', { name: 'Profile Updated' }).getByRole('button').click();

  // the back-end keeps what the app sent: the photo scaled to 500 px wide, as a JPEG
  const profilePhoto = route(page, '/profile').getByTestId('profile-photo');
  await expect(profilePhoto).toHaveAttribute('src', /\/storage\/profile\/.+\.jpg$/);
  await expect(profilePhoto).toHaveClass(/sv-picture__photo--shown/);
  // 4000 px become 500, a factor of 8, so 3000 px become 375 and the proportions hold. The class
  // checked just before matters, since the natural size of an image is 0 until it has loaded.
  expect(
    await profilePhoto.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]),
  ).toEqual([500, 375]);
  // The type is taken from the answer and not from the file ending; the file chosen was a PNG, so
  // it must have been converted on the way.
  const stored = await request.get((await profilePhoto.getAttribute('src'))!);
  expect(stored.headers()['content-type']).toBe('image/jpeg');
  await shoot(page, 'profile-new-picture-en');
});

test('a back-end failure keeps every entry; cancel sends nothing', async ({ page, request }) => {
  const editor = await openEditor(page, request, 'en');
  // Planned after the editor is open, so that an earlier post to the same path, such as home's
  // push registration, cannot use the fault up before the save.
  await planFault(request, { method: 'POST', path: UPDATE, status: 500, body: { message: 'x' } });
  await editor.getByRole('textbox', { name: '* Last Name' }).fill('Hakim');
  await editor.getByRole('textbox', { name: 'City', exact: true }).fill('Ipoh');
  await editor.getByRole('button', { name: 'SAVE', exact: true }).click();

  const failed = page.getByRole('dialog', { name: 'OOPS! Something went wrong Please try again.' });
  await expect(failed).toBeVisible();
  await failed.getByRole('button', { name: 'CLOSE' }).click();
  await expect(editor.getByRole('textbox', { name: '* Last Name' })).toHaveValue('Hakim');
  await expect(editor.getByRole('textbox', { name: 'City', exact: true })).toHaveValue('Ipoh');
  expect(await demoUser(request)).toMatchObject({ last_name: 'Rahman', city: 'Kuala Lumpur' });

  // Counting starts after the refused save, so that call is not included and the expected 0 speaks
  // for cancel alone.
  const updates = countCalls(page, UPDATE);
  await editor.getByRole('button', { name: 'CANCEL', exact: true }).click();
  const profile = route(page, '/profile');
  await expect(profile.getByText('Aiman Rahman', { exact: true })).toBeVisible();
  await expect(profile.getByText('Kuala Lumpur', { exact: true })).toBeVisible();
  expect(updates()).toBe(0);
});
