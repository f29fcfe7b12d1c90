import { AppState } from '../app/AppState';
import { Navigator, type RouteTable } from '../app/Navigator';
import { BackendClient } from '../backend/BackendClient';
import { ComplaintDetailController } from './ComplaintDetailController';
import { ComplaintDetailScreen } from './ComplaintDetailScreen';
import { ComplaintHistoryController } from './ComplaintHistoryController';
import { ComplaintHistoryScreen } from './ComplaintHistoryScreen';

export const complaintRoutes: RouteTable = {
  '/complaintHistory': {
    bind: (scope) =>
      scope.bind(
        ComplaintHistoryController,
        (s) =>
          new ComplaintHistoryController(
            s.find(AppState),
            s.find(BackendClient),
            s.find(Navigator),
          ),
      ),
    page: () => <ComplaintHistoryScreen />,
    screenName: 'Complaint History',
  },
  '/complaintDetail': {
    // the controller is built from this entry's arguments: [case id, case record or nothing]
    page: (entry) => {
      entry.scope.bind(
        ComplaintDetailController,
        (s) => new ComplaintDetailController(s.find(AppState), s.find(BackendClient), entry.args),
      );
      return <ComplaintDetailScreen />;
    },
    screenName: 'Complaint Detail',
  },
};
