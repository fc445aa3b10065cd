import type { BasicResponseDao } from '../../../core';
import type { ReplyProps } from '../../../ui';
import { KovxOutsideWorkingApprovalDocService, type OutsideWorkingApprovalViewMode } from '../../trip';
import { ClearingAccountCodeMaster } from '../form/ClearingAccountCodeMaster';
import { KovxOutsideWorkingClearingDocService as Kovx } from '../services/KovxOutsideWorkingClearingDocService';
import { KovxClaimFormHome } from './ClaimFormHost';
import { ClaimNotShownError, ClearingViewFrame, claimOf, glOf } from './ClearingViewFrame';
import { OutsideWorkingKOVXClearingDocViewHistoryPage } from './OutsideWorkingClearingDocViewHistoryPage';

export interface OutsideWorkingKOVXClearingDocViewHomeScreenProps extends ReplyProps<BasicResponseDao> {
  /** The claim's number ("clear_doc_id"). */
  clearDocId: string;
  mode: OutsideWorkingApprovalViewMode;
}

/** Detail, then the trip request (the same read in every mode; it must come with data), then the GL codes. */
async function loadData(clearDocId: string) {
  const claim = claimOf(await Kovx.getOutsideWorkingClearingDocDetail(clearDocId));
  const trip = (await KovxOutsideWorkingApprovalDocService.getOutsideWorkingApprovalDocDetail(claim.docId ?? '')).data;
  if (!trip) throw new ClaimNotShownError('GetTravelDocDetail');
  const gl = await glOf(claim.budgetType, Kovx.getAccountCodeMaster);
  // the KOVX form and its other-expense dialogs read the codes of the claim's budget type from here
  ClearingAccountCodeMaster.set(gl);
  return { claim, trip, gl };
}

/** The KOVX claim view screen; its history shows Thai time. */
export function OutsideWorkingKOVXClearingDocViewHomeScreen({
  clearDocId,
  mode,
  close,
}: OutsideWorkingKOVXClearingDocViewHomeScreenProps) {
  return (
    <ClearingViewFrame
      where="OutsideWorkingKOVXClearingDocViewHomeScreen"
      kov="KOVX"
      clearDocId={clearDocId}
      mode={mode}
      close={close}
      load={loadData}
      writes={Kovx}
      formHome={KovxClaimFormHome}
      historyPage={OutsideWorkingKOVXClearingDocViewHistoryPage}
    />
  );
}
