/*
 * Builds the summary a user reads before saving a cash advance. `BorrowConfirmBody` turns the
 * document into a list of row records, fixing sign and price there, and each record is drawn by
 * `BuildRowDetailConfirmed` with the helpers for its pill colour and quantity line. The closing
 * total is taken from the document and not added up from the rows, so the two agree only if the
 * document does. Nothing here changes the document.
 */
import { FormatUtils } from '../../../core';
import { alpha, Colors, MyTextBuilder, useDeviceClass } from '../../../ui';
import { SaveConfirmCard, SaveConfirmLine } from '../../base';
import { buildDateRange } from '../../trip';
import type { OutsideWorkingBorrowDocDao } from '../records/OutsideWorkingBorrowDocDao';

/** The colour of an amount's pill: red below 0, green above, a faint grey at 0. */
export function pillColour(total: number): string {
  // Both comparisons are strict, so 0 falls through to grey. So does -0, which results from
  // negating a meal total of 0.
  if (total < 0) return Colors.red300;
  if (total > 0) return Colors.green300;
  return alpha(Colors.grey400, 0.5);
}

/** The line under a row's label: "x 3 วัน วันละ 240 บาท", or "ไม่มี" below one. */
export function quantityLine(quantity: number, unit: string, amount: number): string {
  // The unit is printed after the count and again in front of "ละ" for the price of one: 1, "คืน"
  // and 1500 give "x 1 คืน คืนละ 1,500 บาท". Below 1 the price is left out.
  return quantity < 1 ? 'ไม่มี' : `x ${quantity} ${unit} ${unit}ละ ${FormatUtils.count(amount)} บาท`;
}

/**
 * One row ready to draw. Deductions must already be negative here, as the drawing code only
 * formats what it gets.
 */
interface ConfirmedRow {
  icon: string;
  label: string;
  /**
   * Signed: the sign decides the pill's colour as well as the number printed on it.
   */
  total: number;
  /**
   * The price of one unit, used only in the quantity line; a row without `quantity` never shows
   * it.
   */
  amount?: number;
  /**
   * Undefined and 0 differ: undefined drops the line, as for fuel and vehicle, while 0 prints
   * "ไม่มี".
   */
  quantity?: number;
  unit?: string;
  note?: string;
  /**
   * Also the row's React key in the summary, so it has to be unique among the rows.
   */
  testId?: string;
}

/** The numbers of an amount counted in days, meals or nights: its total, how many, and each one's price. */
const counted = (
  item: { totalAmount?: number; quantity?: number; amount?: number } | undefined,
  unit: string,
): Pick<ConfirmedRow, 'total' | 'quantity' | 'unit' | 'amount'> => ({
  total: item?.totalAmount ?? 0,
  quantity: item?.quantity ?? 0,
  unit,
  amount: item?.amount ?? 0,
});

/** One amount of the confirmation: icon, label, its quantity line and note, and the total on its pill. */
export function BuildRowDetailConfirmed({
  icon,
  label,
  total,
  amount = 0,
  quantity,
  unit,
  note,
  testId,
}: ConfirmedRow) {
  const device = useDeviceClass();
  // The two optional lines are guarded differently: the quantity by `undefined`, so that 0 still
  // prints, and the note by truthiness, so that an empty text leaves no blank line.
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <div style={{ background: Colors.green50, borderRadius: 6, padding: 4, flex: 'none', lineHeight: 0 }}>
        <img src={icon} alt="" width={device.ofScaleSize(30)} height={device.ofScaleSize(30)} />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        {MyTextBuilder.build(label, { fontSize: 16, color: Colors.grey800 })}
        {quantity !== undefined &&
          MyTextBuilder.build(quantityLine(quantity, unit ?? '', amount), { fontSize: 14, color: Colors.grey600 })}
        {note ? MyTextBuilder.build(note, { fontSize: 14, color: Colors.grey600 }) : null}
      </div>
      <span
        data-testid="amount-pill"
        style={{ background: pillColour(total), borderRadius: 14, padding: '2px 10px', flex: 'none' }}
      >
        {MyTextBuilder.build(`${FormatUtils.count(total)} บาท`, { fontSize: 16, color: Colors.white })}
      </span>
    </div>
  );
}

/** The closing row: "รวม 12,500 บาท" on a green band. */
export function BuildRowDetailTotal({ total }: { total: number }) {
  // The green is fixed and does not follow the sign as the pills do.
  return (
    <div data-testid="confirm-total" style={{ background: Colors.green300, borderRadius: 14, padding: '4px 12px' }}>
      {MyTextBuilder.build(`รวม ${FormatUtils.count(total)} บาท`, {
        fontSize: 18,
        fontWeight: 700,
        color: Colors.white,
        textAlign: 'center',
      })}
    </div>
  );
}

