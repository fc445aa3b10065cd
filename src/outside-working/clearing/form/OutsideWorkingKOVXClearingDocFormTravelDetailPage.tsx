import type { Ref } from 'react';
import type { OutsideWorkingBudgetType } from '../../base';
import type { OutsideWorkingKOVXApprovalDocDao } from '../../trip';
import type { OutsideWorkingClearingDocTripDetailDao } from '../records/OutsideWorkingClearingDocTripDetailDao';
import type { OutsideWorkingKOVXClearingDocDao } from '../records/OutsideWorkingKOVXClearingDocDao';
import type { ClearingTravelDetailState } from './ClearingFormClaim';
import type { OutsideWorkingKOVXClearingDocFormHomeScreenMode } from './OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import { TravelDetailStandIn } from './TravelDetailStandIn';

export type OutsideWorkingKOVXClearingDocFormTravelDetailPageState = ClearingTravelDetailState<
  OutsideWorkingKOVXApprovalDocDao,
  OutsideWorkingClearingDocTripDetailDao
>;

export interface OutsideWorkingKOVXClearingDocFormTravelDetailPageProps {
  mode: OutsideWorkingKOVXClearingDocFormHomeScreenMode;
  clearingDoc: OutsideWorkingKOVXClearingDocDao;
  approvalDoc?: OutsideWorkingKOVXApprovalDocDao;
  onTravelDetailChanged?: (rows: OutsideWorkingClearingDocTripDetailDao[]) => void;
  onBudgetTypeChanged?: (type: OutsideWorkingBudgetType) => void;
  ref?: Ref<OutsideWorkingKOVXClearingDocFormTravelDetailPageState>;
}

/** The KOVX claim's travel tab: trip request, period, budget type, address and trip rows. */
export function OutsideWorkingKOVXClearingDocFormTravelDetailPage(
  props: OutsideWorkingKOVXClearingDocFormTravelDetailPageProps,
) {
  return <TravelDetailStandIn {...props} />;
}
