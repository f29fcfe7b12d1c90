import type { GridDay, Month } from './monthGrid';

// Made once: a formatter costs far more to make than to use, and each name is asked for once.
const monthFormat = new Intl.DateTimeFormat('en-US', { month: 'long', timeZone: 'UTC' });
const weekdayFormat = new Intl.DateTimeFormat('en-US', { weekday: 'long', timeZone: 'UTC' });
const initialFormat = new Intl.DateTimeFormat('en-US', { weekday: 'narrow', timeZone: 'UTC' });

// 1 January 2023 was a Sunday
const utcDay = (month: number, date: number) => new Date(Date.UTC(2023, month, date));

export const MONTH_NAMES = Array.from({ length: 12 }, (_, i) => monthFormat.format(utcDay(i, 1)));
const WEEKDAY_NAMES = Array.from({ length: 7 }, (_, i) => weekdayFormat.format(utcDay(0, 1 + i)));
export const WEEKDAY_INITIALS = Array.from({ length: 7 }, (_, i) =>
  initialFormat.format(utcDay(0, 1 + i)),
);

/** "December 2026" */
export const monthTitle = ({ year, month }: Month) => `${MONTH_NAMES[month - 1]} ${year}`;

/** "Monday, December 21", as the en-US long date without the year reads. */
export const dayName = ({ weekday, date }: GridDay, { month }: Month) =>
  `${WEEKDAY_NAMES[weekday]}, ${MONTH_NAMES[month - 1]} ${date}`;
