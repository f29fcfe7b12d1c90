import { Navigator, type RouteDefinition } from '../app/Navigator';
import { closeAppGuard } from './choiceDialogs';

/**
 * Makes a main screen's route go back or ask "Close the app?" on the system back. The handler is
 * set as the route is entered, not when its screen mounts: a back pressed before the screen has
 * drawn, or before its code has arrived, must not close the app unasked.
 */
export function CloseAppGuard(definition: RouteDefinition): RouteDefinition {
  return {
    ...definition,
    page: (entry) => {
      const navigator = entry.scope.find(Navigator);
      navigator.setBackHandler(entry, () => closeAppGuard(navigator));
      return definition.page(entry);
    },
  };
}
