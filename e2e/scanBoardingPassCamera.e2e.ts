/*
 * Plays boarding-pass footage to the live scanner through Chromium's fake camera. Each story
 * prepares frames, launches a browser around them, opens a phone-sized page, signs in and walks to
 * the airline complaint before starting the camera. Frames with a pass must fill the form and
 * close the scanner unaided; frames without one leave it open, so its view and its two ways out
 * can be checked.
 */
import { resolve } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { shoot } from './support/accountApp';
import { expectNoSeriousA11yFindings } from './support/axe';
import { cameraFrames, demoPass, passPicture } from './support/boardingPass';
import { text, type Lang } from './support/catalogue';
import {
  expectDemoPassFilled,
  foreignRequests,
  FORM,
  openAirlineComplaint,
  scanFrom,
} from './support/scanFlow';
import { startSignedIn } from './support/shellSession';
import { expect, test } from './support/fixtures';

// The live scan in a browser, with Chromium's fake camera playing frames made in the test: each
// story starts its own browser, since the camera's file is fixed when the browser starts.

async function browserWithCamera(frames: string): Promise<Browser> {
  // The first two flags answer the camera prompt and swap in a fake device; the third names the
  // file it plays. resolve makes that path absolute, so it does not depend on the browser's own
  // working directory.
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${resolve(frames)}`,
    ],
  });
}

async function phonePage(browser: Browser, baseURL: string | undefined): Promise<Page> {
  // The page is laid out at 390x844 and drawn at scale 2, which is 780x1688 device pixels.
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
    permissions: ['camera'],
  });
  return context.newPage();
}

const scanner = (page: Page, lang: Lang) =>
  page.getByRole('dialog', { name: text(lang, 'text_complaintForm_scanBoardingPass') });

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset', { data: {} });
});

test('the live scan closes by itself on the pass and fills the flight questions', async ({
  request,
  baseURL,
}) => {
  const frames = await cameraFrames(await passPicture(demoPass()), 'pass.y4m');
  const browser = await browserWithCamera(frames);
  try {
    const page = await phonePage(browser, baseURL);
    // Listening starts before sign-in, so requests made on the way to the scan count too.
    const foreign = foreignRequests(page);
    await startSignedIn(page, request, 'en');
    await openAirlineComplaint(page, 'en');
    await scanFrom(page, 'en', 'camera');
    await expectDemoPassFilled(page, 'en');
    await expect(scanner(page, 'en')).toHaveCount(0);
    // the camera is let go once the pass is read
    expect(await page.evaluate(() => document.querySelectorAll('video').length)).toBe(0);
    expect(foreign).toEqual([]);
  } finally {
    // This browser was launched by hand and no fixture closes it; finally does so even when an
    // expectation throws.
    await browser.close();
  }
});

for (const lang of ['en', 'bm'] as const satisfies readonly Lang[]) {
  test(`the scanner shows the camera in a frame; back and cancel close it (${lang})`, async ({
    request,
    baseURL,
  }) => {
    // With no picture passed in there is no pass to read, so the scanner stays open for the checks
    // below.
    const frames = await cameraFrames(undefined, 'blank.y4m');
    const browser = await browserWithCamera(frames);
    try {
      const page = await phonePage(browser, baseURL);
      await startSignedIn(page, request, lang);
      await openAirlineComplaint(page, lang);
      await scanFrom(page, lang, 'camera');
      const view = scanner(page, lang);
      await expect(view).toBeVisible();
      // A readyState of 2 or more means a frame is ready to draw; polling allows for a stream that
      // starts after the dialog shows.
      const video = view.getByLabel(text(lang, 'text_complaintForm_scanCameraView'));
      // the camera's frames are playing
      await expect
        .poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState >= 2 && !v.paused))
        .toBe(true);
      await expect(view.locator('.sv-scanner__frame')).toBeVisible();
      await expect(view).toContainText(text(lang, 'text_complaintForm_scanHint'));
      await expectNoSeriousA11yFindings(page, `the scanner (${lang})`, '.sv-scanner');
      await shoot(page, `scan-scanner-${lang}`);

      await page.goBack();
      await expect(view).toHaveCount(0);
      await expect(page.locator(FORM)).toBeVisible();

      // Opening the scanner again also proves that leaving it by back did not block a new scan.
      await scanFrom(page, lang, 'camera');
      await expect(view).toBeVisible();
      await view.getByRole('button', { name: text(lang, 'cancel').toUpperCase() }).click();
      await expect(view).toHaveCount(0);
      await expect(page.locator(FORM)).toBeVisible();
    } finally {
      await browser.close();
    }
  });
}
