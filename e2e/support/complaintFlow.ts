import { expect, type Page } from '@playwright/test';
import type { ComplaintFormAnswers } from '../../src/complaints/form/formProbe';
import { text, type Lang } from './catalogue';

const FORM = '[data-route^="/complaintForm"]';
const UPLOAD = '[data-route="/complaintUploadAttactment"]';

// an airport complaint about customer service, a category that asks for no document
const ANSWERS = {
  en: {
    against: 'Airports',
    category: 'Customer service',
    yes: 'Yes',
    airport: 'Kuching International Airport',
  },
  bm: {
    against: 'Lapangan Terbang',
    category: 'Perkhidmatan pelanggan',
    yes: 'Ya',
    airport: 'Lapangan Terbang Antarabangsa Kuching',
  },
};

export const escaped = (value: string) => value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** a field's label as the page shows it, with the mandatory mark or without */
export const labelled = (label: string) => new RegExp(`^(\\* )?${escaped(label)}$`);

/** Picks an option of the complaint form's choice field with that label. */
export async function choose(page: Page, label: string, option: string) {
  await page
    .locator(`${FORM} .sv-select`)
    .filter({ has: page.locator('.sv-field__label', { hasText: labelled(label) }) })
    .locator('.sv-select__button')
    .click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByRole('radio', { name: option, exact: true }).click();
  await expect(sheet).toBeHidden();
}

/**
 * Gives the open complaint form its answers at once, as the test build allows, for a story about
 * one rule of the form rather than about filling it in.
 */
export async function prepareAnswers(page: Page, answers: ComplaintFormAnswers) {
  await expect(page.locator(FORM)).toBeVisible();
  await page.waitForFunction(() => window.skyvaneComplaintForm !== undefined);
  await page.evaluate((given) => window.skyvaneComplaintForm!.answer(given), answers);
}

/**
 * From any screen with the bottom menu to the thank-you dialog of a case sent without files, the
 * form's answers given at once.
 */
export async function fileComplaintWithoutFiles(page: Page, lang: Lang): Promise<void> {
  const t = (key: string) => text(lang, key);
  const answers = ANSWERS[lang];
  await page.locator('.sv-menu__complaint').filter({ visible: true }).click();
  await page.getByRole('button', { name: t('text_complaintSelection_complaint') }).click();
  const form = page.locator(FORM);
  const summary = 'Nobody answered at the help desk';
  await prepareAnswers(page, {
    choices: [
      ['complaintAgainst', answers.against],
      ['category', answers.category],
      ['contactedParty', answers.yes],
      ['airport', answers.airport],
    ],
    texts: { departureCity: 'KUCHING', arrivalCity: 'MIRI', summary },
  });
  await expect(
    form.getByRole('textbox', { name: labelled(t('text_complaintForm_summary')) }),
  ).toHaveValue(summary);
  // with the keyboard away, so the menu's returning centre button cannot take the tap
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await expect(form.locator('.sv-menu__complaint')).toBeVisible();
  await form.getByRole('button', { name: t('next') }).click();
  await page
    .locator(UPLOAD)
    .getByRole('button', { name: t('submit'), exact: true })
    .click();
}
