import { trashOutline } from 'ionicons/icons';
import { LoadingWidget, type ReplyProps, useLoad, useOneAtATime } from '../../ui';
import { confirmThenSave } from '../dialogs/leaveSaveFlow';
import { DepMemberModel, ResultDepMember } from '../records/DepMemberModel';
import { APIMgr } from '../utils/APIMgr';
import { enumDepMemberType } from '../utils/enumDepMemberType';
import { LeaveUtils } from '../utils/LeaveUtils';
import { AppBarAction } from '../widgets/AppBarAction';
import { LeaveItemSelector } from '../widgets/LeaveItemSelector';
import { LeaveLoadFailed } from '../widgets/LeaveLoadFailed';
import { LeavePage } from '../widgets/LeavePage';
import { LeaveColors } from '../widgets/leaveTheme';

const typeLabels: Record<number, string> = {
  [enumDepMemberType.NA]: 'NA',
  [enumDepMemberType.Leader]: 'ผู้อนุมัติ',
  [enumDepMemberType.ActingLeader]: 'ผู้อนุมัติแทน',
  [enumDepMemberType.AdminDep]: 'ธุรการหน่วยงาน',
};

/** The label of a member type; a missing or unknown one is "NA". */
export const memberTypeLabel = (type: number | undefined): string => typeLabels[type ?? 0] ?? 'NA';

function Rows({ member }: { member: DepMemberModel }) {
  const row = (order: number, title: string, n: number, value: string | undefined) => (
    <LeaveItemSelector
      key={order}
      testId={`member-row-${order}`}
      iconPath={`assets/AddLeave_optional/IC${n}.png`}
      title={title}
      hint="-"
      value={value || '-'}
    />
  );
  const acting = member.DepMemberType === enumDepMemberType.ActingLeader;
  return (
    <div data-testid="member-detail-rows">
      {row(1, 'พนักงาน', 10, member.UserName)}
      {row(2, 'ประเภท', 1, memberTypeLabel(member.DepMemberType))}
      {acting && row(3, 'อนุมัติแทน', 12, member.AssignFromUserName)}
      {acting && row(4, 'ประเภทการลาที่อนุมัติแทน', 1, member.LeaveTypeName)}
      {row(5, 'ตั้งแต่วันที่', 3, LeaveUtils.dateTimeToFormat(member.StartDate))}
      {row(6, 'ถึงวันที่', 3, LeaveUtils.dateTimeToFormat(member.EndDate))}
    </div>
  );
}

/** One member assignment, read only, and its removal; closes with "Success" once removed. */
export function ReplaceApprovalDetailScreen({ depMemberID, close }: { depMemberID: number } & ReplyProps<'Success'>) {
  const answer = useLoad(() => APIMgr.getDepMember(depMemberID, ResultDepMember.fromJson), [depMemberID]);
  // one request at a time; a second try after an answer is never taken for a double tap
  const guard = useOneAtATime(0);

  const remove = () =>
    confirmThenSave(
      guard,
      'ลบ',
      LeaveColors.cancelRed,
      (onError, onSuccess) =>
        APIMgr.deleteDepMember(new DepMemberModel({ DepMemberID: depMemberID }), onError, onSuccess),
      () => close('Success'),
    );

  return (
    <LeavePage
      title="ธุรการ และ ปฏิบัติงานแทน"
      testId="member-detail"
      actions={<AppBarAction label="ลบ" icon={trashOutline} onClick={remove} />}
    >
      {answer.state === 'done' ? (
        // an answer without its assignment shows the rows with "-"
        <Rows member={answer.value.data ?? new DepMemberModel()} />
      ) : answer.state === 'failed' ? (
        <LeaveLoadFailed error={answer.error} />
      ) : (
        <LoadingWidget size={80} />
      )}
    </LeavePage>
  );
}
