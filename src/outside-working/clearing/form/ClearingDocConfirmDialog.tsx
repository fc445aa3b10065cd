/*
 * Builds the summary of a KOVS claim and shows it in a confirm dialog before the claim is sent.
 * The claim and its optional advance go in through show, which wraps them in the summary and hands
 * the caller's onConfirm to the shared dialog. The kinds, sections and frame come from the common
 * summary module; what is added here is the labels, the colours, the advance and the difference.
 */
import { Colors, ConfirmDialog, MyTextBuilder } from '../../../ui';
import { ConfirmFrame, ConfirmSection, FooterBar, groupTotal, noVatKinds, vatKinds } from './ClearingDocConfirmSummary';
import type { ClaimForForm } from './ClearingFormClaim';
import { amountText } from './clearingFormRules';
import { confirmColours } from './confirmColours';
import { OutsideWorkingClearingDocFormHomeScreenMode } from './OutsideWorkingClearingDocFormHomeScreenMode';

/** The cash advance drawn for the claimed trip, as the summary reads it. */
export interface ConfirmBorrowTotal {
  borrowDocId?: string;
  /**
   * May be missing even when an advance is given; the summary then counts it as 0.
   */
  totalBorrowAmount?: number;
}

/** A KOVS claim as the summary reads it: with its cash advance. */
export interface KovsConfirmClaim extends ClaimForForm {
  /**
   * When empty or missing, the line with the advance's number is left out of the summary.
   */
  borrowDocId?: string;
}

const LABELS = { allowance: 'ค่าเบี้ยเลี้ยง', accommodation: 'ค่าที่พัก' };

/** The KOVS summary: what is claimed per kind and section, the total, the advance and the difference. */
export function ClearingDocConfirmSummary({
  doc,
  borrowTotal,
}: {
  doc: KovsConfirmClaim;
  borrowTotal?: ConfirmBorrowTotal;
}) {
  const total = doc.total();
  // The difference is total - borrowed: a claim of 3000 against an advance of 490 leaves 2510, and
  // an advance larger than the claim gives a negative figure. Without an advance the borrowed
  // strip is not drawn, but the difference strip still is and equals the total.
  const borrowed = borrowTotal?.totalBorrowAmount ?? 0;
  return (
    <ConfirmFrame
      doc={doc}
      identity={
        <>
          {MyTextBuilder.build(`เลขที่คำขออนุมัติเดินทาง : ${doc.docId || '-'}`, { fontSize: 16, color: Colors.grey800 })}
          {doc.borrowDocId &&
            MyTextBuilder.build(`เลขที่คำขอยืมเงิน : ${doc.borrowDocId}`, { fontSize: 16, color: Colors.grey800 })}
        </>
      }
      tripHeading="รายละเอียดการเดินทาง"
      timeSuffix=" น."
      sections={
        <>
          <ConfirmSection
            name="No VAT"
            testId="confirm-no-vat"
            header={confirmColours.pink}
            area={confirmColours.pink50}
            kinds={noVatKinds(doc, LABELS)}
            sum={groupTotal(doc.expenseNonVat)}
            format={amountText}
            emptyRow={false}
          />
          <ConfirmSection
            name="VAT"
            testId="confirm-vat"
            header={confirmColours.orange}
            area={confirmColours.orange50}
            kinds={vatKinds(doc, LABELS)}
            sum={groupTotal(doc.expenseVat)}
            format={amountText}
            emptyRow={false}
          />
        </>
      }
      footer={
        <>
          <FooterBar
            color={confirmColours.deepPurple400}
            text={`รวมเงินที่ขอเบิกทั้งหมด ${amountText(total)} บาท`}
            testId="confirm-total"
          />
          {borrowTotal && (
            <FooterBar
              color={Colors.red400}
              text={`จำนวนเงินที่ยืม ${amountText(borrowed)} บาท`}
              testId="confirm-borrowed"
            />
          )}
          <FooterBar
            color={Colors.green400}
            text={`ส่วนต่าง ${amountText(total - borrowed)} บาท`}
            testId="confirm-difference"
          />
        </>
      }
    />
  );
}

/** The confirmation before a KOVS claim is sent. */
export const ClearingDocConfirmDialog = {
  title(mode: OutsideWorkingClearingDocFormHomeScreenMode): string {
    // Every mode other than CREATE gets the title for saving.
    return mode === OutsideWorkingClearingDocFormHomeScreenMode.CREATE ? 'ยืนยันการสร้างเอกสาร' : 'ยืนยันการบันทึก';
  },

  /** Asks; "ยืนยันการบันทึก" closes the card and then runs onConfirm, "กลับ" only closes it. */
  show(
    borrowTotal: ConfirmBorrowTotal | undefined,
    clearingDoc: KovsConfirmClaim,
    mode: OutsideWorkingClearingDocFormHomeScreenMode,
    onConfirm: () => void,
  ): void {
    // Takes the focus off the field being edited, so its blur handlers run before the summary is
    // created. The instanceof check covers a null activeElement.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    ConfirmDialog.show(onConfirm, ClearingDocConfirmDialog.title(mode), {
      titleSize: 24,
      subtitle: 'โปรดตรวจสอบข้อมูลก่อนการบันทึก',
      subtitleSize: 18,
      body: <ClearingDocConfirmSummary doc={clearingDoc} borrowTotal={borrowTotal} />,
      colorConfirmButton: Colors.green400,
      textCancel: 'กลับ',
      textConfirm: 'ยืนยันการบันทึก',
    });
  },
};
