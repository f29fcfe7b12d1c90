/*
 * Checks the conversions between the back-end's user object, the local `user` row and UserRecord.
 * One sample user runs through most tests: fromBackend turns it into a record, toRow into a row,
 * and fromRow back into a record. The rest feeds fromRow and fromBackend absent, null or wrongly
 * typed input, to pin down which values get a default and which throw.
 */
import { describe, expect, it } from 'vitest';
import { emptyUserRecord, fromBackend, fromRow, toRow, type UserRecord } from './UserRecord';

/**
 * Mixes the forms a conversion has to even out: a text id, a numeric postcode, flags as booleans
 * and as a number, and times as text.
 */
const backendUser = {
  id: 'cms-7781',
  salutation: 'Ms',
  first_name: 'Aisha',
  last_name: 'Rahman',
  mobile: '0123456789',
  address: 'Jalan 1',
  city: 'Kuala Lumpur',
  state: 'WP',
  street: 'Jalan Ampang',
  country: 'Malaysia',
  postcode: 50450,
  email: 'aisha@mail.test',
  email_verified: true,
  social_login: 1,
  social_password: false,
  image_url: 'https://cdn.test/a.jpg',
  social_login_image_url: '',
  created_at: '2024-01-02 03:04:05',
  updated_at: '2024-02-02 03:04:05',
};

/**
 * Written out by hand instead of being computed with fromBackend, so a member lost in the
 * conversion shows up as a difference.
 */
const EXPECTED_RECORD: UserRecord = {
  id: 0,
  cms_id: 'cms-7781',
  salutation: 'Ms',
  first_name: 'Aisha',
  last_name: 'Rahman',
  mobile: '0123456789',
  street: 'Jalan Ampang',
  address: 'Jalan 1',
  city: 'Kuala Lumpur',
  state: 'WP',
  country: 'Malaysia',
  postcode: '50450',
  email: 'aisha@mail.test',
  email_verified: 1,
  social_login: 1,
  token: '',
  image_url: 'https://cdn.test/a.jpg',
  social_login_image_url: '',
  social_password: 0,
  created_at: 0,
  updated_at: 0,
};

describe('fromBackend', () => {
  it('keeps every member of the user object: the whole record, written out', () => {
    // The sample's social_login_image_url equals the default of an empty record, so it is replaced
    // here; otherwise a member that was not copied would go unnoticed.
    expect(
      fromBackend({ ...backendUser, social_login_image_url: 'https://cdn.test/g.jpg' }),
    ).toEqual({ ...EXPECTED_RECORD, social_login_image_url: 'https://cdn.test/g.jpg' });
  });

  it("takes the back-end's id as cms_id and none of its times", () => {
    const record = fromBackend(backendUser);
    expect(record).toMatchObject({ id: 0, cms_id: 'cms-7781', created_at: 0, updated_at: 0 });
    expect(record.first_name).toBe('Aisha');
    expect(record.token).toBe('');
  });

  it('writes a numeric postcode as its digits and reads the flags as 1 or 0', () => {
    const record = fromBackend(backendUser);
    expect(record.postcode).toBe('50450');
    // email_verified true gives 1, social_login 1 stays 1 and social_password false gives 0.
    expect([record.email_verified, record.social_login, record.social_password]).toEqual([1, 1, 0]);
  });

  // A list is also an object to `typeof`, so it needs a check of its own in fromBackend.
  it.each([
    ['undefined', undefined],
    ['null', null],
    ['an empty object', {}],
    ['a list', [backendUser]],
    ['a text', 'user'],
  ])('fails on %s', (_case, user) => {
    expect(() => fromBackend(user)).toThrow();
  });
});

describe('fromRow', () => {
  it('reads a stored row, keeping the local id but not the times', () => {
    // toRow writes both times as 0 here, so they are set to other numbers to show that fromRow
    // drops them.
    const row = {
      ...toRow({ ...fromBackend(backendUser), id: 3 }),
      created_at: 111,
      updated_at: 222,
    };
    expect(fromRow(row)).toEqual({ ...fromBackend(backendUser), id: 3 });
  });

  it('gives defaults for absent and null members', () => {
    expect(fromRow({ email: null, postcode: null, social_login: null })).toEqual(emptyUserRecord());
  });

  it('starts from empty texts, zero flags and zero times', () => {
    const texts = Object.keys(EXPECTED_RECORD).filter(
      (key) => typeof EXPECTED_RECORD[key as keyof UserRecord] === 'string',
    );
    // The 14 members that must be text, plus postcode, which also accepts a number.
    expect(texts).toHaveLength(15);
    expect(emptyUserRecord()).toEqual({
      ...Object.fromEntries(texts.map((key) => [key, ''])),
      id: 0,
      email_verified: 0,
      social_login: 0,
      social_password: 0,
      created_at: 0,
      updated_at: 0,
    });
  });

  // Unlike postcode, these members are not converted: a present value of the wrong type throws.
  it.each([
    ['a number for a text member', { mobile: 123456 }],
    ['a flag-like value for cms_id', { cms_id: 42 }],
    ['an object for the token', { token: { value: 'x' } }],
    ['a text for the id', { id: '3' }],
  ])('fails on %s', (_case, row) => {
    expect(() => fromRow(row)).toThrow();
  });

  // Only true and 1 count as set. Other values, such as the text '1' or the number 2, become 0
  // without an error.
  it.each([
    [true, 1],
    [1, 1],
    [false, 0],
    [0, 0],
    ['1', 0],
    [2, 0],
  ])('flag %o → %i', (value, expected) => {
    expect(fromRow({ email_verified: value }).email_verified).toBe(expected);
  });
});

describe('toRow', () => {
  it('writes the columns in their fixed order, flags as integers', () => {
    const record: UserRecord = { ...fromBackend(backendUser), id: 9, token: 'tok' };
    const row = toRow(record);
    // toEqual ignores the order of an object's keys, so the order is compared as a list.
    expect(Object.keys(row)).toEqual([
      'id',
      'cms_id',
      'salutation',
      'first_name',
      'last_name',
      'mobile',
      'street',
      'address',
      'city',
      'state',
      'country',
      'postcode',
      'email',
      'email_verified',
      'social_login',
      'token',
      'image_url',
      'social_login_image_url',
      'social_password',
      'created_at',
      'updated_at',
    ]);
    expect(row).toEqual({ ...EXPECTED_RECORD, id: 9, token: 'tok' });
  });
});
