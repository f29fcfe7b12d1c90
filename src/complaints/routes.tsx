import { AppState } from '../app/AppState';
import { Navigator, type RouteTable } from '../app/Navigator';
import { BackendClient } from '../backend/BackendClient';
import { AttachmentUploadController } from './AttachmentUploadController';
import { AttachmentUploadScreen } from './AttachmentUploadScreen';
import { ComplaintDetailController } from './ComplaintDetailController';
import { ComplaintDetailScreen } from './ComplaintDetailScreen';
import { ComplaintFormController } from './ComplaintFormController';
import { ComplaintFormScreen } from './ComplaintFormScreen';
import { ComplaintHistoryController } from './ComplaintHistoryController';
import { ComplaintHistoryScreen } from './ComplaintHistoryScreen';
import { ComplaintSelectionScreen } from './ComplaintSelectionScreen';

export const complaintRoutes: RouteTable = {
  '/complaintSelection': {
    page: () => <ComplaintSelectionScreen />,
    screenName: 'Make A Complaint',
  },
  '/complaintForm': {
    // the controller reads the case type from this entry's query
    page: (entry) => {
      entry.scope.bind(
        ComplaintFormController,
        (s) => new ComplaintFormController(s, entry.query.caseType),
      );
      return <ComplaintFormScreen />;
    },
    screenName: 'Make A Complaint',
  },
  '/complaintUploadAttactment': {
    bind: (scope) =>
      scope.bind(AttachmentUploadController, (s) => new AttachmentUploadController(s)),
    page: () => <AttachmentUploadScreen />,
  },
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
