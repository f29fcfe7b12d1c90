import type { RefresherEventDetail } from '@ionic/core';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { ProgressRing } from './ProgressRing';
import type { RefreshIndicator } from './RefreshIndicator';
import './RefreshableContent.css';
import { IonRefresher } from './toolkit/IonRefresher';
import { IonRefresherContent } from './toolkit/IonRefresherContent';
import { IonContent } from './toolkit/IonContent';

interface Props {
  /** the passenger's pull */
  onPull: () => Promise<void>;
  /** the spinner as the code starts it */
  indicator: RefreshIndicator;
  strokeWidth: number;
  /** receives the element that scrolls, once Ionic has made it */
  onScroller?: (scroller: HTMLElement) => void;
  children: ReactNode;
}

/** A scrolling area with pull-to-refresh whose spinner the code can also show. */
export const RefreshableContent = observer(function RefreshableContent({
  onPull,
  indicator,
  strokeWidth,
  onScroller,
  children,
}: Props) {
  const content = useRef<HTMLIonContentElement>(null);
  useEffect(() => {
    if (!onScroller) return;
    let live = true;
    void content.current?.getScrollElement().then((scroller) => {
      if (live) onScroller(scroller);
    });
    return () => {
      live = false;
    };
  }, [onScroller]);

  const pulled = (event: CustomEvent<RefresherEventDetail>) => {
    void onPull().finally(() => event.detail.complete());
  };
  const stroke = { '--sv-refresh-stroke': String(strokeWidth) } as CSSProperties;
  return (
    <div className="sv-refreshable">
      {/* the screen frame holds the page's one main landmark */}
      <IonContent ref={content} className="sv-refreshable__content" role="none" scrollY>
        <IonRefresher slot="fixed" onIonRefresh={pulled}>
          <IonRefresherContent />
        </IonRefresher>
        {children}
      </IonContent>
      {indicator.shown ? (
        <div
          className="sv-refreshable__spinner"
          style={stroke}
          aria-busy="true"
          data-testid="refresh-indicator"
        >
          <ProgressRing />
        </div>
      ) : null}
    </div>
  );
});
