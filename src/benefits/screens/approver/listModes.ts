import { BenefitsRoleProvider } from '../../providers/BenefitsRoleProvider';
import { BenefitsMaternityViewMode } from '../../records/BenefitsMaternityViewMode';
import type { BenefitsRoleUserDao } from '../../records/BenefitsRoleUserDao';

/** Whom the waiting page lists for: an approver, a claim checker, or a plain user (no such page). */
export type BenefitsWaitingApproveListScreenMode = 'APPROVER' | 'REVIEWER' | 'USER';

/** An approver approves, whether or not someone also named them checker; a checker checks. */
export function listModeOf(role: BenefitsRoleUserDao | undefined): BenefitsWaitingApproveListScreenMode {
  if (role?.isapprover) return 'APPROVER';
  if (role?.isclaimchecker) return 'REVIEWER';
  return 'USER';
}

/** How a row of an approver's or a checker's list opens its claim. */
export const viewModeOf = (mode: BenefitsWaitingApproveListScreenMode) =>
  mode === 'APPROVER' ? BenefitsMaternityViewMode.VIEW_FOR_APPROVE : BenefitsMaternityViewMode.VIEW_FOR_REVIEW;

/** The role index the checkers' list sends: 0 for a plain user's role, 1 for an approver's. */
export const roleIndex = () => BenefitsRoleProvider.currentBenefitsRole?.role.index ?? 0;
