import type { CatalogueRows } from './CatalogueRows';

// The back-end answers failures with these codes; the client turns them into text through `tr`.
export const backendCodesRows: CatalogueRows = {
  en: {
    success_verify_email_sent:
      'You have successfully registered with Skyvane. A verification email has been sent to you for confirmation.',
    resendVerify: "We've sent email to you for verification.",
    verify_email_sent: "We've sent email to you for verification.",
    verify_email_invalid: 'Invalid Email',
    verify_email_resend: "We've re-sent email to you for verification",
    unauthorised: 'Unauthorised',
    google_invalid_id: 'invalid Google ID',
    password_change_not_match:
      'Your current password does not matches with the password you provided. Please try again.',
    password_change_same_old_password:
      'New Password cannot be same as your current password. Please choose a different password.',
    email_taken: 'This email has already been registered',
    email_not_found: 'Email not found. Please enter a valid email address',
  },
  bm: {
    success_verify_email_sent:
      'Pendaftaran anda dengan Skyvane telah berjaya. E-mel pengesahan telah dihantar kepada anda.',
    resendVerify: 'Kami telah menghantar e-mel kepada anda untuk pengesahan.',
    verify_email_sent: 'Kami telah menghantar e-mel kepada anda untuk pengesahan.',
    verify_email_invalid: 'E-mel tidak sah',
    verify_email_resend: 'Kami telah menghantar semula e-mel kepada anda untuk pengesahan',
    unauthorised: 'Dibatalkan',
    google_invalid_id: 'Google ID tidak sah',
    password_change_not_match:
      'Kata laluan ini tidak sama dengan kata laluan yang telah anda beri. Sila cuba lagi.',
    password_change_same_old_password:
      'Kata Laluan Baru tidak boleh sama dengan kata laluan semasa anda. Sila cuba lagi.',
    email_taken: 'E-mel ini telah didaftarkan dahulu',
    email_not_found: 'E-mel tidak ditemui. Sila masukkan alamat e-mel yang betul',
  },
};
