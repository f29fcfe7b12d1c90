import { isRefund } from './caseType';
import {
  AIRLINES,
  AIRPORT_CATEGORIES,
  AIRPORTS,
  BOOKING_CHANNELS,
  COMPLAINT_AGAINST,
  COMPLAINT_CATEGORIES,
  FLIGHT_SECTORS,
  OTHER_CATEGORY,
  REFUND_CATEGORIES,
  YES_NO,
  type ListPair,
} from './referenceLists';

export type FormLanguage = 'en' | 'bm';

/** The language a form's lists are in; an empty code is English. */
export function formLanguage(languageCode: string): FormLanguage {
  return languageCode === 'bm' ? 'bm' : 'en';
}

// character codes, not the locale: upper-case letters sort before lower-case ones
const byCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

function categories(source: readonly string[], lang: FormLanguage): string[] {
  return ['', ...[...source].sort(byCodes), OTHER_CATEGORY[lang]];
}

/** The lists one form offers, for its case type and language; each starts with the empty entry. */
export class ComplaintReferenceData {
  readonly complaintAgainstChoices: readonly string[];
  readonly bookingChannelChoices: readonly string[];
  readonly yesNoChoices: readonly string[];
  readonly flightSectorChoices: readonly string[];
  readonly airlineChoices: readonly string[];
  readonly airportChoices: readonly string[];
  readonly categoryChoices: readonly string[];
  readonly airportCategoryChoices: readonly string[];

  constructor(
    caseType: string,
    readonly language: FormLanguage,
  ) {
    const pick = (pair: ListPair) => pair[language];
    this.complaintAgainstChoices = pick(COMPLAINT_AGAINST);
    this.bookingChannelChoices = pick(BOOKING_CHANNELS);
    this.yesNoChoices = pick(YES_NO);
    this.flightSectorChoices = pick(FLIGHT_SECTORS);
    this.airlineChoices = pick(AIRLINES);
    this.airportChoices = pick(AIRPORTS);
    this.categoryChoices = categories(
      pick(isRefund(caseType) ? REFUND_CATEGORIES : COMPLAINT_CATEGORIES),
      language,
    );
    this.airportCategoryChoices = categories(pick(AIRPORT_CATEGORIES), language);
  }
}

/** The English entry at the position of a Malay answer in its list; English answers pass as they are. */
export function inEnglish(pair: ListPair, answer: string, language: FormLanguage): string {
  if (language === 'en') return answer;
  const at = pair.bm.indexOf(answer);
  return at < 0 ? answer : pair.en[at];
}
