/*
 * Takes boarding-pass text all the way to form answers, and also checks the two decisions made
 * around that: which given answers would be replaced, and whether the pass names the passenger of
 * the profile. The barcodes are made with the encoder of the same bcbp library that the reader
 * decodes with, then go through readBoardingPass and passAnswers in turn. The day is passed in
 * with each case, so the year guessed for a flight does not depend on when the tests run.
 */
import { readFileSync } from 'node:fs';
import { encode, type Leg } from 'bcbp';
import { describe, expect, it } from 'vitest';
import { ComplaintAnswers } from '../form/ComplaintAnswers';
import type { AirportCities } from './airportCities';
import { passAnswers, type PassAnswers } from './passAnswers';
import { passChanges } from './passChanges';
import { isProfilePassenger } from './passenger';
import { readBoardingPass } from './passReading';

/**
 * The airport table is read from the app's public data, so the city names and the sectors expected
 * below depend on its contents.
 */
const airports = JSON.parse(
  readFileSync(new URL('../../../public/assets/data/airportCities.json', import.meta.url), 'utf8'),
) as AirportCities;

/**
 * The trailing Z pins midnight to UTC, so the time zone of the machine cannot move the flight to a
 * neighbouring day.
 */
const utc = (day: string) => new Date(`${day}T00:00:00Z`);

/**
 * Builds a leg in which just the carrier, number, airports and day vary; the other items are fixed
 * because no expected answer depends on them.
 */
function leg(carrier: string, number: string, from: string, to: string, day: string): Leg {
  return {
    operatingCarrierPNR: 'ABC123',
    departureAirport: from,
    arrivalAirport: to,
    operatingCarrierDesignator: carrier,
    flightNumber: number,
    flightDate: utc(day),
    compartmentCode: 'Y',
    seatNumber: '012A',
    checkInSequenceNumber: '0042',
    passengerStatus: '1',
  };
}

/**
 * Without a day of issue the issuanceDate key is left out altogether, which sends flightDay down
 * its other path, the one that works from today.
 */
const pass = (legs: Leg[], issued?: string) =>
  encode({
    data: {
      passengerName: 'TAN/MEI LING MS',
      legs,
      ...(issued ? { issuanceDate: utc(issued) } : {}),
    },
  });

interface Case {
  name: string;
  barcode: string;
  /**
   * Left out, it is 2026-12-21, so the latest flight day accepted without a date of issue is
   * 2027-01-20.
   */
  today?: string;
  language?: 'en' | 'bm';
  /**
   * Left out, it reaches passAnswers as an empty string, and the airline party of the chosen
   * language is used.
   */
  party?: string;
  /**
   * Undefined means that the text must be turned down by readBoardingPass, before any answer is
   * made.
   */
  filled: PassAnswers | undefined;
}

/**
 * Flight days come from a day number without a year. Day 5 seen on 2026-12-21 is tried in 2027
 * first, and 2027-01-05 is within the 30 days, so it wins. Day 360 seen on 2027-01-03 is too far
 * ahead in 2028 and in 2027, which leaves 2026-12-26. With an issue day of 2025-12-28, day 3 of
 * 2025 is before the issue, so 2026-01-03 is taken. The pass cut to 42 characters ends before
 * place 44, where the digits of the day are looked for.
 */
