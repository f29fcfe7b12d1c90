/*
 * Checks text fields by name and collects one error per failing field, in the shape that ApiError
 * carries as data. It also narrows a language value to the two supported codes.
 */
import type { FieldErrors } from './apiError.ts';

export const MAX_TEXT = 255;

/** `mandatory_field` for each empty name, `invalid_value` for each over-long one. */
export function checkFields(
  fields: Record<string, string>,
  required: readonly string[],
  optional: readonly string[] = [],
  maxLength = MAX_TEXT,
): FieldErrors {
  const errors: FieldErrors = {};
  for (const name of required) {
    if ((fields[name] ?? '').trim() === '') errors[name] = ['mandatory_field'];
  }
  for (const name of [...required, ...optional]) {
    // Length counts the untrimmed text, unlike the emptiness test above; a field already marked as
    // missing keeps that error.
    if (!errors[name] && (fields[name] ?? '').length > maxLength) errors[name] = ['invalid_value'];
  }
  return errors;
}

export function hasErrors(errors: FieldErrors): boolean {
  return Object.keys(errors).length > 0;
}

/**
 * Anything but `bm`, ignoring case and outer spaces, falls back to `en`, undefined included.
 */
export function language(value: string | undefined): 'en' | 'bm' {
  return value?.trim().toLowerCase() === 'bm' ? 'bm' : 'en';
}
