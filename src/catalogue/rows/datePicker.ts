import type { CatalogueRows } from './CatalogueRows';

// The calendar's own texts stay English in both languages, as its month and day names do.
const english = {
  text_datePicker_cancel: 'Cancel',
  text_datePicker_done: 'Done',
  text_datePicker_previousMonth: 'Previous month',
  text_datePicker_nextMonth: 'Next month',
  text_datePicker_showYearPicker: 'Show year picker',
  text_datePicker_hideYearPicker: 'Hide year picker',
  text_datePicker_today: 'Today',
  text_datePicker_selectMonth: 'Select a month',
  text_datePicker_selectYear: 'Select a year',
};

export const datePickerRows: CatalogueRows = { en: english, bm: english };
