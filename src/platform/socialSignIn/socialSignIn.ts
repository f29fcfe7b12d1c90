export interface GoogleAccount {
  /** the account's identifier */
  id: string;
  /** the OAuth access token of the account's authentication; undefined when the service has none */
  authentication(): Promise<string | undefined>;
}

export type FacebookTokenKind = 'classic' | 'limited';

export type FacebookOutcome =
  | { kind: 'success'; accessToken: string; tokenKind: FacebookTokenKind }
  | { kind: 'cancelled' }
  | { kind: 'failed'; message: string }
  | { kind: 'inProgress' }
  /** the service said yes but handed no token */
  | { kind: 'noToken' };

export const GOOGLE_SCOPES = ['email', 'profile'];
export const FACEBOOK_PERMISSIONS = ['email', 'public_profile'];
export const FACEBOOK_PROFILE_FIELDS = 'name,email,picture.width(200)';

/** The Google and Facebook sign-in services; a class so the registry can find it by type. */
export abstract class SocialSignIn {
  /** The account choice: undefined when the user cancels it; rejects when the service fails. */
  abstract chooseGoogleAccount(): Promise<GoogleAccount | undefined>;
  abstract facebookLogin(): Promise<FacebookOutcome>;
  /** the `id` of the signed-in Facebook user's profile, read with the given fields */
  abstract facebookProfileId(fields: string): Promise<string>;
}

/** The services report a user's cancel or a busy login only in their error text. */
export function failureKind(error: unknown): 'cancelled' | 'inProgress' | 'failed' {
  const message = error instanceof Error ? error.message : String(error);
  if (/cancel/i.test(message)) return 'cancelled';
  if (/in progress/i.test(message)) return 'inProgress';
  return 'failed';
}

export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
