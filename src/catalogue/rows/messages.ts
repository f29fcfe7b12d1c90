/*
 * Holds prompts, confirmations and error texts whose keys mostly carry no screen prefix, in
 * English and Malay. tr finds a row by its exact key, first in the current language and then in
 * English, and returns the text as it stands, with no values filled in. The complaint history, for
 * instance, asks for something_went_wrong when a page of cases does not arrive. Line breaks belong
 * to the text, so a row may break in one language and run on in the other.
 */
import type { CatalogueRows } from './CatalogueRows';

/**
 * The numbers in these sentences are plain wording: 3Mb per file, 5 attachments per complaint and
 * 30 days for the airline are typed into both columns, and changing them here changes no check.
 * When a limit moves, edit the English and the Malay row together. wrong_username_Password needs
 * its capital P, because the lookup tells letter case apart and a small p would bring back the key
 * instead of the message.
 */
export const messagesRows: CatalogueRows = {
  en: {
    mandatory_field: 'Mandatory field',
    text_loading_dialog: 'Please wait',
    required_fill: 'Please fill in all required information(*)',
    something_went_wrong: 'OOPS! Something went wrong Please try again.',
    internet_connection_required:
      'An internet connection is required at all times to use the app and its features',
    close_app: 'Close the app?',
    lose_your_attachments:
      'Are you sure to go back? You will lose your attachments for this complaint.',
    file_size_limit:
      'Oops! The file is too large. The maximum file size is 3Mb. Please choose another.',
    attachments_permitted_per_complaint: 'Only 5 attachments are permitted per complaint',
    password_validation:
      'Password must be at minimum 6 characters long and consists of a combination of alphabets, numbers and symbols',
    password_not_same: "Password entered doesn't match",
    your_password_has_been_updated: 'Your password has been updated!',
    wrong_username_Password: 'Wrong Username or Password',
    are_you_sure_to_skip: 'Are you sure to skip?',
    ready_to_proceed_with_your_complaint: 'Ready to proceed with your complaint?',
    your_complaint_has_been_submitted: 'THANK YOU.\r\nYour complaint\r\nhas been submitted.',
    first_submit_your_complaint:
      'First submit your complaint to the airline or airport. If it is not resolved in 30 days, or you are not satisfied with the resolution, you may submit a complaint to Ornevo',
    filling_up_your_profile:
      'Save yourself the hassle of keying your details over and over when you make a complaint by filling up your profile.',
    // no Malay row: the heading stays English in both languages
    be_confident: 'Be a confident traveller with',
  },
  bm: {
    mandatory_field: 'Wajib diisi',
    text_loading_dialog: 'Sila tunggu',
    required_fill: 'Sila isikan semua maklumat yang diperlukan(*)',
    something_went_wrong: 'Alamak!\r\nNampaknya ada masalah internet. Sila cuba lagi',
    internet_connection_required:
      'Perkhidmatan internet diperlukan sepanjang masa untuk menggunakan aplikasi dan semua fungsinya',
    close_app: 'Tutup aplikasi ini?',
    lose_your_attachments:
      'Anda pasti untuk kembali? Lampiran anda untuk aduan ini tidak akan disimpan.',
    file_size_limit:
      'Oops! Saiz dokumen ini terlalu besar. Saiz maksimum adalah 3Mb. Sila pilih yang lain.',
    attachments_permitted_per_complaint: 'Hanya 5 lampiran sahaja dibenarkan untuk satu aduan',
    password_validation:
      'Kata laluan mestilah mengandungi minimum 6 patah perkataan dan mempunyai kombinasi huruf, nombor dan simbol',
    password_not_same: 'Kata laluan tidak sama',
    your_password_has_been_updated: 'Kata laluan anda telah dikemaskini!',
    wrong_username_Password: 'Kata laluan atau nama pengguna anda tidak sah',
    are_you_sure_to_skip: 'Anda pasti untuk meneruskan aduan?',
    ready_to_proceed_with_your_complaint: 'Bersedia untuk menghantar aduan anda?',
    your_complaint_has_been_submitted: 'Terima kasih.\r\nAduan anda\r\nsudah dihantar',
    first_submit_your_complaint:
      'Sila laporkan masalah anda kepada syarikat penerbangan atau lapangan terbang terlebih dahulu. Jika aduan tidak ditangani dalam masa 30 hari, atau anda tidak berpuas hati dengan penyelesaiannya, anda boleh membuat aduan kepada Ornevo',
    filling_up_your_profile:
      'Untuk menjimatkan masa, simpan butiran dalam profil anda di sini supaya ia diisi secara automatik bagi aduan lain',
  },
};
