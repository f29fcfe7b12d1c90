/*
 * Builds the navigator and the controllers around it once, then renders the frame they drive. The
 * services must already be in the registry, because the push service looks up the backend and the
 * push platform there. Until the app is opened, the navigator view has no route to draw and system
 * back presses are not handled here. Signing out runs through reactions attached to AppState while
 * the navigator is being built.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { registerAttachments } from '../complaints/attachments/registerAttachments';
import { LazyDrafts } from '../complaints/draft/LazyDrafts';
import { BackendClient } from '../backend/BackendClient';
import { PushBanner } from '../notifications/PushBanner';
import { PushBannerController } from '../notifications/PushBannerController';
import { PushService } from '../notifications/PushService';
import { PushPlatform } from '../platform/push/push';
import { onSystemBack } from '../platform/device/backButton';
import { exitApp } from '../platform/device/exit';
import { watchKeyboard } from '../platform/device/keyboard';
import { ErrorToastView } from '../ui/ErrorToastView';
import { UiDialogs } from '../ui/uiDialogs';
import { recordScreenSize } from '../ui/size';
import { AnalyticsService, ScreenViewObserver } from '../app/AnalyticsService';
import { AppState } from '../app/AppState';
import { Dialogs } from '../app/Dialogs';
import { Navigator } from '../app/Navigator';
import { exposeNavigator } from './navigatorProbe';
import { NavigatorView } from '../app/NavigatorView';
import type { RouteName } from '../app/routeNames';
import type { RouteTable } from '../app/Navigator';
import { routeTable } from './routes';
import type { Services } from '../app/services';
import { MAIN_SHOWN_MARK } from '../app/StartupSequence';
import { IonApp } from '../ui/toolkit/IonApp';
import '../app/theme.css';

/**
 * The order follows the dependencies: attachments and AppState come first, then the navigator,
 * then the dialogs, banner and push service that are handed it.
 */
function buildNavigator(services: Services, routes: RouteTable): Navigator {
  const { registry, analytics } = services;
  const attachments = registerAttachments(registry);
  const appState = registry.register(AppState, new AppState());
  const screens = registry.register(AnalyticsService, new AnalyticsService(analytics));
  const navigator = registry.register(
    Navigator,
    new Navigator(routes, registry, [new ScreenViewObserver(analytics)], (name) => {
      void screens.logScreen(name);
    }),
  );
  // A function rather than a value, so the navigator sees the sign-in state at the time it asks
  // and not the one at start-up.
  navigator.signedIn = () => appState.hasCurrentUser;
  registry.register(Dialogs, new UiDialogs(navigator));
  const banner = new PushBannerController(navigator);
  // Banner and navigator refer to each other. The banner needs the navigator in its constructor,
  // so the link back can only be set afterwards.
  navigator.banner = banner;
  registry.register(PushBannerController, banner);
  // The drafts code is imported only when the factory runs, which keeps it out of the app's first
  // load.
  const drafts = registry.register(
    LazyDrafts,
    new LazyDrafts(async () =>
      (await import('../complaints/draft/createDrafts')).createComplaintDrafts(
        services.db,
        appState,
        attachments,
      ),
    ),
  );
  // Without this, a banner or a half-written complaint would outlast the session it belongs to.
  appState.onSignedOut(() => {
    banner.dismiss();
    attachments.discardComplaint();
  });
  // after the reaction above, so the complaint in progress is gone before its draft
  drafts.watchSession(appState);
  registry.register(
    PushService,
    new PushService(
      appState,
      registry.find(BackendClient),
      registry.find(PushPlatform),
      navigator,
      banner,
    ),
  );
  exposeNavigator(navigator);
  return navigator;
}

/**
 * The main app. It is built behind the splash while the start-up wait runs and opens the first
 * route once `open` turns true, so only that route's screen is drawn when the splash goes.
 */
interface Props {
  services: Services;
  firstRoute: RouteName;
  routes?: RouteTable;
  open?: boolean;
}

export function RootApp({ services, firstRoute, routes = routeTable, open = true }: Props) {
  // The initialiser runs for the first render only, so later changes to services or routes do not
  // rebuild the navigator.
  const [navigator] = useState(() => buildNavigator(services, routes));
  const frame = useRef<HTMLDivElement>(null);
  // A ref rather than state, since changing it must not cause another render.
  const opened = useRef(false);

  // before the browser paints, so the splash never gives way to an empty frame
  useLayoutEffect(() => {
    // Opening happens once. If open goes false and true again, or firstRoute changes later, the
    // stack stays as the user left it. The firstRoute that counts is the one passed when open
    // first turns true.
    if (!open || opened.current) return;
    opened.current = true;
    navigator.resetToRoute(firstRoute);
    performance.mark(MAIN_SHOWN_MARK);
  }, [open, navigator, firstRoute]);
  // The frame is rendered unconditionally, so its ref is set by the time effects run. What the
  // call returns is handed to React as the clean-up.
  useEffect(() => recordScreenSize(frame.current!), []);
  useEffect(
    () => (open ? onSystemBack(() => navigator.handleSystemBack(exitApp)) : undefined),
    [navigator, open],
  );
  // The empty dependency list starts the watch once per mount; its return value serves as the
  // clean-up.
  useEffect(() => watchKeyboard(), []);

  return (
    <IonApp>
      <div className="sv-frame" ref={frame}>
        <NavigatorView navigator={navigator} />
        <PushBanner banner={navigator.banner as PushBannerController} />
        <ErrorToastView />
      </div>
    </IonApp>
  );
}
