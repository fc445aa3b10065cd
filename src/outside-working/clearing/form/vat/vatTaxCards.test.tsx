/*
 * Draws the invoice and amount cards of a claim's VAT expense and checks their texts, then clicks
 * each card's button and checks which dialog is asked to open. The KOVS and KOVX widgets run
 * through the same cases, so a difference in wording between the two fails here. Every case builds
 * its own record and renders it through one helper. The dialogs' show methods are replaced by
 * spies, so the last group checks the arguments handed over and not the dialogs themselves.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceProvider } from '../../../../ui';
import { ProvinceDao } from '../../../base';
import { OutsideWorkingClearingDocTaxInvoiceDao } from '../../records/OutsideWorkingClearingDocTaxInvoiceDao';
import {
  ClearingDocKOVXVatTaxInvoiceWidget,
  ClearingDocKOVXVatTaxTotalWidget,
  ClearingDocVatTaxInvoiceWidget,
  ClearingDocVatTaxTotalWidget,
  type ClearingDocVatTaxWidgetProps,
} from './ClearingDocVatTaxWidgets';
import {
  ClearingDocKOVXTaxInvoiceFormDialog,
  ClearingDocKOVXTaxTotalFormDialog,
  ClearingDocTaxInvoiceFormDialog,
  ClearingDocTaxTotalFormDialog,
} from './TaxFormDialogs';

// The spies sit on the dialog classes, which all cases share. Without the restore, a stubbed show
// and its counted calls could carry over into the next case.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The casts to this one type let widgets with different type arguments share a table. With never
 * as the argument, draw has to cast its plain mode string as well.
 */
type Card = ComponentType<ClearingDocVatTaxWidgetProps<never>>;
/**
 * Returns the render result, whose container the button cases search. Cases that look at text
 * alone can leave out the mode and the callback.
 */
const draw = (Widget: Card, data: OutsideWorkingClearingDocTaxInvoiceDao, mode = 'CREATE', onSave = vi.fn()) =>
  render(
    <DeviceProvider screen={{ width: 360, height: 740 }}>
      <Widget data={data} mode={mode as never} onSave={onSave} />
    </DeviceProvider>,
  );

const province = new ProvinceDao({ district: 'ในเมือง', amphoe: 'เมืองขอนแก่น', province: 'ขอนแก่น', zipcode: 40000 });
/**
 * A function and not a constant, because the incomplete cases overwrite fields on the record they
 * get. Months count from 0, so 3 is April, and the Thai year is 2024 + 543 = 2567, which gives the
 * expected "24 เม.ย. 2567".
 */
const full = () =>
  new OutsideWorkingClearingDocTaxInvoiceDao({
    taxNo: 'KKP-2567/04118',
    taxDate: new Date(2024, 3, 24),
    companyTaxId: '0-4055-51001-23-4',
    companyBranchNo: '00000',
    companyName: 'บริษัท ขอนแก่นพาเลซโฮเทล จำกัด',
    companyAddress: '99/9 ถนนมิตรภาพ',
    companyProvince: province,
  });

const invoiceCards = [
  { kov: 'KOVS', Widget: ClearingDocVatTaxInvoiceWidget as Card },
  { kov: 'KOVX', Widget: ClearingDocKOVXVatTaxInvoiceWidget as Card },
];
const totalCards = [
  { kov: 'KOVS', Widget: ClearingDocVatTaxTotalWidget as Card },
  { kov: 'KOVX', Widget: ClearingDocKOVXVatTaxTotalWidget as Card },
];
/**
 * Ids that are not on screen drop out, so comparing the result with a full list checks presence
 * and text together. The order follows the ids passed in, not the order on the card.
 */
const body = (testIds: string[]) =>
  testIds.filter((id) => screen.queryByTestId(id)).map((id) => screen.getByTestId(id).textContent);
const invoiceBody = () =>
  body([
    'tax-invoice-number',
    'tax-invoice-date',
    'tax-invoice-name',
    'tax-invoice-tax-id',
    'tax-invoice-branch',
    'tax-invoice-address',
  ]);

describe.each(invoiceCards)('the $kov tax-invoice card', ({ Widget }) => {
  it('a new, empty invoice: the heading and "ข้อมูลไม่ครบถ้วน" only', () => {
    draw(Widget, new OutsideWorkingClearingDocTaxInvoiceDao());
    expect(screen.getByText('ใบกำกับภาษี')).toBeTruthy();
    expect(screen.getByTestId('tax-invoice-incomplete').textContent).toBe('ข้อมูลไม่ครบถ้วน');
    expect(invoiceBody()).toEqual([]);
  });

  it('a full invoice: number, Thai date, who issued it and where, and no warning', () => {
    draw(Widget, full());
    expect(screen.queryByTestId('tax-invoice-incomplete')).toBeNull();
    // textContent joins a label and its value without a space, hence "รหัสสาขา00000". The two
    // spaces before the postcode are part of the expected address.
    expect(invoiceBody()).toEqual([
      'เลขที่ KKP-2567/04118',
      'วันที่ 24 เม.ย. 2567',
      'ชื่อผู้เสียภาษีบริษัท ขอนแก่นพาเลซโฮเทล จำกัด',
      'เลขประจำตัวผู้เสียภาษี0-4055-51001-23-4',
      'รหัสสาขา00000',
      'ที่อยู่ : 99/9 ถนนมิตรภาพ ต.ในเมือง อ.เมืองขอนแก่น จ.ขอนแก่น  40000',
    ]);
  });

  it.each([
    {
      name: 'no province: incomplete, and the address is left out',
      change: { companyProvince: undefined },
      gone: 'tax-invoice-address',
    },
    {
      name: 'no branch: incomplete, and its line is left out',
      change: { companyBranchNo: '' },
      gone: 'tax-invoice-branch',
    },
    { name: 'no date: incomplete, and its line is left out', change: { taxDate: undefined }, gone: 'tax-invoice-date' },
  ])('$name', ({ change, gone }) => {
    // Object.assign copies a key even when its value is undefined, so the field set by full() is
    // really cleared.
    draw(Widget, Object.assign(full(), change));
    expect(screen.getByTestId('tax-invoice-incomplete')).toBeTruthy();
    expect(screen.queryByTestId(gone)).toBeNull();
    // The name line must survive: a missing field removes its own line, not the whole body.
    expect(screen.getByTestId('tax-invoice-name')).toBeTruthy();
  });
});

