/*
 * Checks how a filled-in form becomes the list of name and value pairs that is sent. The first
 * case pins the complete list and its order; the other two turn the pairs into an object and
 * compare selected fields. Together they cover both languages, both case types, and which answers
 * are translated into English and which go out as chosen.
 */
import { describe, expect, it } from 'vitest';
import { buildCaseSubmission } from './caseSubmission';
import { ComplaintAnswers } from './ComplaintAnswers';

/**
 * Sets only what an airport complaint in Malay fills in. The airline, flight and booking answers
 * keep their initial values, so the test also shows what is sent for questions left unanswered.
 */
function malayAirportComplaint(): ComplaintAnswers {
  const answers = new ComplaintAnswers('Complaint');
  answers.complaintAgainst = 'Lapangan Terbang';
  answers.airport = 'Lapangan Terbang Antarabangsa Kuching';
  answers.category = 'Fasiliti';
  answers.contactedParty = 'Ya';
  answers.departureCity = 'KUCHING';
  answers.arrivalCity = 'MIRI';
  answers.summary = 'Tandas rosak';
  answers.partyReference = 'KCH-77';
  answers.languageCode = 'bm';
  return answers;
}

describe('buildCaseSubmission', () => {
  it('sends the 32 fields in order, mapped answers in English from a Malay form', () => {
    // The language passed here says which lists the answers were chosen from. It turns "Lapangan
    // Terbang" into "Airports" and "Ya" into "Yes", while the airport name and the category
    // "Fasiliti" stay in Malay.
    const fields = buildCaseSubmission(malayAirportComplaint(), 'bm', '42');
    // Comparing arrays of pairs checks order and number as well as values, so a field that is
    // added, dropped or moved fails here. Unanswered fields must be present with an empty text,
    // not left out.
    expect(fields).toEqual([
      ['user_id', '42'],
      ['status', 'New Case'],
      ['airlines', ''],
      ['airport', 'Lapangan Terbang Antarabangsa Kuching'],
      ['flight_sector', ''],
      ['complaint_type', 'Airports'],
      ['flight_details', ''],
      ['departure_city', 'KUCHING'],
      ['arrival_city', 'MIRI'],
      ['type_of_complaint', 'Fasiliti'],
      ['summary_of_complaint', 'Tandas rosak'],
      ['case_reference_number', ''],
      ['airline_reference_no', 'KCH-77'],
      ['others', ''],
      ['type_of_complaint_others', ''],
      ['lang', 'bm'],
      ['created_date', ''],
      ['label_new_case', ''],
      ['date_assigned_stakeholder', ''],
      ['label_assigned_stakeholder', ''],
      ['closed_date', ''],
      ['case_resolved', ''],
      ['timeline_status', ''],
      ['airline_designator_code', ''],
      ['flight_no', ''],
      ['flight_date', ''],
      ['booking_date', ''],
      ['flight_ticket_amount', ''],
      ['total_passenger', ''],
      ['has_been_lodged_with_the_airline', 'Yes'],
      ['case_type', 'Complaint'],
      ['how_did_you_make_your_booking', ''],
    ]);
  });

  it('sends an airline refund with its dates as YYYY-MM-DD and the channel in English', () => {
    const answers = new ComplaintAnswers('Refund');
    Object.assign(answers, {
      complaintAgainst: 'Syarikat Penerbangan',
      airline: 'Syarikat Penerbangan Asing',
      otherPartyName: 'Thai Airways',
      flightSector: 'Antarabangsa',
      flightNumber: 'TG416',
      bookingChannel: 'Ejen Pelancongan Dalam Talian',
      contactedParty: 'Tidak',
      flightDate: '2023-05-07',
      bookingDate: '2023-01-30',
      ticketAmount: 'MYR200',
      passengerCount: '2',
      category: 'Lain-lain',
      otherCategory: 'Bagasi hilang',
      languageCode: 'bm',
    });
    const sent = Object.fromEntries(buildCaseSubmission(answers, 'bm', '7'));
    // Only the listed keys are compared, and order no longer counts. "Tidak" becomes "No" and the
    // booking channel its English name, but the sector "Antarabangsa" and the category "Lain-lain"
    // are sent as chosen. The typed name of the airline goes into others, apart from the chosen
    // entry in airlines.
    expect(sent).toMatchObject({
      airlines: 'Syarikat Penerbangan Asing',
      others: 'Thai Airways',
      complaint_type: 'Airlines',
      flight_sector: 'Antarabangsa',
      how_did_you_make_your_booking: 'Online Travel Agent',
      has_been_lodged_with_the_airline: 'No',
      flight_date: '2023-05-07',
      booking_date: '2023-01-30',
      flight_ticket_amount: 'MYR200',
      total_passenger: '2',
      type_of_complaint: 'Lain-lain',
      type_of_complaint_others: 'Bagasi hilang',
      case_type: 'Refund',
    });
  });

  it('sends English answers unchanged and the word "null" as an empty text', () => {
    const answers = new ComplaintAnswers('Complaint');
    Object.assign(answers, {
      complaintAgainst: 'Airlines',
      bookingChannel: 'Travel Agent',
      contactedParty: 'Yes',
      summary: 'null',
      languageCode: 'en',
    });
    const sent = Object.fromEntries(buildCaseSubmission(answers, 'en', '7'));
    // English choices pass through the same mapping and come out as they went in. The summary
    // holds the four letters "null", not a missing value, and must still be sent as an empty text.
    expect(sent).toMatchObject({
      complaint_type: 'Airlines',
      how_did_you_make_your_booking: 'Travel Agent',
      has_been_lodged_with_the_airline: 'Yes',
      summary_of_complaint: '',
      lang: 'en',
    });
  });
});
