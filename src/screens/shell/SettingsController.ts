/*
 * Holds the state and actions behind the settings screen. The knob offset is observable and
 * changes in two places: settleKnob takes it from the current language, and toggleLanguage from
 * the code that switchLanguage returns. The other actions pass work on to the navigator or signOut
 * without waiting for it.
 */
import { makeAutoObservable } from 'mobx';
import { signOut } from '../../account/signOut';
import type { AppState } from '../../app/AppState';
import type { Dialogs } from '../../app/Dialogs';
import type { Navigator } from '../../app/Navigator';
import type { BackendClient } from '../../backend/BackendClient';
import { switchLanguage } from '../../catalogue/language';
import type { LocalDatabase } from '../../store/LocalDatabase';
import type { Preferences } from '../../store/Preferences';
import { knobPosition } from '../../ui/togglePositions';

export interface SettingsParts {
  appState: AppState;
  prefs: Preferences;
  navigator: Navigator;
  dialogs: Dialogs;
  backend: BackendClient;
  db: LocalDatabase;
}

export class SettingsController {
  /** the language knob's offset in pixels; the stored language takes over after the first frame */
  knobPosition = knobPosition('settings', 'en');

  constructor(private readonly parts: SettingsParts) {
    // MobX leaves parts as a plain field; being private, it has to be named in the type argument
    // too.
    makeAutoObservable<SettingsController, 'parts'>(this, { parts: false });
  }

  get isMalay(): boolean {
    // Any code other than 'en' counts as Malay, so 'bm' gives true.
    return this.parts.appState.languageCode !== 'en';
  }

  settleKnob(): void {
    this.knobPosition = knobPosition('settings', this.parts.appState.languageCode);
  }

  toggleLanguage(): void {
    const code = switchLanguage(this.parts.appState, this.parts.prefs);
    this.knobPosition = knobPosition('settings', code);
  }

  openChangePassword(): void {
    void this.parts.navigator.openRoute('/changePassword');
  }

  logout(): void {
    void signOut(this.parts);
  }
}
