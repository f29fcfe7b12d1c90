import { AppState } from '../app/AppState';
import { Dialogs } from '../app/Dialogs';
import { lazyScreen } from '../app/lazyScreen';
import { Navigator, type RouteEntry, type RouteTable } from '../app/Navigator';
import type { ControllerScope } from '../app/registry';
import { BackendClient } from '../backend/BackendClient';
import { LocalDatabase } from '../store/LocalDatabase';
import { CloseAppGuard } from '../ui/CloseAppGuard';
import { AttachmentsController } from './attachments/AttachmentsController';
import {
  AttachmentUploadController,
  type AttachmentUploadOptions,
} from './attachments/AttachmentUploadController';
import { ComplaintDetailController } from './history/ComplaintDetailController';
import { ComplaintFormController, type ComplaintFormOptions } from './form/ComplaintFormController';
import { exposeComplaintForm } from './form/formProbe';
import { ComplaintHistoryController } from './history/ComplaintHistoryController';
import { uiComplaintDialogs } from './uiComplaintDialogs';
import type { ComplaintDrafts } from './draft/ComplaintDrafts';
import { LazyDrafts } from './draft/LazyDrafts';
import type { ComplaintDraft } from './draft/draftRecord';

const ComplaintSelection = lazyScreen(
  async () => (await import('./ComplaintSelectionScreen')).ComplaintSelectionScreen,
);
const ComplaintForm = lazyScreen(
  async () => (await import('./form/ComplaintFormScreen')).ComplaintFormScreen,
);
const AttachmentUpload = lazyScreen(
  async () => (await import('./attachments/AttachmentUploadScreen')).AttachmentUploadScreen,
);
const ComplaintHistory = lazyScreen(
  async () => (await import('./history/ComplaintHistoryScreen')).ComplaintHistoryScreen,
);
const ComplaintDetail = lazyScreen(
  async () => (await import('./history/ComplaintDetailScreen')).ComplaintDetailScreen,
);

/** The form's controller; tests bind it with their own day. */
export function complaintFormController(
  s: ControllerScope,
  caseType: string | undefined,
  options?: ComplaintFormOptions,
): ComplaintFormController {
  const navigator = s.find(Navigator);
  return new ComplaintFormController(
    s.find(AppState),
    navigator,
    s.find(AttachmentsController),
    uiComplaintDialogs(navigator),
    caseType,
    options,
  );
}

/**
 * The form keeps its draft; a form opened to continue one (its route argument) restores it, and
 * one opened otherwise offers the draft there is.
 */
function draftKeeping(s: ControllerScope, entry: RouteEntry): ComplaintFormOptions {
  const lazy = s.find(LazyDrafts);
  const navigator = s.find(Navigator);
  const dialogs = uiComplaintDialogs(navigator);
  const draft = entry.args as ComplaintDraft | undefined;
  const keep = (form: ComplaintFormController, drafts: ComplaintDrafts) => {
    void drafts.offerInForm(navigator, dialogs, entry);
    return drafts.keepForm(form, dialogs, draft);
  };
  return {
    // loaded already when a draft is continued: it then goes in before the first frame
    onStarted: (form) =>
      lazy.loaded
        ? keep(form, lazy.loaded)
        : lazy.load().then(
            (drafts) => keep(form, drafts),
            // without the draft code (no connection) the form still works, keeping no draft
            () => () => {},
          ),
  };
}

const loadDrafts = () => import('./draft/createDrafts');

/** The attachment screen's controller; tests bind it with their own pickers and files. */
export function attachmentUploadController(
  s: ControllerScope,
  options?: AttachmentUploadOptions,
): AttachmentUploadController {
  const navigator = s.find(Navigator);
  return new AttachmentUploadController(
    s.find(AttachmentsController),
    s.find(AppState),
    navigator,
    s.find(BackendClient),
    s.find(LocalDatabase),
    s.find(Dialogs),
    uiComplaintDialogs(navigator),
    options,
  );
}

export const complaintRoutes: RouteTable = {
  '/complaintSelection': CloseAppGuard({
    needsSignIn: true,
    page: () => <ComplaintSelection.Screen />,
    load: () => Promise.all([ComplaintSelection.load(), loadDrafts()]),
    screenName: 'Make A Complaint',
  }),
  '/complaintForm': {
    needsSignIn: true,
    // the controller reads the case type from this entry's query
    page: (entry) => {
      entry.scope.bind(ComplaintFormController, (s) => {
        const form = exposeComplaintForm(
          complaintFormController(s, entry.query.caseType, draftKeeping(s, entry)),
        );
        // a continued draft goes in before the first frame, so the form is drawn once, filled
        if (entry.args) form.start();
        return form;
      });
      return <ComplaintForm.Screen />;
    },
    load: () =>
      Promise.all([ComplaintForm.load(), import('./form/DatePickerDialog'), loadDrafts()]),
    screenName: 'Make A Complaint',
  },
  '/complaintUploadAttactment': {
    needsSignIn: true,
    bind: (scope) =>
      scope.bind(AttachmentUploadController, (s) =>
        attachmentUploadController(s, {
          onCaseSent: () => void s.find(LazyDrafts).use((drafts) => drafts.caseSent()),
        }),
      ),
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
