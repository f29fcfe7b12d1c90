/*
 * Wording for signing in, for the way to registration and for a refused login, in English and
 * Malay.
 */
import type { CatalogueRows } from './CatalogueRows';

/**
 * Email, password and wrong-credential texts have keys of their own here, apart from email and
 * password in the field labels and wrong_username_Password in the messages. Editing one of them
 * leaves its counterpart as it was.
 */
export const loginRows: CatalogueRows = {
  en: {
    text_login_remember_me: 'Remember Me',
    text_login_register_now: 'Register Now',
    text_login_forgot_pwsd: 'Forgot Password',
    text_login_newToSkyvane: 'New to Skyvane',
    text_login_newToSkyvaneDetail:
      'Create an account to save your details and easily access information in the app',
    text_login_wrongCredential: 'Incorrect Username or Password Entered',
    text_login_password: 'Password',
    text_login_email: 'Email',
  },
  bm: {
    text_login_remember_me: 'Ingat Saya',
    text_login_register_now: 'Daftar Sekarang',
    text_login_forgot_pwsd: 'Lupa Kata Laluan',
    text_login_newToSkyvane: 'Baru kepada Skyvane?',
    text_login_newToSkyvaneDetail:
      'Daftar akaun untuk menyimpan dan mengakses maklumat anda di aplikasi dengan mudah',
    text_login_wrongCredential: 'Nama Pengguna atau Kata Laluan yang Dimasukkan Tidak Betul',
    text_login_password: 'Kata Laluan',
    text_login_email: 'E-mel',
  },
};
