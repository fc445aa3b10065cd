import type { Ref } from 'react';
import type { OutsideWorkingBudgetType } from '../../base';
import type { OutsideWorkingApprovalDocDao } from '../../trip';
import type { OutsideWorkingClearingDocDao } from '../records/OutsideWorkingClearingDocDao';
import type { OutsideWorkingClearingDocTripDetailDao } from '../records/OutsideWorkingClearingDocTripDetailDao';
import type { ClearingTravelDetailState } from './ClearingFormClaim';
import type { OutsideWorkingClearingDocFormHomeScreenMode } from './OutsideWorkingClearingDocFormHomeScreenMode';
import { TravelDetailStandIn } from './TravelDetailStandIn';

export type OutsideWorkingClearingDocFormTravelDetailPageState = ClearingTravelDetailState<
  OutsideWorkingApprovalDocDao,
  OutsideWorkingClearingDocTripDetailDao
>;

export interface OutsideWorkingClearingDocFormTravelDetailPageProps {
  mode: OutsideWorkingClearingDocFormHomeScreenMode;
  clearingDoc: OutsideWorkingClearingDocDao;
  approvalDoc?: OutsideWorkingApprovalDocDao;
  onTravelDetailChanged?: (rows: OutsideWorkingClearingDocTripDetailDao[]) => void;
  onBudgetTypeChanged?: (type: OutsideWorkingBudgetType) => void;
  onApprovalDocChanged?: (trip: OutsideWorkingApprovalDocDao) => void;
  ref?: Ref<OutsideWorkingClearingDocFormTravelDetailPageState>;
}

/** The KOVS claim's travel tab: trip request, budget type, address and trip rows. */
export function OutsideWorkingClearingDocFormTravelDetailPage(
  props: OutsideWorkingClearingDocFormTravelDetailPageProps,
) {
  return <TravelDetailStandIn {...props} />;
}
