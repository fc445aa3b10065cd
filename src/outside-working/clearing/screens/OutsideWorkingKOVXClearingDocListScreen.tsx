import { OutsideWorkingApprovalViewMode, tripDetailWarmUp } from '../../trip';
import { claimDetailWarmUp } from '../records/claimReplySamples';
import { KovxOutsideWorkingClearingDocService } from '../services/KovxOutsideWorkingClearingDocService';
import { type ClearingListKind, ClearingListScreen } from './ClearingListScreen';
import { kovxClearingCreatePage } from './clearingCreatePages';
import { kovxClearingViewPage } from './clearingViewPages';

const kovx: ClearingListKind = {
  service: KovxOutsideWorkingClearingDocService,
  createPage: kovxClearingCreatePage,
  viewPage: (clearDocId) => kovxClearingViewPage(clearDocId, OutsideWorkingApprovalViewMode.VIEW_FOR_EDIT),
  prepare: [claimDetailWarmUp.kovx, tripDetailWarmUp.kovx, claimDetailWarmUp.gl],
};

/** The KOVX list of the user's own expense claims. */
export function OutsideWorkingKOVXClearingDocListScreen() {
  return <ClearingListScreen kind={kovx} />;
}
