import { ellipsisHorizontal, person } from 'ionicons/icons';
import { reportError } from '../../../core';
import { HeaderButton } from '../../../outside-working/home';
import {
  Colors,
  LoadingDialog,
  MessageDialog,
  MyTextBuilder,
  page,
  pushThenReload,
  shownErrorText,
  useLoad,
  useOneAtATime,
} from '../../../ui';
import { BenefitsGrantRightReviewDetailDialog } from '../../dialogs/BenefitsGrantRightReviewDetailDialog';
import { BenefitsGrantRightReviewFormDialog } from '../../dialogs/BenefitsGrantRightReviewFormDialog';
import { BenefitsRoleProvider } from '../../providers/BenefitsRoleProvider';
import { ownEmployeeId } from '../../providers/ownEmployeeId';
import type { ReviewerResponseDao } from '../../records/ReviewerResponseDao';
import { COMMAND_FAILED } from '../../services/BenefitsMaternityService';
import { BenefitsService } from '../../services/BenefitsService';
import { BenefitsApproverScreen } from './BenefitsApproverScreen';
import { ClaimListArea } from './ClaimListArea';
import { type BenefitsWaitingApproveListScreenMode, roleIndex, viewModeOf } from './listModes';

/** The approver's current claim checker, or the form to name one; a failed look-up says so. */
async function showReviewerDialog(): Promise<void> {
  let reply: ReviewerResponseDao | undefined;
  try {
    await LoadingDialog.scope(
      (r) => {
        reply = r;
      },
      () => BenefitsService.getReviewerDetail(),
    );
  } catch (e) {
    reportError('BenefitsWaitingApproveListScreen.showReviewerDialog', e);
    MessageDialog.showError(shownErrorText(e, COMMAND_FAILED), { title: 'ผิดพลาด' });
    return;
  }
  // an answer that says yes but holds no appointment has nothing to show: the form opens
  if (reply?.status === true && reply.data) BenefitsGrantRightReviewDetailDialog.show(reply.data);
  else BenefitsGrantRightReviewFormDialog.show();
}

/**
 * The claims waiting for the signed-in approver (to approve) or claim checker (to check), the home's
 * second page. Its answer sets the home's badge; only approvers name claim checkers.
 */
export function BenefitsWaitingApproveListScreen({ mode }: { mode: BenefitsWaitingApproveListScreenMode }) {
  const approver = mode === 'APPROVER';
  const guard = useOneAtATime();
  const list = useLoad(async () => {
    const me = ownEmployeeId();
    const reply = approver
      ? await BenefitsService.getWaitingApprove(me)
      : await BenefitsService.getWaitingReview(me, roleIndex());
    BenefitsRoleProvider.benefitsWaitingCount = reply.waitingCount;
    return reply;
  }, [approver]);
  const mayName = BenefitsRoleProvider.currentBenefitsRole?.isapprover === true;

  // a claim decided from the all-claims screen leaves this list and the badge when it comes back
  const openAll = () =>
    pushThenReload(
      page(BenefitsApproverScreen, { mode: approver ? 'APPROVER' : 'REVIEWER' }, 'BenefitsApproverScreen'),
      list,
    );

  return (
    <div data-testid="waiting-page" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div
        data-testid="waiting-header"
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', background: Colors.navy }}
      >
        <HeaderButton
          icon={person}
          label="ผู้ตรวจ"
          hidden={!mayName}
          testId="checker-button"
          onTap={() => {
            if (mayName) void guard.run(showReviewerDialog, 'checker');
          }}
        />
        {MyTextBuilder.build('รายการที่รออนุมัติ', { fontSize: 22, color: Colors.white, textAlign: 'center' })}
        <HeaderButton
          icon={ellipsisHorizontal}
          label="ทั้งหมด"
          testId="all-claims-button"
          onTap={() => void guard.run(openAll, 'all')}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <ClaimListArea
          state={list.state}
          reply={list.state === 'done' ? list.value : list.last}
          error={list.state === 'failed' ? list.error : undefined}
          mode={viewModeOf(mode)}
          checkedTag={false}
          list={list}
        />
      </div>
    </div>
  );
}
