/*
 * Wording for asking for a password reset link and for confirming that the email went out, in
 * English and Malay.
 */
import type { CatalogueRows } from './CatalogueRows';

/**
 * The login rows hold their own "Forgot Password" without the question mark, so a change of
 * wording here does not reach that one.
 */
export const forgotPasswordRows: CatalogueRows = {
  en: {
    text_forgotPassword: 'Forgot Password?',
    text_enterTheEmail:
      'Enter the email associated with your account and we will send you a link to reset your password',
    text_forgotPassword_password_reset_email:
      'Password reset email has been sent. Please check your email',
  },
  bm: {
    text_forgotPassword: 'Lupa Kata Laluan?',
    text_enterTheEmail:
      'Masukkan e-mel yang didaftarkan dengan akaun anda dan kami akan menghantar pautan untuk menetapkan semula kata laluan anda',
    text_forgotPassword_password_reset_email:
      'E-mel untuk menetapkan semula kata laluan telah dihantar. Sila semak e-mel anda',
  },
};
