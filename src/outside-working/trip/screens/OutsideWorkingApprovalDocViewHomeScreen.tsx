import type { BasicResponseDao } from '../../../core';
import type { ReplyProps } from '../../../ui';
import { OutsideWorkingProvider } from '../../base';
import { kovsShowsCancelIcon } from '../providers/tripViewRules';
import { OutsideWorkingApprovalViewMode } from '../records/OutsideWorkingApprovalViewMode';
import { KovsOutsideWorkingApprovalDocService as Kovs } from '../services/KovsOutsideWorkingApprovalDocService';
import { OutsideWorkingApprovalDocViewDetailPage } from './OutsideWorkingApprovalDocViewDetailPage';
import { OutsideWorkingApprovalDocViewHistoryPage } from './OutsideWorkingApprovalDocViewHistoryPage';
import { roleOf, TripViewFrame } from './TripViewFrame';

export interface OutsideWorkingApprovalDocViewHomeScreenProps extends ReplyProps<BasicResponseDao> {
  /** The trip's `_id`, sent by every action. */
  id: string;
  /** Sent as "EmpId" by the approver's load; absent sends "". */
  empId?: string;
  docId: string;
  mode: OutsideWorkingApprovalViewMode;
}

/** The KOVS trip view screen. */
export function OutsideWorkingApprovalDocViewHomeScreen({
  id,
  empId,
  docId,
  mode,
  close,
}: OutsideWorkingApprovalDocViewHomeScreenProps) {
  return (
    <TripViewFrame
      where="OutsideWorkingApprovalDocViewHomeScreen"
      id={id}
      mode={mode}
      docId={docId}
      close={close}
      load={async (m) => {
        const role = await roleOf(OutsideWorkingProvider);
        const reply =
          m === OutsideWorkingApprovalViewMode.VIEW_FOR_APPROVE
            ? await Kovs.getOutsideWorkingApprovalDocDetailByApprover(docId, { empId })
            : await Kovs.getOutsideWorkingApprovalDocDetail(docId);
        return { trip: reply.requireData(), role };
      }}
      writes={Kovs}
      approve={() => Kovs.approveApprovalDoc(id)}
      showsCancelIcon={kovsShowsCancelIcon}
      detail={(trip, tablet, reload) => (
        <OutsideWorkingApprovalDocViewDetailPage mode={mode} doc={trip} tablet={tablet} reload={reload} />
      )}
      history={(trip, tablet) => <OutsideWorkingApprovalDocViewHistoryPage doc={trip} tablet={tablet} />}
    />
  );
}
