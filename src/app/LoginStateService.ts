import { checkIsLogged } from './session';
import type { BackendClient } from '../backend/BackendClient';
import type { LocalDatabase } from '../store/LocalDatabase';
import { AppState } from './AppState';
import type { ControllerRegistry } from './registry';

/** Holds the app-wide state from the first moment of start-up and confirms a stored sign-in. */
export class LoginStateService {
  readonly appState: AppState;

  constructor(
    registry: ControllerRegistry,
    private readonly db: LocalDatabase,
    private readonly backend: BackendClient,
  ) {
    this.appState = registry.register(AppState, new AppState());
  }

  checkIsLogged(): Promise<boolean> {
    return checkIsLogged({ db: this.db, backend: this.backend, appState: this.appState });
  }
}
