/*
 * Stores cases and the records of their files in SQLite. The column lists of the INSERT and UPDATE
 * statements are built from CASE_FIELDS, so table and writes follow one list, while the values are
 * bound as parameters. Methods that write read the row back through byId, so callers get what the
 * database holds.
 */
import type { Database } from 'better-sqlite3';
import { utcStamp } from '../lib/clock.ts';
import { CASE_FIELDS, type CaseField, type CaseFields } from './caseFields.ts';

export interface CaseRow extends CaseFields {
  id: number;
  owner_id: number;
  created_at: string;
  updated_at: string;
}

export interface CaseFileRow {
  case_id: number;
  field_name: string;
  client_name: string;
  stored_name: string;
  size: number;
}

export type NewCaseFile = Omit<CaseFileRow, 'case_id'>;

/**
 * Id 42 created at '2024-03-05 10:00:00' gives ORN-2024-000042; an id longer than six digits is
 * kept whole, as padStart only lengthens.
 */
export function referenceNumber(id: number, createdAt: string): string {
  return `ORN-${createdAt.slice(0, 4)}-${String(id).padStart(6, '0')}`;
}

export class CaseRepository {
  constructor(private readonly db: Database) {}

  /** Stores the case with its files; the reference number is made from the new id. */
  create(
    ownerId: number,
    fields: Partial<CaseFields>,
    files: NewCaseFile[] = [],
    createdAt = utcStamp(),
  ): CaseRow {
    const insert = this.db.prepare(
      `INSERT INTO cases (owner_id, ${CASE_FIELDS.join(', ')}, created_at, updated_at)
       VALUES (?, ${CASE_FIELDS.map(() => '?').join(', ')}, ?, ?)`,
    );
    const addFile = this.db.prepare(
      `INSERT INTO case_files (case_id, field_name, client_name, stored_name, size)
       VALUES (?, ?, ?, ?, ?)`,
    );
    // One transaction: if a file row fails, the case is rolled back with it and no half-stored
    // case remains.
    const id = this.db.transaction(() => {
      const values = CASE_FIELDS.map((field) => fields[field] ?? '');
      const caseId = Number(insert.run(ownerId, ...values, createdAt, createdAt).lastInsertRowid);
      // The number needs the id, which exists only after the insert, so it is written second and
      // replaces any case_reference_number the caller passed.
      this.db
        .prepare('UPDATE cases SET case_reference_number = ? WHERE id = ?')
        .run(referenceNumber(caseId, createdAt), caseId);
      for (const file of files) {
        addFile.run(caseId, file.field_name, file.client_name, file.stored_name, file.size);
      }
      return caseId;
    })();
    return this.byId(id)!;
  }

  byId(id: number): CaseRow | null {
    return (this.db.prepare('SELECT * FROM cases WHERE id = ?').get(id) as CaseRow) ?? null;
  }

  /** Newest first. */
  pageOf(ownerId: number, offset: number, limit: number): CaseRow[] {
    // utcStamp counts whole seconds, so id breaks ties and keeps the order fixed. The query binds
    // limit before offset, the reverse of the parameters.
    return this.db
      .prepare(
        `SELECT * FROM cases WHERE owner_id = ?
         ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`,
      )
      .all(ownerId, limit, offset) as CaseRow[];
  }

  countOf(ownerId: number): number {
    const row = this.db
      .prepare('SELECT COUNT(*) AS n FROM cases WHERE owner_id = ?')
      .get(ownerId) as { n: number };
    return row.n;
  }

  update(id: number, changes: Partial<CaseFields>): CaseRow | null {
    // An absent field keeps its value, while '' is written and clears it. With no field left the
    // UPDATE is skipped and updated_at stays.
    const fields = CASE_FIELDS.filter((field: CaseField) => changes[field] !== undefined);
    if (fields.length > 0) {
      this.db
        .prepare(
          `UPDATE cases SET ${fields.map((field) => `${field} = ?`).join(', ')}, updated_at = ?
           WHERE id = ?`,
        )
        .run(...fields.map((field) => changes[field]), utcStamp(), id);
    }
    return this.byId(id);
  }

  all(): CaseRow[] {
    return this.db.prepare('SELECT * FROM cases ORDER BY id').all() as CaseRow[];
  }

  files(): CaseFileRow[] {
    return this.db
      .prepare(
        'SELECT case_id, field_name, client_name, stored_name, size FROM case_files ORDER BY id',
      )
      .all() as CaseFileRow[];
  }

  /**
   * Call this before the owner is deleted: the cascade removes these rows, and the names are then
   * gone.
   */
  storedFilesOfOwner(ownerId: number): string[] {
    const rows = this.db
      .prepare(
        `SELECT f.stored_name FROM case_files f JOIN cases c ON c.id = f.case_id
         WHERE c.owner_id = ?`,
      )
      .all(ownerId) as { stored_name: string }[];
    return rows.map((row) => row.stored_name);
  }
}
