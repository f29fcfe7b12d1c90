import { DEMO_EMAIL, DEMO_PASSWORD } from '../../devserver/seed/demoAccount';
import { join } from 'node:path';
import {
  expect,
  type APIRequestContext,
  type Page,
  type PageScreenshotOptions,
} from '@playwright/test';

export const DEMO = { email: DEMO_EMAIL, password: DEMO_PASSWORD } as const;

/** Preferences as the app keeps them in the browser, written before the page's own code runs. */
export async function presetPreferences(page: Page, values: Record<string, string>) {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`CapacitorStorage.${key}`, value);
    }
  }, values);
}

/** A returning, signed-out passenger: no carousel, no first-run dialog, the sign-in screen. */
export async function openSignIn(page: Page, lang: 'en' | 'bm' = 'en') {
  await presetPreferences(page, {
    isShowWelcomePage: 'false',
    isShowNewToSkyvaneDialog: 'false',
    lang,
  });
  await page.goto('/');
  await expect(page.locator('[data-route="/"]')).toBeVisible({ timeout: 15_000 });
}

export async function signInThroughScreen(page: Page, email: string, password: string) {
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
}

/** Counts the app's calls to one back-end path from now on. */
export function countCalls(page: Page, path: string): () => number {
  let calls = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) calls += 1;
  });
  return () => calls;
}

interface SentMail {
  email: string;
  lang: string;
}

export interface DevState {
  users: { id: string; email: string; first_name: string; has_password: boolean }[];
  verification_emails: SentMail[];
  password_reset_emails: SentMail[];
  faults: unknown[];
}

export async function devState(request: APIRequestContext): Promise<DevState> {
  return (await (await request.get('/__dev/state')).json()) as DevState;
}

export async function planFault(request: APIRequestContext, fault: Record<string, unknown>) {
  const answer = await request.post('/__dev/faults', { data: { count: 1, ...fault } });
  expect(answer.ok()).toBe(true);
}

/**
 * A picture of the screen for a person to look at, only when one asks for them
 * (`SKYVANE_SHOTS=1 npx playwright test …`); they go to test-results/shots/.
 */
export async function shoot(page: Page, name: string, clip?: PageScreenshotOptions['clip']) {
  if (!process.env.SKYVANE_SHOTS) return;
  await page.screenshot({
    path: join('test-results', 'shots', `${name}.png`),
    animations: 'disabled',
    clip,
  });
}

/** Fills the registration form with a valid passenger and accepts the legal texts. */
export async function fillRegistration(page: Page, changes: { email: string; confirm?: string }) {
  await page.getByRole('textbox', { name: '* Email' }).fill(changes.email);
  await page.getByRole('textbox', { name: '* First Name' }).fill('Nur');
  await page.getByRole('textbox', { name: '* Last Name' }).fill('Aisyah');
  await page.getByRole('textbox', { name: '* Mobile Number' }).fill('0123456789');
  await page.getByRole('textbox', { name: '* Password', exact: true }).fill('Secret#1');
  await page
    .getByRole('textbox', { name: '* Confirm Password' })
    .fill(changes.confirm ?? 'Secret#1');
  await page.getByRole('checkbox').click();
  const legal = page.getByRole('dialog', { name: 'Terms & Conditions, Privacy Policy' });
  await expect(legal).toBeVisible();
  await legal.getByRole('button', { name: 'AGREE' }).click();
  await expect(legal).toBeHidden();
}
