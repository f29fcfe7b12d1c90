/*
 * Checks the lists a form offers for each case type and language, and the two lookups that work on
 * its answers. The four instances below are built once and shared by the tests, which only read
 * them. The expected values spell out order as well as content, because inEnglish translates by
 * position and the category lists are sorted when an instance is built.
 */
import { describe, expect, it } from 'vitest';
import { ComplaintReferenceData, formLanguage, inEnglish } from './ComplaintReferenceData';
import { BOOKING_CHANNELS, COMPLAINT_AGAINST, flightPrefixesFor, YES_NO } from './referenceLists';

const english = new ComplaintReferenceData('Complaint', 'en');
const malay = new ComplaintReferenceData('Complaint', 'bm');
const englishRefund = new ComplaintReferenceData('Refund', 'en');
/**
 * Lower case on purpose: isRefund ignores letter case, so this must give the same kind of lists as
 * "Refund".
 */
const malayRefund = new ComplaintReferenceData('refund', 'bm');

describe('ComplaintReferenceData', () => {
  // The source has "Communication of change in flight status" before "Change travel date"; sorting
  // swaps them, as "h" comes before "o". "Others" is added after the sort, so it stays behind
  // "Special Assistance/Person with Disability".
  it('sorts the English complaint categories by character codes and ends with "Others"', () => {
    expect(english.categoryChoices).toEqual([
      '',
      'Airline cancelled my flight',
      'Airline rescheduled my flight',
      'Change travel date',
      'Communication of change in flight status',
      'Customer service',
      'Denied from boarding',
      'Facilities/inflight services',
      'Flight delays',
      'Frequent flyer program',
      'Lounge',
      'Mishandled baggage',
      'Online booking',
      'Price of tickets',
      'Special Assistance/Person with Disability',
      'Others',
    ]);
  });

  it('takes the refund categories for a refund in any letter case', () => {
    expect(englishRefund.categoryChoices).toEqual([
      '',
      'Airline cancelled my flight',
      'Airline rescheduled my flight',
      'Delay in processing my refund',
      'I am unable to travel',
      'I did not receive add-on/ancillary services',
      'Taxes and charges',
      'Others',
    ]);
    // Six refund categories, plus the empty entry in front and "Lain-lain" at the end.
    expect(malayRefund.categoryChoices).toHaveLength(8);
    expect(malayRefund.categoryChoices.at(-1)).toBe('Lain-lain');
    // Third in the source, first once sorted.
    expect(malayRefund.categoryChoices[1]).toBe('Cukai dan caj');
  });

  it('sorts the Malay complaint categories with upper case first and ends with "Lain-lain"', () => {
    expect(malay.categoryChoices.slice(0, 3)).toEqual([
      '',
      'Bantuan khas/OKU',
      'Fasiliti/Perkhidmatan dalam penerbangan',
    ]);
    // Fourteen sorted categories between the empty entry and "Lain-lain".
    expect(malay.categoryChoices).toHaveLength(16);
    expect(malay.categoryChoices.at(-1)).toBe('Lain-lain');
  });

  it('sorts the airport categories the same way, upper case before lower case', () => {
    expect(english.airportCategoryChoices).toEqual([
      '',
      'Customer service',
      'Facilities',
      'Safety and security',
      'Special assistance/Person with Disability',
      'Others',
    ]);
    expect(malay.airportCategoryChoices).toEqual([
      '',
      'Bantuan khas/OKU',
      'Fasiliti',
      'Keselamatan dan perlindungan',
      'Perkhidmatan pelanggan',
      'Lain-lain',
    ]);
  });

  // The airline lists are handed on unsorted, so their source order is what the form shows. Index
  // 5 is "Foreign Airlines" in English but "MASwings" in Malay, so an index in one list says
  // nothing about the other.
  it('keeps each language its own airline order', () => {
    expect(english.airlineChoices).toHaveLength(10);
    expect(english.airlineChoices[5]).toBe('Foreign Airlines');
    expect(malayRefund.airlineChoices[8]).toBe('Syarikat Penerbangan Asing');
    expect(malay.airlineChoices.slice(4, 7)).toEqual(['Malaysia Airlines', 'MASwings', 'Firefly']);
  });

  it('offers 43 airports after the empty entry in both languages', () => {
    for (const data of [english, malay]) {
      expect(data.airportChoices).toHaveLength(44);
      expect(data.airportChoices[0]).toBe('');
      // A name entered twice would make the set smaller than the list, even with the length still
      // right.
      expect(new Set(data.airportChoices).size).toBe(44);
    }
    // The English catch-all stands at its alphabetical place, while the Malay one closes its list.
    expect(english.airportChoices[33]).toBe('Other Airports');
    expect(malay.airportChoices.at(-1)).toBe('Lapangan terbang lain');
  });

  // Only the two category lists get their empty entry from code; the other six must carry it in
  // their source, which this test guards.
  it('starts every list with the empty entry', () => {
    for (const data of [english, malay, englishRefund, malayRefund]) {
      const lists = [
        data.complaintAgainstChoices,
        data.bookingChannelChoices,
        data.yesNoChoices,
        data.flightSectorChoices,
        data.airlineChoices,
        data.airportChoices,
        data.categoryChoices,
        data.airportCategoryChoices,
      ];
      expect(lists.map((list) => list[0])).toEqual(Array(8).fill(''));
    }
  });

  // Only "bm" selects Malay; the empty code falls through to English like any other value.
  it.each([
    ['en', 'en'],
    ['', 'en'],
    ['bm', 'bm'],
  ])('reads the language code "%s" as %s', (code, language) => {
    expect(formLanguage(code)).toBe(language);
  });
});

