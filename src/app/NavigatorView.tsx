import { observer } from 'mobx-react-lite';
import { NavigatorContext, RouteContext } from './contexts';
import type { Navigator } from './Navigator';
import './NavigatorView.css';

/**
 * Every page on the stack stays mounted; only the current one is visible and reachable, so a
 * screen shows again exactly as it was left. Dialogs float above on their barrier; one that a
 * later page covers (a push opened over a loading dialog) waits hidden below that page.
 */
export const NavigatorView = observer(function NavigatorView({
  navigator,
}: {
  navigator: Navigator;
}) {
  const current = navigator.current;
  const entries = navigator.stack.slice();
  const shownDialogs = navigator.openDialogs;
  const dialogOpen = shownDialogs.length > 0;
  return (
    <NavigatorContext.Provider value={navigator}>
      {entries.map((entry) => {
        const shown = entry === current;
        const reachable = shown && !dialogOpen;
        if (entry.kind === 'dialog') {
          return (
            <div key={entry.id} className="sv-barrier" hidden={!shownDialogs.includes(entry)}>
              <RouteContext.Provider value={entry}>{entry.element}</RouteContext.Provider>
            </div>
          );
        }
        return (
          <div
            key={entry.id}
            className={`sv-route${shown ? '' : ' sv-route--below'}`}
            aria-hidden={reachable ? undefined : true}
            inert={!reachable}
            data-route={entry.name}
          >
            <RouteContext.Provider value={entry}>{entry.element}</RouteContext.Provider>
          </div>
        );
      })}
    </NavigatorContext.Provider>
  );
});