const cases: Case[] = [
  {
    name: 'a domestic flight of a listed airline: prefix and number, zeros dropped',
    barcode: pass([leg('MH', '0123', 'KUL', 'PEN', '2026-12-10')]),
    filled: {
      complaintAgainst: 'Airlines',
      airline: 'Malaysia Airlines',
      flightPrefix: 'MH',
      flightNumber: '123',
      flightDate: '2026-12-10',
      departureCity: 'KUALA LUMPUR',
      arrivalCity: 'PENANG',
      flightSector: 'Domestic',
    },
  },
  {
    name: 'an international flight in Malay, on a form already against the airline',
    barcode: pass([leg('AK', '0712', 'KUL', 'SIN', '2026-12-01')]),
    language: 'bm',
    party: 'Syarikat Penerbangan',
    filled: {
      complaintAgainst: 'Syarikat Penerbangan',
      airline: 'AirAsia',
      flightPrefix: 'AK',
      flightNumber: '712',
      flightDate: '2026-12-01',
      departureCity: 'KUALA LUMPUR',
      arrivalCity: 'SINGAPORE',
      flightSector: 'Antarabangsa',
    },
  },
  {
    name: 'a foreign carrier: the foreign entry, its designator to specify, the number whole',
    barcode: pass([leg('SQ', '0107', 'SIN', 'LHR', '2026-11-30')]),
    filled: {
      complaintAgainst: 'Airlines',
      airline: 'Foreign Airlines',
      otherPartyName: 'SQ',
      flightNumber: 'SQ107',
      flightDate: '2026-11-30',
      departureCity: 'SINGAPORE',
      arrivalCity: 'LONDON',
      flightSector: 'International',
    },
  },
  {
    name: 'a multi-leg pass fills the first leg; OD is Batik Air, the airline of the list',
    barcode: pass([
      leg('OD', '0803', 'KUL', 'BKI', '2026-12-18'),
      leg('MH', '2600', 'BKI', 'TWU', '2026-12-19'),
    ]),
    filled: {
      complaintAgainst: 'Airlines',
      airline: 'Batik Air',
      flightPrefix: 'OD',
      flightNumber: '803',
      flightDate: '2026-12-18',
      departureCity: 'KUALA LUMPUR',
      arrivalCity: 'KOTA KINABALU',
      flightSector: 'Domestic',
    },
  },
  {
    name: 'an unknown airport is put in as its code and leaves the sector open',
    barcode: pass([leg('MH', '0001', 'KUL', 'XQZ', '2026-12-20')]),
    filled: {
      complaintAgainst: 'Airlines',
      airline: 'Malaysia Airlines',
      flightPrefix: 'MH',
      flightNumber: '1',
      flightDate: '2026-12-20',
      departureCity: 'KUALA LUMPUR',
      arrivalCity: 'XQZ',
    },
  },
  {
    name: 'an airport complaint has no airline question: the number is whole',
    barcode: pass([leg('AK', '0712', 'KUL', 'SIN', '2026-12-01')]),
    party: 'Airports',
    filled: {
      complaintAgainst: 'Airports',
      flightNumber: 'AK712',
      flightDate: '2026-12-01',
      departureCity: 'KUALA LUMPUR',
      arrivalCity: 'SINGAPORE',
    },
  },
  {
    name: 'without a date of issue, day 5 seen in late December is next January',
    barcode: pass([leg('FY', '1234', 'PEN', 'LGK', '2027-01-05')]),
    filled: {
      complaintAgainst: 'Airlines',
      airline: 'Firefly',
      flightPrefix: 'FY',
      flightNumber: '1234',
      flightDate: '2027-01-05',
      departureCity: 'PENANG',
      arrivalCity: 'LANGKAWI',
      flightSector: 'Domestic',
    },
  },
  {
    name: 'without a date of issue, day 360 seen in early January is last December',
    barcode: pass([leg('FY', '1234', 'PEN', 'LGK', '2026-12-26')]),
    today: '2027-01-03',
    filled: {
      complaintAgainst: 'Airlines',
      airline: 'Firefly',
      flightPrefix: 'FY',
      flightNumber: '1234',
      flightDate: '2026-12-26',
      departureCity: 'PENANG',
      arrivalCity: 'LANGKAWI',
      flightSector: 'Domestic',
    },
  },
  {
    name: 'with a date of issue, the flight is on or after it: issued 28 Dec, day 3 is January',
    barcode: pass([leg('Z9', '0088', 'KUL', 'KCH', '2026-01-03')], '2025-12-28'),
    today: '2026-06-01',
    filled: {
      complaintAgainst: 'Airlines',
      airline: 'MYAirline',
      flightPrefix: 'Z9',
      flightNumber: '88',
      flightDate: '2026-01-03',
      departureCity: 'KUALA LUMPUR',
      arrivalCity: 'KUCHING',
      flightSector: 'Domestic',
    },
  },
  {
    name: 'with a date of issue years back, the year of issue wins over the 30-day rule',
    barcode: pass([leg('MH', '0370', 'KUL', 'PEK', '2024-02-29')], '2024-02-01'),
    filled: {
      complaintAgainst: 'Airlines',
      airline: 'Malaysia Airlines',
      flightPrefix: 'MH',
      flightNumber: '370',
      flightDate: '2024-02-29',
      departureCity: 'KUALA LUMPUR',
      arrivalCity: 'BEIJING',
      flightSector: 'International',
    },
  },
  {
    name: 'a date of issue names its year by one digit: a 9 seen in 2026 is 2019',
    barcode: pass([leg('MH', '0017', 'KUL', 'LHR', '2019-05-03')], '2019-05-01'),
    filled: {
      complaintAgainst: 'Airlines',
      airline: 'Malaysia Airlines',
      flightPrefix: 'MH',
      flightNumber: '17',
      flightDate: '2019-05-03',
      departureCity: 'KUALA LUMPUR',
      arrivalCity: 'LONDON',
      flightSector: 'International',
    },
  },
  {
    name: 'a pass without a flight number is not read',
    barcode: pass([{ ...leg('MH', '0123', 'KUL', 'PEN', '2026-12-10'), flightNumber: undefined }]),
    filled: undefined,
  },
  {
    name: 'a pass whose airport is not three letters is not read',
    barcode: pass([leg('MH', '0123', 'KU1', 'PEN', '2026-12-10')]),
    filled: undefined,
  },
  {
    name: 'a pass cut short before its date is not read',
    barcode: pass([leg('MH', '0123', 'KUL', 'PEN', '2026-12-10')]).slice(0, 42),
    filled: undefined,
  },
  { name: 'a web address is no boarding pass', barcode: 'https://example.com/', filled: undefined },
];

