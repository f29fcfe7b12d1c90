/*
 * Builds one set of repositories over a single database connection. The constructors only keep
 * that connection and prepare no statement, so the tables need to exist by the first method call.
 */
import type { Database } from 'better-sqlite3';
import { CaseRepository } from './cases.ts';
import { DeviceTokenRepository } from './devices.ts';
import { NotificationRepository } from './notifications.ts';
import { Outbox } from './outbox.ts';
import { TokenRepository, type TokenLifetime } from './tokens.ts';
import { UserRepository } from './users.ts';

export interface Repositories {
  users: UserRepository;
  tokens: TokenRepository;
  devices: DeviceTokenRepository;
  cases: CaseRepository;
  notifications: NotificationRepository;
  outbox: Outbox;
}

export function createRepositories(db: Database, tokenLifetime: TokenLifetime): Repositories {
  // Made ahead of the object because the callback given to TokenRepository needs it; the same
  // instance is then handed out as devices.
  const devices = new DeviceTokenRepository(db);
  return {
    users: new UserRepository(db),
    // a session that ends takes its device's push tokens with it, as a sign-out does
    tokens: new TokenRepository(db, tokenLifetime, (userId, hashes) =>
      devices.forgetSessions(userId, hashes),
    ),
    devices,
    cases: new CaseRepository(db),
    notifications: new NotificationRepository(db),
    outbox: new Outbox(db),
  };
}
