/*
 * Shows the months and the years of the range as two lists, each with the shown one pressed. A tap
 * in either list hands a whole month to the parent, combining the tapped entry with the other half
 * of the shown month. On opening, both lists are scrolled to their pressed entry.
 */
import { useLayoutEffect, useRef } from 'react';
import { tr } from '../../catalogue/tr';
import { MONTH_NAMES } from './calendarNames';
import { clampMonth, isMonthInRange, yearsOf, type DayRange, type Month } from './monthGrid';

interface MonthYearViewProps {
  shown: Month;
  range: DayRange;
  onShow: (month: Month) => void;
}

/** Brings each list's chosen entry to its middle, so the lists open where the calendar was. */
function useChosenInView() {
  const view = useRef<HTMLDivElement>(null);
  // Runs before the browser paints, so the lists are not seen jumping. The empty dependency list
  // limits it to mounting; otherwise a list would move under the finger after each tap.
  useLayoutEffect(() => {
    for (const list of view.current?.querySelectorAll<HTMLElement>('.sv-calendar__list') ?? []) {
      // Finds the entry by its pressed state, so the scrolling depends on that attribute as well
      // as screen readers do.
      const chosen = list.querySelector<HTMLElement>('[aria-pressed="true"]');
      // For an entry 40 high at 400 in a list 200 high, this gives 400 - 80 = 320. Near the top
      // the result is negative, and the browser scrolls to 0.
      if (chosen) list.scrollTop = chosen.offsetTop - (list.clientHeight - chosen.offsetHeight) / 2;
    }
  }, []);
  return view;
}

/** The months and the years of the range side by side; a tap shows that month. */
export function MonthYearView({ shown, range, onShow }: MonthYearViewProps) {
  const view = useChosenInView();
  return (
    <div className="sv-calendar__month-year" ref={view}>
      <div
        className="sv-calendar__list"
        role="group"
        aria-label={tr('text_datePicker_selectMonth')}
      >
        {MONTH_NAMES.map((name, i) => {
          // Months count from 1 while the index counts from 0, so January is 1. The month needs no
          // clamping, since entries outside the range are disabled; a tapped year does, because
          // the month it keeps may fall outside the range.
          const month = { year: shown.year, month: i + 1 };
          return (
            <button
              key={name}
              type="button"
              className="sv-calendar__entry"
              aria-pressed={month.month === shown.month}
              disabled={!isMonthInRange(month, range)}
              onClick={() => onShow(month)}
            >
              {name}
            </button>
          );
        })}
      </div>
      <div className="sv-calendar__list" role="group" aria-label={tr('text_datePicker_selectYear')}>
        {yearsOf(range).map((year) => (
          <button
            key={year}
            type="button"
            className="sv-calendar__entry"
            aria-pressed={year === shown.year}
            onClick={() => onShow(clampMonth({ year, month: shown.month }, range))}
          >
            {year}
          </button>
        ))}
      </div>
    </div>
  );
}
