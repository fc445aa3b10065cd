import { IonButton } from '@ionic/react';
import { useReducer, useState } from 'react';
import {
  Colors,
  ConfirmDialog,
  LoadingWidget,
  MyAlertDialog,
  MyTextBuilder,
  type ReplyProps,
  TextController,
  useLoad,
  useOneAtATime,
} from '../../ui';
import { saveWithProgress } from '../dialogs/leaveSaveFlow';
import type { LeaveDao } from '../records/LeaveDao';
import { APIMgr } from '../utils/APIMgr';
import { yearPeriod } from '../widgets/LeaveChoiceRow';
import { LeaveLoadFailed } from '../widgets/LeaveLoadFailed';
import { LeavePage } from '../widgets/LeavePage';
import { LeaveColors } from '../widgets/leaveTheme';
import { ApprovalMultiSelectModel, unrejectableMessage } from './approvalMultiSelectModel';
import { DecisionBar, MarkedRow, SearchCard } from './approvalMultiSelectParts';
import { CancelReasonField } from './CancelReasonField';

const TITLE = 'อนุมัติการลา';

const decisions = {
  approve: { title: 'อนุมัติที่เลือก', colour: LeaveColors.approveGreen, send: APIMgr.approveMultiple },
  reject: { title: 'ไม่อนุมัติที่เลือก', colour: LeaveColors.cancelRed, send: APIMgr.rejectMultipleTask },
} as const;

function Rows({ rows, close }: { rows: readonly LeaveDao[] } & ReplyProps<'Success'>) {
  const [model] = useState(() => new ApprovalMultiSelectModel(rows));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [search, setSearch] = useState('');
  // one reason for both decisions, kept when a confirmation is cancelled or a decision refused
  const [reason] = useState(() => new TextController());
  const guard = useOneAtATime();

  const act = (change: () => void) => {
    change();
    redraw();
  };

  const decide = (kind: keyof typeof decisions) => {
    const { title, colour, send } = decisions[kind];
    // what is marked and still shown: a mark hidden by the search is not sent
    const ids = model.getSelectedTaskID();
    if (ids.length === 0) {
      MyAlertDialog.show((d) => d.close(), 'กรุณาเลือกรายการ', { confirm: 'ตกลง' });
      return;
    }
    // said before anything is sent: the back end would refuse the whole batch without saying why
    const unrejectable = kind === 'reject' ? model.getUnrejectableRows() : [];
    if (unrejectable.length > 0) {
      MyAlertDialog.show((d) => d.close(), unrejectableMessage(unrejectable), { confirm: 'ตกลง' });
      return;
    }
    ConfirmDialog.show(
      () =>
        void guard.run(
          () =>
            saveWithProgress(
              'กำลังบันทึกข้อมูล...',
              (onError, onSuccess) => send(ids, reason.text.trim(), onError, onSuccess),
              () => close('Success'),
            ),
          'send',
        ),
      title,
      {
        body: <CancelReasonField controller={reason} testId="multi-reason" />,
        colorConfirmButton: colour,
        textConfirm: 'ยืนยัน',
        textCancel: 'ยกเลิก',
      },
    );
  };

  const selectAll = (
    <IonButton
      data-testid="multi-select-all"
      aria-label={model.selectAllLabel}
      onClick={() => act(() => model.toggleSelectionAll())}
      style={{ color: Colors.white }}
    >
      {MyTextBuilder.build(model.selectAllLabel, { color: Colors.white, fontSize: 16 })}
    </IonButton>
  );
  const bar = model.anyMarked && (
    <DecisionBar
      onApprove={() => void guard.run(() => decide('approve'), 'approve')}
      onReject={() => void guard.run(() => decide('reject'), 'reject')}
    />
  );

  return (
    <LeavePage title={TITLE} testId="approval-multi-select" actions={selectAll} fixed={bar} background={Colors.grey50}>
      <SearchCard
        text={search}
        onChange={(text) => {
          setSearch(text);
          act(() => model.onSearchTextChanged(text));
        }}
      />
      <div data-testid="multi-rows" style={{ paddingTop: 6, paddingBottom: 96 }}>
        {model.shown.map((leave) => (
          <MarkedRow
            key={leave.AppTaskID ?? leave.LeaveID}
            leave={leave}
            onToggle={() => act(() => model.toggleSelection(leave))}
            onLongPress={() => act(() => model.toggleSelectionAll())}
          />
        ))}
      </div>
    </LeavePage>
  );
}

/**
 * Approves or rejects several of the approver's waiting requests of this year at once: rows are
 * marked one by one or all shown at once, narrowed by a name search, and sent with one reason. The
 * page closes with "Success" once the back end took the decision.
 */
export function ApprovalLeaveListMultiSelect({ close }: ReplyProps<'Success'>) {
  const [[from, to]] = useState(() => yearPeriod(new Date().getFullYear()));
  const list = useLoad(() => APIMgr.getListForApproval(from, to, 2, false), [from, to]);
  if (list.state === 'done') return <Rows rows={list.value.data?.data ?? []} close={close} />;
  return (
    <LeavePage title={TITLE} testId="approval-multi-select">
      {list.state === 'loading' ? <LoadingWidget size={80} /> : <LeaveLoadFailed error={list.error} />}
    </LeavePage>
  );
}
