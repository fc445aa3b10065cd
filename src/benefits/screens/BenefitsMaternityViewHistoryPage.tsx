import { DocHistoryPage, type HistoryEntry, remarkOrNone } from '../../outside-working/base';
import { NoDataWidget } from '../../ui';
import { BenefitsMaternityClaimRequestCommitStatusProvider as History } from '../providers/BenefitsMaternityClaimRequestCommitStatusProvider';
import type { BenefitsMaternityClaimRequestDetailDao } from '../records/BenefitsMaternityClaimRequestDetailDao';
import type { BenefitsMaternityClaimRequestApproveItemDao } from '../records/benefits_maternity_cliam_request_approve_item_dao';

/** One step as its card shows it: who, their position, the remark (or that there is none), the status. */
export function claimHistoryEntry(step: BenefitsMaternityClaimRequestApproveItemDao): HistoryEntry {
  return {
    name: step.approveName ?? '',
    position: step.approvePosiText ?? '',
    remark: remarkOrNone(step.remark),
    status: History.chipOf(step.status),
    date: step.approveDate,
  };
}

/**
 * A claim's approval history, the claimant's creation first. A reply without a history at all has not
 * even that step, and says there is nothing to show.
 */
export function BenefitsMaternityViewHistoryPage({
  claim,
  tablet,
}: {
  claim: BenefitsMaternityClaimRequestDetailDao;
  tablet: boolean;
}) {
  if (claim.approve.length === 0) return <NoDataWidget />;
  // the benefits back end keeps its times on the Thai clock
  return <DocHistoryPage entries={claim.approve} entry={claimHistoryEntry} showHeader={tablet} shiftGMT7={false} />;
}
