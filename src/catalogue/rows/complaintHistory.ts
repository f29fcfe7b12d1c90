/*
 * Supplies the wording for the list of past complaints, including the empty list, and for the
 * detail of a single one.
 */
import type { CatalogueRows } from './CatalogueRows';

/**
 * The list title and the detail heading read the same in each language but have separate keys, so
 * one can be reworded without touching the other.
 */
export const complaintHistoryRows: CatalogueRows = {
  en: {
    text_historyOfComplaints: 'Complaint History',
    text_historyOfComplaints_no_complaint_histories: 'You do not have any complaint history',
    text_complaintItem_caseNo: 'Case no.:',
    text_complaintItem_status: 'Status:',
    text_complaintDetail: 'Complaint Detail',
    text_complaintDetail_complaint_history: 'Complaint History',
  },
  bm: {
    text_historyOfComplaints: 'Rekod Aduan',
    text_historyOfComplaints_no_complaint_histories: 'Anda tidak mempunyai sebarang rekod aduan',
    text_complaintItem_caseNo: 'No. kes:',
    text_complaintItem_status: 'Status:',
    text_complaintDetail: 'Butiran Aduan',
    text_complaintDetail_complaint_history: 'Rekod Aduan',
  },
};
