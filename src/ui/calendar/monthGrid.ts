/** A day as four-digit year, month and day ("2026-12-21"); such texts sort as the days do. */
export type Day = string;

export interface DayRange {
  initial: Day;
  earliest: Day;
  latest: Day;
}

/** A month of a year, the month counted from 1. */
export interface Month {
  year: number;
  month: number;
}

export interface GridDay {
  day: Day;
  date: number;
  /** 0 for Sunday */
  weekday: number;
  disabled: boolean;
}

/** A place of the month's six weeks: one of its days, or empty before the first and after the last. */
export type GridCell = GridDay | undefined;

export const GRID_CELLS = 42;

const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const two = (n: number) => String(n).padStart(2, '0');

export function daysInMonth({ year, month }: Month): number {
  if (month === 2) return isLeap(year) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** The weekday of the month's first day, 0 for Sunday. */
export function firstWeekday({ year, month }: Month): number {
  const first = new Date(0);
  // setUTCFullYear, unlike the Date constructor, keeps years below 100 as they are
  first.setUTCFullYear(year, month - 1, 1);
  return first.getUTCDay();
}

export function monthOf(day: Day): Month {
  const [year, month] = day.split('-').map(Number);
  return { year, month };
}

export function dayOf({ year, month }: Month, date: number): Day {
  return `${String(year).padStart(4, '0')}-${two(month)}-${two(date)}`;
}

/** How many months `a` lies after `b`. */
export function monthsBetween(a: Month, b: Month): number {
  return (a.year - b.year) * 12 + a.month - b.month;
}

export function addMonths({ year, month }: Month, count: number): Month {
  const index = year * 12 + month - 1 + count;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** The month itself, or the range's end month nearest to it. */
export function clampMonth(shown: Month, range: DayRange): Month {
  const earliest = monthOf(range.earliest);
  const latest = monthOf(range.latest);
  if (monthsBetween(shown, earliest) < 0) return earliest;
  if (monthsBetween(shown, latest) > 0) return latest;
  return shown;
}

/** The month the calendar opens on: the initial day's, kept within the range. */
export function initialMonth(range: DayRange): Month {
  return clampMonth(monthOf(range.initial), range);
}

export const hasPreviousMonth = (shown: Month, range: DayRange) =>
  monthsBetween(shown, monthOf(range.earliest)) > 0;

export const hasNextMonth = (shown: Month, range: DayRange) =>
  monthsBetween(shown, monthOf(range.latest)) < 0;

export const isMonthInRange = (shown: Month, range: DayRange) =>
  monthsBetween(clampMonth(shown, range), shown) === 0;

/** The years the range touches, earliest first. */
export function yearsOf(range: DayRange): number[] {
  const first = monthOf(range.earliest).year;
  const last = monthOf(range.latest).year;
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

/** The shown month as six weeks from Sunday; days outside the range are disabled. */
export function monthGrid(shown: Month, range: DayRange): GridCell[] {
  const offset = firstWeekday(shown);
  const length = daysInMonth(shown);
  return Array.from({ length: GRID_CELLS }, (_, place) => {
    const date = place - offset + 1;
    if (date < 1 || date > length) return undefined;
    const day = dayOf(shown, date);
    return { day, date, weekday: place % 7, disabled: day < range.earliest || day > range.latest };
  });
}
