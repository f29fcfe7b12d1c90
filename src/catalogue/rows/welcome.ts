/*
 * Titles and details for five introductory topics, in English and Malay: rights, alerts, entry
 * requirements, complaints and contacts. The number at the end of a key ties a title to its
 * detail.
 */
import type { CatalogueRows } from './CatalogueRows';

/**
 * Titles and details are listed in two groups, so a topic has to be moved or renumbered in both
 * groups and in both languages: text_title_snc_4 asks about unresolved flight issues and
 * text_detail_snc_4 answers with submitting a complaint. The zero-width space in the Malay
 * text_detail_snc_1 counts as a character and is not removed by trim(), so comparing that row with
 * the visible words alone fails.
 */
export const welcomeRows: CatalogueRows = {
  en: {
    text_title_snc_1: 'Know your rights as a traveller',
    text_title_snc_2: 'Never miss out on important travel alerts',
    text_title_snc_3: 'Stay-up-to-date on latest travel requirements',
    text_title_snc_4: 'Unresolved flight issues?',
    text_title_snc_5: 'Need to reach an airline or airport?',
    text_detail_snc_1:
      'Know what to do when you encounter a flight problem and exercise your rights as an air passenger',
    text_detail_snc_2: 'Enable push notifications to receive latest travel updates',
    text_detail_snc_3:
      'Get the latest travel entry requirements for the country that you intend to travel to',
    text_detail_snc_4: 'Submit your complaints to Ornevo',
    text_detail_snc_5: 'Find the contact details of airlines and airports in one place',
  },
  bm: {
    text_title_snc_1: 'Ketahui hak anda sebagai pengguna penerbangan',
    text_title_snc_2: 'Jangan terlepas notis notifikasi perjalanan penting',
    text_title_snc_3: 'Ikuti perkembangan keperluan perjalanan terkini',
    text_title_snc_4: 'Isu penerbangan yang belum diselesaikan?',
    text_title_snc_5: 'Perlu menghubungi syarikat penerbangan atau lapangan terbang?',
    // the row ends with a zero-width space
    text_detail_snc_1:
      'Ketahui tindakan yang perlu diambil apabila anda menghadapi masalah penerbangan dan gunakan hak anda sebagai penumpang udara\u200B',
    text_detail_snc_2:
      'Aktifkan paparan notifikasi bagi untuk menerima maklumat perjalanan terkini.',
    text_detail_snc_3:
      'Dapatkan maklumat tentang syarat kemasukan terkini untuk bagi negara yang ingin anda kunjungi.',
    text_detail_snc_4: 'Kemukakan aduan anda kepada Ornevo',
    text_detail_snc_5:
      'Dapatkan butiran hubungan syarikat penerbangan dan lapangan terbang di satu tempat',
  },
};
