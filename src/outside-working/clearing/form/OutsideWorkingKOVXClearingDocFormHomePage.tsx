/*
 * Joins the shared claim form to the KOVX back end, with the KOVX service, confirm dialog and tab
 * pages in one constant table. Inserts, updates and the account code master go through the KOVX
 * service, while the launch is left to the claim object. The caller's props reach the shared form
 * unchanged.
 */
import type { OutsideWorkingKOVXApprovalDocDao } from '../../trip';
import type { OutsideWorkingClearingDocSaveResponseDao } from '../records/OutsideWorkingClearingDocSaveResponseDao';
import type { OutsideWorkingClearingDocTripDetailDao } from '../records/OutsideWorkingClearingDocTripDetailDao';
import type { OutsideWorkingKOVXClearingDocDao } from '../records/OutsideWorkingKOVXClearingDocDao';
import { KovxOutsideWorkingClearingDocService } from '../services/KovxOutsideWorkingClearingDocService';
import { ClearingDocKOVXConfirmDialog, ClearingDocKOVXConfirmSummary } from './ClearingDocKOVXConfirmDialog';
import { type ClearingFormBackEnd, ClearingFormHome, type ClearingFormHomePageProps } from './ClearingFormHome';
import { MyOutsideWorkingKOVXClearingDocFormExpenseNoVatPage } from './MyOutsideWorkingKOVXClearingDocFormExpenseNoVatPage';
import { MyOutsideWorkingKOVXClearingDocFormExpenseVatPage } from './MyOutsideWorkingKOVXClearingDocFormExpenseVatPage';
import type { OutsideWorkingKOVXClearingDocFormHomeScreenMode } from './OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import { OutsideWorkingKOVXClearingDocFormTravelDetailPage } from './OutsideWorkingKOVXClearingDocFormTravelDetailPage';

/**
 * The claim, trip and mode types are the KOVX ones, but the save response is the same type that
 * the KOVS form uses.
 */
export type OutsideWorkingKOVXClearingDocFormHomePageProps = ClearingFormHomePageProps<
  OutsideWorkingKOVXClearingDocDao,
  OutsideWorkingKOVXApprovalDocDao,
  OutsideWorkingClearingDocSaveResponseDao,
  OutsideWorkingKOVXClearingDocFormHomeScreenMode
>;

/**
 * The type arguments tie the table together: a page or service call made for the KOVS claim would
 * have to fit the KOVX types to compile here. The trip rows are of the type shared with KOVS.
 */
const kovx: ClearingFormBackEnd<
  OutsideWorkingClearingDocTripDetailDao,
  OutsideWorkingKOVXClearingDocDao,
  OutsideWorkingKOVXApprovalDocDao,
  OutsideWorkingClearingDocSaveResponseDao,
  OutsideWorkingKOVXClearingDocFormHomeScreenMode
> = {
  kov: 'KOVX',
  getAccountCodeMaster: (id) => KovxOutsideWorkingClearingDocService.getAccountCodeMaster(id),
  insert: (d) => KovxOutsideWorkingClearingDocService.insertOutsideWorkingClearingDoc(d),
  update: (d) => KovxOutsideWorkingClearingDocService.updateOutsideWorkingClearingDoc(d),
  launch: (d, master, trip) => d.launch(master, trip),
  confirmTitle: (mode) => ClearingDocKOVXConfirmDialog.title(mode),
  // The summary takes the claim alone, so no advance is set against the total as in the KOVS form.
  confirmBody: (d) => <ClearingDocKOVXConfirmSummary doc={d} />,
  travelPage: OutsideWorkingKOVXClearingDocFormTravelDetailPage,
  noVatPage: MyOutsideWorkingKOVXClearingDocFormExpenseNoVatPage,
  vatPage: MyOutsideWorkingKOVXClearingDocFormExpenseVatPage,
};

/** The KOVX claim form: the tab bar, the travel and the two expense tabs, and the save. */
export function OutsideWorkingKOVXClearingDocFormHomePage(props: OutsideWorkingKOVXClearingDocFormHomePageProps) {
  return <ClearingFormHome backEnd={kovx} {...props} />;
}
