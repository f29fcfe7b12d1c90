/*
 * Checks how a user record becomes the rows of the profile page, through helpers that reduce each
 * row to plain strings. A value appears as it is and a placeholder as its key in brackets, so one
 * comparison covers both which cells are filled and where they stand.
 */
import { describe, expect, it } from 'vitest';
import { emptyUserRecord, type UserRecord } from '../store/UserRecord';
import { profileRows, type ProfileCell } from './profileRows';

const shown = (cells: ProfileCell[]) =>
  cells.map((cell) => ('text' in cell ? cell.text : `(${cell.placeholderKey})`));

/**
 * Starts from an empty record, so a test names only the members it needs and the others are empty.
 */
function rowsOf(user: Partial<UserRecord>) {
  return profileRows({ ...emptyUserRecord(), ...user }).map((row) => shown(row.cells));
}

describe('profileRows', () => {
  it('shows every member of a complete record in its row', () => {
    const rows = rowsOf({
      salutation: 'Mr',
      first_name: 'Aiman',
      last_name: 'Rahman',
      email: 'demo@skyvane.test',
      mobile: '0123456789',
      street: '12 Jalan Ampang',
      address: 'not shown',
      city: 'Kuala Lumpur',
      postcode: '50450',
      state: 'Selangor',
      country: 'Malaysia',
    });
    // The address member has a text of its own in the input but appears in no row; the fifth row
    // takes the street.
    expect(rows).toEqual([
      ['Mr'],
      ['Aiman Rahman'],
      ['demo@skyvane.test'],
      ['0123456789'],
      ['12 Jalan Ampang'],
      ['Kuala Lumpur', '50450'],
      ['Selangor', 'Malaysia'],
    ]);
  });

  it('puts the grey labels where an e-mail-only user has no value', () => {
    // Name and e-mail have no placeholder, unlike the other cells.
    expect(rowsOf({ first_name: 'Siti', last_name: 'Aminah', email: 's@example.com' })).toEqual([
      ['(salutation)'],
      ['Siti Aminah'],
      ['s@example.com'],
      ['(mobileNumber)'],
      ['(address)'],
      ['(city)', '(postcode)'],
      ['(state)', '(country)'],
    ]);
  });

  it.each([
    [{ city: 'Ipoh' }, ['Ipoh', '(postcode)']],
    [{ postcode: '30000' }, ['(city)', '30000']],
  ])('labels each half of a paired row on its own: %o', (user, sixth) => {
    // Index 5 is the sixth row, which holds city and postcode.
    expect(rowsOf(user)[5]).toEqual(sixth);
  });

  it('draws the location icon only on the street row', () => {
    const rows = profileRows(emptyUserRecord());
    // The last two rows carry the same icon key but hide it, so their text stays aligned under the
    // street.
    expect(rows.map((row) => [row.icon, row.iconHidden])).toEqual([
      ['img_profile_name1', false],
      ['img_profile_name2', false],
      ['img_profile_email', false],
      ['img_profile_phone', false],
      ['img_profile_location', false],
      ['img_profile_location', true],
      ['img_profile_location', true],
    ]);
  });
});
