/*
 * Supplies the wording for getting in touch: the lead-ins to the email address and phone numbers,
 * and the operating hours.
 */
import type { CatalogueRows } from './CatalogueRows';

/**
 * The hours are fixed text with a \r\n between times and days, so new hours have to be entered in
 * both languages. The forAnyFeedback text stops in mid-sentence and needs the email address after
 * it.
 */
export const contactUsRows: CatalogueRows = {
  en: {
    text_contactUs: 'Contact Us',
    text_contactUs_forAnyFeedback: 'If you have any feedback or enquiries, please email us at',
    text_contactUs_youMayContactUs: 'You may contact us at:',
    text_contactUs_customerHotline: 'Customer Hotline:',
    text_contactUs_withInMalaysia: '(Within Malaysia)',
    text_contactUs_outsideMalaysia: '(Outside Malaysia)',
    text_contactUs_operatingHours: 'Operating Hours:',
    text_contactUs_mondayFriday: '8:30am - 5.30pm\r\nMonday - Friday',
  },
  bm: {
    text_contactUs: 'Hubungi Kami',
    text_contactUs_forAnyFeedback:
      'Jika anda ada sebarang maklum balas atau soalan, sila e-mel kami di',
    text_contactUs_youMayContactUs: 'Anda juga boleh menghubungi:',
    text_contactUs_customerHotline: 'Hotline Pengguna:',
    text_contactUs_withInMalaysia: '(Dalam Malaysia)',
    text_contactUs_outsideMalaysia: '(Luar Malaysia)',
    text_contactUs_operatingHours: 'Waktu Operasi:',
    text_contactUs_mondayFriday: '8:30 pagi - 5:30 petang\r\nIsnin hingga Jumaat',
  },
};
