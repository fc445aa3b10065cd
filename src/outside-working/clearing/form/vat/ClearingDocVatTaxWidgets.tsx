import { create } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { MyDateUtils } from '../../../../core';
import { Colors, MyCard, MyTextBuilder, useDeviceClass } from '../../../../ui';
import type { OutsideWorkingClearingDocTaxInvoiceDao } from '../../records/OutsideWorkingClearingDocTaxInvoiceDao';
import { toSatang } from '../../records/toSatang';
import { bahtText } from '../clearingFormRules';
import { NavyButton } from '../ExpenseSectionCard';
import type { OutsideWorkingClearingDocFormHomeScreenMode } from '../OutsideWorkingClearingDocFormHomeScreenMode';
import type { OutsideWorkingKOVXClearingDocFormHomeScreenMode } from '../OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import {
  ClearingDocKOVXTaxInvoiceFormDialog,
  ClearingDocKOVXTaxTotalFormDialog,
  ClearingDocTaxInvoiceFormDialog,
  ClearingDocTaxTotalFormDialog,
  type TaxFormDialog,
} from './TaxFormDialogs';

export interface ClearingDocVatTaxWidgetProps<M> {
  /** The item's invoice; the item form makes an empty one for an item without. */
  data: OutsideWorkingClearingDocTaxInvoiceDao;
  mode: M;
  /** Run by the dialog after a successful save, with the invoice. */
  onSave: (invoice: OutsideWorkingClearingDocTaxInvoiceDao) => void;
}

interface CardProps<M extends string> extends ClearingDocVatTaxWidgetProps<M> {
  dialog: TaxFormDialog<M>;
}

/** The heading row of both cards: picture, heading lines, and the button that opens the card's dialog. */
function CardHead<M extends string>({
  icon,
  lines,
  data,
  mode,
  onSave,
  dialog,
}: CardProps<M> & { icon: string; lines: ReactNode }) {
  const open = () => dialog.show(data, mode, onSave);
  return (
    <div style={{ display: 'flex', gap: 10, alignItems: 'flex-start' }}>
      <img src={icon} alt="" width={40} height={40} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>{lines}</div>
      {mode !== 'VIEW' ? (
        <NavyButton label="แก้ไข" icon={create} onTap={open} />
      ) : (
        <NavyButton label="รายละเอียด" onTap={open} />
      )}
    </div>
  );
}

const rule = <div style={{ height: 1, background: Colors.grey300, margin: '8px 0' }} />;
const heading = (text: string) => MyTextBuilder.build(text, { fontSize: 22, fontWeight: 700, color: Colors.grey800 });
const grey = (text: string, testId?: string) =>
  MyTextBuilder.build(text, { fontSize: 16, color: Colors.grey600, testId });

/** One body line of the invoice card: a bold label in a column 120 wide, then the value. */
function DetailLine({ label, value, testId }: { label: string; value: string; testId: string }) {
  // the columns grow with the text scale, so a label breaks where it breaks on a phone
  const { textScale } = useDeviceClass();
  return (
    <div data-testid={testId} style={{ display: 'flex', gap: 6, alignItems: 'baseline' }}>
      <div style={{ width: 120 * textScale, flex: 'none' }}>
        {MyTextBuilder.build(label, { fontSize: 16, fontWeight: 700, color: Colors.grey800 })}
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>{MyTextBuilder.build(value, { fontSize: 16, color: Colors.grey700 })}</div>
    </div>
  );
}

function TaxInvoiceCard<M extends string>(props: CardProps<M>) {
  const { data } = props;
  const lines = (
    <>
      {heading('ใบกำกับภาษี')}
      {!data.validateDetail() &&
        MyTextBuilder.build('ข้อมูลไม่ครบถ้วน', { fontSize: 18, color: Colors.red600, testId: 'tax-invoice-incomplete' })}
      {data.taxNo ? grey(`เลขที่ ${data.taxNo}`, 'tax-invoice-number') : null}
      {data.taxDate ? grey(`วันที่ ${MyDateUtils.fullDateMonthNameShort(data.taxDate)}`, 'tax-invoice-date') : null}
    </>
  );
  return (
    <div data-testid="tax-invoice-card">
      <MyCard.small radius={12}>
        <CardHead {...props} icon="assets/icons/ic_bill_tax.png" lines={lines} />
        {rule}
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          {data.companyName ? (
            <DetailLine label="ชื่อผู้เสียภาษี" value={data.companyName} testId="tax-invoice-name" />
          ) : null}
          {data.companyTaxId ? (
            <DetailLine label="เลขประจำตัวผู้เสียภาษี" value={data.companyTaxId} testId="tax-invoice-tax-id" />
          ) : null}
          {data.companyBranchNo ? (
            <DetailLine label="รหัสสาขา" value={data.companyBranchNo} testId="tax-invoice-branch" />
          ) : null}
          {data.companyAddress && data.companyProvince
            ? MyTextBuilder.build(`ที่อยู่ : ${data.companyAddress} ${data.companyProvince.getAddress()}`, {
                fontSize: 16,
                color: Colors.grey500,
                testId: 'tax-invoice-address',
              })
            : null}
        </div>
      </MyCard.small>
    </div>
  );
}

