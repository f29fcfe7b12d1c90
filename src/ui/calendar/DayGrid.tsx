/*
 * Draws the shown month as a grid of day buttons under the weekday initials. It holds no state:
 * the cells and their disabled flags come from the month and the range, and a tap goes to the
 * parent, which passes the new choice back in.
 */
import { tr } from '../../catalogue/tr';
import { WEEKDAY_INITIALS, dayName, monthTitle } from './calendarNames';
import { monthGrid, type Day, type DayRange, type Month } from './monthGrid';

interface DayGridProps {
  shown: Month;
  range: DayRange;
  today: Day;
  /**
   * May lie in a month other than the shown one; then no button is marked, but the choice still
   * stands.
   */
  chosen: Day;
  onChoose: (day: Day) => void;
}

/** The weekday initials over the shown month's six weeks. */
export function DayGrid({ shown, range, today, chosen, onChoose }: DayGridProps) {
  const todayName = tr('text_datePicker_today');
  return (
    <>
      <div className="sv-calendar__weekdays" aria-hidden="true">
        {WEEKDAY_INITIALS.map((initial, i) => (
          <span key={i}>{initial}</span>
        ))}
      </div>
      <div className="sv-calendar__days" role="group" aria-label={monthTitle(shown)}>
        {monthGrid(shown, range).map((cell, place) => {
          // A place without a day still needs an element, or the days after it would slip into the
          // wrong weekday column.
          if (!cell) return <span key={place} />;
          const isToday = cell.day === today;
          const isChosen = cell.day === chosen;
          // The button shows only the date, so its full name goes in the label, with today's as
          // "Today, Monday, December 21".
          const name = dayName(cell, shown);
          return (
            <button
              key={place}
              type="button"
              className={`sv-calendar__day${isToday ? ' sv-calendar__day--today' : ''}${isChosen ? ' sv-calendar__day--chosen' : ''}`}
              aria-label={isToday ? `${todayName}, ${name}` : name}
              aria-pressed={isChosen ? true : undefined}
              disabled={cell.disabled}
              onClick={() => onChoose(cell.day)}
            >
              {cell.date}
            </button>
          );
        })}
      </div>
    </>
  );
}
