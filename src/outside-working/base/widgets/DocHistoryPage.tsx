import { MyDateUtils } from '../../../core';
import { alpha, Colors, MyTextBuilder } from '../../../ui';
import type { OutsideWorkingDocStatus } from '../records/OutsideWorkingDocStatus';
import { DocStatusChip } from './DocStatusChip';

/** One history entry as a card draws it; each module builds it from its own records and rules. */
export interface HistoryEntry {
  name: string;
  position: string;
  /** The third line; absent, the card has none. */
  remark?: string;
  status: OutsideWorkingDocStatus;
  date?: Date;
  /** The time as the back end wrote it, shown as it stands in place of `date`. */
  when?: string;
}

/** The remark of an entry that shows one: "ไม่ระบุรายละเอียด" when the approver wrote nothing. */
export const remarkOrNone = (remark: string | undefined): string =>
  remark !== undefined && remark.trim() !== '' ? remark : 'ไม่ระบุรายละเอียด';

/** "ประวัติ" between two grey rules: the history's own header where it stands beside the detail page. */
export function HistoryHeader() {
  const rule = { flex: 1, height: 2, background: Colors.grey400 } as const;
  return (
    <div data-testid="history-header" style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '4px 0' }}>
      <div style={rule} />
      {MyTextBuilder.build('ประวัติ', { fontSize: 22, color: Colors.grey600 })}
      <div style={rule} />
    </div>
  );
}

/** The card of one history entry: who and what on the left, the status and its time on the right. */
export function HistoryCard({ entry, shiftGMT7 }: { entry: HistoryEntry; shiftGMT7: boolean }) {
  const when =
    entry.when ?? (entry.date ? MyDateUtils.fullDateMonthNameShortAndTime(entry.date, { addGMT7: shiftGMT7 }) : '');
  return (
    <div
      data-testid="history-card"
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 10,
        margin: '4px 0',
        padding: 12,
        borderRadius: 12,
        background: Colors.white,
        boxShadow: `0 2px 6px ${alpha(Colors.black, 0.1)}`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {MyTextBuilder.build(entry.name, { fontSize: 16, fontWeight: 700, testId: 'history-name' })}
        {MyTextBuilder.build(entry.position, { fontSize: 14, color: Colors.grey700, testId: 'history-position' })}
        {entry.remark !== undefined &&
          MyTextBuilder.build(entry.remark, { fontSize: 14, color: Colors.grey700, testId: 'history-remark' })}
      </div>
      <div style={{ width: 1, height: 60, flex: 'none', background: Colors.grey300 }} />
      <div
        style={{
          minWidth: 100,
          flex: 'none',
          alignSelf: 'center',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 4,
        }}
      >
        <DocStatusChip status={entry.status} />
        {MyTextBuilder.build(when, {
          fontSize: 14,
          color: Colors.grey600,
          textAlign: 'center',
          testId: 'history-date',
        })}
      </div>
    </div>
  );
}

/**
 * A document's history, one card per entry in the record's order; `showHeader` puts "ประวัติ" first
 * (the side-by-side tablet layout). `shiftGMT7` shows each time with 7 hours added, for the back ends
 * that keep their history times in UTC.
 */
export function DocHistoryPage<T>({
  entries,
  entry,
  showHeader,
  shiftGMT7,
}: {
  entries: readonly T[];
  entry: (e: T) => HistoryEntry;
  showHeader: boolean;
  shiftGMT7: boolean;
}) {
  return (
    <div data-testid="history-page" style={{ padding: 16, overflowY: 'auto', height: '100%', boxSizing: 'border-box' }}>
      {showHeader && <HistoryHeader />}
      {entries.map((e, i) => (
        // entries have no id; their order is the record's and never changes while shown
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <HistoryCard key={i} entry={entry(e)} shiftGMT7={shiftGMT7} />
      ))}
    </div>
  );
}

/** "first last" of a person of a history entry; missing parts leave no stray blank. */
export const fullName = (first: string | undefined, last: string | undefined): string =>
  [first, last].filter((p) => p !== undefined && p !== '').join(' ');
