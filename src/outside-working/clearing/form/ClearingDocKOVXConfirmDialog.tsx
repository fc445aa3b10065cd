/*
 * Builds the KOVX claim summary and shows it in a confirm dialog before the claim is sent. The
 * summary reads everything from the claim: the document numbers, one section without VAT and one
 * with VAT, and the overall total in the footer. The dialog object picks the title from the form
 * mode and passes the caller's onConfirm on to ConfirmDialog; it saves nothing itself.
 */
import { Colors, ConfirmDialog, MyTextBuilder } from '../../../ui';
import { ConfirmFrame, ConfirmSection, FooterBar, groupTotal, noVatKinds, vatKinds } from './ClearingDocConfirmSummary';
import type { ClaimForForm } from './ClearingFormClaim';
import { amountText, countText } from './clearingFormRules';
import { confirmColours } from './confirmColours';
import { OutsideWorkingKOVXClearingDocFormHomeScreenMode } from './OutsideWorkingKOVXClearingDocFormHomeScreenMode';

/** The KOVX summary: what is claimed per kind and section in whole baht, and the total. */
export function ClearingDocKOVXConfirmSummary({ doc }: { doc: ClaimForForm }) {
  // A missing or empty docId shows as "-", while the clearDocId line is left out when there is
  // none. The footer takes its figure from doc.total(), not from adding the two section sums.
  return (
    <ConfirmFrame
      doc={doc}
      identity={
        <>
          {MyTextBuilder.build(`เลขที่คำขออนุมัติเดินทาง : ${doc.docId || '-'}`, { fontSize: 16, color: Colors.grey800 })}
          {doc.clearDocId &&
            MyTextBuilder.build(`เลขที่คำขอเบิก : ${doc.clearDocId}`, { fontSize: 16, color: Colors.grey800 })}
        </>
      }
      tripHeading="ปฏิบัติงาน"
      timeSuffix=""
      sections={
        <>
          <ConfirmSection
            name="Non-VAT"
            testId="confirm-no-vat"
            header={confirmColours.pink}
            area={confirmColours.pink50}
            kinds={noVatKinds(doc, { allowance: 'เบี้ยเลี้ยง', accommodation: 'ที่พัก' })}
            sum={groupTotal(doc.expenseNonVat)}
            format={countText}
            emptyRow
          />
          <ConfirmSection
            name="VAT"
            testId="confirm-vat"
            header={confirmColours.orange}
            area={confirmColours.orange50}
            kinds={vatKinds(doc, { allowance: 'ค่าใช้จ่าย', accommodation: 'ที่พัก' })}
            sum={groupTotal(doc.expenseVat)}
            format={countText}
            emptyRow
          />
        </>
      }
      footer={
        <FooterBar color={Colors.green400} text={`ทั้งหมด ${amountText(doc.total())} บาท`} testId="confirm-total" />
      }
    />
  );
}

/** The confirmation before a KOVX claim is sent. */
export const ClearingDocKOVXConfirmDialog = {
  title(mode: OutsideWorkingKOVXClearingDocFormHomeScreenMode): string {
    // Only CREATE gets the title for a new document; every other mode gets the save title.
    return mode === OutsideWorkingKOVXClearingDocFormHomeScreenMode.CREATE ? 'ยืนยันการสร้างเอกสาร' : 'ยืนยันการบันทึก';
  },

  /** Asks; "ยืนยันการบันทึก" closes the card and then runs onConfirm, "กลับ" only closes it. */
  show(clearingDoc: ClaimForForm, mode: OutsideWorkingKOVXClearingDocFormHomeScreenMode, onConfirm: () => void): void {
    // Takes the focus off the field being edited before the dialog opens, so its blur handling
    // runs first. The instanceof check covers a null or non-HTML active element.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // Returns without waiting for the answer, which reaches the caller only through onConfirm.
    ConfirmDialog.show(onConfirm, ClearingDocKOVXConfirmDialog.title(mode), {
      titleSize: 24,
      subtitle: 'โปรดตรวจสอบข้อมูลก่อนการบันทึก',
      subtitleSize: 18,
      body: <ClearingDocKOVXConfirmSummary doc={clearingDoc} />,
      colorConfirmButton: Colors.green400,
      textCancel: 'กลับ',
      textConfirm: 'ยืนยันการบันทึก',
    });
  },
};
