import { BenefitsMaternityViewMode } from '../records/BenefitsMaternityViewMode';

/** Returned, cancelled, approved, paid, in the finance system: nothing left for the approver. */
const DECIDED = [2, 3, 4, 11, 12];
const APPROVED = 4;
const RETURNED = 2;

/** The approver's bar: a claim that is not yet decided (an unknown status counts as not decided). */
export const showsApproveBar = (mode: BenefitsMaternityViewMode, status: number | undefined): boolean =>
  mode === BenefitsMaternityViewMode.VIEW_FOR_APPROVE && !DECIDED.includes(status ?? -1);

/** The claim checker's bar: every claim but an approved one. */
export const showsCheckBar = (mode: BenefitsMaternityViewMode, status: number | undefined): boolean =>
  mode === BenefitsMaternityViewMode.VIEW_FOR_REVIEW && status !== APPROVED;

/** The claimant's bin icon and edit button: their own returned claim. */
export const showsClaimantActions = (mode: BenefitsMaternityViewMode, status: number | undefined): boolean =>
  mode === BenefitsMaternityViewMode.VIEW_FOR_EDIT && status === RETURNED;
