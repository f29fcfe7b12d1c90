/*
 * Turns the loosely typed data of a case into a read-only record of texts and derives its
 * timeline. Each member passes through one reader that replaces unusable values with an empty
 * text, and the four dates are then put in display form. The timeline relies on that empty text to
 * tell which steps have not been reached.
 */
import { displayCaseDate } from './caseDate';

/**
 * Counts the characters kept before the three dots, so a shortened summary is up to 83 characters
 * long.
 */
export const SUMMARY_SHORT_LENGTH = 80;

/**
 * The class implements a record over these names, so a name added here must also become a field
 * there.
 */
type CaseMember =
  | 'id'
  | 'case_reference_number'
  | 'created_at'
  | 'summary_of_complaint'
  | 'timeline_status'
  | 'type_of_complaint'
  | 'created_date'
  | 'label_new_case'
  | 'date_assigned_stakeholder'
  | 'label_assigned_stakeholder'
  | 'closed_date'
  | 'case_resolved';

/** A member read as text: numbers and flags in their text form, anything else missing. */
function textOf(value: unknown): string {
  // The number 41 becomes '41'; null, undefined, objects and arrays fall through to the empty
  // text.
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

function shortened(summary: string): string {
  // Array.from splits by code point, so the cut can't fall inside an emoji's surrogate pair.
  const characters = Array.from(summary);
  if (characters.length <= SUMMARY_SHORT_LENGTH) return summary;
  return `${characters.slice(0, SUMMARY_SHORT_LENGTH).join('')}...`;
}

/** One case as the back-end sends it, with its dates in display form (dd/MM/yyyy, local time). */
export class CaseRecord implements Readonly<Record<CaseMember, string>> {
  readonly id: string;
  readonly case_reference_number: string;
  readonly created_at: string;
  readonly summary_of_complaint: string;
  readonly timeline_status: string;
  readonly type_of_complaint: string;
  readonly created_date: string;
  readonly label_new_case: string;
  readonly date_assigned_stakeholder: string;
  readonly label_assigned_stakeholder: string;
  readonly closed_date: string;
  readonly case_resolved: string;
  readonly summaryShort: string;

  constructor(json: Readonly<Record<string, unknown>> = {}) {
    // Accepts only the names in CaseMember, so a misspelt member fails to compile.
    const read = (member: CaseMember) => textOf(json[member]);
    this.id = read('id');
    this.case_reference_number = read('case_reference_number');
    this.created_at = displayCaseDate(read('created_at'));
    this.summary_of_complaint = read('summary_of_complaint');
    this.timeline_status = read('timeline_status');
    this.type_of_complaint = read('type_of_complaint');
    this.created_date = displayCaseDate(read('created_date'));
    this.label_new_case = read('label_new_case');
    this.date_assigned_stakeholder = displayCaseDate(read('date_assigned_stakeholder'));
    this.label_assigned_stakeholder = read('label_assigned_stakeholder');
    this.closed_date = displayCaseDate(read('closed_date'));
    this.case_resolved = read('case_resolved');
    // Uses the field set above, so it has to come after that assignment.
    this.summaryShort = shortened(this.summary_of_complaint);
  }
}

export interface TimelineStep {
  date: string;
  label: string;
}

/** The steps the case has reached: created, assigned to the party concerned, closed. */
export function timelineSteps(record: CaseRecord): TimelineStep[] {
  const steps: TimelineStep[] = [
    { date: record.created_date, label: record.label_new_case },
    { date: record.date_assigned_stakeholder, label: record.label_assigned_stakeholder },
    { date: record.closed_date, label: record.case_resolved },
  ];
  // Filtering keeps the order of the list, and a missing middle date drops only its own step. A
  // date that could not be read keeps its original text, so its step stays.
  return steps.filter((step) => step.date !== '');
}
