// The back-end applies the same pattern; a looser one here would let through addresses it refuses.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The longest address there can be; a shorter limit would register a cut, wrong address. */
export const EMAIL_MAX_LENGTH = 254;

export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text.trim());
}

/** The catalogue key of an e-mail field's error, or "" when the text is fine. */
export function emailFieldError(text: string): '' | 'mandatory_field' | 'verify_email_invalid' {
  if (text.trim() === '') return 'mandatory_field';
  return isValidEmail(text) ? '' : 'verify_email_invalid';
}

/** The catalogue key of a required field's error, or "" when it holds more than spaces. */
export function requiredFieldError(text: string): '' | 'mandatory_field' {
  return text.trim() === '' ? 'mandatory_field' : '';
}
