/*
 * Stores accounts and finds them by id, email or social id. Inserts and profile updates build
 * their column lists from PROFILE_FIELDS, so only names from that list enter the SQL text, and the
 * values are bound. Email is compared exactly as stored, upper and lower case included, so callers
 * must pass the same form when writing and when searching. Single lookups answer null when nothing
 * matches.
 */
import type { Database } from 'better-sqlite3';
import { utcStamp } from '../lib/clock.ts';

export const PROFILE_FIELDS = [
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
] as const;

export type ProfileField = (typeof PROFILE_FIELDS)[number];

export interface UserRow extends Record<ProfileField, string> {
  id: number;
  email: string;
  /**
   * Null for an account without a password; create derives social_password from it.
   */
  password_hash: string | null;
  email_verified: number;
  social_login: number;
  social_password: number;
  google_id: string | null;
  facebook_id: string | null;
  image_url: string;
  social_login_image_url: string;
  lang: string;
  created_at: string;
  updated_at: string;
}

export interface NewUser extends Partial<Record<ProfileField, string>> {
  email: string;
  password_hash: string | null;
  email_verified: boolean;
  social_login?: boolean;
  google_id?: string;
  facebook_id?: string;
  lang?: string;
  created_at?: string;
}

export type SocialProvider = 'google_id' | 'facebook_id';

export class UserRepository {
  constructor(private readonly db: Database) {}

  create(user: NewUser): UserRow {
    // A given created_at serves as updated_at too.
    const now = user.created_at ?? utcStamp();
    // Missing profile fields become '' and given ones are trimmed, so ' Ann ' is stored as 'Ann'.
    const profile = PROFILE_FIELDS.map((field) => user[field]?.trim() ?? '');
    const { lastInsertRowid } = this.db
      .prepare(
        `INSERT INTO users (email, password_hash, ${PROFILE_FIELDS.join(', ')}, email_verified,
           social_login, social_password, google_id, facebook_id, lang, created_at, updated_at)
         VALUES (?, ?, ${PROFILE_FIELDS.map(() => '?').join(', ')}, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        user.email,
        user.password_hash,
        ...profile,
        user.email_verified ? 1 : 0,
        user.social_login ? 1 : 0,
        user.password_hash === null ? 0 : 1,
        user.google_id ?? null,
        user.facebook_id ?? null,
        user.lang ?? 'en',
        now,
        now,
      );
    return this.byId(Number(lastInsertRowid))!;
  }

  /** As `create`, but null when the address was taken meanwhile (a lost race). */
  createUnlessTaken(user: NewUser): UserRow | null {
    try {
      return this.create(user);
    } catch (error) {
      // A clash on google_id or facebook_id raises the same code, so null can mean those as well
      // as the email; other errors go on to the caller.
      if ((error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') return null;
      throw error;
    }
  }

  byId(id: number): UserRow | null {
    return (this.db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow) ?? null;
  }

  byEmail(email: string): UserRow | null {
    return (this.db.prepare('SELECT * FROM users WHERE email = ?').get(email) as UserRow) ?? null;
  }

  bySocialId(provider: SocialProvider, socialId: string): UserRow | null {
    // A column name cannot be a bound parameter, so the provider chooses between two fixed
    // statements.
    const sql =
      provider === 'google_id'
        ? 'SELECT * FROM users WHERE google_id = ?'
        : 'SELECT * FROM users WHERE facebook_id = ?';
    return (this.db.prepare(sql).get(socialId) as UserRow) ?? null;
  }

  all(): UserRow[] {
    return this.db.prepare('SELECT * FROM users ORDER BY id').all() as UserRow[];
  }

  /**
   * Replaces an id already linked for that provider. The column is unique, so an id held by
   * another account makes this throw.
   */
  linkSocialId(id: number, provider: SocialProvider, socialId: string): void {
    const sql =
      provider === 'google_id'
        ? 'UPDATE users SET google_id = ?, social_login = 1, updated_at = ? WHERE id = ?'
        : 'UPDATE users SET facebook_id = ?, social_login = 1, updated_at = ? WHERE id = ?';
    this.db.prepare(sql).run(socialId, utcStamp(), id);
  }

  /** Writes the given profile fields; the others keep their values. */
  updateProfile(id: number, profile: Partial<Record<ProfileField, string>>): UserRow | null {
    // Undefined leaves a field alone, '' clears it. { city: 'Oslo' } yields `SET city = ?,
    // updated_at = ?`, with the values bound in that order and the id last; an empty object writes
    // nothing, not even updated_at.
    const fields = PROFILE_FIELDS.filter((field) => profile[field] !== undefined);
    if (fields.length > 0) {
      this.db
        .prepare(
          `UPDATE users SET ${fields.map((field) => `${field} = ?`).join(', ')}, updated_at = ?
           WHERE id = ?`,
        )
        .run(...fields.map((field) => profile[field]), utcStamp(), id);
    }
    return this.byId(id);
  }

  /**
   * Sets social_password to 1 as well, as create does for an account that starts with a hash.
   */
  setPassword(id: number, passwordHash: string): void {
    this.db
      .prepare(
        'UPDATE users SET password_hash = ?, social_password = 1, updated_at = ? WHERE id = ?',
      )
      .run(passwordHash, utcStamp(), id);
  }

  /** Sets the picture and answers the one it replaced; null when the user is gone. */
  swapPicture(id: number, imageUrl: string): { user: UserRow; previous: string } | null {
    // Read and write share a transaction, so previous is the very picture this update replaced.
    return this.db.transaction(() => {
      const before = this.byId(id);
      if (!before) return null;
      this.db
        .prepare('UPDATE users SET image_url = ?, updated_at = ? WHERE id = ?')
        .run(imageUrl, utcStamp(), id);
      return { user: this.byId(id)!, previous: before.image_url };
    })();
  }

  /**
   * Leaves updated_at as it was, unlike the other updates here.
   */
  setLanguage(id: number, lang: string): void {
    this.db.prepare('UPDATE users SET lang = ? WHERE id = ?').run(lang, id);
  }

  /**
   * Matched rows are counted, so an address already verified answers true again; false means no
   * account has it.
   */
  markVerified(email: string): boolean {
    return (
      this.db
        .prepare('UPDATE users SET email_verified = 1, updated_at = ? WHERE email = ?')
        .run(utcStamp(), email).changes > 0
    );
  }

  /** Removes the account; its tokens, cases and notifications go with it (foreign keys). */
  delete(id: number): boolean {
    // The cascade also reaches device_tokens, and case_files by way of cases. It removes rows
    // only, so stored file names must be read beforehand.
    return this.db.prepare('DELETE FROM users WHERE id = ?').run(id).changes > 0;
  }
}
