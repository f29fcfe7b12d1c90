import { AppState } from '../app/AppState';
import { Navigator, type RouteTable } from '../app/Navigator';
import { BackendClient } from '../backend/BackendClient';
import { NotificationDetailController } from './NotificationDetailController';
import { NotificationDetailScreen } from './NotificationDetailScreen';
import { NotificationListController } from './NotificationListController';
import { NotificationListScreen } from './NotificationListScreen';

export const notificationRoutes: RouteTable = {
  '/notification': {
    bind: (scope) =>
      scope.bind(
        NotificationListController,
        (s) =>
          new NotificationListController(
            s.find(AppState),
            s.find(BackendClient),
            s.find(Navigator),
          ),
      ),
    page: () => <NotificationListScreen />,
    screenName: 'Notifications',
  },
  '/notificationDetail': {
    page: (entry) => {
      entry.scope.bind(
        NotificationDetailController,
        () => new NotificationDetailController(entry.args),
      );
      return <NotificationDetailScreen />;
    },
    screenName: 'Notification',
  },
};
