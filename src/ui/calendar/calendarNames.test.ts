/*
 * Holds the calendar's names against Intl itself: the days of three sample months and their titles
 * must read as en-US long dates do. The cells come from the real grid, with its empty places
 * filtered out. Both sides format in UTC, so the machine's time zone cannot shift a day.
 */
import { describe, expect, it } from 'vitest';
import { WEEKDAY_INITIALS, dayName, monthTitle } from './calendarNames';
import { monthGrid, type GridDay } from './monthGrid';

const RANGE = { initial: '2026-12-21', earliest: '2016-12-21', latest: '2036-12-21' };
const longDay = new Intl.DateTimeFormat('en-US', {
  weekday: 'long',
  month: 'long',
  day: 'numeric',
  timeZone: 'UTC',
});
const longMonth = new Intl.DateTimeFormat('en-US', {
  month: 'long',
  year: 'numeric',
  timeZone: 'UTC',
});

describe('the calendar names', () => {
  it.each([
    { year: 2026, month: 12 },
    { year: 2028, month: 2 },
    { year: 2031, month: 7 },
  ])('names the days of $year-$month as an en-US long date does', (shown) => {
    const cells = monthGrid(shown, RANGE).filter((c): c is GridDay => c !== undefined);
    for (const cell of cells) {
      const moment = new Date(`${cell.day}T00:00:00Z`);
      expect(dayName(cell, shown)).toBe(longDay.format(moment));
    }
    // Date.UTC counts months from 0, so December 2026 goes in as 11.
    expect(monthTitle(shown)).toBe(longMonth.format(Date.UTC(shown.year, shown.month - 1, 1)));
  });

  it('heads the weeks from Sunday', () => {
    expect(WEEKDAY_INITIALS.join(' ')).toBe('S M T W T F S');
  });
});
