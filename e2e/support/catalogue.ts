import { MessageCatalogue } from '../../src/catalogue/MessageCatalogue';

export type Lang = 'en' | 'bm';

/** The app's own text for a key, so the stories read the same in both languages. */
export function text(lang: Lang, key: string): string {
  const column = lang === 'bm' ? MessageCatalogue.bm_MY : MessageCatalogue.en_US;
  return column[key] ?? MessageCatalogue.en_US[key] ?? key;
}
