import { CASE_FIELDS, type CaseFields } from '../../db/caseFields.ts';
import { TIMELINE } from '../../db/timeline.ts';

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
