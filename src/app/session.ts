import { runInAction } from 'mobx';
import type { AppState } from './AppState';
import type { BackendClient } from '../backend/BackendClient';
import { isSuccessResponse } from '../backend/BackendResponse';
import type { LocalDatabase } from '../store/LocalDatabase';
import { fromBackend, getUserInfo, toRow, type UserRecord } from '../store/UserRecord';
import { bearerHeader } from '../backend/bearer';

export interface SessionParts {
  db: Pick<LocalDatabase, 'queryUsers' | 'updateUserRow'>;
  backend: Pick<BackendClient, 'sendRequest' | 'endpoints'>;
  appState: AppState;
}

function userFromDetails(body: string): UserRecord | undefined {
  try {
    const parsed = JSON.parse(body) as { success?: { data?: unknown } } | null;
    return fromBackend(parsed?.success?.data);
  } catch {
    return undefined;
  }
}

/** Whether the stored user is still signed in, as the back-end confirms; refreshes their record. */
export async function checkIsLogged({ db, backend, appState }: SessionParts): Promise<boolean> {
  const stored = await getUserInfo(db);
  if (stored.token === '') return false;
  const url = backend.endpoints.userDetails;
  const response = await backend.sendRequest(
    'get',
    url,
    undefined,
    undefined,
    bearerHeader(stored),
  );
  if (response === undefined || !isSuccessResponse(response)) return false;
  // A 2xx answer without a usable user counts as signed out: start-up then clears the tables.
  const refreshed = userFromDetails(response.body);
  if (refreshed === undefined) return false;
  // The answer carries no token, and its id is the back-end's: the row keeps its own id and token.
  await db.updateUserRow(stored.id, toRow({ ...refreshed, id: stored.id, token: stored.token }));
  const current = await getUserInfo(db);
  runInAction(() => (appState.currentUser = current));
  return true;
}
