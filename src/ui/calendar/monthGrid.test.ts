/*
 * Tests the calendar's date arithmetic: where a month's days fall in the 42 places, which of them
 * are disabled, and which months and years can be reached. Layout is checked under a range wide
 * enough to disable nothing. The limits are checked with the ranges the booking and flight fields
 * really use, built from a fixed day so that the results do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { bookingDateRange, flightDateRange } from '../../complaints/form/pickedDates';
import {
  addMonths,
  clampMonth,
  hasNextMonth,
  hasPreviousMonth,
  initialMonth,
  isMonthInRange,
  monthGrid,
  yearsOf,
  type DayRange,
  type GridDay,
  type Month,
} from './monthGrid';

/**
 * Contains the sample months whole, so a wrong result here comes from the layout and not from a
 * limit.
 */
const WIDE: DayRange = { initial: '2000-01-01', earliest: '1900-01-01', latest: '2199-12-31' };
const days = (shown: Month, range = WIDE) =>
  monthGrid(shown, range).filter((cell): cell is GridDay => cell !== undefined);
const enabled = (shown: Month, range: DayRange) =>
  days(shown, range)
    .filter((d) => !d.disabled)
    .map((d) => d.date);

describe('the month grid', () => {
  it.each([
    // year, month, weekday of the 1st (0 = Sunday), days
    [2026, 12, 2, 31],
    [2023, 1, 0, 31],
    [2021, 5, 6, 31],
    [2026, 4, 3, 30],
    [2024, 2, 4, 29],
    [2023, 2, 3, 28],
    [2000, 2, 2, 29],
    [2100, 2, 1, 28],
  ])('%i-%i starts on weekday %i and has %i days', (year, month, weekday, length) => {
    const grid = monthGrid({ year, month }, WIDE);
    expect(grid).toHaveLength(42);
    // December 2026 starts on a Tuesday, weekday 2: places 0 and 1 are empty, the 1st is at place
    // 2, the 31st at 2 + 31 - 1 = 32, and places 33 to 41 are empty.
    expect(grid.slice(0, weekday)).toEqual(Array(weekday).fill(undefined));
    expect(grid[weekday]).toMatchObject({
      date: 1,
      weekday,
      day: `${year}-${String(month).padStart(2, '0')}-01`,
    });
    expect(grid[weekday + length - 1]?.date).toBe(length);
    expect(grid.slice(weekday + length).every((cell) => cell === undefined)).toBe(true);
  });

  it('gives each day the weekday the calendar gives it', () => {
    for (const cell of days({ year: 2027, month: 3 })) {
      // The date is both built and read in local time, so the weekday holds in any time zone.
      expect(cell.weekday, cell.day).toBe(new Date(2027, 2, cell.date).getDay());
    }
  });

  it('disables the days before the earliest and after the latest', () => {
    const booking = bookingDateRange(undefined, '2026-12-21');
    // Both limits are themselves enabled: the 21st is the last open day here and the first one in
    // December 2016.
    expect(enabled({ year: 2026, month: 12 }, booking)).toEqual(range(1, 21));
    expect(enabled({ year: 2016, month: 12 }, booking)).toEqual(range(21, 31));
    expect(enabled({ year: 2020, month: 6 }, booking)).toEqual(range(1, 30));
    expect(enabled({ year: 2027, month: 1 }, booking)).toEqual([]);
  });

  it('keeps a flight range from 29 February to the 28th ten years either side', () => {
    const flight = flightDateRange(undefined, '2024-02-29');
    expect(enabled({ year: 2014, month: 2 }, flight)).toEqual([28]);
    expect(enabled({ year: 2034, month: 2 }, flight)).toEqual(range(1, 28));
    expect(enabled({ year: 2024, month: 2 }, flight)).toEqual(range(1, 29));
  });
});

describe('the months the calendar can show', () => {
  const booking = bookingDateRange(undefined, '2026-12-21');

  it.each([
    ['the initial day in the range', '2023-05-07', { year: 2023, month: 5 }],
    ['the initial day before the earliest', '2001-05-07', { year: 2016, month: 12 }],
    ['the initial day after the latest', '2031-05-07', { year: 2026, month: 12 }],
  ])('opens on the month of %s', (_case, initial, month) => {
    expect(initialMonth({ ...booking, initial })).toEqual(month);
  });

  it('steps over the turn of a year both ways', () => {
    expect(addMonths({ year: 2026, month: 12 }, 1)).toEqual({ year: 2027, month: 1 });
    expect(addMonths({ year: 2026, month: 1 }, -1)).toEqual({ year: 2025, month: 12 });
    // Counted in months from year 0: 2026 * 12 + 2 - 27 = 24287, which is 2023 * 12 + 11, so year
    // 2023 and month 11 + 1 = 12.
    expect(addMonths({ year: 2026, month: 3 }, -27)).toEqual({ year: 2023, month: 12 });
  });

  it('goes back and on only within the range', () => {
    const ends: [Month, boolean, boolean][] = [
      [{ year: 2016, month: 12 }, false, true],
      [{ year: 2017, month: 1 }, true, true],
      [{ year: 2026, month: 11 }, true, true],
      [{ year: 2026, month: 12 }, true, false],
    ];
    for (const [shown, back, on] of ends) {
      expect(
        [hasPreviousMonth(shown, booking), hasNextMonth(shown, booking)],
        shown.year + '-' + shown.month,
      ).toEqual([back, on]);
    }
  });

  it('offers the years of the range and only its months', () => {
    expect(yearsOf(booking)).toEqual(range(2016, 2026));
    expect(isMonthInRange({ year: 2016, month: 11 }, booking)).toBe(false);
    expect(isMonthInRange({ year: 2016, month: 12 }, booking)).toBe(true);
    expect(isMonthInRange({ year: 2027, month: 1 }, booking)).toBe(false);
    // March lies nine months before the earliest month, so that end is returned.
    expect(clampMonth({ year: 2016, month: 3 }, booking)).toEqual({ year: 2016, month: 12 });
  });
});

/**
 * Includes both ends: range(21, 31) gives eleven numbers. A function declaration is hoisted, so
 * the tests above can use it.
 */
function range(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}
