import type { UserRecord } from '../store/UserRecord';

/** The header that makes a call act for the user. */
export function bearerHeader(user: Pick<UserRecord, 'token'>): Record<string, string> {
  return { Authorization: `Bearer ${user.token}` };
}
