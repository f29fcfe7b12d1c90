/*
 * Supplies the wording for finding an airline or airport and for showing its contact details,
 * including the messages for a search without a match and an entry without details.
 */
import type { CatalogueRows } from './CatalogueRows';

/**
 * Two key families sit side by side, text_airlineContact_ and text_airlineContactdetail_, the
 * latter with a small "d". The Malay title holds a \r\n and so runs over two lines where line
 * breaks are kept, while the English one has none. The noDetails text ends in a colon in both
 * languages and needs contact data shown after it.
 */
export const airlineContactRows: CatalogueRows = {
  en: {
    text_airlineContact: 'Airline and Airport Contacts',
    text_airlineContact_whichAirlineAirport: 'Which airline or airport would you like to contact?',
    text_airlineContact_search: 'Search',
    text_airlineContact_local: 'Local',
    text_airlineContact_international: 'International',
    text_airlineContact_airlineAirport: 'Airlines / Airports',
    text_airlineContactdetail_contactNumber: 'Contact Number',
    text_airlineContactdetail_email: 'Mail Address / E-Form',
    text_airlineContact_noMatch: 'No airline or airport matches your search.',
    text_airlineContactdetail_noDetails:
      'No contact details are listed for this airline or airport yet. You may contact Ornevo at:',
  },
  bm: {
    text_airlineContact: 'Maklumat Syarikat\r\nPenerbangan dan Lapangan Terbang',
    text_airlineContact_whichAirlineAirport:
      'Syarikat penerbangan atau lapangan terbang manakah yang ingin anda hubungi?',
    text_airlineContact_search: 'Cari',
    text_airlineContact_local: 'Dalam Negeri',
    text_airlineContact_international: 'Antarabangsa',
    text_airlineContact_airlineAirport: 'Syarikat Penerbangan / Lapangan Terbang',
    text_airlineContactdetail_contactNumber: 'Nombor untuk Dihubungi',
    text_airlineContactdetail_email: 'Alamat E-Mel / E-Borang',
    text_airlineContact_noMatch:
      'Tiada syarikat penerbangan atau lapangan terbang yang sepadan dengan carian anda.',
    text_airlineContactdetail_noDetails:
      'Belum ada maklumat untuk dihubungi bagi syarikat penerbangan atau lapangan terbang ini. Anda boleh menghubungi Ornevo di:',
  },
};
