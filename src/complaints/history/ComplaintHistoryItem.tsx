import { memo } from 'react';
import { tr } from '../../catalogue/tr';
import { GradientButton } from '../../ui/GradientButton';
import type { CaseRecord } from './CaseRecord';
import { CaseRecordHeader } from './CaseRecordHeader';

interface Props {
  record: CaseRecord;
  /** position in the list: odd rows are grey */
  index: number;
  onView: (record: CaseRecord) => void;
}

// Scrolling redraws the list on every frame; a row that did not change is not drawn again.
export const ComplaintHistoryItem = memo(function ComplaintHistoryItem({
  record,
  index,
  onView,
}: Props) {
  return (
    <article className={`sv-case${index % 2 === 1 ? ' sv-case--grey' : ''}`}>
      <CaseRecordHeader record={record} />
      <div className="sv-history-item__row">
        <span className="sv-history-item__date">{record.created_at}</span>
        <span className="sv-case__category sv-history-item__category">
          {record.type_of_complaint}
        </span>
        <GradientButton label={tr('view')} onTap={() => onView(record)} padding="6px 18px" />
      </div>
      <div className="sv-history-item__row">
        <span className="sv-history-item__date sv-history-item__date--black">
          {record.created_at}
        </span>
        <span className="sv-history-item__summary">{record.summaryShort}</span>
      </div>
    </article>
  );
});
