/*
 * Captions for the settings, from language and password to logging out, in English and Malay.
 */
import type { CatalogueRows } from './CatalogueRows';

/**
 * The language choice is translated too: "Malay language" becomes "Bahasa Melayu" in the bm
 * column.
 */
export const settingRows: CatalogueRows = {
  en: {
    text_setting: 'Settings',
    text_setting_language: 'Language',
    text_setting_changePassword: 'Change Password',
    text_setting_logout: 'Log out',
    text_setting_malayLanguage: 'Malay language',
  },
  bm: {
    text_setting: 'Tetapan',
    text_setting_language: 'Bahasa',
    text_setting_changePassword: 'Tukar Kata Laluan',
    text_setting_logout: 'Log Keluar',
    text_setting_malayLanguage: 'Bahasa Melayu',
  },
};
