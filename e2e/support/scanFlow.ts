import { expect, type Locator, type Page } from '@playwright/test';
import { text, type Lang } from './catalogue';
import { choose, escaped } from './complaintFlow';
import { flightDay } from './boardingPass';

export const FORM = '[data-route^="/complaintForm"]';

/** The form's text box by its label, marked or not. */
export const box = (page: Page, label: string): Locator =>
  page.locator(FORM).getByRole('textbox', { name: new RegExp(`^(\\* )?${escaped(label)}$`) });

/** A choice box by its label; its accessible name ends in the value shown. */
export const choiceButton = (page: Page, label: string): Locator =>
  page
    .locator(FORM)
    .getByRole('button', { name: new RegExp(`^(\\* )?${escaped(label.trim())}\\s*(, .*)?$`) });

/** From home to a new complaint against an airline. */
export async function openAirlineComplaint(page: Page, lang: Lang): Promise<void> {
  const t = (key: string) => text(lang, key);
  await page
    .getByRole('button', { name: t('text_home_make_complaint') })
    .first()
    .click();
  await page
    .getByRole('button', { name: t('text_complaintSelection_complaint'), exact: true })
    .click();
  await expect(page.locator(FORM)).toBeVisible();
  await choose(
    page,
    t('text_complaintForm_wouldLikeToLodgeComplaint'),
    lang === 'en' ? 'Airlines' : 'Syarikat Penerbangan',
  );
}

/** Taps the control and one of the sheet's two sources. */
export async function scanFrom(page: Page, lang: Lang, source: 'camera' | 'picture') {
  await page
    .locator(FORM)
    .getByRole('button', { name: text(lang, 'text_complaintForm_scanBoardingPass') })
    .click();
  const sheet = page.getByRole('dialog', { name: text(lang, 'text_complaintForm_scanFrom') });
  const choice = source === 'camera' ? 'camera' : 'text_complaintForm_scanPicture';
  await sheet.getByRole('button', { name: text(lang, choice) }).click();
}

/** Chooses a picture from the files after the picture source was tapped. */
export async function choosePicture(page: Page, lang: Lang, file: string) {
  const chooser = page.waitForEvent('filechooser');
  await scanFrom(page, lang, 'picture');
  await (await chooser).setFiles(file);
}

const FILLED = {
  en: { airline: 'Malaysia Airlines', sector: 'Domestic' },
  bm: { airline: 'Malaysia Airlines', sector: 'Domestik' },
};

/** The demo pass's answers: MH 123, five days ago, Kuala Lumpur to Penang, domestic. */
export async function expectDemoPassFilled(page: Page, lang: Lang) {
  const t = (key: string) => text(lang, key);
  const shows = (label: string, value: string) =>
    expect(choiceButton(page, label)).toHaveAccessibleName(new RegExp(`, ${escaped(value)}$`));
  await shows(t('text_complaintForm_airlines'), FILLED[lang].airline);
  await shows(t('text_complaintForm_flightSector'), FILLED[lang].sector);
  await shows(t('text_complaintForm_flightNumber'), 'MH');
  await expect(box(page, t('text_complaintForm_flightNumber'))).toHaveValue('123');
  await expect(box(page, t('text_complaintForm_flightDate'))).toHaveValue(flightDay(5).shown);
  await expect(box(page, t('text_complaintForm_departureCity'))).toHaveValue('KUALA LUMPUR');
  await expect(box(page, t('text_complaintForm_arrivalCity'))).toHaveValue('PENANG');
}

/** Records every request that leaves the machine: the app ships all it needs. */
export function foreignRequests(page: Page): string[] {
  const foreign: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (/^(https?|wss?):$/.test(url.protocol) && url.hostname !== '127.0.0.1') {
      foreign.push(request.url());
    }
  });
  return foreign;
}
