import type { AppState } from '../app/AppState';
import type { BackendResponse } from '../backend/BackendResponse';
import type { LocalDatabase } from '../store/LocalDatabase';
import { fromBackend, getUserInfo, toRow, type UserRecord } from '../store/UserRecord';

/** The signed-in user of a successful sign-in answer, with its token; undefined when unusable. */
export function signedInUser(response: BackendResponse): UserRecord | undefined {
  try {
    const parsed = JSON.parse(response.body) as { success?: { token?: unknown; data?: unknown } };
    const token = parsed?.success?.token;
    if (typeof token !== 'string' || token === '') return undefined;
    return { ...fromBackend(parsed.success?.data), token };
  } catch {
    return undefined;
  }
}

/**
 * Replaces whatever user was stored by this one and makes it the current user, so that the push
 * token is registered again for them. Answers false when the local store failed.
 */
export async function storeSignedInUser(
  user: UserRecord,
  db: Pick<LocalDatabase, 'resetTables' | 'saveUser' | 'queryUsers'>,
  appState: AppState,
): Promise<boolean> {
  try {
    await db.resetTables();
    await db.saveUser(toRow(user));
    appState.currentUser = await getUserInfo(db);
  } catch (error) {
    console.error('Signed-in user not stored', error);
    return false;
  }
  appState.deviceTokenSent = false;
  appState.pushService = undefined;
  return true;
}
