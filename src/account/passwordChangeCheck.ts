/*
 * Turns the three texts of a password change into per-field error keys: blank fields first, then a
 * comparison of the two new ones.
 */
import { requiredFieldError } from './fieldRules';

export interface PasswordChangeTexts {
  current: string;
  next: string;
  confirmation: string;
}

export type PasswordChangeField = keyof PasswordChangeTexts;

/** Catalogue keys of the fields' errors; empty when the change may be sent. */
export function checkPasswordChange(
  texts: PasswordChangeTexts,
  asksCurrent: boolean,
): Partial<Record<PasswordChangeField, string>> {
  const errors: Partial<Record<PasswordChangeField, string>> = {};
  if (asksCurrent && requiredFieldError(texts.current)) errors.current = 'mandatory_field';
  if (requiredFieldError(texts.next)) errors.next = 'mandatory_field';
  if (requiredFieldError(texts.confirmation)) errors.confirmation = 'mandatory_field';
  // Compared only when both are filled, so a blank confirmation stays "mandatory_field". Trimming
  // makes " new " equal "new", while "new1" and "new2" mark both fields.
  if (!errors.next && !errors.confirmation && texts.next.trim() !== texts.confirmation.trim()) {
    errors.next = 'password_not_same';
    errors.confirmation = 'password_not_same';
  }
  return errors;
}
