import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpHarness } from '../../../../../test/harness';
import { signInAs } from '../../../../../test/signInAs';
import { overlays } from '../../../../../ui';
import { renderHost } from '../../../../base/dialogs/chooserTestKit';
import { ProvinceProvider } from '../../../../base/providers/ProvinceProvider';
import { ProvinceDao } from '../../../../base/records/ProvinceDao';
import { OutsideWorkingClearingDocTaxInvoiceDao } from '../../../records/OutsideWorkingClearingDocTaxInvoiceDao';
import { KovsOutsideWorkingClearingDocService } from '../../../services/KovsOutsideWorkingClearingDocService';
import { OutsideWorkingClearingDocFormHomeScreenMode as Mode } from '../../OutsideWorkingClearingDocFormHomeScreenMode';
import { OutsideWorkingKOVXClearingDocFormHomeScreenMode as KovxMode } from '../../OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import {
  ClearingDocKOVXTaxInvoiceFormDialog,
  ClearingDocKOVXTaxTotalFormDialog,
  ClearingDocTaxInvoiceFormDialog,
  ClearingDocTaxTotalFormDialog,
} from '../TaxFormDialogs';

type Kov = 'KOVS' | 'KOVX';
type AnyMode = 'CREATE' | 'EDIT' | 'VIEW';

const h = setUpHarness();

// Signing in is awaited before the host is drawn, and the host has to be there before a test calls
// show, since the dialogs are drawn in it.
beforeEach(async () => {
  await signInAs(h, 'employee');
  renderHost();
});
afterEach(() => {
  // Real time comes back before the dialogs close, because the new-invoice test leaves Date fixed.
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The overlay list is a module-level object, so it is emptied explicitly; an entry left behind
  // could turn up in the next test's openDialogs. act lets the host redraw before cleanup unmounts
  // it.
  act(() => overlays.closeAll());
  cleanup();
});

const openDialogs = () => overlays.list().map((e) => e.name);
const input = (testId: string) => screen.getByTestId(testId) as HTMLInputElement;
const value = (testId: string) => input(testId).value;
/**
 * Sends the whole new text in one change event, so callers pass the full value and not just the
 * added keys.
 */
const type = (testId: string, text: string) => fireEvent.change(input(testId), { target: { value: text } });
/**
 * The test id belongs to the bar around the button, so the click goes to the button inside it. The
 * bar itself carries the opacity that some tests check.
 */
const tapSave = () => fireEvent.click(within(screen.getByTestId('tax-dialog-save')).getByRole('button'));
/**
 * Gives an empty string when no message is open, which lets a test assert that a refusal was
 * silent.
 */
const errorText = () => screen.queryByTestId('message-dialog')?.textContent ?? '';
const sent = (path: string) => h.standIn.control.log.filter((l) => l.path === path);
/**
 * The order is amount, VAT, discount, total, and the four-number arrays below depend on it: [1000,
 * 70, 20, 1050] reads as 1000 + 70 - 20 = 1050.
 */
const amounts = (d: OutsideWorkingClearingDocTaxInvoiceDao) => [d.amount, d.amountVat, d.discount, d.totalAmount];

/** Each way out that is not a save: the cross, a tap beside the card, the dimmed barrier, back. */
const closings = [
  { how: 'the cross', close: () => fireEvent.click(screen.getByTestId('tax-dialog-close')) },
  { how: 'a tap beside the card', close: (name: string) => fireEvent.click(screen.getByTestId(`${name}-area`)) },
  { how: 'a tap on the barrier', close: () => fireEvent.click(screen.getByTestId('dialog-barrier')) },
];

// ---- the tax total dialog

function openTotal(kov: Kov, data: OutsideWorkingClearingDocTaxInvoiceDao, mode: AnyMode = 'CREATE') {
  // The mock returns how many dialogs are open at the moment it is called, so its recorded result
  // tells whether the dialog had closed before the callback ran.
  const onSave = vi.fn((_: OutsideWorkingClearingDocTaxInvoiceDao) => openDialogs().length);
  // act makes sure the dialog is rendered when this function returns, so the caller can query its
  // fields at once.
  act(() =>
    kov === 'KOVS'
      ? ClearingDocTaxTotalFormDialog.show(data, Mode[mode], onSave)
      : ClearingDocKOVXTaxTotalFormDialog.show(data, KovxMode[mode], onSave),
  );
  return onSave;
}
/**
 * The two forms are listed under different names, and the name also builds the test id of the area
 * beside the card.
 */
const totalName = (kov: Kov) =>
  kov === 'KOVS' ? 'ClearingDocTaxTotalFormDialog' : 'ClearingDocKOVXTaxTotalFormDialog';
