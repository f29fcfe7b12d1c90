import type { CatalogueRows } from './CatalogueRows';

export const complaintSelectionRows: CatalogueRows = {
  en: {
    text_complaintSelection_make_complaint: 'Make a Complaint',
    text_complaintSelection_refund: 'Refund',
    text_complaintSelection_complaint: 'Complaints on Airline or Airport',
  },
  bm: {
    text_complaintSelection_make_complaint: 'Buat Aduan',
    text_complaintSelection_refund: 'Bayaran Balik',
    text_complaintSelection_complaint: 'Aduan terhadap Syarikat Penerbangan atau Lapangan Terbang',
  },
};
