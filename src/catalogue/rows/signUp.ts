/*
 * Wording for creating an account, from the consent sentence to the notice that registration
 * succeeded, in English and Malay. The long text of the terms is kept in a file of its own.
 */
import type { CatalogueRows } from './CatalogueRows';

export const signUpRows: CatalogueRows = {
  en: {
    text_signUp: 'Sign Up',
    text_signUp_i_acknowledge: 'I acknowledge that I have read and accept the',
    text_signUp_term: 'Terms of Service',
    text_signUp_privacy: 'Privacy Policy',
    text_signUp_and: 'and',
    text_signUp_already_have_account: 'Already have an account?',
    text_signUp_signIn: 'Sign In',
    text_signUp_TermsConditions: 'Terms & Conditions',
    text_signUp_PrivacyPolicy: 'Privacy Policy',
    text_signUp_toProceed:
      'To proceed, please ensure you have read and agreed to the Terms of Service and Privacy Policy',
    text_signUp_registrationSuccessful: 'Registration Successful',
    text_signUp_yourdetailshavebeensaved:
      'Your details have been saved and your Skyvane account has been created. A verification email has been sent to you for your confirmation.',
  },
  bm: {
    text_signUp: 'Daftar',
    text_signUp_i_acknowledge: 'Saya mengakui bahawa saya telah membaca dan menerima',
    text_signUp_term: 'Terma Perkhidmatan',
    text_signUp_privacy: 'Dasar Privasi',
    text_signUp_and: 'dan',
    text_signUp_already_have_account: 'Sudah mempunyai akaun?',
    text_signUp_signIn: 'Log Masuk',
    text_signUp_TermsConditions: 'Terma & Syarat',
    text_signUp_PrivacyPolicy: 'Dasar Privasi',
    text_signUp_toProceed:
      'Untuk meneruskan, sila pastikan anda telah membaca dan bersetuju dengan Terma Perkhidmatan dan Dasar Privasi',
    text_signUp_registrationSuccessful: 'Pendaftaran Berjaya',
    text_signUp_yourdetailshavebeensaved:
      'Butiran anda telah disimpan dan akaun Skyvane anda telah diwujudkan. E-mel pengesahan telah dihantar kepada anda.',
  },
};
