import { fourDigits, twoDigits as two } from '../../dates/dayTexts';

/** A day picked on the phone, as four-digit year, month and day ("2023-05-07"). */
export type PickedDate = string;

/** The local calendar day of a moment. */
export function calendarDay(moment: Date): PickedDate {
  return `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;
}

/** The same month and day some years away; a 29 February falls back to the 28th. */
export function yearsFrom(day: PickedDate, years: number): PickedDate {
  const [year, month, date] = day.split('-').map(Number);
  const target = year + years;
  const lastOfMonth = new Date(target, month, 0).getDate();
  return `${fourDigits(target)}-${two(month)}-${two(Math.min(date, lastOfMonth))}`;
}

export interface DateRange {
  initial: PickedDate;
  earliest: PickedDate;
  latest: PickedDate;
}

/** The booking was made in the last ten years, up to today. */
export function bookingDateRange(current: PickedDate | undefined, today: PickedDate): DateRange {
  return { initial: current ?? today, earliest: yearsFrom(today, -10), latest: today };
}

/** The flight lies within ten years either side of today. */
export function flightDateRange(current: PickedDate | undefined, today: PickedDate): DateRange {
  return {
    initial: current ?? today,
    earliest: yearsFrom(today, -10),
    latest: yearsFrom(today, 10),
  };
}
