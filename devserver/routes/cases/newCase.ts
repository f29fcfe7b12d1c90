import { CASE_FIELDS, type CaseFields } from '../../db/caseFields.ts';
import { TIMELINE } from '../../db/timeline.ts';
import type { FieldErrors } from '../../lib/apiError.ts';
import { checkFields } from '../../lib/validation.ts';

// the complaint form lets a summary run to 4000 characters; every other field is short
export const MAX_SUMMARY = 4000;
const SHORT_FIELDS = CASE_FIELDS.filter((field) => field !== 'summary_of_complaint');

/** `invalid_value` for each field longer than the form allows. */
export function caseFieldErrors(received: Record<string, string>): FieldErrors {
  return {
    ...checkFields(received, [], SHORT_FIELDS),
    ...checkFields(received, [], ['summary_of_complaint'], MAX_SUMMARY),
  };
}

/**
 * The stored fields of a new case: what the app sent, with the timeline owned by the server
 * (a passenger cannot file a case that is already assigned or closed).
 */
export function newCaseFields(received: Record<string, string>, now: string): CaseFields {
  const fields = Object.fromEntries(
    CASE_FIELDS.map((field) => [field, received[field] ?? '']),
  ) as CaseFields;
  return {
    ...fields,
    case_reference_number: '',
    status: TIMELINE.created.status,
    timeline_status: TIMELINE.created.status,
    created_date: now,
    label_new_case: TIMELINE.created.label,
    date_assigned_stakeholder: '',
    label_assigned_stakeholder: '',
    closed_date: '',
    case_resolved: '',
  };
}
