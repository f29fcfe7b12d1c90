/*
 * Checks the day texts and the ranges offered for the two dates; today is passed in, so the
 * results don't depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { bookingDateRange, calendarDay, flightDateRange, yearsFrom } from './pickedDates';

describe('picked dates', () => {
  it('takes the local calendar day of a moment, padded', () => {
    // Date counts months from zero, so 4 is May.
    expect(calendarDay(new Date(2023, 4, 7, 23, 59))).toBe('2023-05-07');
  });

  // 2018 has no 29 February, so the day drops to the 28th; 2028 has one and keeps it.
  it.each([
    ['2026-12-20', -10, '2016-12-20'],
    ['2026-12-20', 10, '2036-12-20'],
    ['2028-02-29', -10, '2018-02-28'],
    ['2024-02-29', 4, '2028-02-29'],
  ])('moves %s by %i years to %s', (day, years, moved) => {
    expect(yearsFrom(day, years)).toBe(moved);
  });

  it('lets a booking date reach back ten years to today, a flight date ten years ahead', () => {
    expect(bookingDateRange(undefined, '2026-12-20')).toEqual({
      initial: '2026-12-20',
      earliest: '2016-12-20',
      latest: '2026-12-20',
    });
    expect(flightDateRange('2027-01-03', '2026-12-20')).toEqual({
      initial: '2027-01-03',
      earliest: '2016-12-20',
      latest: '2036-12-20',
    });
  });
});
