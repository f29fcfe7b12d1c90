/*
 * Exercises checkRegistration by starting from one complete form and changing a few fields per
 * case. Each result is compared whole: the error keys, the terms warning and the final verdict, so
 * the tests also show that the terms and the field errors are judged independently.
 */
import { describe, expect, it } from 'vitest';
import {
  checkRegistration,
  type RegistrationCheck,
  type RegistrationTexts,
} from './registrationCheck';

describe('registration check', () => {
  // This form must itself be free of errors, since every table row is laid over it; a fault here
  // would appear in nearly all cases.
  const filled: RegistrationTexts = {
    email: 'ali@example.com',
    firstName: 'Ali',
    lastName: 'Baba',
    mobile: '0123456789',
    password: 'secret',
    confirmPassword: 'secret',
  };

  it('passes a complete form with the terms accepted', () => {
    expect(checkRegistration(filled, true)).toEqual({
      errors: {},
      showTermsWarning: false,
      passes: true,
    });
  });

  // A row gives only the fields that differ from the complete form. "Secret" against "secret"
  // counts as different because case matters, and that row also refuses the terms to show both
  // problems being reported together.
  it.each<[string, Partial<RegistrationTexts>, boolean, RegistrationCheck]>([
    ['terms not accepted', {}, false, { errors: {}, showTermsWarning: true, passes: false }],
    [
      'every field empty',
      { email: '', firstName: ' ', lastName: '', mobile: '', password: '', confirmPassword: '' },
      true,
      {
        errors: {
          email: 'mandatory_field',
          firstName: 'mandatory_field',
          lastName: 'mandatory_field',
          mobile: 'mandatory_field',
          password: 'mandatory_field',
          confirmPassword: 'mandatory_field',
        },
        showTermsWarning: false,
        passes: false,
      },
    ],
    [
      'a malformed e-mail',
      { email: 'ali@localhost' },
      true,
      { errors: { email: 'verify_email_invalid' }, showTermsWarning: false, passes: false },
    ],
    [
      'passwords that differ',
      { confirmPassword: 'Secret' },
      false,
      {
        errors: { password: 'password_not_same', confirmPassword: 'password_not_same' },
        showTermsWarning: true,
        passes: false,
      },
    ],
    [
      'an empty confirmation is missing, not different',
      { confirmPassword: '  ' },
      true,
      { errors: { confirmPassword: 'mandatory_field' }, showTermsWarning: false, passes: false },
    ],
    [
      'passwords that differ only by surrounding spaces',
      { password: ' secret', confirmPassword: 'secret  ' },
      true,
      { errors: {}, showTermsWarning: false, passes: true },
    ],
  ])('%s', (_case, changes, termsAccepted, expected) => {
    // The changes are spread last so that they replace the filled values.
    expect(checkRegistration({ ...filled, ...changes }, termsAccepted)).toEqual(expected);
  });
});
