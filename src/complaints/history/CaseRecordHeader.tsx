import { tr } from '../../catalogue/tr';
import type { CaseRecord } from './CaseRecord';

/** The top of a case card: its reference number and its status. */
export function CaseRecordHeader({ record }: { record: CaseRecord }) {
  return (
    <>
      <p className="sv-case__number">
        {tr('text_complaintItem_caseNo')} {record.case_reference_number}
      </p>
      <hr className="sv-case__divider" />
      <p className="sv-case__status">
        {tr('text_complaintItem_status')} {record.timeline_status}
      </p>
      <hr className="sv-case__divider" />
    </>
  );
}
