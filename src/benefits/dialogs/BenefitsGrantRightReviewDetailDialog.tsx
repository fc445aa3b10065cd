/*
 * Shows an approver the claim checker now appointed and lets that appointment be revoked. `show`
 * opens the dialog with the caller's record, and `GrantDetail` lays it out without any means of
 * editing it. The revoke button leads to a confirmation, and only its confirm callback sends
 * `BenefitsService.deleteReviewer`, through the guard and `runDelegateWrite`.
 */
import { removeCircle } from 'ionicons/icons';
import { MyDateUtils } from '../../core';
import {
  DelegateActionButton,
  DelegateDialogFrame,
  DelegateField,
  DelegateFieldBox,
  delegateLabel,
  openDelegateDialog,
  runDelegateWrite,
} from '../../outside-working/delegate';
import { Colors, ConfirmDialog, type DialogHandle, MessageDialog, MyTextBuilder, useOneAtATime } from '../../ui';
import type { ReviewerDao } from '../records/ReviewerResponseDao';
import { BenefitsService } from '../services/BenefitsService';

/**
 * Used for the confirm button of the question; the button in the dialog itself takes
 * `Colors.red600`.
 */
const REVOKE_RED = '#EB4D4B';

/** The appointment's first and last day as plain text: nothing here changes them. */
function AppointedDays({ start, end }: { start: Date; end: Date }) {
  // A zero basis with equal growth gives both days the same width, and `minWidth: 0` lets a long
  // date shrink into its half instead of pushing the other one aside.
  const day = (label: string, date: Date, testId: string) => (
    <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
      {delegateLabel(label)}
      {MyTextBuilder.build(MyDateUtils.fullDateMonthNameShort(date), {
        fontSize: 18,
        fontWeight: 700,
        color: Colors.navy,
        testId,
      })}
    </div>
  );
  // Aligning to the bottom puts the dots level with the dates, not with the labels above them.
  return (
    <div data-testid="checker-days" style={{ display: 'flex', alignItems: 'flex-end', gap: 8 }}>
      {day('เริ่มต้น', start, 'checker-start')}
      {MyTextBuilder.build('.....', { fontSize: 14, color: Colors.grey500 })}
      {day('สิ้นสุด', end, 'checker-end')}
    </div>
  );
}

function GrantDetail({ dialog, reviewer }: { dialog: DialogHandle; reviewer: ReviewerDao }) {
  // one write at a time, and a retry right after a failed one goes at once
  const guard = useOneAtATime(0);
  // Pressing the button only asks; nothing is sent if the user backs out. `deleteReviewer` is
  // called without the employee id on show, so nothing in this dialog selects whose appointment
  // ends. The `void` lets the confirm callback return at once while the guarded write runs on.
  const revoke = () =>
    ConfirmDialog.show(
      () =>
        void guard.run(
          () =>
            runDelegateWrite(
              'claim checker revoke',
              dialog,
              () => BenefitsService.deleteReviewer(),
              // our own words, whatever the back end said
              () => MessageDialog.showSuccess('ยกเลิกผู้ตรวจสอบสิทธิเรียบร้อยแล้ว', { title: 'สำเร็จ' }),
            ),
          'revoke',
        ),
      'ยืนยันการยกเลิกสิทธิ',
      {
        subtitle: 'ผู้ตรวจสอบสิทธิจะถูกยกเลิก',
        textConfirm: 'ยกเลิกผู้ตรวจสอบ',
        textCancel: 'ยกเลิก',
        colorConfirmButton: REVOKE_RED,
      },
    );

  // Values missing from the record are shown as empty text: without the check, an undefined
  // employee id would be drawn as the word "undefined". An id of 400111 is shown as "400111", and
  // 0 would still appear as "0".
  return (
    <DelegateDialogFrame
      dialog={dialog}
      testId="checker-detail"
      title="การกำหนดผู้ตรวจสอบสิทธิ"
      subtitle="คุณได้กำหนดผู้ตรวจสิทธิให้กับพนักงาน"
    >
      <DelegateFieldBox>
        <DelegateField
          label="รหัสพนักงาน"
          hint="รหัสพนักงาน"
          value={reviewer.checkerEmpId === undefined ? '' : String(reviewer.checkerEmpId)}
          testId="checker-emp-id"
        />
        <DelegateField label="ชื่อ-นามสกุล" hint="ชื่อ-นามสกุล" value={reviewer.checkerName ?? ''} testId="checker-name" />
        <DelegateField label="ตำแหน่ง" hint="ตำแหน่ง" value={reviewer.checkerPosiText ?? ''} testId="checker-position" />
      </DelegateFieldBox>
      <AppointedDays start={reviewer.startDate} end={reviewer.endDate} />
      <DelegateActionButton
        label="ยกเลิกสิทธิ"
        icon={removeCircle}
        color={Colors.red600}
        marginTop={6}
        onClick={revoke}
        testId="checker-revoke"
      />
    </DelegateDialogFrame>
  );
}

/** The approver's current claim checker: shown, and revoked. */
export const BenefitsGrantRightReviewDetailDialog = {
  /** Opens the dialog over the calling page and returns at once. */
  show(reviewer: ReviewerDao): void {
    // The record is the one the caller held when it opened the dialog; it is not asked for again
    // here, so a caller with an old record shows old details.
    openDelegateDialog('BenefitsGrantRightReviewDetailDialog', (dialog) => (
      <GrantDetail dialog={dialog} reviewer={reviewer} />
    ));
  },
};
