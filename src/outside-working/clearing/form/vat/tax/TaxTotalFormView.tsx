/*
 * Edits the amounts of one tax invoice and keeps the total in step while the user types. The
 * amounts live as text in controllers, and the arithmetic on them is left to the taxArithmetic
 * functions. A change of base or discount recalculates VAT and total, while a change of VAT
 * recalculates the total alone. Saving passes the texts to saveTaxTotal, copies the amounts it
 * returns into the working copy, and then either shows the refusal or closes the dialog and calls
 * onSave.
 */
import { useMemo, useState } from 'react';
import {
  Colors,
  type DialogHandle,
  MessageDialog,
  MySegmentedControl,
  MyTextFieldBuilder,
  type MyTextFieldTheme,
  SaveButtonWidget,
  segmentItem,
  TextController,
} from '../../../../../ui';
import type { OutsideWorkingClearingDocTaxInvoiceDao } from '../../../records/OutsideWorkingClearingDocTaxInvoiceDao';
import { toSatang } from '../../../records/toSatang';
import {
  calculateTotal,
  calculateTotalFromVAT,
  plainAmountText,
  saveTaxTotal,
  type TaxKov,
  type TaxTotalTexts,
  taxAmountText,
} from '../taxArithmetic';
import { fieldLabel, TaxDialogCard, unitLabel } from './TaxDialogFrame';

export interface TaxTotalFormProps {
  dialog: DialogHandle;
  /**
   * Selects the opening total, the rules of calculation and saving, and whether a discount can be
   * shown.
   */
  kov: TaxKov;
  /** The item form's working copy of the invoice, edited in place. */
  data: OutsideWorkingClearingDocTaxInvoiceDao;
  readOnly: boolean;
  /** The read-only look of the mode, or none. */
  theme: MyTextFieldTheme | undefined;
  /**
   * Called after the dialog has closed, with the same object that came in as data.
   */
  onSave?: (invoice: OutsideWorkingClearingDocTaxInvoiceDao) => void;
}

const closeKeyboard = () => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

/** A centred amount field with its label above and the unit after it. */
function AmountField({
  label,
  controller,
  readOnly,
  theme,
  onChanged,
  testId,
}: {
  label: string;
  controller: TextController;
  readOnly: boolean;
  theme: MyTextFieldTheme | undefined;
  onChanged?: (text: string) => void;
  testId: string;
}) {
  // minWidth 0 lets a flex item shrink below the width of its content, so two amount fields can
  // share one row on a narrow screen.
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
      {fieldLabel(label)}
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          {MyTextFieldBuilder.build(controller, {
            maxLines: 1,
            fontSize: 20,
            hintText: '0',
            textAlign: 'center',
            readOnly,
            theme,
            onChanged,
            testId,
          })}
        </div>
        {unitLabel('บาท')}
      </div>
    </div>
  );
}

