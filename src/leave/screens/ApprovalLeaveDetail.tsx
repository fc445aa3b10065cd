/*
 * Shows one leave request and sends the decision taken on it. `useLoad` fetches the record,
 * `LoadedLeave` receives `shown` to draw it, and `decisionButtons` settles which buttons appear. A
 * tap goes to `positive` or `negative`, which ask for confirmation before `saveWithProgress` sends
 * the record with the typed reason. The reason controller and the guard are shared by both paths,
 * and a rejection first has to pass a check of the reason.
 */
import { useState } from 'react';
import {
  Colors,
  ConfirmDialog,
  MessageDialog,
  MyRoute,
  MyTextBuilder,
  page,
  type ReplyProps,
  TextController,
  useLoad,
  useOneAtATime,
} from '../../ui';
import { saveWithProgress } from '../dialogs/leaveSaveFlow';
import type { LeaveDao } from '../records/LeaveDao';
import { APIMgr } from '../utils/APIMgr';
import { ApprovalManagerWidget } from '../widgets/ApprovalManagerWidget';
import { CustomStepWidget } from '../widgets/CustomStepWidget';
import { LeavePage } from '../widgets/LeavePage';
import { LeaveStatusWidget } from '../widgets/LeaveStatusWidget';
import { LeaveTextInput } from '../widgets/LeaveTextInput';
import { LeaveColors } from '../widgets/leaveTheme';
import { decisionButtons, validateRejectRequireField } from './approvalDetailRules';
import { LeaveDetailRows } from './LeaveDetailRows';
import { LeaveSummaryWidget } from './LeaveSummary';
import { LoadedLeave } from './LoadedLeave';
import { ShiftOperationListScreen } from './ShiftOperationListScreen';

const SAVING = 'กำลังบันทึกข้อมูล...';

/**
 * `flex: 1` lets two buttons share the row equally, while `maxWidth` stops a single one from
 * filling it. In a row 400 px wide, 32 px of padding and a 16 px gap leave 176 px for each of two
 * buttons; one alone would have 368 px and is held to 240, centred.
 */
function DecisionButton({ label, color, onTap }: { label: string; color: string; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="decision-button"
      onClick={onTap}
      style={{
        flex: 1,
        maxWidth: 240,
        background: color,
        border: 'none',
        borderRadius: 8,
        padding: '8px 16px',
        boxShadow: `0 2px 4px ${Colors.grey400}`,
        cursor: 'pointer',
      }}
    >
      {MyTextBuilder.build(label, { color: Colors.white, fontSize: 20, textAlign: 'center' })}
    </button>
  );
}

function ShiftTableButton({ onTap }: { onTap: () => void }) {
  return (
    <div style={{ padding: '8px 16px' }}>
      <button
        type="button"
        data-testid="shift-table-button"
        onClick={onTap}
        style={{
          width: '100%',
          background: 'transparent',
          border: `1px solid ${LeaveColors.purple}`,
          borderRadius: 8,
          padding: '8px 16px',
          cursor: 'pointer',
        }}
      >
        {MyTextBuilder.build('ข้อมูลปฏิบัติงานกะ', { color: LeaveColors.purple, fontSize: 18, textAlign: 'center' })}
      </button>
    </div>
  );
}

/**
 * The page on which the holder of a task decides one leave request: approve or reject, give or
 * refuse acting consent, or acknowledge. The request is loaded once and goes back exactly as it came;
 * the page closes with "Success" after a decision the back end took.
 */
