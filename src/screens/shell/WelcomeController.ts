import type { Navigator } from '../../app/Navigator';
import type { Preferences } from '../../store/Preferences';
import { IS_SHOW_NEW_TO_SKYVANE_DIALOG, IS_SHOW_WELCOME_PAGE } from '../../store/preferenceKeys';
import { WELCOME_PAGES } from './welcomePages';

/** The first-run flags around the welcome carousel; preference writes are not waited for. */
export class WelcomeController {
  constructor(
    private readonly prefs: Preferences,
    private readonly navigator: Navigator,
  ) {}

  isLastPage(index: number): boolean {
    return index === WELCOME_PAGES.length - 1;
  }

  /** Every showing of the carousel lets the sign-in screen greet the new user once more. */
  shown(): void {
    this.prefs.writeBool(IS_SHOW_NEW_TO_SKYVANE_DIALOG, true);
  }

  close(): void {
    this.prefs.writeBool(IS_SHOW_WELCOME_PAGE, false);
    this.navigator.resetToRoute('/');
  }
}
