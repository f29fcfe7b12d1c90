/*
 * Finds which documents a case asks for by reading a bundled JSON file and matching the chosen
 * party, then the category, in the form's language. The parsed file is untrusted until the type
 * checks below have walked it from parties down to documents; only then are its names compared.
 * Callers of the async lookup get a list in every case: a failed read, broken JSON or a wrong
 * shape is logged and ends as an empty list.
 */
import { assetUrl } from '../../ui/AppImage';
import { isRefund } from '../reference/caseType';
import { isJsonObject } from '../../backend/json';

/** One document a case asks for. */
export interface RequiredDocument {
  name: string;
  isMandatory: boolean;
}

/**
 * Both names are required on every level, because either may be needed for matching or display.
 */
interface Named {
  Name_EN: string;
  Name_BM: string;
}
interface DocumentEntry extends Named {
  IsMandatory: boolean;
}
interface CategoryEntry extends Named {
  Document?: DocumentEntry[];
}
interface PartyEntry extends Named {
  ComplaintType?: CategoryEntry[];
}

export const COMPLAINT_DOCUMENTS_FILE = 'assets/data/document_caseType_complaint.json';
export const REFUND_DOCUMENTS_FILE = 'assets/data/document_caseType_refund.json';

/**
 * Lets a caller supply the file's text from elsewhere; a rejected promise is treated as an
 * unreadable file.
 */
export type AssetReader = (path: string) => Promise<string>;

async function readBundledAsset(path: string): Promise<string> {
  const response = await fetch(assetUrl(path));
  // fetch resolves even for a 404, so without this check an error page would go on to be parsed as
  // the document list.
  if (!response.ok) throw new Error(`asset ${path} answered ${response.status}`);
  return response.text();
}

const isNamed = (value: unknown): value is Named =>
  isJsonObject(value) && typeof value.Name_EN === 'string' && typeof value.Name_BM === 'string';

/**
 * An empty array passes; a single item that fails the check rejects the whole list.
 */
function isListOf<T>(value: unknown, check: (item: unknown) => item is T): value is T[] {
  return Array.isArray(value) && value.every(check);
}

const isDocument = (value: unknown): value is DocumentEntry =>
  isNamed(value) && typeof (value as unknown as DocumentEntry).IsMandatory === 'boolean';

/**
 * The document list may be absent, but if present it must be valid: null fails, since only
 * undefined is let through.
 */
const isCategory = (value: unknown): value is CategoryEntry =>
  isNamed(value) &&
  ((value as CategoryEntry).Document === undefined ||
    isListOf((value as CategoryEntry).Document, isDocument));

const isParty = (value: unknown): value is PartyEntry =>
  isNamed(value) &&
  ((value as PartyEntry).ComplaintType === undefined ||
    isListOf((value as PartyEntry).ComplaintType, isCategory));

/** The documents of one file for a party and category; names compared without letter case. */
export function documentsIn(
  file: unknown,
  complaintAgainst: string,
  category: string,
  languageCode: string,
): RequiredDocument[] | undefined {
  // Undefined means the file has the wrong shape, while an empty array means a good file without a
  // match; the caller logs only the first.
  if (!isListOf(file, isParty)) return undefined;
  // Every code other than "bm" reads the English names.
  const nameOf = (entry: Named) => (languageCode === 'bm' ? entry.Name_BM : entry.Name_EN);
  const matches = (entry: Named, value: string) =>
    nameOf(entry).toLowerCase() === value.toLowerCase();
  // All matching parties and categories contribute, in file order, and duplicates are kept.
  return file
    .filter((party) => matches(party, complaintAgainst))
    .flatMap((party) => party.ComplaintType ?? [])
    .filter((entry) => matches(entry, category))
    .flatMap((entry) => entry.Document ?? [])
    .map((document) => ({ name: nameOf(document), isMandatory: document.IsMandatory }));
}

/** The documents a case needs, from the file of its case type; none when the file is unusable. */
export async function findRequiredDocuments(
  caseType: string,
  complaintAgainst: string,
  category: string,
  languageCode: string,
  readAsset: AssetReader = readBundledAsset,
): Promise<RequiredDocument[]> {
  const path = isRefund(caseType) ? REFUND_DOCUMENTS_FILE : COMPLAINT_DOCUMENTS_FILE;
  try {
    // The read is awaited inside the try, so a rejected promise lands in the catch below along
    // with JSON errors.
    const documents = documentsIn(
      JSON.parse(await readAsset(path)),
      complaintAgainst,
      category,
      languageCode,
    );
    if (documents === undefined) console.error(`${path} does not follow its schema`);
    return documents ?? [];
  } catch (error) {
    console.error(`${path} could not be read`, error);
    return [];
  }
}
