import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { startSignedIn } from './shellSession';

export interface TokenRow {
  email: string;
  token: string;
  source: string;
}

/** The device tokens the home screen registered for pushes. */
export async function pushRegistrations(request: APIRequestContext): Promise<TokenRow[]> {
  const state = (await (await request.get('/__dev/state')).json()) as {
    notification_tokens: TokenRow[];
  };
  return state.notification_tokens.filter((row) => row.source === 'push');
}

/** Home with the device's stream open and its token registered, so pushes reach it. */
export async function homeReceivingPushes(
  page: Page,
  request: APIRequestContext,
  lang: 'en' | 'bm' = 'en',
) {
  // a push sent before the back-end holds the stream reaches nobody
  const streamOpen = page.waitForResponse((answer) => answer.url().includes('/__dev/push/stream'));
  await startSignedIn(page, request, lang);
  await expect.poll(async () => (await pushRegistrations(request)).length).toBe(1);
  expect((await streamOpen).ok()).toBe(true);
}
