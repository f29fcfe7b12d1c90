/*
 * Checks the sign-up form and returns the error key of each faulty field, whether to warn about
 * the terms, and whether the form may go on. The field rules come from fieldRules; the password
 * comparison is made here.
 */
import { emailFieldError, requiredFieldError } from './fieldRules';

export interface RegistrationTexts {
  email: string;
  firstName: string;
  lastName: string;
  mobile: string;
  password: string;
  confirmPassword: string;
}

export type RegistrationField = keyof RegistrationTexts;

export interface RegistrationCheck {
  /** catalogue key of each field's error; a field without error is absent */
  errors: Partial<Record<RegistrationField, string>>;
  showTermsWarning: boolean;
  passes: boolean;
}

/**
 * The e-mail is left out because emailFieldError already reports a blank one.
 */
const REQUIRED: readonly RegistrationField[] = [
  'firstName',
  'lastName',
  'mobile',
  'password',
  'confirmPassword',
];

/** Every field is checked every time, so each shows its state at once. */
export function checkRegistration(
  texts: RegistrationTexts,
  termsAccepted: boolean,
): RegistrationCheck {
  const errors: Partial<Record<RegistrationField, string>> = {};
  const emailError = emailFieldError(texts.email);
  if (emailError) errors.email = emailError;
  for (const field of REQUIRED) {
    const error = requiredFieldError(texts[field]);
    if (error) errors[field] = error;
  }
  // A blank password keeps its "mandatory_field" instead of being overwritten with
  // "password_not_same".
  if (!errors.password && !errors.confirmPassword) {
    if (texts.password.trim() !== texts.confirmPassword.trim()) {
      errors.password = 'password_not_same';
      errors.confirmPassword = 'password_not_same';
    }
  }
  const hasErrors = Object.keys(errors).length > 0;
  // Unaccepted terms block the form without adding a field error: a complete form then gives empty
  // errors, a warning and passes false.
  return { errors, showTermsWarning: !termsAccepted, passes: !hasErrors && termsAccepted };
}
