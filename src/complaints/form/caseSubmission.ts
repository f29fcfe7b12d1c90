/*
 * Turns the answers of the complaint form into the ordered name and value pairs of a new case. A
 * first list is built with values that may still be unset, and one pass at the end makes each of
 * them a text. The answers with fixed choices that must go in English are translated on the way
 * into that list.
 */
import type { ComplaintAnswers } from './ComplaintAnswers';
import type { FormLanguage } from '../reference/ComplaintReferenceData';
import { inEnglish } from '../reference/ComplaintReferenceData';
import { BOOKING_CHANNELS, COMPLAINT_AGAINST, YES_NO } from '../reference/referenceLists';

/**
 * Pairs in an array, not an object, because the position of a field matters as well as its name.
 */
export type CaseFields = [string, string][];

/**
 * The text fields of a new case, in the order the back-end reads them. Three answers go in
 * English whatever the form's language; the others as the passenger saw them.
 */
export function buildCaseSubmission(
  answers: ComplaintAnswers,
  language: FormLanguage,
  userCmsId: string,
): CaseFields {
  // Ties the form's language to the lookup; the type of the pair is taken from inEnglish, so it
  // follows that signature.
  const english = (pair: Parameters<typeof inEnglish>[0], answer: string) =>
    inEnglish(pair, answer, language);
  // Fields with a fixed empty text are still sent by name. A flight date left undefined ends up as
  // ['flight_date', ''], not as a missing entry.
  const fields: [string, string | null | undefined][] = [
    ['user_id', userCmsId],
    ['status', 'New Case'],
    ['airlines', answers.airline],
    ['airport', answers.airport],
    ['flight_sector', answers.flightSector],
    ['complaint_type', english(COMPLAINT_AGAINST, answers.complaintAgainst)],
    ['flight_details', answers.flightDetail],
    ['departure_city', answers.departureCity],
    ['arrival_city', answers.arrivalCity],
    ['type_of_complaint', answers.category],
    ['summary_of_complaint', answers.summary],
    ['case_reference_number', ''],
    ['airline_reference_no', answers.partyReference],
    ['others', answers.otherPartyName],
    ['type_of_complaint_others', answers.otherCategory],
    ['lang', answers.languageCode],
    ['created_date', ''],
    ['label_new_case', ''],
    ['date_assigned_stakeholder', ''],
    ['label_assigned_stakeholder', ''],
    ['closed_date', ''],
    ['case_resolved', ''],
    ['timeline_status', ''],
    ['airline_designator_code', answers.flightPrefix],
    ['flight_no', answers.flightNumber],
    ['flight_date', answers.flightDate],
    ['booking_date', answers.bookingDate],
    ['flight_ticket_amount', answers.ticketAmount],
    ['total_passenger', answers.passengerCount],
    ['has_been_lodged_with_the_airline', english(YES_NO, answers.contactedParty)],
    ['case_type', answers.caseType],
    ['how_did_you_make_your_booking', english(BOOKING_CHANNELS, answers.bookingChannel)],
  ];
  // an unset value goes as an empty text, never as the word "null"
  return fields.map(([name, value]) => [name, value == null || value === 'null' ? '' : value]);
}
