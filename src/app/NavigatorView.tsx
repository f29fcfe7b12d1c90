import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { NavigatorContext, RouteContext } from './contexts';
import type { Navigator } from './Navigator';
import './NavigatorView.css';

/**
 * A covered page is not rendered (`sv-route--below`), so what changed in it as it was covered (a
 * tapped tile springing back) would only start moving when it shows again. Those movements end at
 * once, before the page is drawn: it shows at rest, as it would have come to rest beneath.
 */
function endMovements(page: HTMLElement): void {
  for (const animation of page.getAnimations({ subtree: true })) {
    if (animation instanceof CSSTransition) animation.finish();
  }
}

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
  const pages = useRef(new Map<number, HTMLElement>());
  // the pages that were covered at the last commit
  const covered = useRef(new Set<number>());
  useLayoutEffect(() => {
    const page = current && covered.current.has(current.id) && pages.current.get(current.id);
    if (page) endMovements(page);
    covered.current = new Set(
      entries.filter((entry) => entry.kind === 'page' && entry !== current).map((e) => e.id),
    );
  });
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
            ref={(page) => {
              if (!page) return;
              pages.current.set(entry.id, page);
              return () => void pages.current.delete(entry.id);
            }}
          >
            <RouteContext.Provider value={entry}>{entry.element}</RouteContext.Provider>
          </div>
        );
      })}
    </NavigatorContext.Provider>
  );
});
