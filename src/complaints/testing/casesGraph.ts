/*
 * Wires a back-end client, a navigator and the app state for tests that talk to a running server,
 * and signs users in. The sign-in helpers write the user into the app state they are given,
 * normally the one from the graph. They call fetch directly, so their requests do not show up in
 * the graph's list of sent calls.
 */
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { fromBackend } from '../../store/UserRecord';
import { AppState } from '../../app/AppState';
import { Navigator } from '../../app/Navigator';
import { ControllerRegistry } from '../../app/registry';
import { BackendClient } from '../../backend/BackendClient';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../testing/devBackend';

export interface SentCall {
  url: URL;
  headers: Headers;
}

/** The parts the case screens use, around a real back-end; every call is kept with its headers. */
export function buildCasesGraph(baseUrl: string) {
  const sent: SentCall[] = [];
  const registry = new ControllerRegistry();
  const appState = new AppState();
  const backend = new BackendClient({
    baseUrl,
    fetchImpl: (input, init) => {
      // Recorded before the request goes out, so a call that fails is listed too. The headers are
      // copied, and a call without any gets an empty set; the address must be absolute for URL to
      // parse it.
      sent.push({ url: new URL(String(input)), headers: new Headers(init?.headers) });
      return fetch(input, init);
    },
  });
  // Empty pages are enough, as only the navigation between the two routes is needed.
  const navigator = new Navigator(
    { '/complaintHistory': { page: () => null }, '/complaintDetail': { page: () => null } },
    registry,
  );
  navigator.resetToRoute('/complaintHistory');
  return { appState, backend, navigator, sent };
}

interface LoginAnswer {
  success: { token: string; data: Record<string, unknown> };
}

/** Signs in over HTTP and makes that user the current one. */
export async function signInAs(
  baseUrl: string,
  appState: AppState,
  email = DEMO_EMAIL,
  password = DEMO_PASSWORD,
): Promise<void> {
  // The login call takes the password as the hex MD5 digest of its UTF-8 bytes, and both values
  // travel in the query.
  const query = new URLSearchParams({ email, password: bytesToHex(md5(utf8ToBytes(password))) });
  const answer = await fetch(`${baseUrl}/api/login/?${query}`, { method: 'POST' });
  // Throws before the app state is touched, so a refused sign-in leaves the earlier user in place.
  if (!answer.ok) throw new Error(`sign-in refused: ${answer.status}`);
  const { success } = (await answer.json()) as LoginAnswer;
  // The token stands beside the user data in the answer; spread last, it replaces any token
  // fromBackend sets.
  appState.currentUser = { ...fromBackend(success.data), token: success.token };
}

/** A first social sign-in: an account with no case at all. */
export async function signInWithoutCases(baseUrl: string, appState: AppState): Promise<void> {
  // A URLSearchParams body makes fetch send the fields form-encoded, unlike the query used in
  // signInAs.
  const answer = await fetch(`${baseUrl}/api/login/social/google/`, {
    method: 'POST',
    body: new URLSearchParams({
      access_token: 'dev-google-access.nocase7',
      google_id: 'nocase7',
      notification_token: '',
    }),
  });
  if (!answer.ok) throw new Error(`sign-in refused: ${answer.status}`);
  const { success } = (await answer.json()) as LoginAnswer;
  appState.currentUser = { ...fromBackend(success.data), token: success.token };
}
