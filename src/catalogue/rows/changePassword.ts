/*
 * Supplies the wording for changing a password, in English and Malay.
 */
import type { CatalogueRows } from './CatalogueRows';

/**
 * Labels only: the refusals for a wrong current password or a reused one are among the back-end
 * code rows.
 */
export const changePasswordRows: CatalogueRows = {
  en: {
    text_changePassword_change_password: 'Change Password',
    text_changePassword_current_password: 'Current Password',
    text_changePassword_new_password: 'New Password',
    text_changePassword_confirm_new_password: 'Confirm New Password',
  },
  bm: {
    text_changePassword_change_password: 'Tukar Kata Laluan',
    text_changePassword_current_password: 'Kata Laluan Semasa',
    text_changePassword_new_password: 'Kata Laluan Baru',
    text_changePassword_confirm_new_password: 'Sahkan Kata Laluan Baru',
  },
};
