/*
 * Joins the shared claim form to the KOVS back end. A constant table supplies the service calls,
 * the launch step, the confirm dialog's title and body, and the three tab pages, while the
 * caller's props pass through unchanged. The form itself holds the flow; this code only decides
 * which KOVS part answers each step.
 */
import type { OutsideWorkingApprovalDocDao } from '../../trip';
import type { OutsideWorkingClearingDocDao } from '../records/OutsideWorkingClearingDocDao';
import type { OutsideWorkingClearingDocSaveResponseDao } from '../records/OutsideWorkingClearingDocSaveResponseDao';
import type { OutsideWorkingClearingDocTripDetailDao } from '../records/OutsideWorkingClearingDocTripDetailDao';
import { KovsOutsideWorkingClearingDocService } from '../services/KovsOutsideWorkingClearingDocService';
import { ClearingDocConfirmDialog, ClearingDocConfirmSummary } from './ClearingDocConfirmDialog';
import { type ClearingFormBackEnd, ClearingFormHome, type ClearingFormHomePageProps } from './ClearingFormHome';
import { MyOutsideWorkingClearingDocFormExpenseNoVatPage } from './MyOutsideWorkingClearingDocFormExpenseNoVatPage';
import { MyOutsideWorkingClearingDocFormExpenseVatPage } from './MyOutsideWorkingClearingDocFormExpenseVatPage';
import type { OutsideWorkingClearingDocFormHomeScreenMode } from './OutsideWorkingClearingDocFormHomeScreenMode';
import { OutsideWorkingClearingDocFormTravelDetailPage } from './OutsideWorkingClearingDocFormTravelDetailPage';

export type OutsideWorkingClearingDocFormHomePageProps = ClearingFormHomePageProps<
  OutsideWorkingClearingDocDao,
  OutsideWorkingApprovalDocDao,
  OutsideWorkingClearingDocSaveResponseDao,
  OutsideWorkingClearingDocFormHomeScreenMode
>;

/**
 * Built once for the module, so the table and its page components keep the same identity on each
 * render. Page components created during a render would be new types to React, which would then
 * remount the tabs and lose their state.
 */
const kovs: ClearingFormBackEnd<
  OutsideWorkingClearingDocTripDetailDao,
  OutsideWorkingClearingDocDao,
  OutsideWorkingApprovalDocDao,
  OutsideWorkingClearingDocSaveResponseDao,
  OutsideWorkingClearingDocFormHomeScreenMode
> = {
  kov: 'KOVS',
  // The arrow functions here and below call the methods on the service itself, which keeps their
  // `this`; passing the bare methods would drop it.
  getAccountCodeMaster: (id) => KovsOutsideWorkingClearingDocService.getAccountCodeMaster(id),
  insert: (d) => KovsOutsideWorkingClearingDocService.insertOutsideWorkingClearingDoc(d),
  update: (d) => KovsOutsideWorkingClearingDocService.updateOutsideWorkingClearingDoc(d),
  // The launch is a method of the claim, not of the service; it gets the account code master and
  // the trip request.
  launch: (d, master, trip) => d.launch(master, trip),
  confirmTitle: (mode) => ClearingDocConfirmDialog.title(mode),
  // the KOVS summary sets the advance drawn for the trip against the claim
  confirmBody: (d, t) => <ClearingDocConfirmSummary doc={d} borrowTotal={t?.borrowDoc} />,
  travelPage: OutsideWorkingClearingDocFormTravelDetailPage,
  noVatPage: MyOutsideWorkingClearingDocFormExpenseNoVatPage,
  vatPage: MyOutsideWorkingClearingDocFormExpenseVatPage,
};

/** The KOVS claim form: the tab bar, the travel and the two expense tabs, and the save. */
export function OutsideWorkingClearingDocFormHomePage(props: OutsideWorkingClearingDocFormHomePageProps) {
  return <ClearingFormHome backEnd={kovs} {...props} />;
}
