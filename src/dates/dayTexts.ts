// The back-end writes UTC date-times without a zone ("2023-05-07 23:30:00"); a value that already
// names its zone keeps it, since appending "+00:00" to it would make it unreadable.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/** A number as two digits at least ("07"). */
export const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** A year as four digits at least ("0999"). */
export const fourDigits = (n: number): string => String(n).padStart(4, '0');

function zoneOffsetMinutes(zone: string | undefined): number {
  if (zone === undefined || zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

/** The instant an ISO 8601 text names, taken as UTC when it names no zone; undefined if none. */
export function parseUtcDateTime(text: string): Date | undefined {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return undefined;
  const calendar = new Date(Date.UTC(year, month - 1, day));
  if (calendar.getUTCDate() !== day) return undefined;
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  const utc =
    Date.UTC(year, month - 1, day, hour, minute, second, ms) - zoneOffsetMinutes(zone) * 60_000;
  return new Date(utc);
}

/** A day in local time as day/month/year with two, two and four digits. */
export function localDayText(date: Date): string {
  // the date's own local fields follow the device's zone when it changes (a passenger flies), and
  // cost nothing to read, where a formatter made for each of a page of rows costs a frame or more
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${fourDigits(date.getFullYear())}`;
}

/** A picked day ("2023-05-07") as the date boxes show it: "dd/MM/yyyy". */
export function shownDate(day: string | undefined): string {
  if (!day) return '';
  const [year, month, date] = day.split('-');
  return `${date}/${month}/${year}`;
}
