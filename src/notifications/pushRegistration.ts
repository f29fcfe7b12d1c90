import type { AppState } from '../app/AppState';
import type { BackendClient } from '../backend/BackendClient';
import { isSuccessResponse } from '../backend/BackendResponse';
import type { PermissionFlags, PushPlatform } from '../platform/push/push';
import { bearerHeader } from '../backend/bearer';

export const PERMISSION_FLAGS: PermissionFlags = {
  alert: true,
  announcement: false,
  badge: true,
  carPlay: false,
  criticalAlert: false,
  provisional: false,
  sound: true,
};

export const ALL_USERS_TOPIC = 'all';

/** The sign-in screen's token fetch: permission, then the token ("" when none). */
export async function fetchDeviceToken(appState: AppState, push: PushPlatform): Promise<void> {
  await push.requestPermission(PERMISSION_FLAGS);
  appState.deviceToken = (await push.getToken()) ?? '';
}

/**
 * Sends this device's token to the back-end once per signed-in user. A refused permission is no
 * failure; a failing service call or refused registration leaves `deviceTokenSent` false.
 */
export async function registerDeviceToken(
  appState: AppState,
  backend: BackendClient,
  push: PushPlatform,
): Promise<string> {
  if (appState.deviceTokenSent) return appState.deviceToken;
  push.subscribeToTopic(ALL_USERS_TOPIC).catch((e: unknown) => console.debug('topic', e));
  await push.requestPermission(PERMISSION_FLAGS);
  const token = await push.getToken();
  if (token !== undefined) appState.deviceToken = token;
  const response = await backend.sendRequest(
    'post',
    backend.endpoints.updateUser,
    undefined,
    { notification_token: appState.deviceToken },
    bearerHeader(appState.currentUser),
  );
  if (isSuccessResponse(response)) appState.deviceTokenSent = true;
  return appState.deviceToken;
}