/** The amounts of one invoice: before tax, VAT, (KOVX) the discount, and the total. */
export function TaxTotalFormView({ dialog, kov, data, readOnly, theme, onSave }: TaxTotalFormProps) {
  // Built once for each data and kov, so typed amounts survive re-rendering. The discount switch
  // takes its first position from the stored discount: 35 opens it on, 0 opens it off.
  const { fields, discountAtOpening } = useMemo(() => {
    const discountOn = toSatang(data.discount) > 0;
    const base = plainAmountText(data.amount);
    const vat = taxAmountText(data.amountVat);
    const discount = plainAmountText(data.discount);
    // KOVS shows the total of the three amounts; KOVX the total the invoice holds
    const total =
      kov === 'KOVS'
        ? calculateTotalFromVAT({ base, vat, discount, hasDiscount: discountOn })
        : taxAmountText(data.totalAmount);
    return {
      fields: {
        base: new TextController(base),
        vat: new TextController(vat),
        discount: new TextController(discount),
        total: new TextController(total),
      },
      discountAtOpening: discountOn,
    };
  }, [data, kov]);
  // The value from opening is used for the first render; after that the switch alone decides.
  const [hasDiscount, setHasDiscount] = useState(discountAtOpening);
  // Gathers what the fields hold at the moment of the call, not what was last rendered. The
  // parameter lets a caller supply a switch position that React has not rendered yet.
  const texts = (discountOn = hasDiscount): TaxTotalTexts => ({
    base: fields.base.text,
    vat: fields.vat.text,
    discount: fields.discount.text,
    hasDiscount: discountOn,
  });
  // Overwrites the VAT field as well as the total, even where the user has typed a VAT. It sets no
  // state, so the display relies on the fields following their controllers.
  const recompute = (discountOn = hasDiscount) => {
    const next = calculateTotal(kov, texts(discountOn));
    fields.vat.text = next.vat;
    fields.total.text = next.total;
  };
  // Leaves the VAT as typed; using recompute here would replace it under the user's hands.
  const totalFromVat = () => {
    fields.total.text = calculateTotalFromVAT(texts());
  };
  // Index 0 means no discount and 1 means a discount. hasDiscount keeps its old value until the
  // next render, so the new position is passed to recompute directly. Turning the switch off
  // empties the discount first, so the recalculation no longer sees the old amount.
  const chooseDiscount = (index: 0 | 1) => {
    closeKeyboard();
    const on = index === 1;
    setHasDiscount(on);
    if (!on) fields.discount.text = '';
    recompute(on);
  };
  const save = () => {
    const outcome = saveTaxTotal(kov, texts());
    // Copying the amounts and refusing are tested separately: an outcome may carry amounts or not,
    // whichever kind it is.
    if (outcome.written) {
      data.amount = outcome.written.amount;
      data.amountVat = outcome.written.amountVat;
      data.discount = outcome.written.discount;
      data.totalAmount = outcome.written.totalAmount;
    }
    // A refusal keeps the dialog open with the typed texts and does not call onSave.
    if (outcome.kind === 'refused') {
      MessageDialog.showError(outcome.message);
      return;
    }
    dialog.close();
    onSave?.(data);
  };
  // KOVS has no discount row. KOVX shows it while editing, and in read-only mode only for a stored
  // discount above zero: 35 shows the row, 0 hides it.
  const discountRow = kov === 'KOVX' && (!readOnly || toSatang(data.discount) > 0);
  // The discount field stays dimmed and read-only until the switch is on, and the total is
  // read-only in both modes because it is calculated.
  return (
    <>
      <TaxDialogCard testId="tax-total-dialog" title="จำนวนเงิน" subtitle="รายละเอียดค่าใช้จ่ายในใบกำกับภาษี">
        <div style={{ display: 'flex', gap: 12 }}>
          <AmountField
            label="ก่อนคิดภาษี"
            controller={fields.base}
            readOnly={readOnly}
            theme={theme}
            onChanged={() => recompute()}
            testId="tax-total-base"
          />
          <AmountField
            label="ภาษี 7%"
            controller={fields.vat}
            readOnly={readOnly}
            theme={theme}
            onChanged={totalFromVat}
            testId="tax-total-vat"
          />
        </div>
        {discountRow && (
          <div style={{ display: 'flex', gap: 12, alignItems: 'flex-end' }}>
            {!readOnly && (
              <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
                {fieldLabel('ส่วนลดภาษี')}
                <MySegmentedControl
                  first={segmentItem('ไม่มี', Colors.navy)}
                  second={segmentItem('มีส่วนลด', Colors.navy)}
                  initialIndex={hasDiscount ? 1 : 0}
                  onChanged={chooseDiscount}
                />
              </div>
            )}
            <div style={{ flex: 1, minWidth: 0, opacity: hasDiscount ? 1 : 0.2 }} data-testid="tax-total-discount-box">
              <AmountField
                label="จำนวนส่วนลด"
                controller={fields.discount}
                readOnly={readOnly || !hasDiscount}
                theme={theme}
                onChanged={() => recompute()}
                testId="tax-total-discount"
              />
            </div>
          </div>
        )}
        <div style={{ borderTop: `1px solid ${Colors.grey300}` }} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          {fieldLabel('รวมทั้งสิ้น')}
          <div style={{ flex: 1, minWidth: 0 }}>
            {MyTextFieldBuilder.build(fields.total, {
              maxLines: 1,
              fontSize: 22,
              hintText: '0',
              textAlign: 'center',
              readOnly: true,
              theme,
              testId: 'tax-total-sum',
            })}
          </div>
          {unitLabel('บาท')}
        </div>
      </TaxDialogCard>
      <div data-testid="tax-dialog-save">
        <SaveButtonWidget onTap={save} />
      </div>
    </>
  );
}
