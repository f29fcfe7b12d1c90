/*
 * Checks that the controller reads the language at each tap and does not keep the one it was built
 * with. A recording function takes the place of the real opener, so no browser is involved.
 */
import { describe, expect, it } from 'vitest';
import { AppState } from '../app/AppState';
import { TravelRightsController } from './TravelRightsController';

describe('TravelRightsController', () => {
  it('opens the page of the language at the moment of each tap', async () => {
    const appState = new AppState();
    const opened: string[] = [];
    const controller = new TravelRightsController(appState, 'https://site.test', async (url) => {
      opened.push(url);
    });
    appState.languageCode = 'en';
    await controller.openPage('faq');
    // Changed on the same controller, so a language stored in the constructor would give the
    // English address again.
    appState.languageCode = 'bm';
    await controller.openPage('faq');
    await controller.openPage('rights');
    expect(opened).toEqual([
      'https://site.test/en/faq/',
      'https://site.test/bm/soalan-lazim/',
      'https://site.test/bm/hak-anda-a-z/',
    ]);
  });
});
