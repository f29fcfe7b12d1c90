/*
 * Checks the form's rules one at a time, starting from answers known to pass. The three builders
 * give a complete contact, airline complaint and airport complaint, and the first test proves that
 * they raise no errors. Each row of the table then spoils one thing and names the fields that must
 * fail. The date order and the empty form have tests of their own, which also look at the error
 * keys.
 */
import { describe, expect, it } from 'vitest';
import { ContactDetails } from '../../profile/ContactDetails';
import { ComplaintAnswers } from './ComplaintAnswers';
import { formErrors, type FormFlags } from './formRules';

/**
 * Builds a new object at each call, because the table's rows change what they are given.
 */
function contact(): ContactDetails {
  return Object.assign(new ContactDetails(), {
    salutation: 'Mr.',
    firstName: 'Aiman',
    lastName: 'Rahman',
    mobile: '0123456789',
    country: 'Malaysia',
  });
}

/**
 * Answers every question put to an airline complaint. Booking and flight share one day, which the
 * date rule accepts, so a row that changes something else gets no date error.
 */
function airlineAnswers(): ComplaintAnswers {
  return Object.assign(new ComplaintAnswers('Complaint'), {
    complaintAgainst: 'Airlines',
    category: 'Flight delays',
    contactedParty: 'Yes',
    bookingChannel: 'Airline',
    flightSector: 'Domestic',
    airline: 'AirAsia',
    flightPrefix: 'AK',
    flightNumber: '6120',
    bookingDate: '2023-05-02',
    flightDate: '2023-05-02',
    ticketAmount: 'MYR200',
    passengerCount: '1',
    departureCity: 'KUALA LUMPUR',
    arrivalCity: 'PENANG',
    summary: 'Delayed by five hours',
  });
}

/**
 * Sets no flight sector, airline, booking channel or dates: with the airport flags those checks
 * are skipped, so the answers still pass.
 */
function airportAnswers(): ComplaintAnswers {
  return Object.assign(new ComplaintAnswers('Complaint'), {
    complaintAgainst: 'Airports',
    category: 'Facilities',
    contactedParty: 'No',
    airport: 'Ipoh Airport',
    departureCity: 'IPOH',
    arrivalCity: 'KOTA KINABALU',
    summary: 'No trolleys',
  });
}

/**
 * The flags are passed by hand, since formErrors does not work them out from the answers. Changing
 * complaintAgainst in a row therefore leaves the same checks switched on.
 */
const AIRLINE: FormFlags = {
  againstAirline: true,
  againstAirport: false,
  showPrefixChoice: true,
  showOtherCategory: false,
};
/**
 * Only one of the two against flags is on, so an airport complaint skips the airline block
 * altogether.
 */
const AIRPORT: FormFlags = {
  ...AIRLINE,
  againstAirline: false,
  againstAirport: true,
  showPrefixChoice: false,
};

/**
 * Changes the objects in place. The void return type lets a row be a bare assignment, whose value
 * is ignored.
 */
type Change = (a: ComplaintAnswers, c: ContactDetails) => void;

