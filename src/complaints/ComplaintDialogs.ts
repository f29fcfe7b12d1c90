import type { DateRange, PickedDate } from './form/pickedDates';

export type DraftChoice = 'continue' | 'discard';

/** The complaint screens' own dialogs, drawn by the UI. */
export interface ComplaintDialogs {
  /** The calendar; answers the picked day, or nothing when cancelled. */
  pickDate(label: string, range: DateRange): Promise<PickedDate | undefined>;
  /** The thank-you after a case was sent; resolves once it is closed. */
  caseSubmitted(): Promise<unknown>;
  /** Offers the draft started on the given day; answers the choice, none when dismissed. */
  offerDraft(startedOn: string): Promise<DraftChoice | undefined>;
  /** Names the documents of a continued draft whose files were not found. */
  attachAgain(documentNames: readonly string[]): Promise<unknown>;
}
