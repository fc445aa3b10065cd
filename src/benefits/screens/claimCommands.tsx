import type { BasicResponseDao } from '../../core';
import { OutsideWorkingApproveConfirm, runDocumentWrite } from '../../outside-working/base';
import { Colors, MessageDialog, MyTextBuilder, NoteDialog, type OneAtATime } from '../../ui';
import type { BenefitsMaternityClaimRequestDetailDao } from '../records/BenefitsMaternityClaimRequestDetailDao';
import { BenefitsMaternityViewMode } from '../records/BenefitsMaternityViewMode';
import { BenefitsMaternityService as Service } from '../services/BenefitsMaternityService';

const WHERE = 'BenefitsMaternityViewHomeScreen';

/** What a command needs of the view: the claim shown, its mode, the guard of its writes and how it closes. */
export interface ClaimCommandContext {
  claim: BenefitsMaternityClaimRequestDetailDao;
  mode: BenefitsMaternityViewMode;
  /** One write at a time; a write may follow a failed one at once (no double-tap pause). */
  writes: OneAtATime;
  close: (reply: BasicResponseDao) => void;
}

// one write at a time: a second tap while one runs sends nothing
const write = (
  { writes }: ClaimCommandContext,
  send: () => Promise<BasicResponseDao>,
  onSuccess: (reply: BasicResponseDao) => void,
) => writes.run(() => runDocumentWrite(WHERE, send, onSuccess));

const saved = (ctx: ClaimCommandContext, reply: BasicResponseDao) => {
  ctx.close(reply);
  MessageDialog.showSuccess('บันทึกเอกสารเรียบร้อยแล้ว', { title: 'สำเร็จ' });
};

function ApproveSummary({ claim }: { claim: BenefitsMaternityClaimRequestDetailDao }) {
  const line = (text: string) => MyTextBuilder.build(text, { fontSize: 18, color: Colors.grey700 });
  return (
    <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
      <img src="assets/icons/ic_baby.png" alt="" style={{ width: 50, flex: 'none' }} />
      <div>
        {line(`เลขที่เอกสาร ${claim.reqId ?? ''}`)}
        {line(`รหัสพนักงาน ${claim.empId ?? ''}`)}
        {claim.child.map((child, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the claim's own order, never changed here
          <div key={i}>{line(`ชื่อบุตร ${child.childName ?? ''}`)}</div>
        ))}
      </div>
    </div>
  );
}

/** Approve (an approver) or pass (a claim checker), after the confirmation. */
export function approveDoc(ctx: ClaimCommandContext): void {
  const approving = ctx.mode === BenefitsMaternityViewMode.VIEW_FOR_APPROVE;
  const reqId = ctx.claim.reqId ?? '';
  OutsideWorkingApproveConfirm.show(
    WHERE,
    {
      title: 'เบิกค่าคลอดบุตร',
      summary: <ApproveSummary claim={ctx.claim} />,
      heading: approving ? 'ยืนยันการอนุมติ' : 'ยืนยันการตรวจสอบเอกสาร',
      textConfirm: approving ? 'ยืนยันอนุมัติ' : 'ยืนยัน',
    },
    () => (approving ? Service.approveClaimRequest(reqId) : Service.reviewClaimRequest(true, reqId)),
    (reply) => saved(ctx, reply),
  );
}

/** A reason dialog whose empty reason is refused; any other text goes as typed, blanks included. */
function askReason(
  ctx: ClaimCommandContext,
  texts: { title: string; instruction: string; textConfirm: string; color: string; empty: string },
  send: (reason: string) => Promise<BasicResponseDao>,
  onSent: (reply: BasicResponseDao) => void,
): void {
  NoteDialog.show({
    title: texts.title,
    instruction: texts.instruction,
    textConfirm: texts.textConfirm,
    colorConfirmButton: texts.color,
    onConfirm: (reason, dialog) => {
      if (reason === '') {
        MessageDialog.showError(texts.empty, { title: 'ผิดพลาด' });
        return;
      }
      void write(
        ctx,
        () => send(reason),
        (reply) => {
          dialog.close();
          onSent(reply);
        },
      );
    },
  });
}

/** Return (an approver) or fail (a claim checker), with a reason. */
export function returnDoc(ctx: ClaimCommandContext): void {
  const reqId = ctx.claim.reqId ?? '';
  askReason(
    ctx,
    {
      title: 'เหตุผลการตีกลับ',
      instruction: 'โปรดระบุเหตุผลประกอบการตีกลับ',
      textConfirm: 'ยืนยันตีกลับ',
      color: Colors.red400,
      empty: 'โปรดป้อนเหตุผลการตีกลับ',
    },
    (reason) =>
      ctx.mode === BenefitsMaternityViewMode.VIEW_FOR_APPROVE
        ? Service.returnClaimRequest(reason, reqId)
        : Service.reviewClaimRequest(false, reqId, { remark: reason }),
    (reply) => saved(ctx, reply),
  );
}

/** The claimant cancels a returned claim; success closes the view and says nothing more. */
export function cancelDoc(ctx: ClaimCommandContext): void {
  const reqId = ctx.claim.reqId ?? '';
  askReason(
    ctx,
    {
      title: 'เหตุผลการยกเลิก',
      instruction: 'โปรดระบุเหตุผลประกอบการยกเลิกเอกสาร',
      textConfirm: 'ยืนยันการยกเลิก',
      color: Colors.charcoal,
      empty: 'โปรดป้อนเหตุผล',
    },
    (reason) => Service.cancelClaimRequestBySelf(reason, reqId),
    (reply) => ctx.close(reply),
  );
}
