import { calendarDay, type PickedDate } from '../form/pickedDates';

// a complaint is about a flight taken or one about to be taken
const DAYS_AHEAD = 30;

function dayOfYear(year: number, julianDay: number): PickedDate | undefined {
  const day = new Date(year, 0, julianDay);
  return day.getFullYear() === year ? calendarDay(day) : undefined;
}

function plusDays(day: PickedDate, days: number): PickedDate {
  const [year, month, date] = day.split('-').map(Number);
  return calendarDay(new Date(year, month - 1, date + days));
}

/**
 * The flight's day from its Julian day: in the year of issue (or the next one, a flight is not
 * before its pass was issued); without a date of issue, the latest such day at most 30 days ahead.
 */
export function flightDay(
  julianDay: number,
  issued: PickedDate | undefined,
  today: PickedDate,
): PickedDate | undefined {
  if (issued !== undefined) {
    const year = Number(issued.slice(0, 4));
    const candidates = [dayOfYear(year, julianDay), dayOfYear(year + 1, julianDay)];
    return candidates.find((day) => day !== undefined && day >= issued);
  }
  const latest = plusDays(today, DAYS_AHEAD);
  const year = Number(today.slice(0, 4));
  return [year + 1, year, year - 1, year - 2, year - 3]
    .map((y) => dayOfYear(y, julianDay))
    .find((day) => day !== undefined && day <= latest);
}
