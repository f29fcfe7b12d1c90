import { MessageCatalogue, type CatalogueColumn } from './MessageCatalogue';
import { FALLBACK_LOCALE, currentLocale, localeTag } from './locale';

// Object.hasOwn keeps keys like "constructor" from reaching the prototype.
function valueIn(column: CatalogueColumn | undefined, key: string): string | undefined {
  return column !== undefined && Object.hasOwn(column, key) ? column[key] : undefined;
}

function columnFor(tag: string): CatalogueColumn | undefined {
  return Object.hasOwn(MessageCatalogue, tag) ? MessageCatalogue[tag] : undefined;
}

function columnForLanguage(languageCode: string): CatalogueColumn | undefined {
  const tag = Object.keys(MessageCatalogue).find((name) => name.startsWith(`${languageCode}_`));
  return tag === undefined ? undefined : MessageCatalogue[tag];
}

/** The text or image path of `key` in the current language; an unknown key comes back as it is. */
export function tr(key: string): string {
  const locale = currentLocale();
  if (locale === undefined) return key;
  return (
    valueIn(columnFor(localeTag(locale)), key) ??
    valueIn(columnForLanguage(locale.languageCode), key) ??
    valueIn(columnFor(localeTag(FALLBACK_LOCALE)), key) ??
    key
  );
}
