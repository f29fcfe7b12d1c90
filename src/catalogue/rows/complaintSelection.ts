/*
 * Supplies the wording for choosing between a complaint and a refund, and for continuing or
 * discarding a complaint already started.
 */
import type { CatalogueRows } from './CatalogueRows';

/**
 * The {date} mark in draft_offer has to stay in both languages, spelled the same, or the question
 * has no place for the day the draft was started.
 */
export const complaintSelectionRows: CatalogueRows = {
  en: {
    text_complaintSelection_make_complaint: 'Make a Complaint',
    text_complaintSelection_refund: 'Refund',
    text_complaintSelection_complaint: 'Complaints on Airline or Airport',
    text_complaintSelection_draft_offer: 'Continue the complaint you started on {date}?',
    text_complaintSelection_draft_continue: 'Continue',
    text_complaintSelection_draft_discard: 'Discard',
  },
  bm: {
    text_complaintSelection_make_complaint: 'Buat Aduan',
    text_complaintSelection_refund: 'Bayaran Balik',
    text_complaintSelection_complaint: 'Aduan terhadap Syarikat Penerbangan atau Lapangan Terbang',
    text_complaintSelection_draft_offer: 'Teruskan aduan yang anda mulakan pada {date}?',
    text_complaintSelection_draft_continue: 'Teruskan',
    text_complaintSelection_draft_discard: 'Buang',
  },
};
