import type { ComplaintAnswers } from '../form/ComplaintAnswers';
import type { PickedDate } from '../form/pickedDates';
import type { FormLanguage } from '../reference/ComplaintReferenceData';
import {
  AIRLINES,
  COMPLAINT_AGAINST,
  FLIGHT_SECTORS,
  flightPrefixesFor,
  OTHER_AIRLINE,
} from '../reference/referenceLists';
import { cityOf, isDomestic, type AirportCities } from './airportCities';
import { flightDay } from './flightDay';
import type { PassFlight } from './passReading';

/** The answers a boarding pass can give, in the order the form asks them. */
export const PASS_ANSWERS = [
  'complaintAgainst',
  'flightSector',
  'airline',
  'otherPartyName',
  'flightPrefix',
  'flightNumber',
  'flightDate',
  'departureCity',
  'arrivalCity',
] as const;

export type PassAnswer = (typeof PASS_ANSWERS)[number];

/** What the pass fills in; an answer it says nothing about is absent. */
export type PassAnswers = Partial<Pick<ComplaintAnswers, PassAnswer>>;

export interface PassContext {
  language: FormLanguage;
  today: PickedDate;
  airports: AirportCities;
  /** the party already chosen on the form, or empty */
  complaintAgainst: string;
}

const isAirlineParty = (party: string) =>
  COMPLAINT_AGAINST.en[1] === party || COMPLAINT_AGAINST.bm[1] === party;

/** The first airline of the list that flies under the designator, else the foreign entry. */
function airlineAnswers(carrier: string, language: FormLanguage): PassAnswers {
  const airline = AIRLINES[language].find((name) => flightPrefixesFor(name)?.includes(carrier));
  return airline
    ? { airline, flightPrefix: carrier }
    : { airline: OTHER_AIRLINE[language], otherPartyName: carrier };
}

// The day lies inside the form's ten years either way: a date of issue names its year by one
// digit, read as at most two years ahead, and without one the day is within a year of today.
function dateAnswer(flight: PassFlight, today: PickedDate): PassAnswers {
  const day = flightDay(flight.julianDay, flight.issued, today);
  return day === undefined ? {} : { flightDate: day };
}

/** The form's answers from the first leg of a boarding pass. */
export function passAnswers(flight: PassFlight, context: PassContext): PassAnswers {
  const { language, airports } = context;
  const complaintAgainst = context.complaintAgainst || COMPLAINT_AGAINST[language][1];
  const answers: PassAnswers = {
    complaintAgainst,
    ...dateAnswer(flight, context.today),
    departureCity: cityOf(flight.from, airports),
    arrivalCity: cityOf(flight.to, airports),
  };
  if (!isAirlineParty(complaintAgainst)) {
    // an airport's form has no airline question: the number is typed whole
    return { ...answers, flightNumber: `${flight.carrier}${flight.flightNumber}` };
  }
  const airline = airlineAnswers(flight.carrier, language);
  const domestic = isDomestic(flight.from, flight.to, airports);
  return {
    ...answers,
    ...airline,
    flightNumber: airline.flightPrefix
      ? flight.flightNumber
      : `${flight.carrier}${flight.flightNumber}`,
    ...(domestic === undefined ? {} : { flightSector: FLIGHT_SECTORS[language][domestic ? 1 : 2] }),
  };
}
