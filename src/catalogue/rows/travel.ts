/*
 * Wording for travel rights and travel advisories, in English and Malay, with line breaks set
 * inside some captions.
 */
import type { CatalogueRows } from './CatalogueRows';

/**
 * The Malay text_travelSafe_information has an extra sentence saying that the page is available in
 * English only, so the two columns are not word-for-word translations.
 */
export const travelRows: CatalogueRows = {
  en: {
    text_travelPrepared: 'Travel Rights',
    text_travelPrepared_FrequentlyAsk: 'Frequently\r\nAsked Questions\r\n(FAQs)',
    text_travelPrepared_KYR: 'Know Your Rights\r\nA to Z',
    text_travelSafe: 'Travel Advisory',
    text_travelSafe_information:
      'The travel information here serves as a reference guide for travellers prior to their travel.',
  },
  bm: {
    text_travelPrepared: 'Hak Perjalanan Anda',
    text_travelPrepared_FrequentlyAsk: 'Soalan Lazim\r\n(FAQs)',
    text_travelPrepared_KYR: 'Ketahui Hak Anda\r\nA hingga Z',
    text_travelSafe: 'Nasihat Perjalanan',
    text_travelSafe_information:
      'Maklumat perjalanan di sini ialah panduan rujukan untuk pengembara sebelum mereka melakukan perjalanan. Halaman ini hanya tersedia dalam Bahasa Inggeris.',
  },
};
