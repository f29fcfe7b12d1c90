/*
 * Checks the choice lists, the matching of stored values to their entries, and the contact record
 * copied from a user. The parts build on each other: listEntryFor searches the lists, and the
 * record tests expect the list spelling in the copied title and country. A record goes from
 * fromUser through edits to changedFrom and appliedTo, with the one shared USER as its source.
 */
import { describe, expect, it } from 'vitest';
import { emptyUserRecord, type UserRecord } from '../store/UserRecord';
import { COUNTRIES, SALUTATIONS } from './contactChoices';
import { ContactDetails } from './ContactDetails';
import { listEntryFor } from './listEntry';

describe('choice lists', () => {
  it('offer 21 salutations and 242 countries, each starting with the empty entry', () => {
    expect(SALUTATIONS).toHaveLength(21);
    expect(COUNTRIES).toHaveLength(242);
    // Malaysia stands ahead of the sorted part of the list; the next check makes sure it is not
    // repeated there.
    expect([SALUTATIONS[0], COUNTRIES[0], COUNTRIES[1]]).toEqual(['', '', 'Malaysia']);
    expect(COUNTRIES.filter((c) => c === 'Malaysia')).toHaveLength(1);
    expect(new Set(COUNTRIES).size).toBe(COUNTRIES.length);
    expect(new Set(SALUTATIONS).size).toBe(SALUTATIONS.length);
  });

  it('keep the other countries in code-point order', () => {
    const rest = COUNTRIES.slice(2);
    // The comparison uses < rather than a locale's rules, so the expected order does not depend on
    // the machine's language. The spread matters because sort works in place: without it, rest
    // would be sorted too and compared with itself.
    const byCodePoint = [...rest].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(rest).toEqual(byCodePoint);
    expect(rest.indexOf('Curaçao')).toBe(rest.indexOf('Cuba') + 1);
    expect(rest.indexOf('Not Available')).toBe(rest.indexOf('Norway') + 1);
    expect(rest.at(-1)).toBe('Zimbabwe');
  });

  // The typographic and the ASCII apostrophe are different characters, so a value typed with the
  // ASCII one does not equal the entry. Replacing the character in a list would break the match
  // with values stored in the list's spelling.
  it.each([
    [SALUTATIONS, 'Dato’', "Dato'"],
    [SALUTATIONS, 'Dato’ Sri', "Dato' Sri"],
    [COUNTRIES, 'Cote d’Ivoire', "Cote d'Ivoire"],
    [COUNTRIES, 'Lao People’s Democratic Republic', "Lao People's Democratic Republic"],
    [COUNTRIES, 'Korea, Democratic People’s Republic of', "Korea, Democratic People's Republic of"],
  ])('keep the typographic apostrophe in %#', (list, typographic, ascii) => {
    expect(list).toContain(typographic);
    expect(list).not.toContain(ascii);
  });

  it('are shared by every contact record and cannot be changed', () => {
    expect(new ContactDetails().countries).toBe(new ContactDetails().countries);
    // The cast only lifts the compile-time readonly, so the error has to come from the array
    // itself at run time.
    expect(() => (SALUTATIONS as string[]).push('Sir')).toThrow();
  });
});

describe('listEntryFor', () => {
  // Matching ignores letter case and one final full stop. 'Mr' and 'Mr.' both reduce to 'mr' and
  // match, while 'Mr..' reduces to 'mr.', matches nothing and comes back unchanged. A lone '.'
  // reduces to the empty string, which would equal the empty entry if the search did not skip that
  // entry.
  it.each([
    ['a title without its full stop', 'Mr', SALUTATIONS, 'Mr.'],
    ['a title in other letter case', 'MS', SALUTATIONS, 'Ms.'],
    ['a title with a full stop the list lacks', 'Puan.', SALUTATIONS, 'Puan'],
    ['a country in lower case', 'malaysia', COUNTRIES, 'Malaysia'],
    ['a country with a final full stop', 'Korea, Republic of.', COUNTRIES, 'Korea, Republic of'],
    ['a listed entry', 'Mrs.', SALUTATIONS, 'Mrs.'],
    ['two full stops', 'Mr..', SALUTATIONS, 'Mr..'],
    ['an ASCII apostrophe', "Dato'", SALUTATIONS, "Dato'"],
    ['a title the list lacks', 'Sir', SALUTATIONS, 'Sir'],
    ['a full stop alone, not the empty entry', '.', SALUTATIONS, '.'],
    ['nothing', '', COUNTRIES, ''],
  ])('takes %s (%j) as %j', (_case, stored, list, entry) => {
    expect(listEntryFor(stored, list)).toBe(entry);
  });
});

