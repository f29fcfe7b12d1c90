/*
 * Checks the airline and airport data file that the app ships, not the parser's own logic. The
 * file is read and parsed once, when the tests are collected, and the tests then compare the
 * entries with the complaint form's names and with the formats that links need.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { parseAirlineContacts } from './airlineContacts';

/**
 * Resolved from this test's own location, so the working directory does not matter. The type is
 * unknown so that the parser has to prove the shape.
 */
const raw: unknown = JSON.parse(
  readFileSync(new URL('../../public/assets/data/airlineContact.json', import.meta.url), 'utf8'),
);
const entries = parseAirlineContacts(raw);

// the complaint form's airlines and airports, without its "other" entries
const LOCAL_AIRLINES = [
  'AirAsia',
  'AirAsia X',
  'Batik Air',
  'Firefly',
  'Malaysia Airlines',
  'MASwings',
  'SKS Airways',
  'MYAirline',
];
/**
 * Joined by "|" and split again in the test, so a name must not contain that character.
 */
const AIRPORTS =
  'Alor Setar Airport|Bakelalan|Bario|Belaga|Bintulu Airport|Ipoh Airport|Kapit|Kerteh Airport|' +
  'Kota Bharu Airport|Kota Kinabalu International Airport|' +
  'Kuala Lumpur International Airport (KLIA)|Kuala Lumpur International Airport 2 (klia2)|' +
  'Kuala Terengganu Airport|Kuantan Airport|Kuching International Airport|Kudat|Labuan Airport|' +
  'Lahad Datu Airport|Langkawi International Airport|Lawas|Limbang Airport|Long Akah|Long Banga|' +
  'Long Lellang|Long Pasia|Long Semado|Long Seridan|Marudi|Melaka Airport|Miri Airport|Mukah|' +
  'Mulu Airport|Pangkor|Penang International Airport|Redang|Sandakan Airport|Semporna|' +
  'Senai International Airport|Sibu Airport|Skypark Terminal Sultan Abdul Aziz Shah Airport|' +
  'Tawau Airport|Tioman';

describe('the airline and airport contact file', () => {
  it('has every member in every entry with its type', () => {
    expect(Array.isArray(raw)).toBe(true);
    // The parser is all or nothing: a single malformed entry gives an empty list, and the lengths
    // then differ.
    expect(entries).toHaveLength((raw as unknown[]).length);
  });

  it('names each entry once', () => {
    // Lower-cased first, so "Firefly" and "firefly" would count as the same entry twice.
    const names = entries.map((e) => e.name.toLowerCase());
    expect(new Set(names).size).toBe(names.length);
  });

  it('lists every airline and airport of the complaint form under "Local"', () => {
    const local = entries.filter((e) => e.isLocal).map((e) => e.name);
    // Extra entries and any order are allowed, but each listed name must be spelled exactly as in
    // the file.
    expect(local).toEqual(expect.arrayContaining([...LOCAL_AIRLINES, ...AIRPORTS.split('|')]));
  });

  it('lists foreign airlines under "International"', () => {
    const international = entries.filter((e) => !e.isLocal).map((e) => e.name);
    // Without this, the next check would also pass on an empty list.
    expect(international.length).toBeGreaterThan(0);
    expect(international.filter((name) => LOCAL_AIRLINES.includes(name))).toEqual([]);
  });

  it('holds only usable links', () => {
    for (const { forms, emails, numbers } of entries) {
      for (const form of forms) {
        expect(form.en).toMatch(/^https:\/\/[^\s]+$/);
        // The Malay address is optional, since formLink falls back to the English one.
        if (form.bm !== undefined) expect(form.bm).toMatch(/^https:\/\/[^\s]+$/);
      }
      for (const email of emails) expect(email).toMatch(/^[^\s@]+@[^\s@]+\.[^\s@]+$/);
      // An optional plus, then digits, blanks and hyphens: "+60 3-1234" passes, "(03) 1234" does
      // not.
      for (const number of numbers) expect(number).toMatch(/^\+?[\d -]+$/);
    }
  });
});
