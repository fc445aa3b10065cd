import type { ReactElement } from 'react';
import { MyDateUtils } from '../../../core';
import { Colors, MyTextBuilder } from '../../../ui';

/** The text of a document's dates: one date when both are the same instant, else the range. */
export function dateRangeText(start: Date, end: Date): string {
  const short = MyDateUtils.fullDateMonthNameShort;
  return start.getTime() === end.getTime() ? `วันที่ ${short(start)}` : `ระหว่างวันที่ ${short(start)} - ${short(end)}`;
}

/** The date line of the approve and cancel summaries of the view screens. */
export function buildDateRange(start: Date, end: Date): ReactElement {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap' }}>
      {MyTextBuilder.build(dateRangeText(start, end), { fontSize: 18, color: Colors.grey700 })}
    </div>
  );
}
