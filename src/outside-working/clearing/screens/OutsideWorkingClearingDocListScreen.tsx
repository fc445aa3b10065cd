import { OutsideWorkingApprovalViewMode, tripDetailWarmUp } from '../../trip';
import { claimDetailWarmUp } from '../records/claimReplySamples';
import { KovsOutsideWorkingClearingDocService } from '../services/KovsOutsideWorkingClearingDocService';
import { type ClearingListKind, ClearingListScreen } from './ClearingListScreen';
import { kovsClearingCreatePage } from './clearingCreatePages';
import { kovsClearingViewPage } from './clearingViewPages';

const kovs: ClearingListKind = {
  service: KovsOutsideWorkingClearingDocService,
  createPage: kovsClearingCreatePage,
  viewPage: (clearDocId) => kovsClearingViewPage(clearDocId, OutsideWorkingApprovalViewMode.VIEW_FOR_EDIT),
  prepare: [claimDetailWarmUp.kovs, tripDetailWarmUp.kovs, claimDetailWarmUp.gl],
};

/** The KOVS list of the user's own expense claims. */
export function OutsideWorkingClearingDocListScreen() {
  return <ClearingListScreen kind={kovs} />;
}
