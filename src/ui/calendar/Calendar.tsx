/*
 * Lets the user choose one day within a range and hands it out only on Done. The month on view and
 * the chosen day are separate states held here: moving through months never changes the choice,
 * and choosing a day does not move the month. The day grid and the month and year lists take turns
 * in the same place, and both report taps through callbacks that set this state.
 */
import { useState } from 'react';
import { tr } from '../../catalogue/tr';
import { monthTitle } from './calendarNames';
import { DayGrid } from './DayGrid';
import {
  addMonths,
  hasNextMonth,
  hasPreviousMonth,
  initialMonth,
  type Day,
  type DayRange,
} from './monthGrid';
import { MonthYearView } from './MonthYearView';
import './Calendar.css';

interface CalendarProps {
  range: DayRange;
  /**
   * Only marks and names the current day; which days can be chosen is decided by the range.
   */
  today: Day;
  /** the chosen day: the one tapped last, or the initial one */
  onDone: (day: Day) => void;
  /**
   * Serves directly as the click handler, so it gets the click event and not the day that was
   * chosen.
   */
  onCancel: () => void;
}

const Chevron = ({ back }: { back?: boolean }) => (
  <svg viewBox="0 0 24 24" aria-hidden="true" className="sv-calendar__icon">
    <path d={back ? 'M15 5l-7 7 7 7' : 'M9 5l7 7-7 7'} />
  </svg>
);

/** A month of days to choose one from, or the months and years to go to. */
export function Calendar({ range, today, onDone, onCancel }: CalendarProps) {
  // Worked out once, on mount: a later change of the range's initial day moves neither the shown
  // month nor the choice, though the limits follow the new range.
  const [shown, setShown] = useState(() => initialMonth(range));
  // Starting from the initial day means Done has an answer even when nothing was tapped.
  const [chosen, setChosen] = useState(range.initial);
  // Changed by the toggle alone, so a user can tap a year and then a month before going back to
  // the days.
  const [pickingMonth, setPickingMonth] = useState(false);
  const title = monthTitle(shown);
  // Names what the next tap will do, not the present state: while the days are shown, the button
  // reads "December 2026, Show year picker".
  const toggleAction = tr(
    pickingMonth ? 'text_datePicker_hideYearPicker' : 'text_datePicker_showYearPicker',
  );
  // The step buttons are disabled at the ends of the range, which is what keeps `addMonths` from
  // leaving it: with an earliest day of 2016-12-21, December 2016 has no step back.
  return (
    <div className="sv-calendar">
      <div className="sv-calendar__header">
        <button
          type="button"
          className={`sv-calendar__toggle${pickingMonth ? ' sv-calendar__toggle--open' : ''}`}
          aria-label={`${title}, ${toggleAction}`}
          onClick={() => setPickingMonth(!pickingMonth)}
        >
          {title}
          <svg viewBox="0 0 20 16" aria-hidden="true" className="sv-calendar__caret">
            <path d={pickingMonth ? 'M3 12h14l-7-9z' : 'M3 4h14l-7 9z'} />
          </svg>
        </button>
        {pickingMonth ? null : (
          <div className="sv-calendar__steps">
            <button
              type="button"
              className="sv-calendar__step"
              aria-label={tr('text_datePicker_previousMonth')}
              disabled={!hasPreviousMonth(shown, range)}
              onClick={() => setShown(addMonths(shown, -1))}
            >
              <Chevron back />
            </button>
            <button
              type="button"
              className="sv-calendar__step"
              aria-label={tr('text_datePicker_nextMonth')}
              disabled={!hasNextMonth(shown, range)}
              onClick={() => setShown(addMonths(shown, 1))}
            >
              <Chevron />
            </button>
          </div>
        )}
      </div>
      {pickingMonth ? (
        <MonthYearView shown={shown} range={range} onShow={setShown} />
      ) : (
        <DayGrid shown={shown} range={range} today={today} chosen={chosen} onChoose={setChosen} />
      )}
      <div className="sv-calendar__actions">
        <button type="button" className="sv-calendar__action" onClick={onCancel}>
          {tr('text_datePicker_cancel')}
        </button>
        <button type="button" className="sv-calendar__action" onClick={() => onDone(chosen)}>
          {tr('text_datePicker_done')}
        </button>
      </div>
    </div>
  );
}
