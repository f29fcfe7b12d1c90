/*
 * Captions for the profile and its menu, including account deletion and the notice after an
 * update, in English and Malay.
 */
import type { CatalogueRows } from './CatalogueRows';

/**
 * text_profileMenu_profile_page and text_profile_page look like duplicates in English, both
 * "Profile Page", but Malay has "Halaman Profil" for the first and "Maklumat Profil" for the
 * second, so merging them would change the Malay text.
 */
export const profileRows: CatalogueRows = {
  en: {
    text_profileMenu_profileInformation: 'Profile Information',
    text_profileMenu_notifications: 'Notifications',
    text_profileMenu_complaint_history: 'Complaint History',
    text_profileMenu_request_account_deletion: 'Delete Account',
    text_profileMenu_profile_page: 'Profile Page',
    text_profile_page: 'Profile Page',
    text_profile_editProfile: 'Edit Profile',
    text_editProfile_profileUpdated: 'Profile Updated',
  },
  bm: {
    text_profileMenu_profileInformation: 'Maklumat Profil',
    text_profileMenu_notifications: 'Notifikasi',
    text_profileMenu_complaint_history: 'Rekod Aduan',
    text_profileMenu_request_account_deletion: 'Padam Akaun',
    text_profileMenu_profile_page: 'Halaman Profil',
    text_profile_page: 'Maklumat Profil',
    text_profile_editProfile: 'Edit Profil',
    text_editProfile_profileUpdated: 'Profil Dikemas Kini',
  },
};
