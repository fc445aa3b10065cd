import { DocHistoryPage, fullName, type HistoryEntry, remarkOrNone } from '../../base';
import { OutsideWorkingApprovalDocCommitStatus } from '../providers/OutsideWorkingApprovalDocCommitStatus';
import type { OutsideWorkingApprovalDocDao } from '../records/OutsideWorkingApprovalDocDao';
import type { OutsideWorkingApprovalDocDetailCommitByDao } from '../records/OutsideWorkingApprovalDocDetailCommitByDao';
import type { OutsideWorkingKOVXApprovalDocDao } from '../records/OutsideWorkingKOVXApprovalDocDao';

const APPROVED = 4;
const REVIEWED = 1;

/** A trip's history entry as its card shows it: approvals and reviews carry no remark line. */
export function tripHistoryEntry(c: OutsideWorkingApprovalDocDetailCommitByDao): HistoryEntry {
  const code = c.commitStatus;
  return {
    name: fullName(c.firstName, c.lastName),
    position: c.posiDisplay ?? '',
    remark: code === APPROVED || code === REVIEWED ? undefined : remarkOrNone(c.commitRemark),
    status: OutsideWorkingApprovalDocCommitStatus.chipOf(code),
    date: c.commitDate,
  };
}

// both trip back ends keep their history times in UTC: the pages show them as Thai time
function TripHistory({
  history,
  tablet,
}: {
  history: readonly OutsideWorkingApprovalDocDetailCommitByDao[];
  tablet: boolean;
}) {
  return <DocHistoryPage entries={history} entry={tripHistoryEntry} showHeader={tablet} shiftGMT7 />;
}

/** The history tab of a KOVS trip request; `tablet` gives it its own header beside the detail page. */
export function OutsideWorkingApprovalDocViewHistoryPage({
  doc,
  tablet,
}: {
  doc: OutsideWorkingApprovalDocDao;
  tablet: boolean;
}) {
  return <TripHistory history={doc.commitBy} tablet={tablet} />;
}

/** The history tab of a KOVX trip request. */
export function OutsideWorkingKOVXApprovalDocViewHistoryPage({
  doc,
  tablet,
}: {
  doc: OutsideWorkingKOVXApprovalDocDao;
  tablet: boolean;
}) {
  return <TripHistory history={doc.commitBy} tablet={tablet} />;
}
