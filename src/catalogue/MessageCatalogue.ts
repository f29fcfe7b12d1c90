import { imageRowsBm, imageRowsEn } from './imageRows';
import type { CatalogueRows } from './rows/CatalogueRows';
import { backendCodesRows } from './rows/backendCodes';
import { buttonsRows } from './rows/buttons';
import { fieldLabelsRows } from './rows/fieldLabels';
import { messagesRows } from './rows/messages';

export type CatalogueColumn = Readonly<Record<string, string>>;

const textRows: readonly CatalogueRows[] = [
  backendCodesRows,
  fieldLabelsRows,
  buttonsRows,
  messagesRows,
];

function columnOf(language: keyof CatalogueRows, images: CatalogueColumn): CatalogueColumn {
  return Object.assign({}, ...textRows.map((rows) => rows[language]), images);
}

/** Every text and language-dependent image path of the app, one column per locale tag. */
export const MessageCatalogue: Readonly<Record<string, CatalogueColumn>> = {
  en_US: columnOf('en', imageRowsEn),
  bm_MY: columnOf('bm', imageRowsBm),
};