describe.each(totalCards)('the $kov tax-amount card', ({ Widget }) => {
  // Undefined lines mean the card must show its empty text. A stored total of 50 with no parts
  // still counts as empty, so the parts decide whether there is anything to show. In the discount
  // case the figures agree: 15000 + 1050 - 20.5 = 16029.5.
  it.each([
    { name: 'an empty invoice', amounts: {}, lines: undefined },
    { name: 'a stored total without parts', amounts: { totalAmount: 50 }, lines: undefined },
    {
      name: 'base 100 with VAT 7',
      amounts: { amount: 100, amountVat: 7, totalAmount: 107 },
      lines: ['ก่อนคิดภาษี100 บาท', 'ภาษี 7%7 บาท', 'ส่วนลดภาษี0 บาท', 'รวม107 บาท'],
    },
    {
      name: 'a discount, and the stored total as it is',
      amounts: { amount: 15000, amountVat: 1050, discount: 20.5, totalAmount: 16029.5 },
      lines: ['ก่อนคิดภาษี15,000 บาท', 'ภาษี 7%1,050 บาท', 'ส่วนลดภาษี20.5 บาท', 'รวม16,029.5 บาท'],
    },
    // 0.1 + 0.2 − 0.3 is a hair above 0 in doubles: nothing is left to show
    { name: 'parts that cancel out', amounts: { amount: 0.1, amountVat: 0.2, discount: 0.3 }, lines: undefined },
  ])('$name', ({ amounts, lines }) => {
    draw(Widget, new OutsideWorkingClearingDocTaxInvoiceDao(amounts));
    expect(screen.getByText('จำนวนเงิน')).toBeTruthy();
    // queryAll gives an empty array where getAll would throw, so the empty cases can use it too.
    // These lines come in document order, so their sequence is checked as well.
    const shown = screen.queryAllByTestId('tax-amount-line').map((l) => l.textContent);
    if (lines === undefined) {
      expect(screen.getByTestId('tax-total-empty').textContent).toBe('ไม่มีข้อมูล');
      expect(shown).toEqual([]);
    } else {
      expect(screen.queryByTestId('tax-total-empty')).toBeNull();
      expect(screen.getByText('รายละเอียดค่าใช้จ่าย')).toBeTruthy();
      expect(shown).toEqual(lines);
    }
  });
});

describe('the button of each card opens its own dialog on the same invoice', () => {
  // Widgets are taken by position, 0 for KOVS and 1 for KOVX, so reordering the tables above would
  // pair them with the wrong dialogs.
  const cards = [
    { name: 'KOVS invoice', Widget: invoiceCards[0].Widget, dialog: ClearingDocTaxInvoiceFormDialog },
    { name: 'KOVX invoice', Widget: invoiceCards[1].Widget, dialog: ClearingDocKOVXTaxInvoiceFormDialog },
    { name: 'KOVS amount', Widget: totalCards[0].Widget, dialog: ClearingDocTaxTotalFormDialog },
    { name: 'KOVX amount', Widget: totalCards[1].Widget, dialog: ClearingDocKOVXTaxTotalFormDialog },
  ];
  const modes = [
    { mode: 'CREATE', label: 'แก้ไข' },
    { mode: 'EDIT', label: 'แก้ไข' },
    { mode: 'VIEW', label: 'รายละเอียด' },
  ];
  // Four cards in three modes make twelve cases.
  it.each(cards.flatMap((c) => modes.map((m) => ({ ...c, ...m }))))(
    '$name in $mode: "$label"',
    ({ Widget, dialog, mode, label }) => {
      // The other three dialogs are watched without a stub, since a correct click does not reach
      // them.
      const others = cards.filter((c) => c.dialog !== dialog).map((c) => vi.spyOn(c.dialog, 'show'));
      // Stubbed before the click, so no real dialog opens and the call can be read back.
      const show = vi.spyOn(dialog, 'show').mockImplementation(() => undefined);
      const data = full();
      const onSave = vi.fn();
      const { container } = draw(Widget, data, mode, onSave);
      // getByRole throws unless it finds exactly one match, so this also checks that the card has
      // a single button.
      const button = within(container).getByRole('button');
      expect(button.textContent).toBe(label);
      fireEvent.click(button);
      expect(show).toHaveBeenCalledTimes(1);
      // toBe compares identity: the dialog must receive the very record the card was given, and a
      // copy with equal fields would fail.
      expect(show.mock.calls[0][0]).toBe(data);
      expect(show.mock.calls[0][1]).toBe(mode);
      expect(show.mock.calls[0][2]).toBe(onSave);
      for (const other of others) expect(other).not.toHaveBeenCalled();
      // the card hands the dialog's callback on; it calls nothing itself
      expect(onSave).not.toHaveBeenCalled();
    },
  );
});
