/*
 * Drives the KOVS and KOVX tax total dialogs through their fields. A test opens a dialog on an
 * invoice object, types texts, saves or closes, and then compares the shown texts, the amounts
 * held by that invoice and the calls of the save callback. The shared block runs the same cases on
 * both dialogs, while the last block covers the discount, where the two differ. The order of
 * typing matters, because a new amount before tax overwrites a VAT typed earlier.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { overlays } from '../../../../../ui';
import { OutsideWorkingClearingDocTaxInvoiceDao } from '../../../records/OutsideWorkingClearingDocTaxInvoiceDao';
import { OutsideWorkingClearingDocFormHomeScreenMode as Mode } from '../../OutsideWorkingClearingDocFormHomeScreenMode';
import { OutsideWorkingKOVXClearingDocFormHomeScreenMode as KovxMode } from '../../OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import { ClearingDocKOVXTaxTotalFormDialog, ClearingDocTaxTotalFormDialog } from '../TaxFormDialogs';
import {
  type AnyMode,
  amounts,
  closings,
  errorText,
  input,
  type Kov,
  openDialogs,
  setUpTaxDialogs,
  tapSave,
  type,
  value,
} from './taxDialogsTestKit';

setUpTaxDialogs();

/**
 * The spy returns how many dialogs are open at the moment it is called, so its recorded result
 * tells whether the dialog had already closed. One mode key serves both dialogs, looked up in the
 * mode enum that belongs to each.
 */
function openTotal(kov: Kov, data: OutsideWorkingClearingDocTaxInvoiceDao, mode: AnyMode = 'CREATE') {
  const onSave = vi.fn((_: OutsideWorkingClearingDocTaxInvoiceDao) => openDialogs().length);
  // act flushes the React updates of the opening, so the fields can be read as soon as this
  // returns.
  act(() =>
    kov === 'KOVS'
      ? ClearingDocTaxTotalFormDialog.show(data, Mode[mode], onSave)
      : ClearingDocKOVXTaxTotalFormDialog.show(data, KovxMode[mode], onSave),
  );
  return onSave;
}
const totalName = (kov: Kov) =>
  kov === 'KOVS' ? 'ClearingDocTaxTotalFormDialog' : 'ClearingDocKOVXTaxTotalFormDialog';
/**
 * Compared as texts, not numbers, because the formats differ: the base has no separators, while
 * the VAT and the total have them.
 */
const shownAmounts = () => [value('tax-total-base'), value('tax-total-vat'), value('tax-total-sum')];

