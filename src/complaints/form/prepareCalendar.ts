/** Fetches the calendar's code and styles ahead, so the first tap on a date box only draws it. */
export function loadCalendar(): Promise<void> {
  return import('./DatePickerDialog').then(() => undefined);
}