/** One amount line: a label in a column 80 wide and the amount right-aligned in a column of 100 or more. */
function AmountLine({ label, amount, total = false }: { label: string; amount: number; total?: boolean }) {
  const style = total ? { fontWeight: 700, color: Colors.navy } : { color: Colors.grey700 };
  const { textScale } = useDeviceClass();
  return (
    <div data-testid="tax-amount-line" style={{ display: 'flex', gap: 6, alignItems: 'baseline' }}>
      <div style={{ width: 80 * textScale, flex: 'none' }}>
        {MyTextBuilder.build(label, { fontSize: 16, ...style })}
      </div>
      {/* at least 100 wide: a large total widens its column rather than breaking over two lines */}
      <div style={{ minWidth: 100 * textScale, flex: 'none', textAlign: 'right', whiteSpace: 'nowrap' }}>
        {MyTextBuilder.build(bahtText(amount), { fontSize: total ? 20 : 16, textAlign: 'right', ...style })}
      </div>
    </div>
  );
}

function TaxTotalCard<M extends string>(props: CardProps<M>) {
  const { data } = props;
  // whether there is anything to show is decided on the parts; the total line shows what the dialog stored
  const shown = toSatang(data.amount) + toSatang(data.amountVat) - toSatang(data.discount) > 0;
  const lines = (
    <>
      {heading('จำนวนเงิน')}
      {shown
        ? grey('รายละเอียดค่าใช้จ่าย')
        : MyTextBuilder.build('ไม่มีข้อมูล', { fontSize: 18, color: Colors.red600, testId: 'tax-total-empty' })}
    </>
  );
  return (
    <div data-testid="tax-total-card">
      <MyCard.small radius={12}>
        <CardHead {...props} icon="assets/icons/ic_money_tax.png" lines={lines} />
        {rule}
        {shown && (
          <div style={{ display: 'inline-flex', flexDirection: 'column', gap: 4 }}>
            <AmountLine label="ก่อนคิดภาษี" amount={data.amount} />
            <AmountLine label="ภาษี 7%" amount={data.amountVat} />
            <AmountLine label="ส่วนลดภาษี" amount={data.discount} />
            <div style={{ height: 1, alignSelf: 'stretch', background: Colors.grey300 }} />
            <AmountLine label="รวม" amount={data.totalAmount} total />
          </div>
        )}
      </MyCard.small>
    </div>
  );
}

/** The tax-invoice card of a KOVS item: who issued the invoice, its number and date. */
export function ClearingDocVatTaxInvoiceWidget(
  props: ClearingDocVatTaxWidgetProps<OutsideWorkingClearingDocFormHomeScreenMode>,
) {
  return <TaxInvoiceCard {...props} dialog={ClearingDocTaxInvoiceFormDialog} />;
}

/** The tax-amount card of a KOVS item: base, VAT, discount and total. */
export function ClearingDocVatTaxTotalWidget(
  props: ClearingDocVatTaxWidgetProps<OutsideWorkingClearingDocFormHomeScreenMode>,
) {
  return <TaxTotalCard {...props} dialog={ClearingDocTaxTotalFormDialog} />;
}

export function ClearingDocKOVXVatTaxInvoiceWidget(
  props: ClearingDocVatTaxWidgetProps<OutsideWorkingKOVXClearingDocFormHomeScreenMode>,
) {
  return <TaxInvoiceCard {...props} dialog={ClearingDocKOVXTaxInvoiceFormDialog} />;
}

export function ClearingDocKOVXVatTaxTotalWidget(
  props: ClearingDocVatTaxWidgetProps<OutsideWorkingKOVXClearingDocFormHomeScreenMode>,
) {
  return <TaxTotalCard {...props} dialog={ClearingDocKOVXTaxTotalFormDialog} />;
}