describe('a boarding pass fills the flight questions', () => {
  it.each(cases)('$name', ({ barcode, today = '2026-12-21', language = 'en', party, filled }) => {
    // The decoder needs a year to start from, and it gets that of the case's day, not of the
    // clock.
    const flight = readBoardingPass(barcode, Number(today.slice(0, 4)));
    // An unread pass stays undefined here instead of reaching passAnswers.
    const answers =
      flight && passAnswers(flight, { language, today, airports, complaintAgainst: party ?? '' });
    // The whole object is compared, so an extra answer fails too, such as a sector given for an
    // airport the table lacks.
    expect(answers).toEqual(filled);
  });
});

describe('what the pass would replace', () => {
  const filled: PassAnswers = {
    complaintAgainst: 'Airlines',
    airline: 'AirAsia',
    flightPrefix: 'AK',
    flightNumber: '712',
    flightDate: '2026-12-01',
  };

  // The flight number is left unanswered on purpose: the pass has 712 for it, yet filling an empty
  // box replaces nothing. The party and airline are equal on both sides and drop out as well.
  it('lists only answers given and different, never the empty ones or the same ones', () => {
    const answers = new ComplaintAnswers('Complaint');
    answers.set('complaintAgainst', 'Airlines');
    answers.set('airline', 'AirAsia');
    answers.set('flightPrefix', 'FD');
    answers.flightDate = '2026-11-30';
    // The order is that of PASS_ANSWERS, not the order in which the answers were set.
    expect(passChanges(answers, filled)).toEqual(['flightPrefix', 'flightDate']);
  });

  it('has nothing to ask on a fresh form', () => {
    // An empty list is what lets the scan fill the form without putting a question to the
    // passenger.
    expect(passChanges(new ComplaintAnswers('Complaint'), filled)).toEqual([]);
  });
});

describe('the passenger on the pass', () => {
  // Names are compared as bare capital letters, so "Mei-Ling" and "MEILING" are equal once the
  // hyphen is gone. A name cut short still matches: NURULAINBINTIMOHD begins
  // NURULAINBINTIMOHDZAINAL. Surname and given name must both agree, so Wong alone is not enough
  // in the fourth row, while the fifth passes with the two swapped. An empty name on the pass
  // matches nobody.
  it.each([
    ['TAN/MEI LING MS', 'Mei Ling', 'Tan', true],
    ['TAN/MEILING', 'Mei-Ling', 'Tan', true],
    ['ABDULLAH/NURULAIN BINTI MOHD', 'Nurulain Binti Mohd Zainal', 'Abdullah', true],
    ['WONG/KAH WAI MR', 'Tan', 'Wong', false],
    ['TAN/ALI MR', 'Tan', 'Ali', true],
    ['LEE/JOHN MR', 'Mei Ling', 'Tan', false],
    ['', 'Mei Ling', 'Tan', false],
  ])('%s for %s %s: %s', (passName, first, last, same) => {
    expect(isProfilePassenger(passName, first, last)).toBe(same);
  });
});
