import { PROFILE_FIELDS, type UserRow } from '../db/users.ts';
import { object, textFields } from './envelope.ts';

const flag = { type: 'integer' } as const;

export const userSchema = object({
  ...textFields(['id', ...PROFILE_FIELDS, 'email', 'image_url', 'social_login_image_url']),
  email_verified: flag,
  social_login: flag,
  social_password: flag,
  ...textFields(['created_at', 'updated_at']),
});

/** The user as the app sees it: picked member by member, so no hash or provider id slips out. */
export function publicUser(row: UserRow) {
  const profile = Object.fromEntries(PROFILE_FIELDS.map((field) => [field, row[field]]));
  return {
    id: String(row.id),
    ...profile,
    email: row.email,
    email_verified: row.email_verified,
    social_login: row.social_login,
    social_password: row.social_password,
    image_url: row.image_url,
    social_login_image_url: row.social_login_image_url,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}
