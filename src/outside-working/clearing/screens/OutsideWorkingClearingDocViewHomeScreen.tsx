import type { BasicResponseDao } from '../../../core';
import type { ReplyProps } from '../../../ui';
import { KovsOutsideWorkingApprovalDocService, OutsideWorkingApprovalViewMode } from '../../trip';
import { KovsOutsideWorkingClearingDocService as Kovs } from '../services/KovsOutsideWorkingClearingDocService';
import { KovsClaimFormHome } from './ClaimFormHost';
import { ClearingViewFrame, claimOf, glOf } from './ClearingViewFrame';
import { OutsideWorkingClearingDocViewHistoryPage } from './OutsideWorkingClearingDocViewHistoryPage';

export interface OutsideWorkingClearingDocViewHomeScreenProps extends ReplyProps<BasicResponseDao> {
  /** The claim's number ("clear_doc_id"). */
  clearDocId: string;
  mode: OutsideWorkingApprovalViewMode;
}

/**
 * Detail, then the trip request (as its approver reads it in approve mode, with the creator's id),
 * then the GL codes. A trip request without data is borne: the form gets none.
 */
async function loadData(clearDocId: string, mode: OutsideWorkingApprovalViewMode) {
  const claim = claimOf(await Kovs.getOutsideWorkingClearingDocDetail(clearDocId));
  const docId = claim.docId ?? '';
  const tripReply =
    mode === OutsideWorkingApprovalViewMode.VIEW_FOR_APPROVE
      ? await KovsOutsideWorkingApprovalDocService.getOutsideWorkingApprovalDocDetailByApprover(docId, {
          empId: claim.createBy?.empId,
        })
      : await KovsOutsideWorkingApprovalDocService.getOutsideWorkingApprovalDocDetail(docId);
  const gl = await glOf(claim.budgetType, Kovs.getAccountCodeMaster);
  return { claim, trip: tripReply.data, gl };
}

/** The KOVS claim view screen; its history shows the times as the back end keeps them. */
export function OutsideWorkingClearingDocViewHomeScreen({
  clearDocId,
  mode,
  close,
}: OutsideWorkingClearingDocViewHomeScreenProps) {
  return (
    <ClearingViewFrame
      where="OutsideWorkingClearingDocViewHomeScreen"
      kov="KOVS"
      clearDocId={clearDocId}
      mode={mode}
      close={close}
      load={loadData}
      writes={Kovs}
      formHome={KovsClaimFormHome}
      historyPage={OutsideWorkingClearingDocViewHistoryPage}
    />
  );
}
