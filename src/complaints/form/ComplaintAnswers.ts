import { makeAutoObservable } from 'mobx';
import type { CaseType } from '../reference/caseType';
import type { PickedDate } from './pickedDates';

export type TextAnswer = Exclude<
  {
    [K in keyof ComplaintAnswers]: ComplaintAnswers[K] extends string ? K : never;
  }[keyof ComplaintAnswers],
  'caseType' | 'languageCode'
>;

/** One answer per question of the form; every text kept without surrounding white space. */
export class ComplaintAnswers {
  complaintAgainst = '';
  airline = '';
  flightPrefix = '';
  airport = '';
  flightSector = '';
  category = '';
  contactedParty = '';
  bookingChannel = '';
  flightDate: PickedDate | undefined = undefined;
  bookingDate: PickedDate | undefined = undefined;
  ticketAmount = '';
  passengerCount = '';
  partyReference = '';
  otherPartyName = '';
  otherCategory = '';
  flightNumber = '';
  /** no question asks for it; the case carries it empty */
  flightDetail = '';
  departureCity = '';
  arrivalCity = '';
  summary = '';
  languageCode = '';

  constructor(readonly caseType: CaseType) {
    makeAutoObservable(this);
  }

  set(answer: TextAnswer, value: string): void {
    this[answer] = value.trim();
  }
}
