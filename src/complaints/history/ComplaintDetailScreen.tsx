/*
 * Draws the detail page of one case: header, dated timeline, category and summary. The effect
 * starts the controller after mounting, a pull refreshes it, and as an observer the component
 * redraws when `shownCase` changes. Without a case the card is left out, but the pull area stays,
 * so the passenger can try again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '../../app/contexts';
import { tr } from '../../catalogue/tr';
import { PANEL_PAGE_BACKGROUND } from '../../ui/palette';
import { RefreshableContent } from '../../ui/RefreshableContent';
import { ContentPanel, ScreenFrame } from '../../ui/ScreenFrame';
import { CaseRecordHeader } from './CaseRecordHeader';
import { ComplaintDetailController } from './ComplaintDetailController';
import './CaseRecord.css';
import './ComplaintDetailScreen.css';

export const ComplaintDetailScreen = observer(function ComplaintDetailScreen() {
  const controller = useController(ComplaintDetailController);
  // `void` makes the effect return undefined; React would otherwise take the returned promise for
  // a cleanup function.
  useEffect(() => void controller.start(), [controller]);
  // Until a case arrives this is a blank record and not null, so the card below depends on
  // `hasCase`.
  const record = controller.shownCase;
  return (
    <ScreenFrame title={tr('text_complaintDetail')} background={PANEL_PAGE_BACKGROUND}>
      <ContentPanel className="sv-detail">
        <RefreshableContent
          onPull={() => controller.refresh()}
          indicator={controller.indicator}
          strokeWidth={3}
        >
          {controller.hasCase ? (
            <article className="sv-case sv-detail__card">
              <CaseRecordHeader record={record} />
              <h2 className="sv-detail__heading">{tr('text_complaintDetail_complaint_history')}</h2>
              <ol className="sv-detail__timeline">
                {controller.timeline.map((step) => (
                  <li key={step.date + step.label}>
                    {step.date}: {step.label}
                  </li>
                ))}
              </ol>
              <hr className="sv-case__divider" />
              <p className="sv-case__category sv-detail__category">{record.type_of_complaint}</p>
              <p className="sv-detail__summary">{record.summary_of_complaint}</p>
            </article>
          ) : null}
        </RefreshableContent>
      </ContentPanel>
    </ScreenFrame>
  );
});
