/*
 * Fills the database with two demo passengers, their cases and their notifications. Users are
 * created first, because their ids own everything else. Case dates are computed from fixed
 * starting points instead of the current time, and the notifications take their dates from the
 * stored case rows.
 */
import { createHash } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import type { CaseFields } from '../db/caseFields.ts';
import type { Repositories } from '../db/repositories.ts';
import { emptyTables } from '../db/schema.ts';
import { TIMELINE } from '../db/timeline.ts';
import { utcStamp } from '../lib/clock.ts';
import { hashPassword } from '../lib/passwords.ts';
import { demoCases, otherCases, type SeedCase } from './demoCases.ts';
import { DEMO_NOTICES, OTHER_NOTICES, type Notice } from './generalNotices.ts';

import { DEMO_EMAIL, DEMO_PASSWORD, OTHER_EMAIL } from './demoAccount.ts';

export { DEMO_EMAIL, DEMO_PASSWORD, OTHER_EMAIL };

/**
 * In milliseconds, as the arithmetic on Date.parse results needs.
 */
const DAY = 24 * 60 * 60 * 1000;
const FIRST_CASE = Date.parse('2025-01-06T09:00:00Z');

function md5(text: string): string {
  return createHash('md5').update(text).digest('hex');
}

function at(time: number): string {
  return utcStamp(new Date(time));
}

/**
 * Builds the status fields for a case that has reached the given step. Later steps overwrite the
 * status of earlier ones but keep their dates and labels, so a closed case still shows when it was
 * assigned.
 */
function timeline(seed: SeedCase, created: number): Partial<CaseFields> {
  const fields: Partial<CaseFields> = {
    status: TIMELINE.created.status,
    timeline_status: TIMELINE.created.status,
    created_date: at(created),
    label_new_case: TIMELINE.created.label,
  };
  if (seed.steps >= 2) {
    Object.assign(fields, {
      status: TIMELINE.assigned.status,
      timeline_status: TIMELINE.assigned.status,
      date_assigned_stakeholder: at(created + 3 * DAY + 7_200_000),
      label_assigned_stakeholder: TIMELINE.assigned.label,
    });
  }
  if (seed.steps === 3) {
    Object.assign(fields, {
      status: TIMELINE.closed.status,
      timeline_status: TIMELINE.closed.status,
      closed_date: at(created + 19 * DAY),
      case_resolved: TIMELINE.closed.label,
    });
  }
  return fields;
}

function addCases(repos: Repositories, ownerId: number, seeds: SeedCase[], start: number): void {
  seeds.forEach((seed, index) => {
    // Cases lie 11 days and 37 minutes apart. With the demo start, index 2 falls on 28 January
    // 2025 at 10:14 UTC.
    const created = start + index * 11 * DAY + index * 37 * 60_000;
    const row = repos.cases.create(
      ownerId,
      { ...seed.fields, ...timeline(seed, created) },
      [],
      at(created),
    );
    const steps = [
      [row.date_assigned_stakeholder, TIMELINE.assigned],
      [row.closed_date, TIMELINE.closed],
    ] as const;
    steps.forEach(([date, step], stepIndex) => {
      // A step not yet reached has an empty date and sends nothing, so a new case yields no
      // notification, an assigned one yields one and a closed one two.
      if (date === '') return;
      repos.notifications.create({
        user_id: ownerId,
        title: `Case ${row.case_reference_number}`,
        message: step.label,
        status: step.status,
        case_id: String(row.id),
        type: 'notification',
        // older updates have been looked at already
        is_read: index < 12 && stepIndex === 0,
        created_at: date,
      });
    });
  });
}

function addNotices(repos: Repositories, userId: number, notices: Notice[]): void {
  notices.forEach((notice, index) =>
    repos.notifications.create({ user_id: userId, ...notice, type: 'general', is_read: index < 2 }),
  );
}

/** Empties every table and writes the demo data; the same rows each time. */
export async function seedDatabase(db: Database, repos: Repositories): Promise<void> {
  // Hashes the MD5 hex, not the plain password, because that is the form clients send. It is
  // awaited up here because a better-sqlite3 transaction function must be synchronous.
  const passwordHash = await hashPassword(md5(DEMO_PASSWORD));
  emptyTables(db);
  // transaction() only returns a function; the call at the end runs it. If an insert throws, the
  // others are rolled back with it.
  db.transaction(() => {
    const demo = repos.users.create({
      email: DEMO_EMAIL,
      password_hash: passwordHash,
      email_verified: true,
      salutation: 'Mr.',
      first_name: 'Aiman',
      last_name: 'Rahman',
      mobile: '0123456789',
      street: '12 Jalan Ampang',
      city: 'Kuala Lumpur',
      postcode: '50450',
      state: 'W.P. Kuala Lumpur',
      country: 'Malaysia',
      created_at: '2024-12-20 10:00:00',
    });
    const other = repos.users.create({
      email: OTHER_EMAIL,
      password_hash: passwordHash,
      email_verified: true,
      salutation: 'Ms.',
      first_name: 'Farah',
      last_name: 'Ismail',
      mobile: '0198765432',
      street: '8 Jalan Tebrau',
      city: 'Johor Bahru',
      postcode: '80300',
      state: 'Johor',
      country: 'Malaysia',
      created_at: '2025-02-11 14:20:00',
    });
    addCases(repos, demo.id, demoCases(String(demo.id)), FIRST_CASE);
    addNotices(repos, demo.id, DEMO_NOTICES);
    // The second passenger's cases start 40 days later, on 15 February 2025.
    addCases(repos, other.id, otherCases(String(other.id)), FIRST_CASE + 40 * DAY);
    addNotices(repos, other.id, OTHER_NOTICES);
  })();
}
