/*
 * Tests the directory's three pure functions on small made-up records: searching and sorting by
 * name, choosing a form's label and address for a language, and turning raw JSON into records. The
 * tables give input and expected result side by side, and the last one shows that any flaw in the
 * JSON empties the whole result.
 */
import { describe, expect, it } from 'vitest';
import {
  formLink,
  parseAirlineContacts,
  searchContacts,
  type AirlineContact,
} from './airlineContacts';

/**
 * Search looks at the name alone, so the lists can stay empty.
 */
const entry = (name: string, isLocal = true): AirlineContact => ({
  name,
  isLocal,
  emails: [],
  forms: [],
  numbers: [],
});

// file order on purpose: not sorted, mixed case, one name with a blank inside
const DIRECTORY = [
  entry('Firefly'),
  entry('Malaysia Airlines'),
  entry('AirAsia X'),
  entry('Qatar Airways', false),
  entry('airasia'),
  entry('Penang International Airport'),
  entry('Batik Air'),
];

const names = (entries: AirlineContact[]) => entries.map((e) => e.name);

// The text is matched anywhere in the name, ignoring case and without trimming. That is why " air"
// finds "Batik Air" but not "AirAsia X", which has no blank before "air". "airasia" comes before
// "AirAsia X" because a name sorts ahead of a longer one that begins with it.
describe('searchContacts', () => {
  it.each([
    [
      'AIR',
      [
        'airasia',
        'AirAsia X',
        'Batik Air',
        'Malaysia Airlines',
        'Penang International Airport',
        'Qatar Airways',
      ],
    ],
    [
      'aIr',
      [
        'airasia',
        'AirAsia X',
        'Batik Air',
        'Malaysia Airlines',
        'Penang International Airport',
        'Qatar Airways',
      ],
    ],
    [' air', ['Batik Air', 'Malaysia Airlines', 'Penang International Airport', 'Qatar Airways']],
    ['asia x', ['AirAsia X']],
    [
      '',
      [
        'airasia',
        'AirAsia X',
        'Batik Air',
        'Firefly',
        'Malaysia Airlines',
        'Penang International Airport',
        'Qatar Airways',
      ],
    ],
    ['zz', []],
  ])('%j finds %j', (text, expected) => {
    expect(names(searchContacts(DIRECTORY, text))).toEqual(expected);
  });

  it('sorts by character codes of the lower-cased names, ties in file order', () => {
    const tied = [entry('B-2'), entry('b_1'), entry('b 3'), entry('b-2')];
    // After the "b" come a blank (32), a hyphen (45) and an underscore (95), which fixes this
    // order; a locale-aware comparison could give another. "B-2" and "b-2" are equal once
    // lower-cased, so the stable sort keeps them as they were given.
    expect(names(searchContacts(tied, 'b'))).toEqual(['b 3', 'B-2', 'b-2', 'b_1']);
  });
});

// The Malay label replaces only a name that is exactly "e-form" in any case, so "e-forms" and
// "Website" keep theirs. The address is chosen separately: a form without a Malay address still
// gets the Malay label, but opens the English page.
describe('formLink', () => {
  const both = { name: 'e-form', en: 'https://x.test/en', bm: 'https://x.test/bm' };
  it.each([
    [both, 'en', 'e-form', 'https://x.test/en'],
    [both, 'bm', 'E-Borang', 'https://x.test/bm'],
    [{ name: 'E-Form', en: 'https://x.test/en' }, 'bm', 'E-Borang', 'https://x.test/en'],
    [
      { name: 'Website', en: 'https://x.test/en', bm: 'https://x.test/bm' },
      'bm',
      'Website',
      'https://x.test/bm',
    ],
    [{ name: 'e-forms', en: 'https://x.test/en' }, 'bm', 'e-forms', 'https://x.test/en'],
    [
      { name: 'E-Form', en: 'https://x.test/en', bm: 'https://x.test/bm' },
      '',
      'E-Form',
      'https://x.test/en',
    ],
  ])('%j in %j reads %j and opens %s', (form, lang, label, url) => {
    expect(formLink(form, lang)).toEqual({ label, url });
  });
});

describe('parseAirlineContacts', () => {
  // A complete entry that the cases below copy and spoil in one place each. The two Malaysia lists
  // and the type must be present although they do not reach the record.
  const good = {
    name: 'Batik Air',
    type: 'Airline',
    isLocal: true,
    email: ['care@batik.test'],
    form: [{ name: 'e-form', en: 'https://batik.test/en', bm: 'https://batik.test/bm' }],
    withinMalaysia: [],
    outsideMalaysia: [],
    contactNumber: ['03 1234 5678'],
  };

  // The expected records also show the renaming: email becomes emails, form becomes forms and
  // contactNumber becomes numbers.
  it('turns every entry into a record, in file order', () => {
    const foreign = {
      ...good,
      name: 'Qatar Airways',
      isLocal: false,
      form: [{ name: 'web', en: 'https://q.test' }],
    };
    expect(parseAirlineContacts([good, foreign])).toEqual([
      {
        name: 'Batik Air',
        isLocal: true,
        emails: ['care@batik.test'],
        forms: [{ name: 'e-form', en: 'https://batik.test/en', bm: 'https://batik.test/bm' }],
        numbers: ['03 1234 5678'],
      },
      {
        name: 'Qatar Airways',
        isLocal: false,
        emails: ['care@batik.test'],
        forms: [{ name: 'web', en: 'https://q.test' }],
        numbers: ['03 1234 5678'],
      },
    ]);
  });

  // Deleted from a copy, so the shared good entry keeps its type for the other cases.
  const withoutType: Record<string, unknown> = { ...good };
  delete withoutType.type;
  // The case without a type puts a good entry first, which shows that the good one is dropped
  // along with the bad one.
  it.each([
    ['no array', { ...good }],
    ['null', null],
    ['an entry without type', [good, withoutType]],
    ['isLocal as text', [{ ...good, isLocal: 'true' }]],
    ['a number that is no text', [{ ...good, contactNumber: [31234567] }]],
    ['email as one text', [{ ...good, email: 'care@batik.test' }]],
    [
      'a form without its English address',
      [{ ...good, form: [{ name: 'e-form', bm: 'https://b.test' }] }],
    ],
    [
      'a Malay address that is no text',
      [{ ...good, form: [{ name: 'e-form', en: 'https://b.test', bm: 1 }] }],
    ],
    ['withinMalaysia missing', [{ ...good, withinMalaysia: undefined }]],
    ['an entry that is a text', ['Batik Air']],
  ])('gives no entries for %s', (_case, json) => {
    expect(parseAirlineContacts(json)).toEqual([]);
  });
});
