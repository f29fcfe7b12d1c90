// The back-end writes date-times in UTC without a zone ("2024-03-04 20:30:00"); the app reads them
// with "+00:00" appended, as ISO 8601 with either a "T" or a space between date and time.
const UTC_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?$/;

/** The instant of a back-end date-time text; undefined when it cannot be read. */
export function parseUtcDateTime(text: string): Date | undefined {
  const match = UTC_DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match
    .slice(1, 7)
    .map((part) => (part === undefined ? 0 : Number(part)));
  const millis = Number(`0.${match[7] ?? '0'}`) * 1000;
  const date = new Date(Date.UTC(year, month - 1, day, hour, minute, second, millis));
  const sameFields =
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day &&
    hour < 24 &&
    minute < 60 &&
    second < 60;
  return sameFields ? date : undefined;
}

/** A day in local time as day/month/year with two, two and four digits. */
export function localDayText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
}
