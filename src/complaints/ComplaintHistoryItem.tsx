/*
 * Draws one case of the complaint history as a card with its header, date, category, short summary
 * and a view button. It keeps no state and does not navigate; a tap is handed to the caller.
 */
import { tr } from '../catalogue/tr';
import { GradientButton } from '../ui/GradientButton';
import type { CaseRecord } from './CaseRecord';
import { CaseRecordHeader } from './CaseRecordHeader';

interface Props {
  record: CaseRecord;
  /** position in the list: odd rows are grey */
  index: number;
  onView: () => void;
}

/**
 * The grey class follows the remainder of index by 2, so index 0 is plain, 1 grey and 2 plain
 * again.
 */
export function ComplaintHistoryItem({ record, index, onView }: Props) {
  return (
    <article className={`sv-case${index % 2 === 1 ? ' sv-case--grey' : ''}`}>
      <CaseRecordHeader record={record} />
      <div className="sv-history-item__row">
        <span className="sv-history-item__date">{record.created_at}</span>
        <span className="sv-case__category sv-history-item__category">
          {record.type_of_complaint}
        </span>
        <GradientButton label={tr('view')} onTap={onView} padding="6px 18px" />
      </div>
      <div className="sv-history-item__row">
        <span className="sv-history-item__date sv-history-item__date--black">
          {record.created_at}
        </span>
        <span className="sv-history-item__summary">{record.summaryShort}</span>
      </div>
    </article>
  );
}