/**
 * Street and address hold different texts, so a copy that took the wrong one would show up in the
 * comparison.
 */
const USER: UserRecord = {
  ...emptyUserRecord(),
  salutation: 'Dr.',
  first_name: 'Aiman',
  last_name: 'Rahman',
  email: 'demo@skyvane.test',
  mobile: '0123456789',
  street: '12 Jalan Ampang',
  address: 'Level 5',
  city: 'Kuala Lumpur',
  state: 'Selangor',
  postcode: '50450',
  country: 'Malaysia',
  token: 'secret',
};

describe('ContactDetails', () => {
  it('starts with empty members', () => {
    const details = new ContactDetails();
    expect(
      [details.salutation, details.firstName, details.email, details.street, details.country].join(
        '',
      ),
    ).toBe('');
  });

  it('copies the contact fields of a user, the street but not the address line', () => {
    // toMatchObject ignores members that are not listed, so this does not prove that nothing else
    // was copied.
    expect(ContactDetails.fromUser(USER)).toMatchObject({
      salutation: 'Dr.',
      firstName: 'Aiman',
      lastName: 'Rahman',
      email: 'demo@skyvane.test',
      mobile: '0123456789',
      street: '12 Jalan Ampang',
      city: 'Kuala Lumpur',
      state: 'Selangor',
      postcode: '50450',
      country: 'Malaysia',
    });
  });

  it.each([
    ['salutation', 'Prof.'],
    ['firstName', 'Ali'],
    ['lastName', 'Hakim'],
    ['mobile', '0199999999'],
    ['street', '1 Jalan Tun Razak'],
    ['city', 'Ipoh'],
    ['postcode', '30000'],
    ['state', 'Perak'],
    ['country', 'Singapore'],
  ] as const)('has changed when the %s differs', (member, value) => {
    const details = ContactDetails.fromUser(USER);
    // The untouched copy must count as unchanged first; otherwise the check after the edit would
    // prove nothing about this member.
    expect(details.changedFrom(USER)).toBe(false);
    details[member] = value;
    expect(details.changedFrom(USER)).toBe(true);
  });

  it('takes the list spelling of a stored title and country, which alone is no change', () => {
    const user = { ...USER, salutation: 'Mr', country: 'MALAYSIA' };
    const details = ContactDetails.fromUser(user);
    expect([details.salutation, details.country]).toEqual(['Mr.', 'Malaysia']);
    // The record holds 'Mr.' and the user 'Mr', yet this is no edit by the user. Once the city
    // changes as well, appliedTo writes the list spelling along with it.
    expect(details.changedFrom(user)).toBe(false);
    details.city = 'Ipoh';
    expect(details.changedFrom(user)).toBe(true);
    expect(details.appliedTo(user)).toMatchObject({ salutation: 'Mr.', city: 'Ipoh' });
  });

  it('has not changed when only the e-mail differs', () => {
    const details = ContactDetails.fromUser(USER);
    details.email = 'other@skyvane.test';
    // The e-mail is carried in the record but does not count as an edit, in line with appliedTo,
    // which leaves the user's own e-mail in place.
    expect(details.changedFrom(USER)).toBe(false);
  });

  it('applies the edited fields to a copy of the user, leaving the rest', () => {
    const details = ContactDetails.fromUser(USER);
    details.street = '1 Jalan Tun Razak';
    details.email = 'other@skyvane.test';
    details.salutation = 'Dato’';
    const updated = details.appliedTo(USER);
    // The expected object takes its e-mail from USER, so the edited one must not come through, and
    // fields such as address and token must survive.
    expect(updated).toEqual({
      ...USER,
      street: '1 Jalan Tun Razak',
      salutation: 'Dato’',
    });
    // The source record must keep its old street, which shows that appliedTo returned a separate
    // object.
    expect(USER.street).toBe('12 Jalan Ampang');
  });
});
