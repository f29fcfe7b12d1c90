import { localDayText, parseUtcDateTime } from '../../dates/dayTexts';

/** A back-end date-time as the passenger reads it; empty stays empty, unreadable stays as it came. */
export function displayCaseDate(text: string): string {
  if (text === '') return '';
  const date = parseUtcDateTime(text);
  return date ? localDayText(date) : text;
}
