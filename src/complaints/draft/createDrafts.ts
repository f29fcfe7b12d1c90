import type { AppState } from '../../app/AppState';
import { platformDraftFiles } from '../../platform/drafts/platformDraftFiles';
import type { LocalDatabase } from '../../store/LocalDatabase';
import type { AttachmentsController } from '../attachments/AttachmentsController';
import { ComplaintDrafts } from './ComplaintDrafts';
import { DraftStore } from './DraftStore';

/** The drafts over the platform's storage: the local database and the platform's files. */
export function createComplaintDrafts(
  db: LocalDatabase,
  appState: AppState,
  attachments: AttachmentsController,
): ComplaintDrafts {
  return new ComplaintDrafts(new DraftStore(db, platformDraftFiles()), appState, attachments);
}
