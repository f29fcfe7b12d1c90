import { IonDatetime } from '@ionic/react';
import type { Navigator } from '../app/Navigator';
import { DialogFrame } from '../ui/MessageDialog';
import { pickedDay, type DateRange, type PickedDate } from './pickedDates';
import './DatePickerDialog.css';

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
      <IonDatetime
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
          navigator.goBack(pickedDay(typeof value === 'string' ? value : ''));
        }}
        onIonCancel={() => navigator.goBack()}
      />
    </DialogFrame>
  ));
  return typeof picked === 'string' ? picked : undefined;
}
