import { IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { MyDateUtils } from '../../../core';
import { Colors, MyTextBuilder, useDeviceClass } from '../../../ui';
import type { OutsideWorkingDocStatus } from '../records/OutsideWorkingDocStatus';
import { StatusDot } from './DocStatusChip';
import { LabelChip } from './LabelChip';

const NOT_GIVEN = 'ไม่ระบุ';

/** A searched text as the summary shows it: "ไม่ระบุ" when empty. */
export const searchedText = (text: string | undefined): string => (text ? text : NOT_GIVEN);

/** The searched dates: none, one date alone, or "start - end". */
export function searchedDates(start: Date | undefined, end: Date | undefined): string {
  const days = [start, end].filter((d): d is Date => d !== undefined).map((d) => MyDateUtils.dateDayShortMonthYear(d));
  return days.length === 0 ? NOT_GIVEN : days.join(' - ');
}

/**
 * The header card of a document list while a search is active: what was searched for, row by row,
 * the status last with its colour, and a close icon that ends the search.
 */
export function SearchPanelSummary({
  rows,
  status,
  statusTitle,
  onClose,
}: {
  /** The searched values before the status, each already written as it shows. */
  rows: readonly { label: string; value: string }[];
  status: OutsideWorkingDocStatus | undefined;
  statusTitle: string;
  onClose: () => void;
}) {
  const device = useDeviceClass();
  const labelWidth = device.of({ smallPhone: 100, phone: 100, smallTablet: 160, tablet: 160 });
  const fontSize = device.of({ smallPhone: 14, phone: 14, smallTablet: 18, tablet: 18 });
  // the labels take at least their column's width, and more where the device's text scale needs it,
  // so a label breaks only where the screen leaves no room
  const line = (label: string, value: ReactNode, testId: string) => (
    <div key={label} data-testid={testId} style={{ display: 'contents' }}>
      <div style={{ textAlign: 'right' }}>
        {MyTextBuilder.build(label, { fontSize, fontWeight: 700, textAlign: 'right' })}
      </div>
      <div style={{ minWidth: 0, display: 'flex', alignItems: 'center', gap: 6 }}>{value}</div>
    </div>
  );
  return (
    <div data-testid="search-summary" style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ width: 32 }} />
        <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <LabelChip label="รายละเอียดการค้นหา" background={Colors.navy} fontSize={fontSize} />
        </div>
        <button
          type="button"
          aria-label="ปิดการค้นหา"
          data-testid="search-summary-close"
          onClick={onClose}
          style={{ width: 32, border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}
        >
          <IonIcon icon={closeCircle} style={{ fontSize: 28, color: Colors.grey500 }} />
        </button>
      </div>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: `minmax(${labelWidth}px, max-content) minmax(0, 1fr)`,
          columnGap: 8,
          rowGap: 4,
          alignItems: 'center',
        }}
      >
        {rows.map((r) => line(r.label, MyTextBuilder.build(r.value, { fontSize }), 'search-summary-row'))}
        {line(
          statusTitle,
          <>
            {status && <StatusDot status={status} />}
            {MyTextBuilder.build(status ? status.label : NOT_GIVEN, { fontSize })}
          </>,
          'search-summary-row',
        )}
      </div>
    </div>
  );
}
