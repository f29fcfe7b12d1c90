/*
 * Pins down which addresses the e-mail pattern accepts and which catalogue key emailFieldError
 * gives for a text. Both functions trim first, so surrounding spaces never make an address wrong.
 */
import { describe, expect, it } from 'vitest';
import { emailFieldError, isValidEmail } from './fieldRules';

describe('e-mail pattern', () => {
  it.each([
    ['ali@example.com', true],
    ['  ali@example.com  ', true],
    ['Ali.Baba@Mail.Example.MY', true],
    ['first.last+tag@sub.domain.org', true],
    ['"odd name"@example.com', true],
    ['ali@[192.168.0.1]', true],
    ['ali@[1.2.3]', false],
    ['ali@localhost', false],
    ['ali@example.c', false],
    ['ali@example.c0m', false],
    ['ali example@example.com', false],
    ['ali..baba@example.com', false],
    ['.ali@example.com', false],
    ['ali@', false],
    ['@example.com', false],
    ['ali@example.com x', false],
    ['x ali@example.com', false],
    ['ali@exa_mple.com', false],
    ['ali@example.com\nbob@example.com', false],
  ])('%j → %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  it.each([
    ['', 'mandatory_field'],
    ['   ', 'mandatory_field'],
    ['ali@localhost', 'verify_email_invalid'],
    [' ali@example.com ', ''],
  ])('field error of %j is %j', (text, key) => {
    expect(emailFieldError(text)).toBe(key);
  });
});
