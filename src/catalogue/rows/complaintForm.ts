/*
 * Supplies the wording of the complaint form in English and Malay: headings, questions, field
 * labels, hints and one message about dates. The texts cover complaints about an airline, an
 * airport or another company, and several entries therefore come in variants that belong together.
 * Both maps hold the same keys in the same order, which makes it easy to compare them side by side
 * when an entry is added or renamed.
 */
import type { CatalogueRows } from './CatalogueRows';

/**
 * Go by the text and not by the key: typeOfCompalint shows "Category", and howDidYouMakeComplaint
 * asks how the booking was made. Keys match by exact spelling, so a changed letter has to change
 * in both maps and wherever the key is used. Each reference label has its own hint, such as
 * airportReference with ifYouHaveAlreadySubmitAirport. The draft_attach_again text ends in a colon
 * and needs the documents listed after it. The date message rules out only a flight before the
 * booking: booked on the 5th, a flight on the 5th fits it, one on the 4th does not.
 */
export const complaintFormRows: CatalogueRows = {
  en: {
    text_complaintForm_draft_attach_again:
      'These documents of the complaint you started could not be found. Please attach them again:',
    text_complaintForm_makeComplaint: 'Make a Complaint',
    text_complaintForm_refund: 'Refund',
    text_complaintForm_fillInTheFormBelow: 'Please Fill in the Form Below',
    text_complaintForm_informationRequired: 'Information Required',
    text_complaintForm_yourFlightDetails: 'Your Flight Details',
    text_complaintForm_wouldLikeToLodgeComplaint: 'I would like to lodge a complaint on',
    text_complaintForm_howDidYouMakeComplaint: 'How did you make your booking? ',
    text_complaintForm_contactedAirlingAgent: 'Have you contacted the airline or travel agent?',
    text_complaintForm_contactedAirport: 'Have you contacted the airport?',
    text_complaintForm_youAreEncouraged:
      'You are encouraged to contact the airline or travel agent first, so that they can resolve your complaint before you submit it to Ornevo.',
    text_complaintForm_yourcontactDetails: 'Your Contact Details',
    text_complaintForm_yourFeedback: 'Your Feedback',
    text_complaintForm_pleaseSelectAirlineOrAirport: 'Please select an airline or airport',
    text_complaintForm_pleaseSelect: 'Please select',
    text_complaintForm_flightSector: 'Flight Sector',
    text_complaintForm_airlines: 'Airline',
    text_complaintForm_airports: 'Airport',
    text_complaintForm_others: 'Others',
    text_complaintForm_pleaseSpecify: 'Please specify',
    text_complaintForm_typeOfCompalint: 'Category',
    text_complaintForm_airlineReference: 'Airline Case Reference Number',
    text_complaintForm_airportReference: 'Airport Case Reference Number',
    text_complaintForm_otherReference: 'Case Reference Number',
    text_complaintForm_ifYouHaveAlreadySubmitAirline:
      'If you have already submitted your complaint to the airline, please enter the case reference number the airline gave you.',
    text_complaintForm_ifYouHaveAlreadySubmitAirport:
      'If you have already submitted your complaint to the airport, please enter the case reference number the airport gave you.',
    text_complaintForm_ifYouHaveAlreadySubmitOther:
      'If you have already submitted your complaint to the company concerned, please enter the case reference number it gave you.',
    text_complaintForm_pleaseProvideBookingNo: 'Please provide your booking number',
    text_complaintForm_flightNumber: 'Flight No',
    text_complaintForm_flightDate: 'Flight Date',
    text_complaintForm_flightDetail: 'Flight Details',
    text_complaintForm_departureCity: 'Departure City',
    text_complaintForm_arrivalCity: 'Arrival City',
    text_complaintForm_summary: 'Summary of Complaint',
    text_complaintForm_pleaseProvidAnyFurther:
      'Please describe what happened, when it happened and what you are asking for, so that we can understand your complaint.',
    text_complaintForm_bookingDate: 'Booking Date',
    text_complaintForm_flightTicketAmount: 'Ticket Price',
    text_complaintForm_totalPassenger: 'Total Passenger(s)',
    text_complaintForm_flightDate_greater_then_bookingDate: 'Flight date not before booking date',
  },
  bm: {
    text_complaintForm_draft_attach_again:
      'Dokumen aduan yang anda mulakan ini tidak dapat ditemui. Sila lampirkannya semula:',
    text_complaintForm_makeComplaint: 'Buat Aduan',
    text_complaintForm_refund: 'Bayaran Balik',
    text_complaintForm_fillInTheFormBelow: 'Sila Isi Borang di Bawah',
    text_complaintForm_informationRequired: 'Maklumat Diperlukan',
    text_complaintForm_yourFlightDetails: 'Butiran Penerbangan Anda',
    text_complaintForm_wouldLikeToLodgeComplaint: 'Saya ingin membuat aduan terhadap',
    text_complaintForm_howDidYouMakeComplaint: 'Bagaimanakah anda membuat tempahan?',
    text_complaintForm_contactedAirlingAgent:
      'Adakah anda telah menghubungi syarikat penerbangan atau ejen pelancongan?',
    text_complaintForm_contactedAirport: 'Adakah anda telah menghubungi lapangan terbang?',
    text_complaintForm_youAreEncouraged:
      'Anda digalakkan menghubungi syarikat penerbangan atau ejen pelancongan terlebih dahulu supaya mereka dapat menyelesaikan aduan anda sebelum anda mengemukakannya kepada Ornevo.',
    text_complaintForm_yourcontactDetails: 'Butiran Hubungan Anda',
    text_complaintForm_yourFeedback: 'Maklum Balas Anda',
    text_complaintForm_pleaseSelectAirlineOrAirport:
      'Sila pilih syarikat penerbangan atau lapangan terbang',
    text_complaintForm_pleaseSelect: 'Sila pilih',
    text_complaintForm_flightSector: 'Sektor Penerbangan',
    text_complaintForm_airlines: 'Syarikat Penerbangan',
    text_complaintForm_airports: 'Lapangan Terbang',
    text_complaintForm_others: 'Lain-lain',
    text_complaintForm_pleaseSpecify: 'Sila nyatakan',
    text_complaintForm_typeOfCompalint: 'Kategori',
    text_complaintForm_airlineReference: 'Nombor Rujukan Kes Syarikat Penerbangan',
    text_complaintForm_airportReference: 'Nombor Rujukan Kes Lapangan Terbang',
    text_complaintForm_otherReference: 'Nombor Rujukan Kes',
    text_complaintForm_ifYouHaveAlreadySubmitAirline:
      'Jika anda telah mengemukakan aduan kepada syarikat penerbangan, sila masukkan nombor rujukan kes yang diberikan oleh syarikat penerbangan.',
    text_complaintForm_ifYouHaveAlreadySubmitAirport:
      'Jika anda telah mengemukakan aduan kepada lapangan terbang, sila masukkan nombor rujukan kes yang diberikan oleh lapangan terbang.',
    text_complaintForm_ifYouHaveAlreadySubmitOther:
      'Jika anda telah mengemukakan aduan kepada syarikat berkenaan, sila masukkan nombor rujukan kes yang diberikan kepada anda.',
    text_complaintForm_pleaseProvideBookingNo: 'Sila berikan nombor tempahan anda',
    text_complaintForm_flightNumber: 'No. Penerbangan',
    text_complaintForm_flightDate: 'Tarikh Penerbangan',
    text_complaintForm_flightDetail: 'Butiran Penerbangan',
    text_complaintForm_departureCity: 'Bandar Berlepas',
    text_complaintForm_arrivalCity: 'Bandar Ketibaan',
    text_complaintForm_summary: 'Ringkasan Aduan',
    text_complaintForm_pleaseProvidAnyFurther:
      'Sila terangkan apa yang berlaku, bila kejadian itu berlaku dan penyelesaian yang anda minta, supaya kami dapat memahami aduan anda.',
    text_complaintForm_bookingDate: 'Tarikh Tempahan',
    text_complaintForm_flightTicketAmount: 'Harga Tiket',
    text_complaintForm_totalPassenger: 'Jumlah Penumpang',
    text_complaintForm_flightDate_greater_then_bookingDate:
      'Tarikh penerbangan tidak boleh lebih awal daripada tarikh tempahan',
  },
};
