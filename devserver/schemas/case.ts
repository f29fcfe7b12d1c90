/*
 * Describes a case as all-text fields and converts a row to match, its id becoming a string.
 */
import { CASE_FIELDS } from '../db/caseFields.ts';
import type { CaseRow } from '../db/cases.ts';
import { object, textFields } from './envelope.ts';

export const caseSchema = object(textFields(['id', ...CASE_FIELDS, 'created_at', 'updated_at']));

export function publicCase(row: CaseRow) {
  return { ...row, id: String(row.id) };
}
