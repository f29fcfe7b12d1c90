import { defaultRangeExtractor, useVirtualizer, type Range } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useId, useRef } from 'react';
import { useController } from '../../app/contexts';
import { tr } from '../../catalogue/tr';
import { PANEL_PAGE_BACKGROUND } from '../../ui/palette';
import { RefreshableContent } from '../../ui/RefreshableContent';
import { ContentPanel, ScreenFrame } from '../../ui/ScreenFrame';
import { useAfterFirstPaint } from '../../ui/useAfterFirstPaint';
import { usePagedScroller } from '../../ui/usePagedScroller';
import type { CaseRecord } from './CaseRecord';
import { ComplaintHistoryController } from './ComplaintHistoryController';
import { ComplaintHistoryItem } from './ComplaintHistoryItem';
import { keptRows } from './keptRows';
import { assignSlots, inElementOrder } from './rowSlots';
import './CaseRecord.css';
import './ComplaintHistoryScreen.css';

/** a card's height before it is measured */
const ESTIMATED_ROW_PX = 190;
/** the row elements kept in the page: what a phone's screen shows, with the overscan around it */
const ROWS_KEPT = 12;
const rowsToDraw = (range: Range) => keptRows(range, ROWS_KEPT);
/**
 * Where the browser tabs through a list in the order its items' `reading-order` gives, the row
 * elements stay where they are in the list, and the list owns them in the cases' order for
 * assistive technology (which does not follow a `reading-order` changed in place); elsewhere
 * they follow the cases' order.
 */
const ROWS_STAY_IN_PLACE = CSS.supports('reading-flow', 'source-order');

interface CaseRowProps {
  id: string;
  /** the virtualiser's measuring, handed the row element */
  measure: (node: HTMLLIElement | null) => void;
  record: CaseRecord;
  index: number;
  start: number;
  total: number;
  onView: (record: CaseRecord) => void;
}

// The ref is made afresh whenever the row is drawn, so an element that takes another case is handed
// to the virtualiser again and measured for that case.
const CaseRow = memo(function CaseRow({
  id,
  measure,
  record,
  index,
  start,
  total,
  onView,
}: CaseRowProps) {
  return (
    <li
      id={id}
      data-index={index}
      ref={(node) => measure(node)}
      aria-posinset={index + 1}
      aria-setsize={total}
      style={{ transform: `translateY(${start}px)`, readingOrder: String(index) }}
    >
      <ComplaintHistoryItem record={record} index={index} onView={onView} />
    </li>
  );
});

// Only the rows near the viewport are in the page, so hundreds of cases cost what a screenful does;
// their number stays the same (`keptRows`), and a case scrolling in takes over the element of one
// that left (`assignSlots`).
const CaseList = observer(function CaseList({
  controller,
  scroller,
}: {
  controller: ComplaintHistoryController;
  scroller: HTMLElement;
}) {
  // the first page's frame draws the cards in sight alone; the rows kept around them follow
  const firstCardsPainted = useAfterFirstPaint(controller.count > 0);
  const virtualizer = useVirtualizer({
    count: controller.count,
    getScrollElement: () => scroller,
    estimateSize: () => ESTIMATED_ROW_PX,
    overscan: firstCardsPainted ? 3 : 0,
    rangeExtractor: firstCardsPainted ? rowsToDraw : defaultRangeExtractor,
  });
  const slots = useRef(new Map<number, number>());
  const listId = useId();
  const rowId = (index: number) => `${listId}-${slots.current.get(index)}`;
  const { cases, total } = controller;
  const openCase = useCallback((record: CaseRecord) => controller.openCase(record), [controller]);
  const rows = virtualizer.getVirtualItems();
  slots.current = assignSlots(
    slots.current,
    rows.map(({ index }) => index),
    ROWS_STAY_IN_PLACE,
  );
  if (rows.length === 0) return null;
  const drawn = ROWS_STAY_IN_PLACE ? inElementOrder(rows, slots.current) : rows;
  return (
    <ul
      className="sv-history__list"
      style={{ height: virtualizer.getTotalSize() }}
      aria-owns={ROWS_STAY_IN_PLACE ? rows.map(({ index }) => rowId(index)).join(' ') : undefined}
    >
      {drawn.map(({ index, start }) => (
        <CaseRow
          key={slots.current.get(index)}
          id={rowId(index)}
          measure={virtualizer.measureElement}
          record={cases[index]}
          index={index}
          start={start}
          total={total}
          onView={openCase}
        />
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
          {/* made while the first page is awaited, so its arrival only draws the cards */}
          {scroller ? <CaseList controller={controller} scroller={scroller} /> : null}
        </RefreshableContent>
      </ContentPanel>
    </ScreenFrame>
  );
});
