/*
 * Tests the lookup of required documents in two ways. The shipped JSON files are read from disk
 * and must answer every category the form's reference lists offer, in both languages. Small
 * made-up files then pin the matching rules and show that an unusable file yields an empty list
 * and not an exception. Both ways go in through the reader parameter, so no test fetches anything.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { ComplaintReferenceData } from '../reference/ComplaintReferenceData';
import { COMPLAINT_AGAINST } from '../reference/referenceLists';
import { findRequiredDocuments, type AssetReader } from './requiredDocuments';

/**
 * The path is relative to the working directory, so the tests must be run from the folder that
 * contains "public".
 */
const fromPublic: AssetReader = (path) => readFile(join('public', path), 'utf8');
/**
 * The value is turned into text first, so made-up files pass through the same parsing as real
 * ones.
 */
const fixture =
  (file: unknown): AssetReader =>
  async () =>
    JSON.stringify(file);

/**
 * The table is built while the module loads, because it.each needs its rows before any test runs.
 * It crosses both case types with both languages, so a category added to the reference lists is
 * tested without a change here.
 */
const cases = (['Complaint', 'Refund'] as const).flatMap((caseType) =>
  (['en', 'bm'] as const).flatMap((lang) => {
    const data = new ComplaintReferenceData(caseType, lang);
    // The first party in the list is skipped; the next two are the airlines and the airports in
    // the form's language.
    const [, airlines, airports] = COMPLAINT_AGAINST[lang];
    const airlineCases = data.categoryChoices
      .slice(1)
      .map((category) => [caseType, lang, airlines, category] as const);
    // a refund is always against an airline
    const airportCases =
      caseType === 'Refund'
        ? []
        : data.airportCategoryChoices
            .slice(1)
            .map((category) => [caseType, lang, airports, category] as const);
    return [...airlineCases, ...airportCases];
  }),
);

describe('the shipped document files', () => {
  it.each(cases)(
    '%s in %s against %s, "%s", asks for documents',
    async (caseType, lang, against, category) => {
      const documents = await findRequiredDocuments(caseType, against, category, lang, fromPublic);
      expect(documents.length).toBeGreaterThan(0);
      expect(documents.every((d) => d.name.trim() !== '')).toBe(true);
    },
  );

  it('names the documents in the language of the form', async () => {
    const en = await findRequiredDocuments(
      'Complaint',
      'Airlines',
      'Mishandled baggage',
      'en',
      fromPublic,
    );
    const bm = await findRequiredDocuments(
      'Complaint',
      'Syarikat Penerbangan',
      'Pengurusan bagasi',
      'bm',
      fromPublic,
    );
    // Both languages must lead to the same entries, so the mandatory flags have to agree in number
    // and order even though the names differ.
    expect(en.map((d) => d.isMandatory)).toEqual(bm.map((d) => d.isMandatory));
    expect(en[0].name).toBe('Boarding pass');
    expect(bm[0].name).toBe('Pas masuk pesawat');
  });
});

/**
 * The English name is fixed and the Malay one is given by the test, so a Malay lookup can be told
 * from an English one.
 */
const PARTY = (nameBm: string, categories: unknown[]) => ({
  Name_EN: 'Airports',
  Name_BM: nameBm,
  ComplaintType: categories,
});
/**
 * The reverse of the party helper: here the Malay name is fixed and the English one varies.
 */
const CATEGORY = (nameEn: string, documents: unknown[]) => ({
  Name_EN: nameEn,
  Name_BM: 'Fasiliti',
  Document: documents,
});
/**
 * The flag is untyped so that a test can pass a wrong kind of value, such as the text "true".
 */
const DOC = (name: string, mandatory: unknown = true) => ({
  Name_EN: name,
  Name_BM: `${name} (BM)`,
  IsMandatory: mandatory,
});

