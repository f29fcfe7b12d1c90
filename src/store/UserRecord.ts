import type { LocalDatabase } from './LocalDatabase';

export type Flag = 0 | 1;

/** The members every locally stored record shares. */
export interface StoredRecord {
  /** local row id; 0 until stored and read back */
  id: number;
  /** milliseconds since the Unix epoch; 0 unless set */
  created_at: number;
  updated_at: number;
  /** the record's identifier at the back-end; "" when none */
  cms_id: string;
}

export interface UserRecord extends StoredRecord {
  salutation: string;
  first_name: string;
  last_name: string;
  mobile: string;
  address: string;
  city: string;
  state: string;
  street: string;
  country: string;
  postcode: string;
  email: string;
  email_verified: Flag;
  social_login: Flag;
  /** the account has a password */
  social_password: Flag;
  /** bearer token; "" means nobody is signed in */
  token: string;
  image_url: string;
  social_login_image_url: string;
}

type TextMember = Exclude<
  { [K in keyof UserRecord]: UserRecord[K] extends string ? K : never }[keyof UserRecord],
  'postcode'
>;
type FlagMember = 'email_verified' | 'social_login' | 'social_password';

const TEXT_MEMBERS: readonly TextMember[] = [
  'cms_id',
  'salutation',
  'first_name',
  'last_name',
  'mobile',
  'address',
  'city',
  'state',
  'street',
  'country',
  'email',
  'token',
  'image_url',
  'social_login_image_url',
];
const FLAG_MEMBERS: readonly FlagMember[] = ['email_verified', 'social_login', 'social_password'];

/** The column order of the `user` row as the profile update sends it too. */
const ROW_ORDER = [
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
] as const satisfies readonly (keyof UserRecord)[];

export function emptyUserRecord(): UserRecord {
  return {
    id: 0,
    created_at: 0,
    updated_at: 0,
    cms_id: '',
    salutation: '',
    first_name: '',
    last_name: '',
    mobile: '',
    address: '',
    city: '',
    state: '',
    street: '',
    country: '',
    postcode: '',
    email: '',
    email_verified: 0,
    social_login: 0,
    social_password: 0,
    token: '',
    image_url: '',
    social_login_image_url: '',
  };
}

const isPresent = (value: unknown) => value !== undefined && value !== null;

/** A record from a `user` row (or a user object); `created_at` and `updated_at` stay 0. */
export function fromRow(map: Record<string, unknown>): UserRecord {
  const record = emptyUserRecord();
  if (isPresent(map.id)) {
    if (!Number.isInteger(map.id)) throw new Error(`user id is not an integer: ${String(map.id)}`);
    record.id = map.id as number;
  }
  for (const member of TEXT_MEMBERS) {
    const value = map[member];
    if (!isPresent(value)) continue;
    if (typeof value !== 'string') throw new Error(`user member ${member} is not text`);
    record[member] = value;
  }
  if (isPresent(map.postcode)) record.postcode = String(map.postcode);
  for (const member of FLAG_MEMBERS) {
    const value = map[member];
    record[member] = value === true || value === 1 ? 1 : 0;
  }
  return record;
}

function isNonEmptyObject(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length > 0
  );
}

/** A record from the back-end's user object, whose `id` is the back-end's identifier. */
export function fromBackend(user: unknown): UserRecord {
  if (!isNonEmptyObject(user)) throw new Error('no user object in the answer');
  const members: Record<string, unknown> = { ...user, cms_id: user.id };
  delete members.id;
  delete members.created_at;
  delete members.updated_at;
  return fromRow(members);
}

/** The `user` row of a record, columns in their fixed order. */
export function toRow(record: UserRecord): Record<string, string | number> {
  return Object.fromEntries(ROW_ORDER.map((column) => [column, record[column]]));
}

/** The stored user, or an empty record when there is none. */
export async function getUserInfo(db: Pick<LocalDatabase, 'queryUsers'>): Promise<UserRecord> {
  const [row] = await db.queryUsers();
  return row === undefined ? emptyUserRecord() : fromRow(row);
}
