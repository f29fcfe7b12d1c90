import type { DateRange, PickedDate } from './form/pickedDates';

/** The complaint screens' own dialogs, drawn by the UI. */
export interface ComplaintDialogs {
  /** The calendar; answers the picked day, or nothing when cancelled. */
  pickDate(label: string, range: DateRange): Promise<PickedDate | undefined>;
  /** The thank-you after a case was sent; resolves once it is closed. */
  caseSubmitted(): Promise<unknown>;
}