describe.each(['KOVS', 'KOVX'] as const)('%s tax total dialog', (kov) => {
  it('a new invoice opens with zeros and a save at once is refused, keeping zeros', () => {
    const data = new OutsideWorkingClearingDocTaxInvoiceDao();
    const onSave = openTotal(kov, data);
    // The base goes through plainAmountText, which gives "0.0"; the VAT and the total use
    // "#,##0.##", which gives "0".
    expect(shownAmounts()).toEqual(['0.0', '0', '0']);
    // A VAT of 0 agrees with 7 % of 0, so the refusal comes from the later check that the base is
    // above zero.
    tapSave();
    expect(errorText()).toContain('จำนวนไม่ถูกต้อง');
    expect(openDialogs()).toContain(totalName(kov));
    expect(amounts(data)).toEqual([0, 0, 0, 0]);
    expect(onSave).not.toHaveBeenCalled();
  });

  it('1000 before tax shows VAT 70 and 1,070; the save writes the amounts, closes, then calls back once', () => {
    const data = new OutsideWorkingClearingDocTaxInvoiceDao();
    const onSave = openTotal(kov, data);
    type('tax-total-base', '1000');
    expect(shownAmounts()).toEqual(['1000', '70', '1,070']);
    tapSave();
    expect(openDialogs()).toEqual([]);
    // One call with one argument: a second call or an extra argument would fail here as well.
    expect(onSave.mock.calls).toEqual([[data]]);
    // the callback ran after the dialog had closed
    expect(onSave.mock.results[0].value).toBe(0);
    // The order is amount before tax, VAT, discount, total.
    expect(amounts(data)).toEqual([1000, 70, 0, 1070]);
  });

  it('15000 shows 1,050 and 16,050, and the save reads the VAT without its separators', () => {
    const data = new OutsideWorkingClearingDocTaxInvoiceDao();
    openTotal(kov, data);
    type('tax-total-base', '15000');
    expect(shownAmounts()).toEqual(['15000', '1,050', '16,050']);
    // Read with its comma, "1,050" would count as 0, lie 1050 away from the expected VAT and be
    // refused; a save that closes shows the comma was removed.
    tapSave();
    expect(openDialogs()).toEqual([]);
    expect(amounts(data)).toEqual([15000, 1050, 0, 16050]);
  });

  // 70.01 and 69.99 lie 0.01 from 70, inside both the KOVS limit of 0.019 baht and the KOVX limit
  // of one satang. 70.02 is two satang away and fails both, with a different message for each.
  it.each([
    { vat: '70.01', refused: undefined },
    { vat: '69.99', refused: undefined },
    { vat: '70.02', refused: kov === 'KOVS' ? 'ฐานภาษีไม่ถูกต้อง' : 'จำนวนไม่ถูกต้อง' },
  ])('with 1000 before tax a VAT of $vat is refused: $refused', ({ vat, refused }) => {
    // Starts from non-zero amounts, so an invoice left untouched can be told from one overwritten
    // with zeros.
    const data = new OutsideWorkingClearingDocTaxInvoiceDao({ amount: 5, amountVat: 0.35, totalAmount: 5.35 });
    const onSave = openTotal(kov, data);
    type('tax-total-base', '1000');
    // Typed after the base, since typing the base would put 70 back into this field.
    type('tax-total-vat', vat);
    // Works because the VATs have two digits before the point: 1000 + 69.99 shows as "1,069.99".
    expect(value('tax-total-sum')).toBe(`1,0${vat}`);
    tapSave();
    if (refused) {
      expect(errorText()).toContain(refused);
      // nothing written: the invoice keeps what it had
      expect(amounts(data)).toEqual([5, 0.35, 0, 5.35]);
      expect(onSave).not.toHaveBeenCalled();
    } else {
      expect(amounts(data)).toEqual([1000, Number(vat), 0, 1000 + Number(vat)]);
      expect(onSave).toHaveBeenCalledTimes(1);
    }
  });

  it('a typed VAT changes only the total; a new amount before tax replaces it with 7 %', () => {
    openTotal(kov, new OutsideWorkingClearingDocTaxInvoiceDao());
    type('tax-total-base', '1000');
    type('tax-total-vat', '75');
    expect(shownAmounts()).toEqual(['1000', '75', '1,075']);
    // 7 % of 2000 is 140, which replaces the typed 75 instead of being added to it.
    type('tax-total-base', '2000');
    expect(shownAmounts()).toEqual(['2000', '140', '2,140']);
  });

  it('"1,000" before tax reads 0: VAT 0, and the save writes zeros and is refused', () => {
    const data = new OutsideWorkingClearingDocTaxInvoiceDao();
    openTotal(kov, data);
    // Only the VAT field drops separators. The base is read as a plain decimal, so a comma makes
    // it 0.
    type('tax-total-base', '1,000');
    expect(shownAmounts()).toEqual(['1,000', '0', '0']);
    tapSave();
    expect(errorText()).toContain('จำนวนไม่ถูกต้อง');
    expect(amounts(data)).toEqual([0, 0, 0, 0]);
  });

  it('a negative amount passes the VAT check, is written, and is refused', () => {
    const data = new OutsideWorkingClearingDocTaxInvoiceDao();
    const onSave = openTotal(kov, data);
    // The computed VAT of -70 agrees with 7 % of -1000, so the first check passes; the base then
    // fails the test for being above zero, and that refusal still carries amounts to write.
    type('tax-total-base', '-1000');
    tapSave();
    expect(errorText()).toContain('จำนวนไม่ถูกต้อง');
    expect(amounts(data)).toEqual([-1000, -70, 0, -1070]);
    expect(onSave).not.toHaveBeenCalled();
  });

  it('VIEW: the fields are read-only, and "บันทึก" still writes back and closes', () => {
    const data = new OutsideWorkingClearingDocTaxInvoiceDao({ amount: 1000, amountVat: 70, totalAmount: 1070 });
    const onSave = openTotal(kov, data, 'VIEW');
    expect(shownAmounts()).toEqual(['1000.0', '70', '1,070']);
    expect(['tax-total-base', 'tax-total-vat', 'tax-total-sum'].map((id) => input(id).readOnly)).toEqual([
      true,
      true,
      true,
    ]);
    // queryByText returns null for a missing element, where getByText would throw.
    expect(screen.queryByText('มีส่วนลด')).toBeNull();
    tapSave();
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(amounts(data)).toEqual([1000, 70, 0, 1070]);
  });

  it.each(closings)('$how closes without a call and without writing', ({ close }) => {
    const data = new OutsideWorkingClearingDocTaxInvoiceDao({ amount: 100, amountVat: 7, totalAmount: 107 });
    const onSave = openTotal(kov, data);
    // Makes the dialog's text differ from the invoice, so the unchanged 100, 7 and 107 below show
    // that typing alone does not reach the invoice.
    type('tax-total-base', '1000');
    close(totalName(kov));
    expect(openDialogs()).toEqual([]);
    expect(onSave).not.toHaveBeenCalled();
    expect(amounts(data)).toEqual([100, 7, 0, 107]);
  });
});