describe('flightPrefixesFor', () => {
  // Names are matched in lower case, so "AIRASIA X" finds its codes. The foreign airline entries
  // and the empty one have no codes and give undefined. "constructor" is a property every plain
  // object inherits, and must not count as an airline.
  it.each([
    ['AirAsia', ['', 'AK', 'FD', 'I5', 'QZ', 'Z2']],
    ['AIRASIA X', ['', 'D7', 'XJ']],
    ['Malaysia Airlines', ['', 'MH']],
    ['MASwings', ['', 'MH']],
    ['Batik Air', ['', 'OD']],
    ['Malindo Air', ['', 'OD']],
    ['Firefly', ['', 'FY']],
    ['SKS Airways', ['', 'KI']],
    ['MYAirline', ['', 'Z9']],
    ['Foreign Airlines', undefined],
    ['Syarikat Penerbangan Asing', undefined],
    ['', undefined],
    ['constructor', undefined],
  ])('gives %s the prefixes %j', (airline, prefixes) => {
    expect(flightPrefixesFor(airline)).toEqual(prefixes);
  });
});

describe('inEnglish', () => {
  // The pair matters as well as the answer: "Syarikat Penerbangan" is "Airlines" in
  // COMPLAINT_AGAINST and "Airline" in BOOKING_CHANNELS. The empty answer is found at index 0 and
  // stays empty, and an English answer returns before any lookup.
  it.each([
    [COMPLAINT_AGAINST, 'Lapangan Terbang', 'bm', 'Airports'],
    [COMPLAINT_AGAINST, 'Syarikat Penerbangan', 'bm', 'Airlines'],
    [YES_NO, 'Ya', 'bm', 'Yes'],
    [YES_NO, 'Tidak', 'bm', 'No'],
    [BOOKING_CHANNELS, 'Ejen Pelancongan Dalam Talian', 'bm', 'Online Travel Agent'],
    [BOOKING_CHANNELS, 'Syarikat Penerbangan', 'bm', 'Airline'],
    [YES_NO, '', 'bm', ''],
    [YES_NO, 'Yes', 'en', 'Yes'],
  ] as const)('%#: %s in %s is sent as "%s"', (pair, answer, language, sent) => {
    expect(inEnglish(pair, answer, language)).toBe(sent);
  });
});
