/*
 * Checks the way from a back-end UTC text through parseUtcDateTime to the day shown by
 * localDayText, and the separate reformatting of picked days by shownDate. The expected days hold
 * only where the local zone is UTC+8.
 */
import { describe, expect, it, vi } from 'vitest';
import { localDayText, parseUtcDateTime, shownDate } from './dayTexts';

// The runs are in Kuala Lumpur's zone, UTC+8 all year: an evening in UTC is the next day there.

describe('back-end dates as local days', () => {
  // 20:30 on 4 March plus eight hours is 04:30 on the 5th, while 15:59:59 becomes 23:59:59 and
  // stays on the 4th. A text without a time counts as midnight UTC, 08:00 the same day here.
  it.each([
    ['2024-03-04 20:30:00', '05/03/2024'],
    ['2024-03-04T15:59:59', '04/03/2024'],
    ['2024-12-31T16:00:00.250', '01/01/2025'],
    ['2024-01-05', '05/01/2024'],
    ['0999-01-05 00:00:00', '05/01/0999'],
  ])('%s UTC is %s in Kuala Lumpur', (text, day) => {
    expect(localDayText(parseUtcDateTime(text)!)).toBe(day);
  });

  it('reads a page of rows without making a formatter for each', () => {
    const made = vi.spyOn(Intl, 'DateTimeFormat');
    try {
      const days = ['2024-03-04 20:30:00', '2024-03-05 01:00:00', '2024-03-06 12:00:00'].map(
        (text) => localDayText(parseUtcDateTime(text)!),
      );
      expect(days).toEqual(['05/03/2024', '05/03/2024', '06/03/2024']);
      expect(made).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, or the spy would stay on Intl for the tests that
      // follow.
      made.mockRestore();
    }
  });

  // 30 February matches the pattern but rolls over to 1 March, so the day read back is 1 and not
  // 30. Hour 24 is above the limit of 23.
  it.each(['yesterday', '2024-02-30 10:00:00', '2024-05-07 24:00:00', ''])(
    'reads no instant in "%s"',
    (text) => {
      expect(parseUtcDateTime(text)).toBeUndefined();
    },
  );
});

describe('picked days as the date boxes show them', () => {
  it.each([
    ['2023-05-07', '07/05/2023'],
    ['2024-12-31', '31/12/2024'],
    [undefined, ''],
  ])('shows %s as "%s"', (day, shown) => {
    expect(shownDate(day)).toBe(shown);
  });
});
