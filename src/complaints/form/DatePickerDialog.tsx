/*
 * Shows the calendar in a dialog and turns the way it closes into a result: the navigator's
 * goBack() carries the picked day out, and showDialog() resolves with it.
 */
import type { Navigator } from '../../app/Navigator';
import { Calendar } from '../../ui/calendar/Calendar';
import { DialogFrame } from '../../ui/MessageDialog';
import { calendarDay, type DateRange, type PickedDate } from './pickedDates';
import './DatePickerDialog.css';

/** The calendar over the form; answers the picked day, or nothing when cancelled. */
export async function pickDate(
  navigator: Navigator,
  label: string,
  range: DateRange,
): Promise<PickedDate | undefined> {
  const today = calendarDay(new Date());
  const picked = await navigator.showDialog(() => (
    <DialogFrame label={label} className="sv-date-picker">
      <Calendar
        range={range}
        today={today}
        onDone={(day) => navigator.goBack(day)}
        onCancel={() => navigator.goBack()}
      />
    </DialogFrame>
  ));
  // A cancel closes the dialog without a value, so anything but a string counts as no choice.
  return typeof picked === 'string' ? picked : undefined;
}
