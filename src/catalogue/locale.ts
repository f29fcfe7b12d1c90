import { observable, runInAction } from 'mobx';
import { setDocumentLanguage } from '../platform/device/documentLanguage';

export interface Locale {
  readonly languageCode: string;
  readonly countryCode: string;
}

export const EN_US: Locale = { languageCode: 'en', countryCode: 'US' };
export const BM_MY: Locale = { languageCode: 'bm', countryCode: 'MY' };
export const FALLBACK_LOCALE = EN_US;

// Observable so that every observer component that called `tr` redraws when the language changes.
const current = observable.box<Locale | undefined>(undefined, { deep: false });

export function currentLocale(): Locale | undefined {
  return current.get();
}

/** Sets the lookup's locale and tags the page with its language, at start and on every switch. */
export function setCurrentLocale(locale: Locale | undefined): void {
  runInAction(() => current.set(locale));
  if (locale !== undefined) setDocumentLanguage(pageLanguageOf(locale));
}

/** The page's language tag: the catalogue calls Malay "bm", the web's tag for it is "ms". */
export function pageLanguageOf(locale: Locale): string {
  return locale.languageCode === 'bm' ? 'ms' : 'en';
}

export function localeTag(locale: Locale): string {
  return `${locale.languageCode}_${locale.countryCode}`;
}
