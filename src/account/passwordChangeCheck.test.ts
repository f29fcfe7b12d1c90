/*
 * Runs checkPasswordChange over one table of texts, with a flag that says whether the current
 * password is asked for, and compares the whole error object. The rows cover blank fields, new
 * passwords that differ, and texts that match once trimmed.
 */
import { describe, expect, it } from 'vitest';
import { checkPasswordChange, type PasswordChangeTexts } from './passwordChangeCheck';

describe('password change check', () => {
  // Each row holds the case name, the three texts, asksCurrent and the expected errors. An empty
  // object means the change may be sent.
  it.each<[string, PasswordChangeTexts, boolean, object]>([
    ['all filled and equal', { current: 'old', next: 'new', confirmation: 'new' }, true, {}],
    [
      'the current password is required when the account has one',
      { current: ' ', next: 'new', confirmation: 'new' },
      true,
      { current: 'mandatory_field' },
    ],
    [
      'the current password is not asked otherwise',
      { current: '', next: 'new', confirmation: 'new' },
      false,
      {},
    ],
    [
      'empty new fields',
      { current: 'old', next: '', confirmation: '' },
      true,
      { next: 'mandatory_field', confirmation: 'mandatory_field' },
    ],
    [
      'different new fields',
      { current: '', next: 'new1', confirmation: 'new2' },
      false,
      { next: 'password_not_same', confirmation: 'password_not_same' },
    ],
    [
      'new fields that differ only by surrounding spaces',
      { current: 'old', next: ' new ', confirmation: 'new' },
      true,
      {},
    ],
    [
      'a confirmation that differs only by surrounding spaces',
      { current: 'old', next: 'new', confirmation: ' new ' },
      true,
      {},
    ],
    [
      'an empty confirmation hides the difference',
      { current: 'old', next: 'new', confirmation: '' },
      true,
      { confirmation: 'mandatory_field' },
    ],
  ])('%s', (_case, texts, asksCurrent, errors) => {
    // Comparing the whole object also catches an error on a field that should have none, such as
    // "next" when only the confirmation is blank.
    expect(checkPasswordChange(texts, asksCurrent)).toEqual(errors);
  });
});
