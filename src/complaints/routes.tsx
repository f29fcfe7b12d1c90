import { AppState } from '../app/AppState';
import { lazyScreen } from '../app/lazyScreen';
import { Navigator, type RouteTable } from '../app/Navigator';
import { BackendClient } from '../backend/BackendClient';
import { CloseAppGuard } from '../ui/CloseAppGuard';
import { AttachmentUploadController } from './AttachmentUploadController';
import { ComplaintDetailController } from './ComplaintDetailController';
import { ComplaintFormController } from './ComplaintFormController';
import { ComplaintHistoryController } from './ComplaintHistoryController';

const ComplaintSelection = lazyScreen(
  async () => (await import('./ComplaintSelectionScreen')).ComplaintSelectionScreen,
);
const ComplaintForm = lazyScreen(
  async () => (await import('./ComplaintFormScreen')).ComplaintFormScreen,
);
const AttachmentUpload = lazyScreen(
  async () => (await import('./AttachmentUploadScreen')).AttachmentUploadScreen,
);
const ComplaintHistory = lazyScreen(
  async () => (await import('./ComplaintHistoryScreen')).ComplaintHistoryScreen,
);
const ComplaintDetail = lazyScreen(
  async () => (await import('./ComplaintDetailScreen')).ComplaintDetailScreen,
);

export const complaintRoutes: RouteTable = {
  '/complaintSelection': CloseAppGuard({
    needsSignIn: true,
    page: () => <ComplaintSelection.Screen />,
    load: ComplaintSelection.load,
    screenName: 'Make A Complaint',
  }),
  '/complaintForm': {
    needsSignIn: true,
    // the controller reads the case type from this entry's query
    page: (entry) => {
      entry.scope.bind(
        ComplaintFormController,
        (s) => new ComplaintFormController(s, entry.query.caseType),
      );
      return <ComplaintForm.Screen />;
    },
    load: () => Promise.all([ComplaintForm.load(), import('./DatePickerDialog')]),
    screenName: 'Make A Complaint',
  },
  '/complaintUploadAttactment': {
    needsSignIn: true,
    bind: (scope) =>
      scope.bind(AttachmentUploadController, (s) => new AttachmentUploadController(s)),
    page: () => <AttachmentUpload.Screen />,
    load: AttachmentUpload.load,
  },
  '/complaintHistory': CloseAppGuard({
    needsSignIn: true,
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
    page: () => <ComplaintHistory.Screen />,
    load: ComplaintHistory.load,
    screenName: 'Complaint History',
  }),
  '/complaintDetail': {
    needsSignIn: true,
    // the controller is built from this entry's arguments: [case id, case record or nothing]
    page: (entry) => {
      entry.scope.bind(
        ComplaintDetailController,
        (s) => new ComplaintDetailController(s.find(AppState), s.find(BackendClient), entry.args),
      );
      return <ComplaintDetail.Screen />;
    },
    load: ComplaintDetail.load,
    screenName: 'Complaint Detail',
  },
};
