/*
 * Defines the routes for the notification list and for a single notification. Both are marked as
 * needing sign-in, and both screens come from dynamic imports wrapped by lazyScreen, whose Screen
 * is rendered by page and whose load is exposed beside it. The list's controller takes its
 * dependencies from the scope, while the detail's is built from the arguments of the route entry.
 */
import { AppState } from '../app/AppState';
import { Dialogs } from '../app/Dialogs';
import { lazyScreen } from '../app/lazyScreen';
import { Navigator, type RouteTable } from '../app/Navigator';
import { BackendClient } from '../backend/BackendClient';
import { NotificationDetailController } from './NotificationDetailController';
import { NotificationListController } from './NotificationListController';

const NotificationList = lazyScreen(
  async () => (await import('./NotificationListScreen')).NotificationListScreen,
);
const NotificationDetail = lazyScreen(
  async () => (await import('./NotificationDetailScreen')).NotificationDetailScreen,
);

export const notificationRoutes: RouteTable = {
  '/notification': {
    needsSignIn: true,
    bind: (scope) =>
      scope.bind(
        NotificationListController,
        (s) =>
          new NotificationListController(
            s.find(AppState),
            s.find(BackendClient),
            s.find(Navigator),
            s.find(Dialogs),
          ),
      ),
    page: () => <NotificationList.Screen />,
    load: NotificationList.load,
    screenName: 'Notifications',
  },
  '/notificationDetail': {
    needsSignIn: true,
    // Binding happens here because the controller needs this entry's arguments; it comes before
    // the element is returned, so it is in place when the screen renders.
    page: (entry) => {
      entry.scope.bind(
        NotificationDetailController,
        () => new NotificationDetailController(entry.args),
      );
      return <NotificationDetail.Screen />;
    },
    load: NotificationDetail.load,
    screenName: 'Notification',
  },
};
