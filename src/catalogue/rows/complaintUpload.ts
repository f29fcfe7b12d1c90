/*
 * Supplies the wording for attaching supporting documents to a complaint: the instructions, the
 * skip and delete actions, and the messages for a refused file type and a failed copy. It also
 * holds a piece of advice split over three entries.
 */
import type { CatalogueRows } from './CatalogueRows';

/**
 * The advice reads on from ornevoEncourages1 through the days entry to ornevoEncourages2, so a
 * translation has to work in that order: "tempoh", "30 hari", "untuk menyelesaikan". The pieces
 * carry no spaces at their ends, so whatever joins them has to add these. The days key begins with
 * text_complaintUploadAttactmen_, unlike its neighbours. The 3Mb limit, the 30 days and the list
 * of file types are plain text here, so a changed rule means editing both languages by hand.
 */
export const complaintUploadRows: CatalogueRows = {
  en: {
    text_complaintUploadAttactment_makeAcomplaint: 'Make a Complaint',
    text_complaintUploadAttactment_attactImageDocument: 'Your Supporting Documents',
    text_complaintUploadAttactment_supportingDocument:
      'Please attach the documents that support your complaint, such as your booking confirmation, boarding pass or receipts. Each file may be up to 3Mb.',
    text_complaintUploadAttactment_skip: 'Skip',
    text_complaintUploadAttactment_ornevoEncourages1:
      'Ornevo encourages you to give the airline or airport',
    text_complaintUploadAttactmen_days: '30 days',
    text_complaintUploadAttactment_ornevoEncourages2:
      'to resolve your complaint before you submit it to Ornevo.',
    text_complaintUploadAttactment_delete: 'Delete',
    text_complaintUploadAttactment_fileTypeRefused:
      'Oops! This type of file cannot be attached. Please choose a PDF, DOC, PPT, XLS or TXT document.',
    text_complaintUploadAttactment_fileNotCopied:
      'Oops! The document could not be attached. Please try again or choose another.',
  },
  bm: {
    text_complaintUploadAttactment_makeAcomplaint: 'Buat Aduan',
    text_complaintUploadAttactment_attactImageDocument: 'Dokumen Sokongan Anda',
    text_complaintUploadAttactment_supportingDocument:
      'Sila sertakan dokumen yang menyokong aduan anda, seperti pengesahan tempahan, pas masuk pesawat atau resit. Saiz maksimum setiap fail ialah 3Mb.',
    text_complaintUploadAttactment_skip: 'Langkau',
    text_complaintUploadAttactment_ornevoEncourages1:
      'Ornevo menggalakkan anda memberi syarikat penerbangan atau lapangan terbang tempoh',
    text_complaintUploadAttactmen_days: '30 hari',
    text_complaintUploadAttactment_ornevoEncourages2:
      'untuk menyelesaikan aduan anda sebelum anda mengemukakannya kepada Ornevo.',
    text_complaintUploadAttactment_delete: 'Padam',
    text_complaintUploadAttactment_fileTypeRefused:
      'Oops! Jenis fail ini tidak boleh dilampirkan. Sila pilih dokumen PDF, DOC, PPT, XLS atau TXT.',
    text_complaintUploadAttactment_fileNotCopied:
      'Oops! Dokumen ini tidak dapat dilampirkan. Sila cuba lagi atau pilih dokumen lain.',
  },
};
