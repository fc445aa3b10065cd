/*
 * Loads one leave request by id and draws it read-only, with a cancel path on top. Loading,
 * failure and an empty answer are left to LoadedLeave, which calls back with the request and its
 * files once there is something to draw. Cancelling runs from the button to a confirm dialog
 * holding the reason field, then to a guarded save, and a successful save closes the page with a
 * reply. The caller can use that reply to decide whether to reload its list, as MyLeaveList does.
 */
import { useState } from 'react';
import {
  Colors,
  ConfirmDialog,
  MyRoute,
  MyTextBuilder,
  page,
  type ReplyProps,
  TextController,
  useLoad,
  useOneAtATime,
} from '../../ui';
import { saveWithProgress } from '../dialogs/leaveSaveFlow';
import type { AttachFiles } from '../records/AttachFiles';
import type { LeaveDao } from '../records/LeaveDao';
import { APIMgr } from '../utils/APIMgr';
import { CustomStepWidget } from '../widgets/CustomStepWidget';
import { LeaveAttachMultiFiles } from '../widgets/LeaveAttachMultiFiles';
import { LeaveItemShowFile } from '../widgets/LeaveItemShowFile';
import { LeavePage } from '../widgets/LeavePage';
import { LeaveStatusWidget } from '../widgets/LeaveStatusWidget';
import { LeaveColors } from '../widgets/leaveTheme';
import { CancelReasonField } from './CancelReasonField';
import { LeaveDetailRows } from './LeaveDetailRows';
import { LoadedLeave } from './LoadedLeave';
import { getDisplayCancelButton } from './leaveDetailRules';
import { PreviewImage } from './PreviewImage';

/**
 * Needs at least one file, because the heading is taken from files[0]; the caller checks the
 * length first. onOpen receives the position in this same array, which the picture page uses as
 * its index.
 */
function Attachments({ files, onOpen }: { files: readonly AttachFiles[]; onOpen: (index: number) => void }) {
  return (
    <div data-testid="attachments">
      <LeaveAttachMultiFiles
        iconPath="assets/AddLeave_optional/IC7.png"
        title={files[0].RequestFileName ?? ''}
        isEditable="N"
      />
      {files.map((f, i) => (
        <LeaveItemShowFile key={f.ZoltFileID ?? i} file={f} onTap={() => onOpen(i)} />
      ))}
    </div>
  );
}

/**
 * The read-only page of one leave request, with its approval steps and files, and its cancellation
 * while the back end allows it. It closes with "Success" once cancelled.
 */
export function PreviewLeaveDetail({ leaveID, close }: { leaveID: number } & ReplyProps<'Success'>) {
  // The id is the load's only dependency, so typing a reason or opening a dialog doesn't request
  // the leave again.
  const answer = useLoad(() => APIMgr.getLeave(leaveID), [leaveID]);
  // Owned by the page rather than the dialog: the field in the dialog writes to it, and sendCancel
  // reads it after the dialog's confirmation.
  const [reason] = useState(() => new TextController());
  // Shared by cancelling and opening a file, which pass the labels "cancel" and "file".
  const guard = useOneAtATime();

  // The reason is trimmed when the request is sent, so "  sick " goes out as "sick" and blanks
  // alone as an empty string. The page closes only through the save's success callback.
  const sendCancel = (leave: LeaveDao) =>
    guard.run(
      () =>
        saveWithProgress(
          'กำลังบันทึกข้อมูล...',
          (onError, onSuccess) => APIMgr.cancel(leave, reason.text.trim(), onError, onSuccess),
          () => close('Success'),
        ),
      'cancel',
    );

  // Nothing is sent from here; the request starts only in the confirm callback.
  const askCancel = (leave: LeaveDao) =>
    ConfirmDialog.show(() => void sendCancel(leave), 'ยกเลิก', {
      colorConfirmButton: LeaveColors.cancelRed,
      body: <CancelReasonField controller={reason} />,
    });

  // Passed to LoadedLeave as a function, so it runs only with a request in hand. The files may be
  // an empty array, in which case the attachments block is left out.
  const shown = (leave: LeaveDao, files: readonly AttachFiles[]) => (
    <div style={{ paddingBottom: 24 }}>
      <CustomStepWidget leave={leave} />
      <div style={{ padding: '0 16px' }}>
        <LeaveStatusWidget status={leave.LeaveStatus} />
      </div>
      <LeaveDetailRows leave={leave} kind="own" />
      {files.length > 0 && (
        <Attachments
          files={files}
          onOpen={(index) =>
            void guard.run(() => MyRoute.push(page(PreviewImage, { index, attachFiles: files })), 'file')
          }
        />
      )}
      {getDisplayCancelButton(leave) && (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
          <button
            type="button"
            data-testid="cancel-leave"
            onClick={() => askCancel(leave)}
            style={{
              background: LeaveColors.cancelRed,
              border: 'none',
              borderRadius: 8,
              padding: '8px 32px',
              boxShadow: `0 2px 4px ${Colors.grey400}`,
              cursor: 'pointer',
            }}
          >
            {MyTextBuilder.build('ยกเลิก', { color: Colors.white, fontSize: 20, textAlign: 'center' })}
          </button>
        </div>
      )}
    </div>
  );

  return (
    <LeavePage title="รายละเอียดการลา" testId="leave-detail">
      <LoadedLeave answer={answer} shown={shown} />
    </LeavePage>
  );
}
