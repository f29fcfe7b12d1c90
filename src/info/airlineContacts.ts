/*
 * Turns the airline and airport data file into typed records and answers the questions the
 * directory asks of them. Raw JSON passes through the type guards first, and only a file that
 * passes as a whole is mapped to records. Searching and link choice then work on those records
 * without changing them.
 */
import { isJsonObject } from '../backend/json';
export interface ContactForm {
  name: string;
  en: string;
  /**
   * Absent when the form has no Malay address; formLink then opens the English one.
   */
  bm?: string;
}

export interface AirlineContact {
  name: string;
  isLocal: boolean;
  emails: string[];
  forms: ContactForm[];
  numbers: string[];
}

export const AIRLINE_CONTACT_ASSET = 'assets/data/airlineContact.json';

type Json = Record<string, unknown>;

/**
 * An empty list passes, so an entry may lack addresses or numbers but not the list itself.
 */
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/**
 * A missing bm is fine, but null or a number there fails the form and with it the whole file.
 */
function isForm(value: unknown): value is ContactForm {
  return (
    isJsonObject(value) &&
    typeof value.name === 'string' &&
    typeof value.en === 'string' &&
    (value.bm === undefined || typeof value.bm === 'string')
  );
}

/**
 * Also demands members that the record drops, such as type and the two Malaysia lists.
 */
function isEntry(value: unknown): value is Json {
  return (
    isJsonObject(value) &&
    typeof value.name === 'string' &&
    typeof value.type === 'string' &&
    typeof value.isLocal === 'boolean' &&
    isTextList(value.email) &&
    Array.isArray(value.form) &&
    value.form.every(isForm) &&
    Array.isArray(value.withinMalaysia) &&
    Array.isArray(value.outsideMalaysia) &&
    isTextList(value.contactNumber)
  );
}

/** The directory from the data file's JSON; anything not of the file's shape gives no entries. */
export function parseAirlineContacts(json: unknown): AirlineContact[] {
  // One bad entry among a hundred good ones gives an empty result, not ninety-nine records.
  if (!Array.isArray(json) || !json.every(isEntry)) return [];
  return json.map((entry) => ({
    name: entry.name as string,
    isLocal: entry.isLocal as boolean,
    emails: [...(entry.email as string[])],
    forms: (entry.form as ContactForm[]).map(({ name, en, bm }) =>
      bm === undefined ? { name, en } : { name, en, bm },
    ),
    numbers: [...(entry.contactNumber as string[])],
  }));
}

/**
 * Plain comparison by UTF-16 code, independent of the device's locale; 0 for equal names leaves
 * them in file order.
 */
const byCharacterCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Entries whose lower-cased name holds the lower-cased text, by lower-cased name. */
export function searchContacts(all: readonly AirlineContact[], text: string): AirlineContact[] {
  const wanted = text.toLowerCase();
  // filter makes a new array, so the in-place sort does not reorder the caller's list.
  return all
    .filter((entry) => entry.name.toLowerCase().includes(wanted))
    .sort((a, b) => byCharacterCodes(a.name.toLowerCase(), b.name.toLowerCase()));
}

/** What a form link reads and opens in a language: Malay has its own label and address. */
export function formLink(form: ContactForm, languageCode: string): { label: string; url: string } {
  if (languageCode !== 'bm') return { label: form.name, url: form.en };
  return {
    label: form.name.toLowerCase() === 'e-form' ? 'E-Borang' : form.name,
    url: form.bm ?? form.en,
  };
}