export function ApprovalLeaveDetail({
  leaveID,
  isActing,
  close,
}: { leaveID: number; isActing: boolean } & ReplyProps<'Success'>) {
  // Keyed on the id, so a different `leaveID` is loaded afresh.
  const answer = useLoad(() => APIMgr.getLeave(leaveID), [leaveID]);
  // The state initialiser creates the controller once; a new one on each render would lose the
  // typed reason.
  const [reason] = useState(() => new TextController());
  // one guard for every decision: nothing else is sent while one waits for its answer
  const guard = useOneAtATime();

  // Asks for confirmation and then approves, with no check of the reason, so an empty one may be
  // sent. The text is read when the request goes out, not when the dialog opens. Closing the page
  // is handed to `saveWithProgress` as its success step.
  const positive = (leave: LeaveDao, title: string) =>
    ConfirmDialog.show(
      () =>
        void guard.run(
          () =>
            saveWithProgress(
              SAVING,
              (onError, onSuccess) => APIMgr.approve(leave, reason.text.trim(), onError, onSuccess),
              () => close('Success'),
            ),
          'decide',
        ),
      title,
      { colorConfirmButton: LeaveColors.approveGreen },
    );

  const negative = (leave: LeaveDao, title: string) => {
    // An empty string means the reason is accepted; anything else is the message to show.
    const missing = validateRejectRequireField(reason.text);
    if (missing !== '') {
      MessageDialog.show(
        MyTextBuilder.build(missing, { fontSize: 22, color: Colors.grey600, textAlign: 'center' }),
        MyTextBuilder.build('หมายเหตุ', { fontSize: 28, fontWeight: 700, textAlign: 'center' }),
      );
      // Stops before the confirmation opens, so nothing is sent and the text stays in the
      // controller for the user to complete.
      return;
    }
    // Takes the same 'decide' key as the approval, so both decisions go through one slot of the
    // guard.
    ConfirmDialog.show(
      () =>
        void guard.run(async () => {
          // the page leaves at once once the back end took it: no success dialog
          const sent = await saveWithProgress(
            SAVING,
            (onError, onSuccess) => APIMgr.reject(leave, reason.text.trim(), onError, onSuccess),
            undefined,
            { failureConfirm: 'ยืนยัน' },
          );
          // No success step was passed above, so the page has to close here, and it does so just
          // when the save reports success. After a failure it stays open with the reason kept.
          if (sent) close('Success');
        }, 'decide'),
      title,
      { colorConfirmButton: LeaveColors.cancelRed },
    );
  };

  const shown = (leave: LeaveDao) => {
    // Without a result here the whole decision row is left out, and the request can just be read.
    const buttons = decisionButtons(leave);
    // An empty negative label means a decision with a single button, so the red one is not drawn.
    const negativeText = buttons?.negative ?? '';
    return (
      <div style={{ paddingBottom: 24 }}>
        <ApprovalManagerWidget leave={leave} />
        <CustomStepWidget leave={leave} />
        <div style={{ padding: '0 16px' }}>
          <LeaveStatusWidget status={leave.LeaveStatus} />
        </div>
        <LeaveDetailRows leave={leave} kind="approval" />
        <LeaveTextInput
          testId="approval-reason"
          iconPath="assets/AddLeave_optional/IC8.png"
          title="เหตุผล"
          hint="กรุณากรอก..."
          isMultiLine={false}
          controller={reason}
        />
        <ShiftTableButton
          onTap={() => void guard.run(() => MyRoute.navigate(page(ShiftOperationListScreen, { leaveID })), 'shift')}
        />
        <LeaveSummaryWidget leaveUserID={leave.UserID ?? 0} />
        {buttons && (
          <div data-testid="decision-row" style={{ display: 'flex', justifyContent: 'center', gap: 16, padding: 16 }}>
            <DecisionButton
              label={buttons.positive}
              color={LeaveColors.approveGreen}
              onTap={() => void guard.run(() => positive(leave, buttons.positive), 'ask')}
            />
            {negativeText !== '' && (
              <DecisionButton
                label={negativeText}
                color={LeaveColors.cancelRed}
                onTap={() => void guard.run(() => negative(leave, negativeText), 'ask')}
              />
            )}
          </div>
        )}
      </div>
    );
  };

  // `isActing` changes just the title; the buttons follow from the loaded record.
  return (
    <LeavePage title={isActing ? 'ยินยอมปฎิบัติงานแทน' : 'อนุมัติลา'} testId="approval-detail">
      <LoadedLeave answer={answer} shown={shown} />
    </LeavePage>
  );
}