/**
 * The summary of an advance in its save confirmation: its numbers, period, the six amounts and the
 * total. In actual-expense mode the meals show at 0, as they are not deducted; without a fuel form the
 * fuel row is left out.
 */
export function BorrowConfirmBody({
  doc,
  realMode,
  noFuel,
}: {
  /**
   * Missing and empty numbers both print as "-", because the fallback is `||` and not `??`.
   */
  doc: OutsideWorkingBorrowDocDao;
  realMode: boolean;
  noFuel: boolean;
}) {
  const device = useDeviceClass();
  // May be absent. The rows are drawn all the same, with totals and counts of 0.
  const d = doc.borrowDetail;
  const line = (text: string) => MyTextBuilder.build(text, { fontSize: 16, color: Colors.grey800 });
  const meal = d?.meal;
  // In the meal row the order matters: `total` and `amount` come after the spread to override what
  // `counted` returned. Two meals at 80 arrive as total 160 and leave as -160; in actual-expense
  // mode both become 0 while the quantity stays 2. The fuel row is spread from a list of one or
  // none, so leaving it out makes no gap.
  const rows: ConfirmedRow[] = [
    {
      testId: 'confirm-allowance',
      icon: 'assets/icons/ic_cash.png',
      label: 'ค่าเบี้ยเลี้ยง',
      ...counted(d?.allowance, 'วัน'),
    },
    {
      testId: 'confirm-meal',
      icon: 'assets/icons/ic_food_meal.png',
      label: 'มื้ออาหาร (ZOLT. จัดให้)',
      ...counted(meal, 'มื้อ'),
      total: realMode ? 0 : -(meal?.totalAmount ?? 0),
      amount: realMode ? 0 : (meal?.amount ?? 0),
    },
    {
      testId: 'confirm-accommodation',
      icon: 'assets/icons/ic_bed.png',
      label: 'ค่าที่พัก',
      ...counted(d?.accommodation, 'คืน'),
    },
    ...(noFuel
      ? []
      : [
          {
            testId: 'confirm-fuel',
            icon: 'assets/icons/ic_gas_station.png',
            label: 'ค่าน้ำมันเชื้อเพลิง',
            total: d?.fuel?.totalAmount ?? 0,
          },
        ]),
    {
      testId: 'confirm-vehicle',
      icon: 'assets/icons/ic_transportation.png',
      label: 'ค่าพาหนะเดินทาง',
      total: d?.vehicle?.totalAmount ?? 0,
    },
    {
      testId: 'confirm-other',
      icon: 'assets/icons/ic_bill.png',
      label: 'อื่นๆ',
      total: d?.other?.totalAmount ?? 0,
      note: d?.other?.detail,
    },
  ];
  // Everything, the total and remark included, scrolls within half the screen's height, and the
  // reserved gutter keeps the width steady when a scrollbar appears. The period needs both dates,
  // otherwise only its heading shows. The remark is tested untrimmed, so one made of spaces gets
  // its line.
  return (
    <SaveConfirmCard band="เงินยืม">
      <div
        data-testid="borrow-confirm-rows"
        style={{ maxHeight: device.screen.height / 2, overflowY: 'scroll', scrollbarGutter: 'stable' }}
      >
        <SaveConfirmLine divider={false}>
          <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
            <img src="assets/icons/ic_refund.png" alt="" width={36} height={36} />
            <div style={{ display: 'flex', flexDirection: 'column' }}>
              {line(`เลขที่คำขออนุมัติเดินทาง ${doc.docId || '-'}`)}
              {line(`เลขที่คำขอยืมเงิน ${doc.borrowDocId || '-'}`)}
            </div>
          </div>
        </SaveConfirmLine>
        <SaveConfirmLine>
          {MyTextBuilder.build('วันที่ยืมเงิน', { fontSize: 16, fontWeight: 700, color: Colors.grey800 })}
          {doc.startDate && doc.endDate && line(buildDateRange(doc.startDate, doc.endDate))}
        </SaveConfirmLine>
        {rows.map((row) => (
          <SaveConfirmLine key={row.testId}>
            <BuildRowDetailConfirmed {...row} />
          </SaveConfirmLine>
        ))}
        <SaveConfirmLine>
          <BuildRowDetailTotal total={doc.totalBorrowAmount ?? 0} />
        </SaveConfirmLine>
        {doc.remark ? (
          <SaveConfirmLine>
            {MyTextBuilder.build(`หมายเหตุ : ${doc.remark}`, {
              fontSize: 16,
              color: Colors.grey800,
              testId: 'confirm-remark',
            })}
          </SaveConfirmLine>
        ) : null}
      </div>
    </SaveConfirmCard>
  );
}
