/** The text fields of a case, as the app sends them and as they come back. */
export const CASE_FIELDS = [
  'user_id',
  'status',
  'airlines',
  'airport',
  'flight_sector',
  'complaint_type',
  'flight_details',
  'departure_city',
  'arrival_city',
  'type_of_complaint',
  'summary_of_complaint',
  'case_reference_number',
  'airline_reference_no',
  'others',
  'type_of_complaint_others',
  'lang',
  'created_date',
  'label_new_case',
  'date_assigned_stakeholder',
  'label_assigned_stakeholder',
  'closed_date',
  'case_resolved',
  'timeline_status',
  'airline_designator_code',
  'flight_no',
  'flight_date',
  'booking_date',
  'flight_ticket_amount',
  'total_passenger',
  'has_been_lodged_with_the_airline',
  'case_type',
  'how_did_you_make_your_booking',
] as const;

/**
 * The union of the literal names in CASE_FIELDS, which `as const` keeps from widening to string; a
 * name added or removed there changes this type too.
 */
export type CaseField = (typeof CASE_FIELDS)[number];

/**
 * Each field is required and a string: an unfilled one is held as '' and not as null.
 */
export type CaseFields = Record<CaseField, string>;
