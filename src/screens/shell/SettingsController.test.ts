/*
 * Checks the settings controller against a real Navigator, Preferences and AppState, with an
 * in-memory store underneath. settingsOn builds a new set for each test and sets the language in
 * two places, the app state and the catalogue, since the controller reads the first and tr the
 * second. The tests call the controller directly, without rendering, and look at the knob, the
 * translated text, the stored value or the navigator's stack.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppState } from '../../app/AppState';
import { Navigator } from '../../app/Navigator';
import { ControllerRegistry } from '../../app/registry';
import { BackendClient } from '../../backend/BackendClient';
import { applyLanguage } from '../../catalogue/language';
import { tr } from '../../catalogue/tr';
import type { LocalDatabase } from '../../store/LocalDatabase';
import { Preferences } from '../../store/Preferences';
import { MemoryKeyValueStore } from '../../testing/memoryKeyValueStore';
import { SettingsController } from './SettingsController';
import { UiDialogs } from '../../ui/uiDialogs';

function settingsOn(languageCode: string) {
  const appState = new AppState();
  appState.languageCode = languageCode;
  applyLanguage(languageCode);
  const store = new MemoryKeyValueStore();
  // Both routes share a page that draws nothing, as only the stack's route names matter.
  const page = { page: () => null };
  const navigator = new Navigator(
    { '/setting': page, '/changePassword': page },
    new ControllerRegistry(),
  );
  navigator.resetToRoute('/setting');
  // backend and db only fill the required parts; no test here calls logout, which hands them to
  // signOut.
  const controller = new SettingsController({
    appState,
    prefs: new Preferences(store),
    navigator,
    dialogs: new UiDialogs(navigator),
    backend: new BackendClient({ baseUrl: 'http://127.0.0.1:9' }),
    db: {} as LocalDatabase,
  });
  return { controller, appState, store, navigator };
}

// The catalogue's language is module state that outlives a test, and some tests end in Malay.
beforeEach(() => applyLanguage('en'));

describe('SettingsController', () => {
  it.each([
    ['en', 35, false],
    ['bm', -5, true],
  ])('opened in %s: knob at 35 before the first frame, then at %d', (code, settled, malay) => {
    const { controller } = settingsOn(code);
    // The field starts from the English position whatever the language, so both rows expect 35
    // until settleKnob reads the app state.
    expect(controller.knobPosition).toBe(35);
    controller.settleKnob();
    expect(controller.knobPosition).toBe(settled);
    expect(controller.isMalay).toBe(malay);
  });

  it('switches English to Malay everywhere and stores the choice', async () => {
    const { controller, appState, store } = settingsOn('en');
    controller.settleKnob();
    controller.toggleLanguage();
    expect(controller.knobPosition).toBe(-5);
    expect(appState.languageCode).toBe('bm');
    expect(tr('text_setting')).toBe('Tetapan');
    // toggleLanguage does not wait for the preference write, so the test yields one microtask
    // before it looks in the store.
    await Promise.resolve();
    expect(store.values.get('lang')).toBe('bm');
  });

  it('returns to the starting language and knob after two taps', async () => {
    const { controller, appState, store } = settingsOn('bm');
    controller.settleKnob();
    controller.toggleLanguage();
    expect([appState.languageCode, controller.knobPosition, tr('text_setting')]).toEqual([
      'en',
      35,
      'Settings',
    ]);
    controller.toggleLanguage();
    expect([appState.languageCode, controller.knobPosition, tr('text_setting')]).toEqual([
      'bm',
      -5,
      'Tetapan',
    ]);
    await Promise.resolve();
    expect(store.values.get('lang')).toBe('bm');
  });

  it('opens the change-password screen above the settings', () => {
    const { controller, navigator } = settingsOn('en');
    controller.openChangePassword();
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/setting', '/changePassword']);
  });
});
