/*
 * Sets up the shared travel tab for KOVS claims. A constant table tells the tab when to offer the
 * trip chooser, where trips and the employee's address load from, which pages show a trip or an
 * advance, and which dates limit a trip row. The tab reports changes through the callbacks in the
 * props, and the form reads its present values through the ref.
 */
import type { Ref } from 'react';
import { replyPage } from '../../../ui';
import type { OutsideWorkingBudgetType } from '../../base';
import { OutsideWorkingBorrowDocViewHomeScreen, OutsideWorkingBorrowDocViewMode } from '../../borrow';
import {
  ChooseOutsideWorkingApprovalDocDialog,
  kovsTripViewPage,
  type OutsideWorkingApprovalDocDao,
  OutsideWorkingApprovalViewMode,
} from '../../trip';
import type { OutsideWorkingClearingDocDao } from '../records/OutsideWorkingClearingDocDao';
import type { OutsideWorkingClearingDocTripDetailDao } from '../records/OutsideWorkingClearingDocTripDetailDao';
import { KovsOutsideWorkingClearingDocService } from '../services/KovsOutsideWorkingClearingDocService';
import type { ClearingTravelDetailState } from './ClearingFormClaim';
import {
  OutsideWorkingClearingDocFormHomeScreenMode,
  OutsideWorkingClearingDocFormHomeScreenModeExtension,
} from './OutsideWorkingClearingDocFormHomeScreenMode';
import { TravelDetailPage } from './travel/TravelDetailPage';
import type { TravelBackEnd, TravelDetailPageState } from './travel/travelDetailKinds';

export type OutsideWorkingClearingDocFormTravelDetailPageState = TravelDetailPageState<OutsideWorkingApprovalDocDao>;

export interface OutsideWorkingClearingDocFormTravelDetailPageProps {
  mode: OutsideWorkingClearingDocFormHomeScreenMode;
  clearingDoc: OutsideWorkingClearingDocDao;
  approvalDoc?: OutsideWorkingApprovalDocDao;
  onTravelDetailChanged?: (rows: OutsideWorkingClearingDocTripDetailDao[]) => void;
  onBudgetTypeChanged?: (type: OutsideWorkingBudgetType) => void;
  onApprovalDocChanged?: (trip: OutsideWorkingApprovalDocDao) => void;
  /**
   * Gives the parent a handle on the tab's values, such as the chosen trip and the budget type,
   * without lifting them into the parent's state.
   */
  ref?: Ref<ClearingTravelDetailState<OutsideWorkingApprovalDocDao, OutsideWorkingClearingDocTripDetailDao>>;
}

const kovs: TravelBackEnd<OutsideWorkingApprovalDocDao> = {
  kov: 'KOVS',
  where: 'OutsideWorkingClearingDocFormTravelDetailPage',
  // The trip request can be chosen only while the claim is being created; in EDIT and VIEW the
  // chooser stays hidden.
  chooserShown: (mode) => mode === OutsideWorkingClearingDocFormHomeScreenMode.CREATE,
  keepsPeriod: false,
  loadTrips: () => KovsOutsideWorkingClearingDocService.getOutsideWorkingApprovalDocForClearing(),
  pickTrip: (trips, current, onPicked) => ChooseOutsideWorkingApprovalDocDialog.show(trips, current, onPicked),
  loadAddress: () => KovsOutsideWorkingClearingDocService.getEmployeeAddress(),
  // The claim is needed beside the trip because the view takes the employee id of the claim's
  // creator. A missing creator or id stays undefined, as String(undefined) would give the text
  // 'undefined'; an id of 1024 becomes '1024'.
  tripView: (trip, claim) =>
    kovsTripViewPage({
      id: trip.id ?? '',
      docId: trip.docId ?? '',
      mode: OutsideWorkingApprovalViewMode.VIEW_FOR_APPROVE,
      empId: claim.createBy?.empId === undefined ? undefined : String(claim.createBy.empId),
    }),
  // The advance opens by its own document id, in view-only mode.
  borrowView: (borrowDocId) =>
    replyPage(
      OutsideWorkingBorrowDocViewHomeScreen,
      { mode: OutsideWorkingBorrowDocViewMode.VIEW_ONLY, borrowDocId },
      'OutsideWorkingBorrowDocViewHomeScreen',
    ),
  // before a trip request is chosen the dialog keeps to its own 30 days either side of now
  rowBounds: (trip) => (trip ? { startDate: trip.startDate, endDate: trip.endDate } : {}),
  textFieldTheme: OutsideWorkingClearingDocFormHomeScreenModeExtension.getTextFieldTheme,
};

/** The KOVS claim's travel tab: trip request, budget type, address and trip rows. */
export function OutsideWorkingClearingDocFormTravelDetailPage(
  props: OutsideWorkingClearingDocFormTravelDetailPageProps,
) {
  return <TravelDetailPage backEnd={kovs} {...props} />;
}