/**
 * Reads the raw field texts, so the format counts too: a typed amount stays as typed, while the
 * VAT and the total get thousands separators.
 */
const shownAmounts = () => [value('tax-total-base'), value('tax-total-vat'), value('tax-total-sum')];

// The same cases run on both forms; where the forms differ, the case branches on kov, as with the
// message for a VAT of 70.02.
describe.each(['KOVS', 'KOVX'] as const)('%s tax total dialog', (kov) => {
  it('a new invoice opens with zeros and a save at once is refused, keeping zeros', () => {
    const data = new OutsideWorkingClearingDocTaxInvoiceDao();
    const onSave = openTotal(kov, data);
    expect(shownAmounts()).toEqual(['0.0', '0', '0']);
    tapSave();
    expect(errorText()).toContain('จำนวนไม่ถูกต้อง');
    // The message is an overlay in the same list, so the dialog is looked for with toContain and
    // not as the sole entry.
    expect(openDialogs()).toContain(totalName(kov));
    expect(amounts(data)).toEqual([0, 0, 0, 0]);
    expect(onSave).not.toHaveBeenCalled();
  });

  it('1000 before tax shows VAT 70 and 1,070; the save writes the amounts, closes, then calls back once', () => {
    const data = new OutsideWorkingClearingDocTaxInvoiceDao();
    const onSave = openTotal(kov, data);
    type('tax-total-base', '1000');
    // The VAT is 7 % of the amount, 1000 × 0.07 = 70, and the total is 1000 + 70 = 1,070.
    expect(shownAmounts()).toEqual(['1000', '70', '1,070']);
    tapSave();
    expect(openDialogs()).toEqual([]);
    expect(onSave.mock.calls).toEqual([[data]]);
    // the callback ran after the dialog had closed
    expect(onSave.mock.results[0].value).toBe(0);
    expect(amounts(data)).toEqual([1000, 70, 0, 1070]);
  });

  it('15000 shows 1,050 and 16,050, and the save reads the VAT without its separators', () => {
    const data = new OutsideWorkingClearingDocTaxInvoiceDao();
    openTotal(kov, data);
    type('tax-total-base', '15000');
    // 15000 × 0.07 = 1,050, so here the VAT field itself holds a comma. The save has to strip it,
    // because Number('1,050') is NaN.
    expect(shownAmounts()).toEqual(['15000', '1,050', '16,050']);
    tapSave();
    expect(openDialogs()).toEqual([]);
    expect(amounts(data)).toEqual([15000, 1050, 0, 16050]);
  });

  // The VAT may be off by 0.01 either way. For 1000 the computed VAT is 70, so 69.99 and 70.01
  // pass and 70.02 does not. In binary floating point 70.01 - 70 is not exactly 0.01, so a change
  // to the comparison must keep both edges passing.
  it.each([
    { vat: '70.01', refused: undefined },
    { vat: '69.99', refused: undefined },
    { vat: '70.02', refused: kov === 'KOVS' ? 'ฐานภาษีไม่ถูกต้อง' : 'จำนวนไม่ถูกต้อง' },
  ])('with 1000 before tax a VAT of $vat is refused: $refused', ({ vat, refused }) => {
    // Starting from amounts other than zero lets the refused case show that the old values
    // survive.
    const data = new OutsideWorkingClearingDocTaxInvoiceDao({ amount: 5, amountVat: 0.35, totalAmount: 5.35 });
    const onSave = openTotal(kov, data);
    type('tax-total-base', '1000');
    type('tax-total-vat', vat);
    // The expected text is spliced together: '1,0' followed by '70.01' gives '1,070.01', the total
    // of 1000 + 70.01. This works for a VAT with two digits before the point.
    expect(value('tax-total-sum')).toBe(`1,0${vat}`);
    tapSave();
    if (refused) {
      // The VAT check runs before the write. The check of the amount itself runs after it, as the
      // case with -1000 shows.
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
    // A typed VAT is not held against the 7 % until the save, so 75 simply moves the total to 1000
    // + 75 = 1,075.
    type('tax-total-vat', '75');
    expect(shownAmounts()).toEqual(['1000', '75', '1,075']);
    // A new amount discards the typed 75: 2000 × 0.07 = 140 and 2000 + 140 = 2,140.
    type('tax-total-base', '2000');
    expect(shownAmounts()).toEqual(['2000', '140', '2,140']);
  });

  it('"1,000" before tax reads 0: VAT 0, and the save writes zeros and is refused', () => {
    const data = new OutsideWorkingClearingDocTaxInvoiceDao();
    openTotal(kov, data);
    // This field does not accept separators as the VAT field does: the text stays as typed but
    // counts as 0, and the VAT and the total follow from that.
    type('tax-total-base', '1,000');
    expect(shownAmounts()).toEqual(['1,000', '0', '0']);
    tapSave();
    expect(errorText()).toContain('จำนวนไม่ถูกต้อง');
    expect(amounts(data)).toEqual([0, 0, 0, 0]);
  });

  it('a negative amount passes the VAT check, is written, and is refused', () => {
    const data = new OutsideWorkingClearingDocTaxInvoiceDao();
    const onSave = openTotal(kov, data);
    type('tax-total-base', '-1000');
    tapSave();
    expect(errorText()).toContain('จำนวนไม่ถูกต้อง');
    // -1000 × 0.07 = -70 matches the VAT field, so the VAT check passes and the amounts are
    // written before the amount is refused. A refused save can therefore leave the record changed,
    // though onSave is not called.
    expect(amounts(data)).toEqual([-1000, -70, 0, -1070]);
    expect(onSave).not.toHaveBeenCalled();
  });

  it('VIEW: the fields are read-only, and "บันทึก" still writes back and closes', () => {
    const data = new OutsideWorkingClearingDocTaxInvoiceDao({ amount: 1000, amountVat: 70, totalAmount: 1070 });
    const onSave = openTotal(kov, data, 'VIEW');
    // A stored amount is shown with one decimal, 1000.0, just as a new invoice shows 0.0; the VAT
    // and the total drop it.
    expect(shownAmounts()).toEqual(['1000.0', '70', '1,070']);
    expect(['tax-total-base', 'tax-total-vat', 'tax-total-sum'].map((id) => input(id).readOnly)).toEqual([
      true,
      true,
      true,
    ]);
    expect(screen.queryByText('มีส่วนลด')).toBeNull();
    // The save stays available in VIEW, and with nothing editable it writes back what was loaded:
    // 1000, 70, 0 and 1070.
    tapSave();
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(amounts(data)).toEqual([1000, 70, 0, 1070]);
  });

  // close gets the dialog's name because the tap beside the card builds its test id from it; the
  // other two ways ignore the argument.
  it.each(closings)('$how closes without a call and without writing', ({ close }) => {
    const data = new OutsideWorkingClearingDocTaxInvoiceDao({ amount: 100, amountVat: 7, totalAmount: 107 });
    const onSave = openTotal(kov, data);
    // The unsaved edit makes the last check meaningful: if typing wrote straight into the record,
    // its amounts would no longer be 100, 7, 0 and 107.
    type('tax-total-base', '1000');
    close(totalName(kov));
    expect(openDialogs()).toEqual([]);
    expect(onSave).not.toHaveBeenCalled();
    expect(amounts(data)).toEqual([100, 7, 0, 107]);
  });
});

describe('the discount', () => {
  it('KOVS keeps a stored discount unseen: the total subtracts it and the save writes it', () => {
    // The stored total of 9 does not fit the other amounts, so the 1,050 shown below has to come
    // from a computation: 1000 + 70 - 20.
    const data = new OutsideWorkingClearingDocTaxInvoiceDao({
      amount: 1000,
      amountVat: 70,
      discount: 20,
      totalAmount: 9,
    });
    openTotal('KOVS', data);
    expect(shownAmounts()).toEqual(['1000.0', '70', '1,050']);
    // KOVS offers no field for the discount although it counts; a total that ignored it would read
    // 1,070.
    expect(screen.queryByTestId('tax-total-discount')).toBeNull();
    tapSave();
    expect(amounts(data)).toEqual([1000, 70, 20, 1050]);
  });

  it('KOVX shows the stored total at opening, recomputing nothing', () => {
    // The same ill-fitting 9 is shown unchanged here. KOVX takes the stored total at opening and
    // computes a new one when a field or the discount choice changes.
    openTotal('KOVX', new OutsideWorkingClearingDocTaxInvoiceDao({ amount: 1000, amountVat: 70, totalAmount: 9 }));
    expect(shownAmounts()).toEqual(['1000.0', '70', '9']);
  });

  it('KOVX "มีส่วนลด" 20 gives 1,050 and recomputes a typed VAT; "ไม่มี" empties it and gives 1,070', () => {
    const data = new OutsideWorkingClearingDocTaxInvoiceDao();
    openTotal('KOVX', data);
    // While no discount is chosen, the KOVX box is still drawn, but dimmed and read-only.
    expect(screen.getByTestId('tax-total-discount-box').style.opacity).toBe('0.2');
    expect(input('tax-total-discount').readOnly).toBe(true);
    type('tax-total-base', '1000');
    type('tax-total-vat', '75');
    fireEvent.click(screen.getByRole('button', { name: 'มีส่วนลด' }));
    // Making the choice computes the VAT again from the amount, so the typed 75 goes back to 70.
    // The discount is still empty and counts as 0, which leaves the total at 1,070.
    expect(shownAmounts()).toEqual(['1000', '70', '1,070']);
    expect(input('tax-total-discount').readOnly).toBe(false);
    type('tax-total-discount', '20');
    // The discount comes off after VAT: 1000 + 70 - 20 = 1,050. The VAT stays 7 % of the full 1000
    // and not of 980.
    expect(shownAmounts()).toEqual(['1000', '70', '1,050']);
    tapSave();
    expect(amounts(data)).toEqual([1000, 70, 20, 1050]);

    // Opening again on the same record shows that the 20 written by the save is read back.
    openTotal('KOVX', data);
    expect(value('tax-total-discount')).toBe('20.0');
    fireEvent.click(screen.getByRole('button', { name: 'ไม่มี' }));
    expect(value('tax-total-discount')).toBe('');
    expect(shownAmounts()).toEqual(['1000.0', '70', '1,070']);
  });

  it('KOVX VIEW shows the discount row only when the invoice has one, without the choice', () => {
    // In VIEW the stored discount alone decides whether the row is drawn: 0 hides it and 20 shows
    // it.
    openTotal('KOVX', new OutsideWorkingClearingDocTaxInvoiceDao({ amount: 1000, amountVat: 70 }), 'VIEW');
    expect(screen.queryByTestId('tax-total-discount')).toBeNull();
    // Both dialogs use the same test ids, and getByTestId throws on two matches, so the first is
    // closed before the second opens.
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

// ---- the tax invoice dialog

const kovsLookUps = () => sent('/api/ClearDoc/GetTaxAccount');
/**
 * The two forms call different controllers with the same action name, so a request sent to the
 * wrong one shows up here as a missing look-up.
 */
const lookUps = (kov: Kov) => sent(`/api/${kov === 'KOVS' ? 'ClearDoc' : 'KovxClearDoc'}/GetTaxAccount`);
/**
 * Joins the requests to both controllers, so a length of 1 also means that the other controller
 * got none.
 */
const updates = () => sent('/api/ClearDoc/UpdateTaxAccount').concat(sent('/api/KovxClearDoc/UpdateTaxAccount'));
const invoiceName = (kov: Kov) =>
  kov === 'KOVS' ? 'ClearingDocTaxInvoiceFormDialog' : 'ClearingDocKOVXTaxInvoiceFormDialog';

function openInvoice(kov: Kov, data: OutsideWorkingClearingDocTaxInvoiceDao, mode: AnyMode = 'CREATE') {
  const onSave = vi.fn((_: OutsideWorkingClearingDocTaxInvoiceDao) => openDialogs().join(','));
  act(() =>
    kov === 'KOVS'
      ? ClearingDocTaxInvoiceFormDialog.show(data, Mode[mode], onSave)
      : ClearingDocKOVXTaxInvoiceFormDialog.show(data, KovxMode[mode], onSave),
  );
  return onSave;
}

/** Types a tax id one digit at a time, as a keyboard would. */
function typeDigits(digits: string, from = '') {
  for (let i = from.length + 1; i <= digits.length; i++) type('tax-invoice-tax-id', digits.slice(0, i));
}

/**
 * The id count is of digits, not characters: the masked id has 17 characters and still reads 13 /
 * 13.
 */
const badges = () => [
  screen.getByTestId('tax-invoice-id-count').textContent,
  screen.getByTestId('tax-invoice-branch-count').textContent,
];
/**
 * The bar's opacity is 0.2 while the form is incomplete and 1 once it is filled. For KOVX a dimmed
 * bar still saves.
 */
const saveBar = () => screen.getByTestId('tax-dialog-save');
/**
 * Gives an empty array while no rows are drawn, so waitFor can poll its length. The branch chooser
 * and the province chooser share this test id.
 */
const branchRows = () => screen.queryAllByTestId('search-row');
/**
 * Rows count from 0 and have to be awaited first, since within cannot work on a missing row. It
 * serves the province chooser as well.
 */
const chooseBranch = (row: number) => fireEvent.click(within(branchRows()[row]).getByRole('button', { name: 'เลือก' }));
const newBranch = () => fireEvent.click(screen.getByRole('button', { name: 'เพิ่มข้อมูลสาขาใหม่' }));

const bangkok = new ProvinceDao({
  district: 'จอมพล',
  amphoe: 'จตุจักร',
  province: 'กรุงเทพมหานคร',
  zipcode: 10900,
  districtCode: 103002,
  amphoeCode: 1030,
  provinceCode: 10,
});
/**
 * Builds a new record for each call, because a save writes into it. The tax id is held in its
 * masked form, as a save leaves it, and month 0 is January.
 */
const storedInvoice = () =>
  new OutsideWorkingClearingDocTaxInvoiceDao({
    taxNo: 'INV-0042',
    taxDate: new Date(2026, 0, 15),
    companyTaxId: '0 1055 56012 34 5',
    companyBranchNo: '00012',
    companyName: 'บริษัท สยามพลังงานบริการ จำกัด',
    companyAddress: '55 ถนนเทพารักษ์',
    companyProvince: bangkok,
  });

describe.each(['KOVS', 'KOVX'] as const)('%s tax invoice dialog', (kov) => {
  it('a new invoice opens with today, empty fields, 0 / 13 and 0 / 5, no taxpayer block and a dimmed bar', () => {
    // Faking Date alone fixes today while timers stay real, so waiting and rendering go on as
    // usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 2 is March, and the Thai calendar runs 543 years ahead, so 2026 is shown as 2569.
    vi.setSystemTime(new Date(2026, 2, 5, 10, 0));
    const data = new OutsideWorkingClearingDocTaxInvoiceDao();
    const onSave = openInvoice(kov, data);
    expect(screen.getByTestId('tax-invoice-date').textContent).toBe('5 มี.ค. 2569');
    expect(badges()).toEqual(['0 / 13', '0 / 5']);
    expect(screen.queryByTestId('tax-invoice-taxpayer')).toBeNull();
    expect(saveBar().style.opacity).toBe('0.2');
    tapSave();
    // KOVS silently refuses an incomplete invoice, whereas KOVX saves it as it stands.
    if (kov === 'KOVS') {
      expect(openDialogs()).toEqual([invoiceName(kov)]);
      expect(onSave).not.toHaveBeenCalled();
    } else {
      expect(openDialogs()).toEqual([]);
      expect(onSave.mock.calls).toEqual([[data]]);
      // The default date is written with its time of day, 10:00, and not cut to midnight.
      expect(data.taxDate).toEqual(new Date(2026, 2, 5, 10, 0));
      expect([data.taxNo, data.companyTaxId, data.companyName, data.companyProvince]).toEqual(['', '', '', undefined]);
    }
  });

  it('the 13th digit sends one look-up with the bare digits; one digit less hides the block and asks nothing', async () => {
    openInvoice(kov, new OutsideWorkingClearingDocTaxInvoiceDao());
    typeDigits('0105556012345');
    // The mask groups the digits as 1-4-5-2-1, which adds four blanks to the 13 digits.
    expect(value('tax-invoice-tax-id')).toBe('0 1055 56012 34 5');
    expect(badges()[0]).toBe('13 / 13');
    expect(screen.getByTestId('tax-invoice-taxpayer')).toBeTruthy();
    await waitFor(() => expect(branchRows()).toHaveLength(3));
    // The blanks of the mask are stripped before sending. A single entry also shows that the
    // shorter prefixes asked nothing.
    expect(lookUps(kov).map((l) => l.query)).toEqual([{ CompanyTaxId: '0105556012345', CompanyBranchNo: '' }]);
    // the chooser closed without a choice changes nothing
    fireEvent.click(
      within(screen.getAllByTestId('dialog-barrier').at(-1) as HTMLElement).getByRole('button', { name: 'ปิด' }),
    );
    // The chooser lay over the dialog with a barrier of its own, the last one in the page, so
    // closing that one leaves the dialog open.
    expect(openDialogs()).toEqual([invoiceName(kov)]);

    type('tax-invoice-tax-id', '0 1055 56012 34');
    expect(badges()[0]).toBe('12 / 13');
    expect(screen.queryByTestId('tax-invoice-taxpayer')).toBeNull();
    // a 14th digit is no change at all
    type('tax-invoice-tax-id', '0 1055 56012 34 5');
    // Reaching 13 digits again sends a new request even for the same id; the first answer is not
    // reused.
    await waitFor(() => expect(branchRows()).toHaveLength(3));
    // The extra digit does not count as reaching the 13th once more, so the total stays at two
    // look-ups.
    type('tax-invoice-tax-id', '0 1055 56012 34 56');
    expect(value('tax-invoice-tax-id')).toBe('0 1055 56012 34 5');
    expect(lookUps(kov)).toHaveLength(2);
  });

  it('a picked branch fills the company and leaves the tax id; the save then registers nothing', async () => {
    // A spy without its own implementation records calls and still lets them through.
    const update = vi.spyOn(KovsOutsideWorkingClearingDocService, 'updateTaxAccount');
    const data = new OutsideWorkingClearingDocTaxInvoiceDao();
    const onSave = openInvoice(kov, data);
    type('tax-invoice-no', 'INV-0042');
    typeDigits('0105556012345');
    await waitFor(() => expect(branchRows()).toHaveLength(3));
    chooseBranch(1);
    expect(value('tax-invoice-name')).toBe('บริษัท สยามพลังงานบริการ จำกัด');
    expect(value('tax-invoice-branch')).toBe('00012');
    expect(value('tax-invoice-address')).toBe('55 ถนนเทพารักษ์');
    // Two blanks stand before the postcode, and toBe needs both.
    expect(value('tax-invoice-province')).toBe('ต.เทพารักษ์ อ.เมืองสมุทรปราการ จ.สมุทรปราการ  10270');
    expect(value('tax-invoice-tax-id')).toBe('0 1055 56012 34 5');
    expect(badges()[1]).toBe('5 / 5');
    expect(saveBar().style.opacity).toBe('1');
    tapSave();
    expect(onSave.mock.calls).toEqual([[data]]);
    expect(data.companyProvince?.province).toBe('สมุทรปราการ');
    expect(data.companyTaxId).toBe('0 1055 56012 34 5');
    // The branch came from the server's own answer, so there is nothing new to register.
    expect(update).not.toHaveBeenCalled();
  });

  it('a failed look-up opens no chooser and changes nothing', async () => {
    const controller = kov === 'KOVS' ? 'ClearDoc' : 'KovxClearDoc';
    h.standIn.control.force({ path: `/api/${controller}/GetTaxAccount`, status: 500, body: 'down' });
    openInvoice(kov, new OutsideWorkingClearingDocTaxInvoiceDao());
    typeDigits('0105556012345');
    // The failure shows nothing on the page, so the log line is what the test can wait for. KOVX
    // logs under this same name.
    await waitFor(() =>
      expect(h.logLines.some((l) => l.includes('Error in ClearingDocTaxInvoiceFormDialog.lookUp'))).toBe(true),
    );
    expect(lookUps(kov)).toHaveLength(1);
    expect(openDialogs()).toEqual([invoiceName(kov)]);
    expect(value('tax-invoice-tax-id')).toBe('0 1055 56012 34 5');
  });

  it('reopening a saved invoice shows it whole, and a save without changes writes back the same values', () => {
    const data = storedInvoice();
    // Taken before the dialog opens, because the save writes into data itself and a later copy
    // would match whatever was written.
    const before = data.toJson();
    const onSave = openInvoice(kov, data, 'EDIT');
    expect(badges()).toEqual(['13 / 13', '5 / 5']);
    expect(screen.getByTestId('tax-invoice-date').textContent).toBe('15 ม.ค. 2569');
    expect(value('tax-invoice-province')).toBe('ต.จอมพล อ.จตุจักร จ.กรุงเทพมหานคร  10900');
    expect(saveBar().style.opacity).toBe('1');
    tapSave();
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(data.toJson()).toEqual(before);
  });
});

describe('saving a KOVS invoice', () => {
  // Leaves the dialog open with the number and tax id filled, the chooser answered with a new
  // branch, and the company fields empty.
  async function startNewBranch() {
    const data = new OutsideWorkingClearingDocTaxInvoiceDao();
    const onSave = openInvoice('KOVS', data);
    type('tax-invoice-no', ' INV-77 ');
    typeDigits('0105556012345');
    await waitFor(() => expect(branchRows()).toHaveLength(3));
    newBranch();
    return { data, onSave };
  }
  // Ends with the province chooser opening. The caller still has to wait for its single row and
  // pick it with chooseBranch(0).
  function fillCompany() {
    type('tax-invoice-branch', ' 0031');
    type('tax-invoice-name', 'บริษัท สยามพลังงานบริการ จำกัด ');
    type('tax-invoice-address', '77 ถนนแจ้งวัฒนะ');
    // Set before the click, so the chooser that opens has this one province to offer.
    ProvinceProvider.listProvince = [bangkok];
    fireEvent.click(screen.getByTestId('tax-invoice-province-choose'));
  }

  it('a new branch saved closes the dialog, then sends one update with the bare digits, then calls back', async () => {
    // Each entry holds a step and the number of dialogs open at that moment, so 'update:0' means
    // that the dialog had already closed.
    const order: string[] = [];
    // The real method is kept before spyOn replaces it; otherwise the mock would end up calling
    // itself.
    const real = KovsOutsideWorkingClearingDocService.updateTaxAccount;
    vi.spyOn(KovsOutsideWorkingClearingDocService, 'updateTaxAccount').mockImplementation((account) => {
      order.push(`update:${openDialogs().length}`);
      return real(account);
    });
    const { data, onSave } = await startNewBranch();
    expect([value('tax-invoice-name'), value('tax-invoice-branch'), value('tax-invoice-province')]).toEqual([
      '',
      '',
      '',
    ]);
    fillCompany();
    await waitFor(() => expect(branchRows()).toHaveLength(1));
    chooseBranch(0);
    onSave.mockImplementation(() => {
      order.push(`callback:${openDialogs().length}`);
      return '';
    });
    tapSave();
    // Read straight after the tap without waiting: both steps have run by then, so the callback
    // does not wait for the server's answer.
    expect(order).toEqual(['update:0', 'callback:0']);
    expect(onSave.mock.calls).toEqual([[data]]);
    // the record keeps the texts as typed, the masked id included
    expect(data.companyTaxId).toBe('0 1055 56012 34 5');
    expect(data.companyTaxId).toHaveLength(17);
    expect([data.taxNo, data.companyBranchNo, data.companyName]).toEqual([
      ' INV-77 ',
      ' 0031',
      'บริษัท สยามพลังงานบริการ จำกัด ',
    ]);
    await waitFor(() => expect(updates()).toHaveLength(1));
    // The request differs from the record: the id loses its blanks and ' 0031' is trimmed to 0031,
    // while the name keeps its trailing blank.
    expect(JSON.parse(updates()[0].body)).toEqual({
      company_tax_id: '0105556012345',
      company_branch_no: '0031',
      company_name: 'บริษัท สยามพลังงานบริการ จำกัด ',
      company_address: '77 ถนนแจ้งวัฒนะ',
      company_province: bangkok.toJson(),
    });
  });

  it('a new branch and then a picked one still registers on save', async () => {
    await startNewBranch();
    type('tax-invoice-tax-id', '0 1055 56012 34');
    type('tax-invoice-tax-id', '0 1055 56012 34 5');
    await waitFor(() => expect(branchRows()).toHaveLength(3));
    // The earlier choice of a new branch still counts after this pick, so the save sends an
    // update, now with the picked number 00027.
    chooseBranch(2);
    tapSave();
    expect(openDialogs()).toEqual([]);
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(JSON.parse(updates()[0].body)).toMatchObject({
      company_tax_id: '0105556012345',
      company_branch_no: '00027',
    });
  });

  it.each([
    { name: 'an empty invoice number', change: () => type('tax-invoice-no', '') },
    { name: 'an empty name', change: () => type('tax-invoice-name', '') },
    { name: 'a tax id of 12 digits', change: () => type('tax-invoice-tax-id', '0 1055 56012 34') },
  ])('$name stays open silently, keeps what was typed, and registers nothing', async ({ change }) => {
    const update = vi.spyOn(KovsOutsideWorkingClearingDocService, 'updateTaxAccount');
    const { data, onSave } = await startNewBranch();
    fillCompany();
    await waitFor(() => expect(branchRows()).toHaveLength(1));
    chooseBranch(0);
    // The form is complete at this point, so the refusal comes from this one change.
    change();
    tapSave();
    expect(openDialogs()).toEqual(['ClearingDocTaxInvoiceFormDialog']);
    expect(errorText()).toBe('');
    expect(onSave).not.toHaveBeenCalled();
    // Typing alone leaves the record as it was, so the address got there through the refused save:
    // the texts are written before the missing field stops it.
    expect(data.companyAddress).toBe('77 ถนนแจ้งวัฒนะ');
    expect(update).not.toHaveBeenCalled();
  });

  // None of these is longer than five characters, so it is their content that is refused. An outer
  // blank, as in ' 0031', is trimmed and passes.
  it.each([
    { name: 'letters', branch: '00A31' },
    { name: 'a hyphen', branch: '12-3' },
    { name: 'a blank inside', branch: '00 31' },
  ])('a new branch number with $name is refused in Thai before anything is saved or registered', async ({ branch }) => {
    const update = vi.spyOn(KovsOutsideWorkingClearingDocService, 'updateTaxAccount');
    const { onSave } = await startNewBranch();
    fillCompany();
    await waitFor(() => expect(branchRows()).toHaveLength(1));
    chooseBranch(0);
    type('tax-invoice-branch', branch);
    tapSave();
    expect(errorText()).toContain('รหัสสาขาต้องเป็นตัวเลขไม่เกิน 5 หลัก');
    // The message is the topmost overlay, so this closes it and leaves the invoice dialog beneath.
    act(() => overlays.top()?.handle.close());
    expect(openDialogs()).toEqual(['ClearingDocTaxInvoiceFormDialog']);
    expect(value('tax-invoice-branch')).toBe(branch);
    expect([onSave.mock.calls.length, update.mock.calls.length]).toEqual([0, 0]);
    // mended, it saves and registers
    type('tax-invoice-branch', '00031');
    // The refusal did not undo the choice of a new branch, so the second save still registers it.
    tapSave();
    expect(openDialogs()).toEqual([]);
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(JSON.parse(updates()[0].body)).toMatchObject({ company_branch_no: '00031' });
  });

  it('a picked branch without a province stays open until one is chosen', async () => {
    // The forced branch has no company_province, so picking it leaves the province empty. It is
    // set before the 13th digit, which sends the request.
    h.standIn.control.force({
      path: '/api/ClearDoc/GetTaxAccount',
      body: {
        status: true,
        message: '',
        data: [
          { company_tax_id: '0105556012345', company_branch_no: '00001', company_name: 'ร้านดี', company_address: '1' },
        ],
      },
    });
    const data = new OutsideWorkingClearingDocTaxInvoiceDao();
    const onSave = openInvoice('KOVS', data);
    type('tax-invoice-no', 'A1');
    typeDigits('0105556012345');
    await waitFor(() => expect(branchRows()).toHaveLength(1));
    chooseBranch(0);
    expect(value('tax-invoice-province')).toBe('');
    tapSave();
    expect(onSave).not.toHaveBeenCalled();
    ProvinceProvider.listProvince = [bangkok];
    fireEvent.click(screen.getByTestId('tax-invoice-province-choose'));
    // This row comes from the province chooser, as the branch chooser closed with the pick.
    await waitFor(() => expect(branchRows()).toHaveLength(1));
    chooseBranch(0);
    tapSave();
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(data.companyProvince?.district).toBe('จอมพล');
  });

  it('a failed registration is caught and only its text reaches the log', async () => {
    h.standIn.control.force({ path: '/api/ClearDoc/UpdateTaxAccount', status: 500, body: 'ฐานข้อมูลขัดข้อง' });
    const unhandled = vi.fn();
    // The save does not wait for the update, so a failure nobody caught would surface as an
    // unhandled rejection, which this listener records.
    process.on('unhandledRejection', unhandled);
    try {
      const { onSave } = await startNewBranch();
      fillCompany();
      await waitFor(() => expect(branchRows()).toHaveLength(1));
      chooseBranch(0);
      tapSave();
      expect(onSave).toHaveBeenCalledTimes(1);
      // The log gets a general message in place of the server's body. Waiting for it also makes
      // sure the failure was handled before the checks for absent texts run.
      await waitFor(() => expect(h.logLines.join('\n')).toContain('ขออภัยใช้งานไม่ได้ชั่วคราว'));
      const logged = h.logLines.join('\n');
      expect(logged).not.toContain('ฐานข้อมูลขัดข้อง');
      expect(logged).not.toContain('แจ้งวัฒนะ');
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the process, so it is removed even when an expectation fails;
      // afterEach does not do it.
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('VIEW', () => {
  it.each(['KOVS', 'KOVX'] as const)('%s: nothing can be changed and no look-up starts', (kov) => {
    // The stored id already has 13 digits, so a look-up tied to the length alone would start on
    // opening.
    openInvoice(kov, storedInvoice(), 'VIEW');
    for (const id of ['tax-invoice-no', 'tax-invoice-tax-id', 'tax-invoice-branch', 'tax-invoice-name'])
      expect(input(id).readOnly).toBe(true);
    // The date is a button and has no readOnly, so disabled is checked instead.
    expect((screen.getByTestId('tax-invoice-date') as HTMLButtonElement).disabled).toBe(true);
    expect(screen.queryByTestId('tax-invoice-province-choose')).toBeNull();
    expect(kovsLookUps()).toEqual([]);
  });

  it('KOVS "บันทึก" writes back and closes; KOVX has "กลับ", which closes without a call', () => {
    const kovs = openInvoice('KOVS', storedInvoice(), 'VIEW');
    tapSave();
    expect(kovs).toHaveBeenCalledTimes(1);
    const kovx = openInvoice('KOVX', storedInvoice(), 'VIEW');
    // In VIEW a back bar with its own test id takes the place of the save bar, so tapSave would
    // throw here.
    expect(screen.queryByTestId('tax-dialog-save')).toBeNull();
    fireEvent.click(within(screen.getByTestId('tax-dialog-back')).getByRole('button', { name: 'กลับ' }));
    expect(openDialogs()).toEqual([]);
    expect(kovx).not.toHaveBeenCalled();
  });
});

describe.each(['KOVS', 'KOVX'] as const)('%s: closing the invoice dialog', (kov) => {
  it.each(closings)('$how calls nothing and leaves the record', ({ close }) => {
    const data = storedInvoice();
    const before = data.toJson();
    const onSave = openInvoice(kov, data);
    // Left unsaved, so the final comparison would fail if typing reached the record before a save.
    type('tax-invoice-no', 'CHANGED');
    close(invoiceName(kov));
    expect(openDialogs()).toEqual([]);
    expect(onSave).not.toHaveBeenCalled();
    expect(data.toJson()).toEqual(before);
  });
});
