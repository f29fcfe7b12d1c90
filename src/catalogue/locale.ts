import { observable, runInAction } from 'mobx';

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

export function setCurrentLocale(locale: Locale | undefined): void {
  runInAction(() => current.set(locale));
}

export function localeTag(locale: Locale): string {
  return `${locale.languageCode}_${locale.countryCode}`;
}