describe('formErrors', () => {
  it('passes a complete airline complaint and a complete airport complaint', () => {
    expect(formErrors(airlineAnswers(), contact(), AIRLINE)).toEqual([]);
    expect(formErrors(airportAnswers(), contact(), AIRPORT)).toEqual([]);
  });

  // Each row holds a label, the flags, the change and the fields expected in order. An airport
  // complaint without a category expects that field twice, because both the airport block and the
  // common checks ask for it. The foreign airline and other airport rows vary case and language,
  // as either name in any case must ask for the party's name.
  it.each<[string, FormFlags, Change, string[]]>([
    ['1 first name', AIRLINE, (_, c) => (c.firstName = ''), ['firstName']],
    ['2 last name of spaces', AIRLINE, (_, c) => (c.lastName = '   '), ['lastName']],
    ['3 mobile', AIRLINE, (_, c) => (c.mobile = ''), ['mobile']],
    ['4 salutation', AIRLINE, (_, c) => (c.salutation = ''), ['salutation']],
    ['5 country', AIRLINE, (_, c) => (c.country = ''), ['country']],
    ['6.1 flight sector', AIRLINE, (a) => (a.flightSector = ''), ['flightSector']],
    ['6.2 airline', AIRLINE, (a) => (a.airline = ''), ['airline']],
    ['6.3 prefix while offered', AIRLINE, (a) => (a.flightPrefix = ''), ['flightPrefix']],
    [
      '6.3 prefix not offered',
      { ...AIRLINE, showPrefixChoice: false },
      (a) => (a.flightPrefix = ''),
      [],
    ],
    ['6.4 booking channel', AIRLINE, (a) => (a.bookingChannel = ''), ['bookingChannel']],
    ['6.5 flight number', AIRLINE, (a) => (a.flightNumber = ''), ['flightNumber']],
    ['6.6 flight date', AIRLINE, (a) => (a.flightDate = undefined), ['flightDate']],
    ['6.7 booking date', AIRLINE, (a) => (a.bookingDate = undefined), ['bookingDate']],
    ['6.8 ticket price', AIRLINE, (a) => (a.ticketAmount = ''), ['ticketAmount']],
    ['6.9 passengers', AIRLINE, (a) => (a.passengerCount = ''), ['passengerCount']],
    [
      '6.10 foreign airline unnamed',
      AIRLINE,
      (a) => (a.airline = 'FOREIGN AIRLINES'),
      ['otherPartyName'],
    ],
    [
      '6.10 Malay foreign airline unnamed',
      AIRLINE,
      (a) => (a.airline = 'Syarikat Penerbangan Asing'),
      ['otherPartyName'],
    ],
    [
      '6.10 foreign airline named',
      AIRLINE,
      (a) => Object.assign(a, { airline: 'Foreign Airlines', otherPartyName: 'Qantas' }),
      [],
    ],
    ['7.1 airport', AIRPORT, (a) => (a.airport = ''), ['airport']],
    ['7.2 airport category', AIRPORT, (a) => (a.category = ''), ['category', 'category']],
    [
      '7.3 other airport unnamed',
      AIRPORT,
      (a) => (a.airport = 'lapangan terbang lain'),
      ['otherPartyName'],
    ],
    ['7 airline questions not asked of an airport', AIRPORT, (a) => (a.flightNumber = ''), []],
    ['8 contacted', AIRLINE, (a) => (a.contactedParty = ''), ['contactedParty']],
    ['9 complaint against', AIRLINE, (a) => (a.complaintAgainst = ''), ['complaintAgainst']],
    ['10 category', AIRLINE, (a) => (a.category = ''), ['category']],
    ['11 departure city', AIRLINE, (a) => (a.departureCity = ''), ['departureCity']],
    ['12 arrival city', AIRLINE, (a) => (a.arrivalCity = ''), ['arrivalCity']],
    ['13 summary', AIRLINE, (a) => (a.summary = ' '), ['summary']],
    [
      '14 other category while asked',
      { ...AIRLINE, showOtherCategory: true },
      (a) => (a.otherCategory = ''),
      ['otherCategory'],
    ],
    [
      '14 other category given',
      { ...AIRLINE, showOtherCategory: true },
      (a) => (a.otherCategory = 'Meals'),
      [],
    ],
  ])('rule %s', (_rule, flags, change, fields) => {
    // The starting answers must match the flags; airport answers under the airline flags would
    // fail on many fields besides the one the row changes.
    const answers = flags.againstAirport ? airportAnswers() : airlineAnswers();
    const details = contact();
    change(answers, details);
    // Only the field names are compared here, so duplicates and order count but the error keys do
    // not.
    expect(formErrors(answers, details, flags).map(([field]) => field)).toEqual(fields);
  });

  // A flight on the booking day or later passes. The last row crosses a year, where the day and
  // month alone would put 31 December after 1 January.
  it.each([
    [
      '2023-05-01',
      '2023-05-02',
      [['flightDate', 'text_complaintForm_flightDate_greater_then_bookingDate']],
    ],
    ['2023-05-02', '2023-05-02', []],
    ['2023-05-03', '2023-05-02', []],
    [
      '2022-12-31',
      '2023-01-01',
      [['flightDate', 'text_complaintForm_flightDate_greater_then_bookingDate']],
    ],
  ])('rule 15: flight %s after booking %s', (flightDate, bookingDate, errors) => {
    // Both dates are replaced in otherwise complete answers, so the date rule alone can add an
    // error.
    const answers = Object.assign(airlineAnswers(), { flightDate, bookingDate });
    expect(formErrors(answers, contact(), AIRLINE)).toEqual(errors);
  });

  it('reports every failing field of an empty form at once, in rule order', () => {
    // With every flag off only the common checks run, which leaves the eleven fields listed below.
    const none: FormFlags = {
      againstAirline: false,
      againstAirport: false,
      showPrefixChoice: false,
      showOtherCategory: false,
    };
    const errors = formErrors(new ComplaintAnswers('Complaint'), new ContactDetails(), none);
    expect(errors.map(([field]) => field)).toEqual([
      'firstName',
      'lastName',
      'mobile',
      'salutation',
      'country',
      'contactedParty',
      'complaintAgainst',
      'category',
      'departureCity',
      'arrivalCity',
      'summary',
    ]);
    // The set folds the eleven keys into one, which shows that no date error appears while both
    // dates are unset.
    expect(new Set(errors.map(([, key]) => key))).toEqual(new Set(['mandatory_field']));
  });
});
