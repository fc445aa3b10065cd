import { useEffect, useState } from 'react';
import { type BasicResponseDao, reportError } from '../../../core';
import { LoadingDialog, MessageDialog, type ReplyProps, requestFailedMessage } from '../../../ui';
import { KOVXOutsideWorkingProvider } from '../../base';
import { kovxShowsCancelIcon } from '../providers/tripViewRules';
import { OutsideWorkingApprovalViewMode } from '../records/OutsideWorkingApprovalViewMode';
import { KovxOutsideWorkingApprovalDocService as Kovx } from '../services/KovxOutsideWorkingApprovalDocService';
import { BorrowClearCheck } from './BorrowClearCheck';
import { OutsideWorkingKOVXApprovalDocViewHistoryPage } from './OutsideWorkingApprovalDocViewHistoryPage';
import { OutsideWorkingKOVXApprovalDocViewDetailPage } from './OutsideWorkingKOVXApprovalDocViewDetailPage';
import { roleOf, TripViewFrame } from './TripViewFrame';

export interface OutsideWorkingKOVXApprovalDocViewHomeScreenProps extends ReplyProps<BasicResponseDao> {
  id: string;
  docId: string;
  mode: OutsideWorkingApprovalViewMode;
}

const WHERE = 'OutsideWorkingKOVXApprovalDocViewHomeScreen';

/**
 * Whether the trip may be cancelled: not once an advance or a claim uses it. A cancel tapped before
 * the check has answered waits for it under the spinner; a check that fails cancels nothing.
 */
async function mayCancel(check: BorrowClearCheck): Promise<boolean> {
  let reply = check.reply;
  if (!reply) {
    try {
      await LoadingDialog.scope(
        (r) => {
          reply = r;
        },
        () => check.answer(),
      );
    } catch (e) {
      reportError(WHERE, e);
      MessageDialog.showError(requestFailedMessage(e), { title: 'ผิดพลาด' });
      return false;
    }
  }
  if (reply?.status === true) {
    MessageDialog.showError('เอกสารถูกนำไปใช้ยืมเงิน/เบิกเงิน', { title: 'ไม่สามารถยกเลิก' });
    return false;
  }
  return true;
}

/** The KOVX trip view screen. */
export function OutsideWorkingKOVXApprovalDocViewHomeScreen({
  id,
  docId,
  mode,
  close,
}: OutsideWorkingKOVXApprovalDocViewHomeScreenProps) {
  const [check] = useState(() => new BorrowClearCheck(() => Kovx.getOutsideWorkingApprovalCheckBorrowClear(docId)));
  useEffect(() => check.start(), [check]);
  return (
    <TripViewFrame
      where={WHERE}
      id={id}
      mode={mode}
      docId={docId}
      close={close}
      load={async (m) => {
        const role = await roleOf(KOVXOutsideWorkingProvider);
        const reply =
          m === OutsideWorkingApprovalViewMode.VIEW_FOR_APPROVE
            ? await Kovx.getOutsideWorkingApprovalDocDetailByApprover(docId)
            : await Kovx.getOutsideWorkingApprovalDocDetail(docId);
        return { trip: reply.requireData(), role };
      }}
      writes={Kovx}
      approve={(trip) => Kovx.approveApprovalDoc(trip.accommodationCostEstimates, id, trip.isNotCheckin === true)}
      showsCancelIcon={kovxShowsCancelIcon}
      mayCancel={() => mayCancel(check)}
      detail={(trip, tablet, reload) => (
        <OutsideWorkingKOVXApprovalDocViewDetailPage mode={mode} doc={trip} tablet={tablet} reload={reload} />
      )}
      history={(trip, tablet) => <OutsideWorkingKOVXApprovalDocViewHistoryPage doc={trip} tablet={tablet} />}
    />
  );
}
