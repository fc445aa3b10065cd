/*
 * Lets an approver view a stored delegation, move either end of its period or cancel it. The
 * record fills read-only fields, while the period is copied into component state that the date
 * chips edit. Nothing picked leaves the dialog until the change button is pressed, the period is
 * checked and a confirmation is accepted. Change and revoke both go through `runDelegateWrite`,
 * which is given the dialog handle along with the service call.
 */
import { calendar, removeCircle } from 'ionicons/icons';
import { useState } from 'react';
import { MyDateUtils } from '../../../core';
import { Colors, ConfirmDialog, type DialogHandle, MessageDialog } from '../../../ui';
import { KovsOutsideWorkingService, type TempApproverDao } from '../../base';
import { DelegateDateRange, pickDelegateDay } from './DelegateDateRange';
import { DelegateDialogFrame, openDelegateDialog } from './DelegateDialogFrame';
import { DelegateActionButton, DelegateField, DelegateFieldBox } from './DelegateFields';
import { runDelegateWrite } from './runDelegateWrite';

/**
 * The date chips format with the same function, so the confirmation's subtitle reads exactly like
 * the period on screen.
 */
const shown = (d: Date) => MyDateUtils.dateDayShortMonthYear(d);

/**
 * The period state starts from the record once, when the dialog mounts; closing the dialog drops
 * any picked day that was not sent.
 */
function TempApproverDetail({ dialog, delegate }: { dialog: DialogHandle; delegate: TempApproverDao }) {
  // the period as days: the stored days as the record writes them, then the days the approver picks
  const [period, setPeriod] = useState(() => ({ start: delegate.startDay, end: delegate.endDay }));
  // The nested person detail may be absent; name, position and department then fall back to empty
  // text and the fields show their hints.
  const detail = delegate.sApproverDetail;
  const fullName = detail?.fullName ?? '';

  const openDatePicker = async (which: 'start' | 'end') => {
    const picked = await pickDelegateDay(period[which]);
    // A dismissed picker answers undefined and changes nothing. The updater form replaces one end
    // and keeps the other as it is by then, since the picker was awaited in between.
    if (picked) setPeriod((p) => ({ ...p, [which]: picked }));
  };

  const updateTimeTempApprover = () => {
    const { start, end } = period;
    // the days as shown: a one-day period passes, a start day after the end day is refused
    if (start.getTime() > end.getTime()) {
      MessageDialog.showError('วันที่การกำหนดผู้ตรวจสอบสิทธิไม่ถูกต้อง');
      return;
    }
    // The confirmation closes over the `start` and `end` just checked, so the days it displays are
    // the days it sends.
    ConfirmDialog.show(
      () =>
        void runDelegateWrite('delegate change', dialog, () =>
          KovsOutsideWorkingService.updateTempApprover(delegate.id ?? '', start, end),
        ),
      'ยืนยันการเปลี่ยนแปลง',
      {
        subtitle: `${shown(start)} - ${shown(end)}`,
        textConfirm: 'ยืนยัน',
        textCancel: 'กลับ',
        colorConfirmButton: Colors.navy,
      },
    );
  };

  const deleteTempApprover = () => {
    // Revoking names only the record's id, so the period on screen, edited or not, plays no part
    // and is not checked.
    ConfirmDialog.show(
      () =>
        void runDelegateWrite('delegate revoke', dialog, () =>
          KovsOutsideWorkingService.deleteTempApprover(delegate.id ?? ''),
        ),
      'ยืนยันการยกเลิก',
      {
        subtitle: `ยกเลิกผู้อนุมัติแทน\n${fullName}`,
        textConfirm: 'ยืนยัน',
        textCancel: 'กลับ',
        colorConfirmButton: Colors.red600,
      },
    );
  };

  return (
    <DelegateDialogFrame
      dialog={dialog}
      testId="delegate-detail"
      title="การแทนสิทธิ์อนุมัติ"
      subtitle="การอนุมัติแทนให้กับบุคคลในสังกัด"
    >
      <DelegateFieldBox>
        <DelegateField
          label="รหัสพนักงาน"
          hint="รหัสพนักงาน"
          value={delegate.sApproverId === undefined ? '' : String(delegate.sApproverId)}
          testId="delegate-emp-id"
        />
        <DelegateField label="ชื่อ-นามสกุล" hint="ชื่อ-นามสกุล" value={fullName} testId="delegate-name" />
        <div style={{ display: 'flex', gap: 8 }}>
          <DelegateField label="ตำแหน่ง" hint="ตำแหน่ง" value={detail?.posiDisplay ?? ''} testId="delegate-position" />
          <DelegateField label="สังกัด" hint="สังกัด" value={detail?.deptDisplay ?? ''} testId="delegate-department" />
        </div>
      </DelegateFieldBox>
      <DelegateDateRange
        start={period.start}
        end={period.end}
        between="..."
        onPick={(which) => void openDatePicker(which)}
      />
      <DelegateActionButton
        label="แก้ไขช่วงเวลา"
        icon={calendar}
        color={Colors.orange}
        marginTop={6}
        onClick={updateTimeTempApprover}
        testId="delegate-change"
      />
      <DelegateActionButton
        label="ยกเลิกสิทธิ"
        icon={removeCircle}
        color={Colors.red600}
        onClick={deleteTempApprover}
        testId="delegate-revoke"
      />
    </DelegateDialogFrame>
  );
}

/** The approver's current delegation: shown, changed or revoked. */
export const OutsideWorkingTempApproverDetailDialog = {
  /** Opens the dialog over the calling page and returns at once. */
  show(delegate: TempApproverDao): void {
    openDelegateDialog('OutsideWorkingTempApproverDetailDialog', (dialog) => (
      <TempApproverDetail dialog={dialog} delegate={delegate} />
    ));
  },
};
