/*
 * Sets up the shared travel tab for KOVX claims through a constant table of loaders, dialogs and
 * view pages. It differs from the KOVS table in its rules as well as its services: the claim keeps
 * a period, the trip can still be chosen in EDIT, and a chosen trip puts no date limits on the
 * rows. The form reads the tab's present values through the ref.
 */
import type { Ref } from 'react';
import { replyPage } from '../../../ui';
import type { OutsideWorkingBudgetType } from '../../base';
import { OutsideWorkingKOVXBorrowDocViewHomeScreen, OutsideWorkingKOVXBorrowDocViewMode } from '../../borrow';
import {
  ChooseOutsideWorkingKOVXApprovalDocDialog,
  kovxTripViewPage,
  OutsideWorkingApprovalViewMode,
  type OutsideWorkingKOVXApprovalDocDao,
} from '../../trip';
import type { OutsideWorkingClearingDocTripDetailDao } from '../records/OutsideWorkingClearingDocTripDetailDao';
import type { OutsideWorkingKOVXClearingDocDao } from '../records/OutsideWorkingKOVXClearingDocDao';
import { KovxOutsideWorkingClearingDocService } from '../services/KovxOutsideWorkingClearingDocService';
import type { ClearingTravelDetailState } from './ClearingFormClaim';
import {
  OutsideWorkingKOVXClearingDocFormHomeScreenMode,
  OutsideWorkingKOVXClearingDocFormHomeScreenModeExtension,
} from './OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import { TravelDetailPage } from './travel/TravelDetailPage';
import type { TravelBackEnd, TravelDetailPageState } from './travel/travelDetailKinds';

export type OutsideWorkingKOVXClearingDocFormTravelDetailPageState =
  TravelDetailPageState<OutsideWorkingKOVXApprovalDocDao>;

export interface OutsideWorkingKOVXClearingDocFormTravelDetailPageProps {
  mode: OutsideWorkingKOVXClearingDocFormHomeScreenMode;
  clearingDoc: OutsideWorkingKOVXClearingDocDao;
  approvalDoc?: OutsideWorkingKOVXApprovalDocDao;
  onTravelDetailChanged?: (rows: OutsideWorkingClearingDocTripDetailDao[]) => void;
  onBudgetTypeChanged?: (type: OutsideWorkingBudgetType) => void;
  ref?: Ref<ClearingTravelDetailState<OutsideWorkingKOVXApprovalDocDao, OutsideWorkingClearingDocTripDetailDao>>;
}

const kovx: TravelBackEnd<OutsideWorkingKOVXApprovalDocDao> = {
  kov: 'KOVX',
  where: 'OutsideWorkingKOVXClearingDocFormTravelDetailPage',
  // Tests for "not VIEW", so both CREATE and EDIT offer the chooser. A mode added later would
  // offer it too unless it is excluded here.
  chooserShown: (mode) => mode !== OutsideWorkingKOVXClearingDocFormHomeScreenMode.VIEW,
  keepsPeriod: true,
  // The loaded trips come back as the first argument of pickTrip, which opens the chooser on them
  // with the present choice and passes the new one to onPicked.
  loadTrips: () => KovxOutsideWorkingClearingDocService.getOutsideWorkingApprovalDocForClearing(),
  pickTrip: (trips, current, onPicked) => ChooseOutsideWorkingKOVXApprovalDocDialog.show(trips, current, onPicked),
  loadAddress: () => KovxOutsideWorkingClearingDocService.getEmployeeAddress(),
  // Only the trip's own ids are used, so the claim that the KOVS version reads for the employee id
  // is left out.
  tripView: (trip) =>
    kovxTripViewPage({ id: trip.id ?? '', docId: trip.docId ?? '', mode: OutsideWorkingApprovalViewMode.VIEW_ONLY }),
  // a KOVX advance lives on the KOVX back end; its view opens without the cancel
  borrowView: (borrowDocId) =>
    replyPage(
      OutsideWorkingKOVXBorrowDocViewHomeScreen,
      { mode: OutsideWorkingKOVXBorrowDocViewMode.VIEW_ONLY, borrowDocId },
      'OutsideWorkingKOVXBorrowDocViewHomeScreen',
    ),
  // The result is the same with or without a trip: for one from 2 to 4 March the rows still get no
  // start or end date from it.
  rowBounds: () => ({}),
  textFieldTheme: OutsideWorkingKOVXClearingDocFormHomeScreenModeExtension.getTextFieldTheme,
};

/** The KOVX claim's travel tab: trip request, period, budget type, address and trip rows. */
export function OutsideWorkingKOVXClearingDocFormTravelDetailPage(
  props: OutsideWorkingKOVXClearingDocFormTravelDetailPageProps,
) {
  return <TravelDetailPage backEnd={kovx} {...props} />;
}
