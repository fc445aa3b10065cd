import { removeCircle } from 'ionicons/icons';
import {
  DelegateActionButton,
  DelegateDateRange,
  DelegateDialogFrame,
  DelegateField,
  DelegateFieldBox,
  openDelegateDialog,
  runDelegateWrite,
} from '../../outside-working/delegate';
import { Colors, ConfirmDialog, type DialogHandle, MessageDialog, useOneAtATime } from '../../ui';
import type { ReviewerDao } from '../records/ReviewerResponseDao';
import { BenefitsService } from '../services/BenefitsService';

const REVOKE_RED = '#EB4D4B';

function GrantDetail({ dialog, reviewer }: { dialog: DialogHandle; reviewer: ReviewerDao }) {
  // one write at a time, and a retry right after a failed one goes at once
  const guard = useOneAtATime(0);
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
      <DelegateDateRange start={reviewer.startDate} end={reviewer.endDate} between="....." />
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
    openDelegateDialog('BenefitsGrantRightReviewDetailDialog', (dialog) => (
      <GrantDetail dialog={dialog} reviewer={reviewer} />
    ));
  },
};