describe('findRequiredDocuments', () => {
  it('matches party and category names without regard to letter case', async () => {
    // With "bm" the Malay names are used throughout: to match the party, to match the category and
    // in the result, hence "Photographs (BM)".
    const file = [PARTY('lapangan terbang', [CATEGORY('Facilities', [DOC('Photographs', false)])])];
    expect(
      await findRequiredDocuments('Complaint', 'Lapangan Terbang', 'FASILITI', 'bm', fixture(file)),
    ).toEqual([{ name: 'Photographs (BM)', isMandatory: false }]);
  });

  it('adds the documents of every matching entry in file order', async () => {
    // Two entries for the same party both count. The first gives A and its Lounge entry is
    // dropped; the second, spelt in small letters, adds B and C.
    const file = [
      PARTY('Lapangan Terbang', [
        CATEGORY('Facilities', [DOC('A')]),
        CATEGORY('Lounge', [DOC('X')]),
      ]),
      PARTY('Lapangan Terbang', [CATEGORY('facilities', [DOC('B'), DOC('C', false)])]),
    ];
    const documents = await findRequiredDocuments(
      'Complaint',
      'airports',
      'Facilities',
      'en',
      fixture(file),
    );
    expect(documents.map((d) => d.name)).toEqual(['A', 'B', 'C']);
  });

  it('reads the refund file only for a refund', async () => {
    // The spy still reads the real files and just records which path was asked for.
    const read = vi.fn(fromPublic);
    await findRequiredDocuments('REFUND', 'Airlines', 'Taxes and charges', 'en', read);
    await findRequiredDocuments('Complaint', 'Airlines', 'Lounge', 'en', read);
    // A case type that is not a refund falls back to the complaint file.
    await findRequiredDocuments('anything', 'Airlines', 'Lounge', 'en', read);
    expect(read.mock.calls.map(([path]) => path)).toEqual([
      'assets/data/document_caseType_refund.json',
      'assets/data/document_caseType_complaint.json',
      'assets/data/document_caseType_complaint.json',
    ]);
  });

  it.each([
    ['a category the file lacks', 'Complaint', 'Airlines', 'Lost my pen', 'en'],
    ['an empty choice', 'Complaint', 'Airlines', '', 'en'],
    ['an English name on a Malay form', 'Complaint', 'Airlines', 'Flight delays', 'bm'],
    ['an airport on a refund', 'Refund', 'Airports', 'Facilities', 'en'],
  ])('finds nothing for %s', async (_what, caseType, against, category, lang) => {
    // These are ordinary misses in a valid file, so the answer is an empty list.
    expect(await findRequiredDocuments(caseType, against, category, lang, fromPublic)).toEqual([]);
  });

  // One bad value anywhere makes the whole file unusable. In the last row the Facilities entry is
  // sound and would match, but the text "Lounge" in place of a category under another party still
  // rejects everything.
  it.each([
    ['a top level that is no array', { Name_EN: 'Airports' }],
    [
      'a flag written as text',
      [PARTY('Lapangan Terbang', [CATEGORY('Facilities', [DOC('A', 'true')])])],
    ],
    [
      'a document list that is no array',
      [PARTY('Lapangan Terbang', [CATEGORY('Facilities', DOC('A') as never)])],
    ],
    [
      'a name that is no text',
      [PARTY('Lapangan Terbang', [{ ...CATEGORY('Facilities', []), Name_BM: 7 }])],
    ],
    [
      'a broken entry elsewhere in the file',
      [PARTY('Lapangan Terbang', [CATEGORY('Facilities', [DOC('A')])]), PARTY('X', ['Lounge'])],
    ],
  ])('gives no documents for a file with %s', async (_what, file) => {
    // The error output is silenced to keep the test log readable, and watched because the failure
    // must be reported and not just swallowed.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(
      await findRequiredDocuments('Complaint', 'Airports', 'Facilities', 'en', fixture(file)),
    ).toEqual([]);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('gives no documents when the file cannot be read or decoded', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // A reader that rejects and a text that is broken JSON fail at different steps, but both must
    // end in an empty list.
    const failing: AssetReader = () => Promise.reject(new Error('404'));
    expect(await findRequiredDocuments('Complaint', 'Airlines', 'Lounge', 'en', failing)).toEqual(
      [],
    );
    expect(
      await findRequiredDocuments('Complaint', 'Airlines', 'Lounge', 'en', async () => '[{'),
    ).toEqual([]);
    error.mockRestore();
  });
});
