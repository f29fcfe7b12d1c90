import { observer } from 'mobx-react-lite';
import { NavigatorContext, RouteContext } from './contexts';
import type { Navigator } from './Navigator';
import './NavigatorView.css';

/**
 * Every page on the stack stays mounted; only the current one is visible and reachable, so a
 * screen shows again exactly as it was left. Dialogs float above on their barrier.
 */
export const NavigatorView = observer(function NavigatorView({
  navigator,
}: {
  navigator: Navigator;
}) {
  const current = navigator.current;
  const entries = navigator.stack.slice();
  const dialogOpen = entries.some((e) => e.kind === 'dialog');
  return (
    <NavigatorContext.Provider value={navigator}>
      {entries.map((entry) => {
        const shown = entry === current;
        const reachable = shown && !dialogOpen;
        if (entry.kind === 'dialog') {
          return (
            <div key={entry.id} className="sv-barrier">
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
