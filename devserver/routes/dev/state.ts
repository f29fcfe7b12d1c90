/*
 * Collects the repositories' rows, the sent mails and the faults into one plain object, read
 * afresh at each call. Cases and notifications take their public shape, with the owner's id added
 * as a string. A user's password hash is taken out and has_password tells whether there was one,
 * so null gives false.
 */
import type { Repositories } from '../../db/repositories.ts';
import type { FaultStore } from '../../lib/faults.ts';
import { publicCase } from '../../schemas/case.ts';
import { publicNotification } from '../../schemas/notification.ts';

/** Everything the server holds, for tests and for looking around; never a hash. */
export function devState(repos: Repositories, faults: FaultStore) {
  // Read once and filtered for each case below, which saves a query per case.
  const files = repos.cases.files();
  return {
    users: repos.users.all().map(({ password_hash, ...user }) => ({
      ...user,
      id: String(user.id),
      has_password: password_hash !== null,
    })),
    cases: repos.cases.all().map((row) => ({
      ...publicCase(row),
      owner_id: String(row.owner_id),
      files: files
        .filter((file) => file.case_id === row.id)
        .map((file) => ({ name: file.client_name, field: file.field_name, size: file.size })),
    })),
    notifications: repos.notifications.all().map((row) => ({
      ...publicNotification(row),
      user_id: String(row.user_id),
    })),
    notification_tokens: repos.devices
      .all()
      .map((row) => ({ ...row, user_id: String(row.user_id) })),
    verification_emails: repos.outbox.sent('verification'),
    password_reset_emails: repos.outbox.sent('password_reset'),
    faults: faults.list(),
  };
}
