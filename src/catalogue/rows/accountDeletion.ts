/*
 * Supplies the English and Malay wording for deleting an account, from the warning and the
 * confirming button to the success message.
 */
import type { CatalogueRows } from './CatalogueRows';

/**
 * Both maps carry the same five keys. The row type accepts any string key, so the compiler does
 * not notice when one language lacks an entry.
 */
export const accountDeletionRows: CatalogueRows = {
  en: {
    text_accountDeletion_title: 'Delete Account',
    text_accountDeletion_info:
      'This will permanently delete your account and remove all your data. You won’t be able to recover your account. Would you like to proceed?',
    text_accountDeletion_success: 'Your account has been successfully deleted',
    text_accountDeletion_button_success: 'Okay',
    text_accountDeletion_button_deleteMyAccount: 'Delete my account',
  },
  bm: {
    text_accountDeletion_title: 'Padam Akaun',
    text_accountDeletion_info:
      'Tindakan ini akan memadam akaun anda secara kekal dan membuang semua data anda. Anda tidak akan dapat memulihkan akaun anda. Adakah anda ingin meneruskan?',
    text_accountDeletion_success: 'Akaun anda telah berjaya dipadam',
    text_accountDeletion_button_success: 'Baik',
    text_accountDeletion_button_deleteMyAccount: 'Padam akaun saya',
  },
};
