import { useEffect, useRef } from 'react';
import type { Navigator } from '../../app/Navigator';
import { DialogFrame } from '../../ui/MessageDialog';
import { IonDatetime } from '../../ui/toolkit/IonDatetime';
import { keepCalendarAccessible } from './calendarAccessibility';
import { pickedDay, type DateRange, type PickedDate } from './pickedDates';
import './DatePickerDialog.css';

interface CalendarProps {
  label: string;
  range: DateRange;
  onDone: (day: PickedDate | undefined) => void;
  onCancel: () => void;
}

function Calendar({ label, range, onDone, onCancel }: CalendarProps) {
  const calendar = useRef<HTMLIonDatetimeElement>(null);
  useEffect(() => (calendar.current ? keepCalendarAccessible(calendar.current) : undefined), []);
  return (
    <IonDatetime
      ref={calendar}
      presentation="date"
      locale="en-US"
      mode="md"
      value={range.initial}
      min={range.earliest}
      max={range.latest}
      showDefaultButtons
      aria-label={label}
      onIonChange={(e) => {
        const value = e.detail.value;
        onDone(pickedDay(typeof value === 'string' ? value : ''));
      }}
      onIonCancel={onCancel}
    />
  );
}

/**
 * The calendar over the form; answers the picked day, or nothing when cancelled. The calendar
 * is the toolkit's own, so its month names and buttons stay English in both languages.
 */
export async function pickDate(
  navigator: Navigator,
  label: string,
  range: DateRange,
): Promise<PickedDate | undefined> {
  const picked = await navigator.showDialog(() => (
    <DialogFrame label={label} className="sv-date-picker">
      <Calendar
        label={label}
        range={range}
        onDone={(day) => navigator.goBack(day)}
        onCancel={() => navigator.goBack()}
      />
    </DialogFrame>
  ));
  return typeof picked === 'string' ? picked : undefined;
}
