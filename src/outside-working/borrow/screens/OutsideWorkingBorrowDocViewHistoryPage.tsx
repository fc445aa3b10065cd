import { DocHistoryPage, fullName, type HistoryEntry, remarkOrNone } from '../../base';
import { OutsideWorkingBorrowDocCommitStatus } from '../providers/OutsideWorkingBorrowDocCommitStatus';
import type { OutsideWorkingBorrowDocDao } from '../records/OutsideWorkingBorrowDocDao';
import type { OutsideWorkingBorrowDocDetailCommitByDao } from '../records/OutsideWorkingBorrowDocDetailCommitByDao';

/** A cash advance's history entry as its card shows it: every entry has its remark line. */
export function borrowHistoryEntry(c: OutsideWorkingBorrowDocDetailCommitByDao): HistoryEntry {
  return {
    name: fullName(c.firstName, c.lastName),
    position: c.posiDisplay ?? '',
    remark: remarkOrNone(c.commitRemark),
    status: OutsideWorkingBorrowDocCommitStatus.chipOf(c.commitStatus),
    date: c.commitDate,
  };
}

interface Props {
  doc: OutsideWorkingBorrowDocDao;
  /** "ประวัติ" first, where the page stands beside the detail page. */
  showHeader: boolean;
}

/** The history of a KOVS cash advance; its times show as the back end keeps them. */
export function OutsideWorkingBorrowDocViewHistoryPage({ doc, showHeader }: Props) {
  return <DocHistoryPage entries={doc.commitBy} entry={borrowHistoryEntry} showHeader={showHeader} shiftGMT7={false} />;
}

/** The history of a KOVX cash advance: that back end keeps its times in UTC, shown here as Thai time. */
export function OutsideWorkingKOVXBorrowDocViewHistoryPage({ doc, showHeader }: Props) {
  return <DocHistoryPage entries={doc.commitBy} entry={borrowHistoryEntry} showHeader={showHeader} shiftGMT7 />;
}
