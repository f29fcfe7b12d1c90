/*
 * Short menu captions in English and Malay, some with a line break inside the text.
 */
import type { CatalogueRows } from './CatalogueRows';

/**
 * The breaks differ by language: Home is one line, "Halaman\r\nUtama" two.
 */
export const menuRows: CatalogueRows = {
  en: {
    text_menu_home: 'Home',
    text_menu_complaintHistory: 'Complaint\r\nHistory',
    text_menu_contacts: 'Contacts',
    text_menu_profile: 'Profile',
  },
  bm: {
    text_menu_home: 'Halaman\r\nUtama',
    text_menu_complaintHistory: 'Rekod\r\nAduan',
    text_menu_contacts: 'Hubungi',
    text_menu_profile: 'Profil',
  },
};
