/*
 * Checks the contact details and the answers of the complaint form and lists what fails. The
 * contact comes first, then the questions that depend on the flags, then those common to every
 * complaint, and last the order of the two dates. Nothing stops at the first failure, and an empty
 * list means the form passes.
 */
import type { ContactDetails } from '../../profile/ContactDetails';
import type { ComplaintAnswers } from './ComplaintAnswers';
import { OTHER_AIRLINE, OTHER_AIRPORT } from '../reference/referenceLists';

/** The questions of the form that can show an error. */
export type FormField =
  | 'firstName'
  | 'lastName'
  | 'mobile'
  | 'salutation'
  | 'country'
  | 'flightSector'
  | 'airline'
  | 'flightPrefix'
  | 'bookingChannel'
  | 'flightNumber'
  | 'flightDate'
  | 'bookingDate'
  | 'ticketAmount'
  | 'passengerCount'
  | 'otherPartyName'
  | 'airport'
  | 'category'
  | 'contactedParty'
  | 'complaintAgainst'
  | 'departureCity'
  | 'arrivalCity'
  | 'summary'
  | 'otherCategory';

/**
 * Set by the caller and not compared with the answers. With both against flags off, neither block
 * of party questions is checked.
 */
export interface FormFlags {
  againstAirline: boolean;
  againstAirport: boolean;
  showPrefixChoice: boolean;
  showOtherCategory: boolean;
}

export type FieldError = readonly [FormField, string];

const MANDATORY = 'mandatory_field';
const FLIGHT_BEFORE_BOOKING = 'text_complaintForm_flightDate_greater_then_bookingDate';

/**
 * Spaces alone count as empty, so a last name of '   ' fails.
 */
const empty = (text: string) => text.trim().length === 0;
/**
 * The answer may be in either language, so both names are tried; case is ignored but surrounding
 * spaces are not.
 */
const isOneOf = (value: string, names: { en: string; bm: string }) =>
  [names.en, names.bm].some((name) => name.toLowerCase() === value.toLowerCase());

/**
 * Every failing check of the form, in the order they are made, as the field and the catalogue
 * key of its error. A field may appear more than once; the later error is the one shown.
 */
export function formErrors(
  answers: ComplaintAnswers,
  contact: ContactDetails,
  flags: FormFlags,
): FieldError[] {
  const errors: FieldError[] = [];
  const require = (field: FormField, failing: boolean) => {
    if (failing) errors.push([field, MANDATORY]);
  };
  require('firstName', empty(contact.firstName));
  require('lastName', empty(contact.lastName));
  require('mobile', empty(contact.mobile));
  require('salutation', empty(contact.salutation));
  require('country', empty(contact.country));
  if (flags.againstAirline) {
    require('flightSector', empty(answers.flightSector));
    require('airline', empty(answers.airline));
    require('flightPrefix', flags.showPrefixChoice && empty(answers.flightPrefix));
    require('bookingChannel', empty(answers.bookingChannel));
    require('flightNumber', empty(answers.flightNumber));
    // An unpicked date is undefined rather than an empty text, so the two dates are tested
    // differently from the other answers.
    require('flightDate', answers.flightDate === undefined);
    require('bookingDate', answers.bookingDate === undefined);
    require('ticketAmount', empty(answers.ticketAmount));
    require('passengerCount', empty(answers.passengerCount));
    // The name is asked for only when the chosen airline is the catch-all entry of the list.
    require('otherPartyName', isOneOf(answers.airline, OTHER_AIRLINE) &&
      empty(answers.otherPartyName));
  }
  if (flags.againstAirport) {
    require('airport', empty(answers.airport));
    require('category', empty(answers.category));
    require('otherPartyName', isOneOf(answers.airport, OTHER_AIRPORT) &&
      empty(answers.otherPartyName));
  }
  require('contactedParty', empty(answers.contactedParty));
  require('complaintAgainst', empty(answers.complaintAgainst));
  require('category', empty(answers.category));
  require('departureCity', empty(answers.departureCity));
  require('arrivalCity', empty(answers.arrivalCity));
  require('summary', empty(answers.summary));
  require('otherCategory', flags.showOtherCategory && empty(answers.otherCategory));
  const { flightDate, bookingDate } = answers;
  // Texts compare correctly here because year, month and day are padded and in that order:
  // '2022-12-31' is less than '2023-01-01'. Equal days pass.
  if (flightDate !== undefined && bookingDate !== undefined && flightDate < bookingDate) {
    errors.push(['flightDate', FLIGHT_BEFORE_BOOKING]);
  }
  return errors;
}
