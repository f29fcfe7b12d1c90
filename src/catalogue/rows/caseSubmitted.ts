/*
 * Supplies the wording shown once a complaint has been submitted: thanks, ways to get in touch,
 * and the next things to do.
 */
import type { CatalogueRows } from './CatalogueRows';

/**
 * These keys share the text_complaintForm_ prefix with the rows of the form itself, so a new name
 * must be unused in both places. The anyQuestions and contactUs texts are lead-ins that make sense
 * only with an address or number after them.
 */
export const caseSubmittedRows: CatalogueRows = {
  en: {
    text_complaintForm_thankYou: 'Thank You',
    text_complaintForm_complaintsubmitted:
      'Your complaint has been submitted.\r\n\r\nOrnevo will review your complaint and get in touch with you.',
    text_complaintForm_anyQuestions: 'If you have any questions, please email us at',
    text_complaintForm_contactUs: 'or contact us at:',
    text_complaintForm_customerHotline: 'Customer Hotline:',
    text_complaintForm_makeOtherComplaint: 'Make Another Complaint',
    text_complaintForm_complaintHistory: 'Check Complaint History',
  },
  bm: {
    text_complaintForm_thankYou: 'Terima Kasih',
    text_complaintForm_complaintsubmitted:
      'Aduan anda telah dihantar.\r\n\r\nOrnevo akan meneliti aduan anda dan menghubungi anda.',
    text_complaintForm_anyQuestions: 'Jika anda mempunyai sebarang soalan, sila e-mel kami di',
    text_complaintForm_contactUs: 'atau hubungi kami di:',
    text_complaintForm_customerHotline: 'Hotline Pengguna:',
    text_complaintForm_makeOtherComplaint: 'Buat Aduan Lain',
    text_complaintForm_complaintHistory: 'Semak Rekod Aduan',
  },
};