describe('the discount', () => {
  it('KOVS keeps a stored discount unseen: the total subtracts it and the save writes it', () => {
    // The stored total of 9 is wrong on purpose: the dialog has to show 1000 + 70 − 20 = 1,050 to
    // prove that it computes the total at opening.
    const data = new OutsideWorkingClearingDocTaxInvoiceDao({
      amount: 1000,
      amountVat: 70,
      discount: 20,
      totalAmount: 9,
    });
    openTotal('KOVS', data);
    expect(shownAmounts()).toEqual(['1000.0', '70', '1,050']);
    expect(screen.queryByTestId('tax-total-discount')).toBeNull();
    tapSave();
    expect(amounts(data)).toEqual([1000, 70, 20, 1050]);
  });

  it('KOVX shows the stored total at opening, recomputing nothing', () => {
    // The same odd total of 9 stays on screen here, whereas KOVS would show 1,070 for these
    // amounts.
    openTotal('KOVX', new OutsideWorkingClearingDocTaxInvoiceDao({ amount: 1000, amountVat: 70, totalAmount: 9 }));
    expect(shownAmounts()).toEqual(['1000.0', '70', '9']);
  });

  it('KOVX "มีส่วนลด" 20 gives 1,050 and recomputes a typed VAT; "ไม่มี" empties it and gives 1,070', () => {
    const data = new OutsideWorkingClearingDocTaxInvoiceDao();
    openTotal('KOVX', data);
    // With no discount chosen, the box is dimmed and its field is locked.
    expect(screen.getByTestId('tax-total-discount-box').style.opacity).toBe('0.2');
    expect(input('tax-total-discount').readOnly).toBe(true);
    type('tax-total-base', '1000');
    type('tax-total-vat', '75');
    // Switching the discount on runs the full calculation, so the typed 75 goes back to 70. The
    // total is still 1,070 because the empty discount reads 0.
    fireEvent.click(screen.getByRole('button', { name: 'มีส่วนลด' }));
    expect(shownAmounts()).toEqual(['1000', '70', '1,070']);
    expect(input('tax-total-discount').readOnly).toBe(false);
    type('tax-total-discount', '20');
    expect(shownAmounts()).toEqual(['1000', '70', '1,050']);
    tapSave();
    expect(amounts(data)).toEqual([1000, 70, 20, 1050]);

    // Reopened on the invoice just saved, so the stored discount of 20 switches the choice on and
    // shows as "20.0".
    openTotal('KOVX', data);
    expect(value('tax-total-discount')).toBe('20.0');
    // Switching off clears the text as well as ignoring it, and the total returns to 1000 + 70.
    fireEvent.click(screen.getByRole('button', { name: 'ไม่มี' }));
    expect(value('tax-total-discount')).toBe('');
    expect(shownAmounts()).toEqual(['1000.0', '70', '1,070']);
  });

  it('KOVX VIEW shows the discount row only when the invoice has one, without the choice', () => {
    openTotal('KOVX', new OutsideWorkingClearingDocTaxInvoiceDao({ amount: 1000, amountVat: 70 }), 'VIEW');
    expect(screen.queryByTestId('tax-total-discount')).toBeNull();
    // Both dialogs use the same test ids, so the first has to be gone before the second opens.
    act(() => overlays.closeAll());
    openTotal(
      'KOVX',
      new OutsideWorkingClearingDocTaxInvoiceDao({ amount: 1000, amountVat: 70, discount: 20 }),
      'VIEW',
    );
    expect(value('tax-total-discount')).toBe('20.0');
    expect(input('tax-total-discount').readOnly).toBe(true);
    expect(screen.queryByText('มีส่วนลด')).toBeNull();
  });
});
