import { ConfirmDialog, MessageDialog, type MutableDocument, MyRoute, MyTextBuilder, type OneAtATime } from '../../ui';
import { saveWithProgress } from '../dialogs/leaveSaveFlow';
import { LeaveSharedPreferences } from '../providers/LeaveSharedPreferences';
import { APIMgr } from '../utils/APIMgr';
import { LeaveUtils } from '../utils/LeaveUtils';
import type { LeaveFormModel } from './LeaveFormModel';
import { askForEmployee } from './leaveFormActions';
import { isTravelOutsideLeave, prepareSubmitData, validateRequireField } from './leaveFormSave';

/**
 * The form's save: the required fields, the travel warning, the confirmation, then one multipart post
 * behind the progress dialog. A failure keeps every field; a success closes the form after its dialog.
 * `guard` lets one confirmation send once, however often it is tapped. In administrator mode the
 * leave is the chosen member's; with none chosen the save says "กรุณาเลือกพนักงาน" and sends nothing.
 */
export function leaveSaveAction(form: MutableDocument<LeaveFormModel>, guard: OneAtATime, adminMode = false) {
  const noEmployee = () => adminMode && form.value.adminEmployee?.userID === undefined;
  const requesterID = async () =>
    adminMode ? form.value.adminEmployee?.userID : (await LeaveSharedPreferences.getEmployeeInfo())?.UserID;

  const createLeaveMultiPart = () =>
    guard.run(async () => {
      const f = form.value;
      const userID = await requesterID();
      if (userID === undefined) return void askForEmployee();
      const leave = prepareSubmitData(f, userID);
      const files = f.attachmentsToSend;
      await saveWithProgress(
        'กำลังบันทึกข้อมูล...',
        (onError, onSuccess) => APIMgr.createLeaveMultipart(leave, files, onError, onSuccess),
        () => void MyRoute.pop(),
      );
    }, 'save');

  return function save(): void {
    LeaveUtils.unFocus();
    const f = form.value;
    const message = validateRequireField(f);
    if (message !== '') {
      MessageDialog.show(
        MyTextBuilder.build(message.trimEnd(), { fontSize: 18, maxLine: 5, textAlign: 'center', testId: 'note-text' }),
        MyTextBuilder.build('หมายเหตุ', { fontSize: 24, fontWeight: 700, textAlign: 'center' }),
      );
      return;
    }
    if (noEmployee()) return void askForEmployee();
    if (isTravelOutsideLeave(f)) {
      ConfirmDialog.show(() => void createLeaveMultiPart(), 'แจ้งเตือน', {
        subtitle: 'โปรดตรวจสอบวันลาของท่าน ให้สอดคล้องกับช่วงวันที่เดินทางไปต่างประเทศ',
        textConfirm: 'ยืนยันขอลา',
        textCancel: 'ยกเลิก',
      });
      return;
    }
    ConfirmDialog.show(() => void createLeaveMultiPart(), 'บันทึก', {
      subtitle: f.leaveType?.Msg ?? '',
      textConfirm: 'ตกลง',
      textCancel: 'ยกเลิก',
    });
  };
}
