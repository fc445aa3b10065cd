import { IonButton } from '@ionic/react';
import { useState } from 'react';
import { Colors, LoadingWidget, MyTextBuilder, pushThenReload, replyPage, useLoad, useOneAtATime } from '../../ui';
import { APIMgr } from '../utils/APIMgr';
import { ApprovalLeaveCard } from '../widgets/ApprovalLeaveCard';
import { LeaveChoiceRow, yearChoices, yearPeriod } from '../widgets/LeaveChoiceRow';
import { LeaveLoadFailed } from '../widgets/LeaveLoadFailed';
import { LeavePage } from '../widgets/LeavePage';
import { ApprovalLeaveDetail } from './ApprovalLeaveDetail';
import { ApprovalLeaveListMultiSelect } from './ApprovalLeaveListMultiSelect';
import { approvalListTitle, taskStatusChoices } from './approvalListRules';

const decided = (reply: string | undefined) => reply === 'Success';

/**
 * The requests on which the employee holds a task, one year and one task status at a time: as
 * approver and informed person, or (`isActing`) as the colleague named to act for the requester. A
 * decision taken on a request, or on several at once, brings the list back with the same tabs.
 */
export function ApprovalLeaveList({ isActing }: { isActing: boolean }) {
  const [thisYear] = useState(() => new Date().getFullYear());
  const [years] = useState(() => yearChoices(thisYear));
  const [year, setYear] = useState(thisYear);
  const [status, setStatus] = useState(2);
  const list = useLoad(() => {
    const [from, to] = yearPeriod(year);
    return APIMgr.getListForApproval(from, to, status, isActing);
  }, [year, status, isActing]);
  // a double tap opens one page
  const guard = useOneAtATime();

  const choose = () =>
    void guard.run(() => pushThenReload(replyPage(ApprovalLeaveListMultiSelect, {}), list, decided), 'choose');
  const open = (leaveID: number) =>
    void guard.run(() => pushThenReload(replyPage(ApprovalLeaveDetail, { leaveID, isActing }), list, decided), 'open');

  const actions = (
    <IonButton data-testid="approval-choose" onClick={choose} style={{ color: Colors.white }}>
      {MyTextBuilder.build('เลือก', { color: Colors.white, fontSize: 18 })}
    </IonButton>
  );

  return (
    <LeavePage title={approvalListTitle(isActing)} testId="approval-list" actions={actions} background={Colors.grey50}>
      <LeaveChoiceRow testId="year-choices" choices={years} selected={year} onChange={setYear} />
      <LeaveChoiceRow testId="task-status-choices" choices={taskStatusChoices} selected={status} onChange={setStatus} />
      <div data-testid="approval-rows" style={{ position: 'relative', minHeight: 200, padding: '0 12px 24px' }}>
        {list.state === 'loading' && <LoadingWidget size={80} />}
        {list.state === 'failed' && <LeaveLoadFailed error={list.error} />}
        {list.state === 'done' &&
          (list.value.data?.data ?? []).map((leave) => (
            <ApprovalLeaveCard
              key={leave.AppTaskID ?? leave.LeaveID}
              leave={leave}
              noReason=""
              testId="approval-row"
              onClick={() => open(leave.LeaveID ?? 0)}
            />
          ))}
      </div>
    </LeavePage>
  );
}
