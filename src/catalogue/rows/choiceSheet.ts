/*
 * Supplies the cancel and no-choice wording of a choice sheet, in both languages.
 */
import type { CatalogueRows } from './CatalogueRows';

export const choiceSheetRows: CatalogueRows = {
  en: {
    text_choiceSheet_cancel: 'Cancel',
    text_choiceSheet_noChoice: 'No choice',
  },
  bm: {
    text_choiceSheet_cancel: 'Batal',
    text_choiceSheet_noChoice: 'Tiada pilihan',
  },
};
