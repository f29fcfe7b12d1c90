import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useController } from '../../app/contexts';
import { tr } from '../../catalogue/tr';
import { PANEL_PAGE_BACKGROUND } from '../../ui/palette';
import { RefreshableContent } from '../../ui/RefreshableContent';
import { ContentPanel, ScreenFrame } from '../../ui/ScreenFrame';
import { usePagedScroller } from '../../ui/usePagedScroller';
import type { CaseRecord } from './CaseRecord';
import { ComplaintHistoryController } from './ComplaintHistoryController';
import { ComplaintHistoryItem } from './ComplaintHistoryItem';
import './CaseRecord.css';
import './ComplaintHistoryScreen.css';

/** a card's height before it is measured */
const ESTIMATED_ROW_PX = 190;

// Only the rows near the viewport are in the page, so hundreds of cases cost what a screenful does.
const CaseList = observer(function CaseList({
  controller,
  scroller,
}: {
  controller: ComplaintHistoryController;
  scroller: HTMLElement;
}) {
  const virtualizer = useVirtualizer({
    count: controller.count,
    getScrollElement: () => scroller,
    estimateSize: () => ESTIMATED_ROW_PX,
    overscan: 3,
  });
  const { cases, total } = controller;
  const openCase = useCallback((record: CaseRecord) => controller.openCase(record), [controller]);
  return (
    <ul className="sv-history__list" style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map(({ index, start }) => (
        <li
          key={index}
          data-index={index}
          ref={virtualizer.measureElement}
          aria-posinset={index + 1}
          aria-setsize={total}
          style={{ transform: `translateY(${start}px)` }}
        >
          <ComplaintHistoryItem record={cases[index]} index={index} onView={openCase} />
        </li>
      ))}
    </ul>
  );
});

export const ComplaintHistoryScreen = observer(function ComplaintHistoryScreen() {
  const controller = useController(ComplaintHistoryController);
  const { scroller, onScroller } = usePagedScroller(controller);

  return (
    <ScreenFrame title={tr('text_historyOfComplaints')} background={PANEL_PAGE_BACKGROUND}>
      <ContentPanel className="sv-history">
        <RefreshableContent
          onPull={() => controller.pullToRefresh()}
          indicator={controller.indicator}
          strokeWidth={2.5}
          onScroller={onScroller}
        >
          {controller.showsNoCases ? (
            <p className="sv-history__empty">
              {tr('text_historyOfComplaints_no_complaint_histories')}
            </p>
          ) : null}
          {scroller && controller.count > 0 ? (
            <CaseList controller={controller} scroller={scroller} />
          ) : null}
        </RefreshableContent>
      </ContentPanel>
    </ScreenFrame>
  );
});
