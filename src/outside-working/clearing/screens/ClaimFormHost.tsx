import { FormatUtils } from '../../../core';
import { Colors, MyTextBuilder } from '../../../ui';
import type { AccountCodeMasterDao } from '../../base';
import type { OutsideWorkingApprovalDocDao, OutsideWorkingKOVXApprovalDocDao } from '../../trip';
import type { OutsideWorkingClearingDocDao } from '../records/OutsideWorkingClearingDocDao';
import type { OutsideWorkingClearingDocSaveResponseDao } from '../records/OutsideWorkingClearingDocSaveResponseDao';
import type { OutsideWorkingKOVXClearingDocDao } from '../records/OutsideWorkingKOVXClearingDocDao';

// Where the claim screens host the claim form's home page. Until the form itself is part of the
// module, a plain page stands in for it with the very arguments the form takes.

export type ClaimFormMode = 'CREATE' | 'EDIT' | 'VIEW';

interface FormHomeProps<Claim, Trip> {
  clearingDoc: Claim;
  mode: ClaimFormMode;
  approvalDoc?: Trip;
  accountCodeMaster?: AccountCodeMasterDao;
  /** Closes the hosting screen with the reply of a save the back end accepted. */
  close?: (reply: OutsideWorkingClearingDocSaveResponseDao) => void;
}

function FormHomeStandIn({
  clearingDoc,
  mode,
  approvalDoc,
}: FormHomeProps<OutsideWorkingClearingDocDao | OutsideWorkingKOVXClearingDocDao, { docId?: string; place?: string }>) {
  const line = (text: string) => MyTextBuilder.build(text, { fontSize: 18, color: Colors.grey700 });
  return (
    <div
      data-testid="claim-form-home"
      data-mode={mode}
      style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 6 }}
    >
      {line(`เลขที่คำขออนุมัติเดินทาง ${clearingDoc.docId ?? approvalDoc?.docId ?? ''}`)}
      {approvalDoc?.place !== undefined && line(`สถานที่ปฏิบัติงาน ${approvalDoc.place}`)}
      {clearingDoc.totalClearAmount !== undefined &&
        line(`จำนวนเงินที่เบิก ${FormatUtils.count(clearingDoc.totalClearAmount)} บาท`)}
    </div>
  );
}

/** The KOVS claim form's home page. */
export function KovsClaimFormHome(props: FormHomeProps<OutsideWorkingClearingDocDao, OutsideWorkingApprovalDocDao>) {
  return <FormHomeStandIn {...props} />;
}

/** The KOVX claim form's home page. */
export function KovxClaimFormHome(
  props: FormHomeProps<OutsideWorkingKOVXClearingDocDao, OutsideWorkingKOVXApprovalDocDao>,
) {
  return <FormHomeStandIn {...props} />;
}
