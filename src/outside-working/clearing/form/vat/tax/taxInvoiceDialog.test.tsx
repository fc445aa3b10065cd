/*
 * Follows the tax invoice dialog, in its KOVS and KOVX forms, from opening to save or close. The
 * 13th digit of the tax id sets off a branch look-up, the user picks a branch or starts a new one,
 * and that choice decides whether a KOVS save also registers the company. openInvoice shows the
 * dialog on a record, and outcomes are read from that record, the onSave mock and the request log.
 * Chooser rows arrive after a wait, so tests await them before picking one. The kit supplies the
 * sign-in, the overlay host and the clean-up between tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { overlays } from '../../../../../ui';
import { ProvinceProvider } from '../../../../base/providers/ProvinceProvider';
import { ProvinceDao } from '../../../../base/records/ProvinceDao';
import { OutsideWorkingClearingDocTaxInvoiceDao } from '../../../records/OutsideWorkingClearingDocTaxInvoiceDao';
import { KovsOutsideWorkingClearingDocService } from '../../../services/KovsOutsideWorkingClearingDocService';
import { OutsideWorkingClearingDocFormHomeScreenMode as Mode } from '../../OutsideWorkingClearingDocFormHomeScreenMode';
import { OutsideWorkingKOVXClearingDocFormHomeScreenMode as KovxMode } from '../../OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import { ClearingDocKOVXTaxInvoiceFormDialog, ClearingDocTaxInvoiceFormDialog } from '../TaxFormDialogs';
import {
  type AnyMode,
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

/**
 * Called at module level, so the hooks it registers apply to all the tests below; the same harness
 * then gives access to forced answers and log lines.
 */
const { h, sent } = setUpTaxDialogs();

const kovsLookUps = () => sent('/api/ClearDoc/GetTaxAccount');
/**
 * The controller in the path depends on the form, so a look-up sent to the other form's controller
 * would not be counted.
 */
const lookUps = (kov: Kov) => sent(`/api/${kov === 'KOVS' ? 'ClearDoc' : 'KovxClearDoc'}/GetTaxAccount`);
/**
 * Adds up both controllers, so an expected length of 1 rules out a second update through the other
 * one.
 */
const updates = () => sent('/api/ClearDoc/UpdateTaxAccount').concat(sent('/api/KovxClearDoc/UpdateTaxAccount'));
const invoiceName = (kov: Kov) =>
  kov === 'KOVS' ? 'ClearingDocTaxInvoiceFormDialog' : 'ClearingDocKOVXTaxInvoiceFormDialog';

function openInvoice(kov: Kov, data: OutsideWorkingClearingDocTaxInvoiceDao, mode: AnyMode = 'CREATE') {
  const onSave = vi.fn((_: OutsideWorkingClearingDocTaxInvoiceDao) => openDialogs().join(','));
  // Rendering is finished when act returns, so callers may read the fields straight away.
  act(() =>
    kov === 'KOVS'
      ? ClearingDocTaxInvoiceFormDialog.show(data, Mode[mode], onSave)
      : ClearingDocKOVXTaxInvoiceFormDialog.show(data, KovxMode[mode], onSave),
  );
  return onSave;
}

/** Types a tax id one digit at a time, as a keyboard would. */
function typeDigits(digits: string, from = '') {
  // Grows the text by one digit per change event, so the look-up trigger meets 12 digits before it
  // meets 13.
  for (let i = from.length + 1; i <= digits.length; i++) type('tax-invoice-tax-id', digits.slice(0, i));
}

/**
 * Both read as 'entered / allowed'; the blanks that the mask puts into the tax id are not counted.
 */
const badges = () => [
  screen.getByTestId('tax-invoice-id-count').textContent,
  screen.getByTestId('tax-invoice-branch-count').textContent,
];
/**
 * Returns the bar and not its button, because the dimming is set on the bar: 0.2 when incomplete,
 * 1 when filled.
 */
const saveBar = () => screen.getByTestId('tax-dialog-save');
/**
 * Matches rows of whichever chooser is open, branches or provinces, and gives an empty array when
 * there are none.
 */
const branchRows = () => screen.queryAllByTestId('search-row');
const chooseBranch = (row: number) => fireEvent.click(within(branchRows()[row]).getByRole('button', { name: 'เลือก' }));
/**
 * The button belongs to the branch chooser, so a look-up has to have opened it first.
 */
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
 * A fresh record per call keeps one test's save out of the next. The province object is shared
 * between the records.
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
    // Just Date is faked; with fake timers as well, anything that waits on a timeout would stall.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 5, 10, 0));
    const data = new OutsideWorkingClearingDocTaxInvoiceDao();
    const onSave = openInvoice(kov, data);
    // 5 March 2026 in the Thai calendar, where the year is 2026 + 543 = 2569.
    expect(screen.getByTestId('tax-invoice-date').textContent).toBe('5 มี.ค. 2569');
    expect(badges()).toEqual(['0 / 13', '0 / 5']);
    expect(screen.queryByTestId('tax-invoice-taxpayer')).toBeNull();
    expect(saveBar().style.opacity).toBe('0.2');
    tapSave();
    // An incomplete invoice keeps the KOVS dialog open without a callback, while KOVX writes it
    // and closes.
    if (kov === 'KOVS') {
      expect(openDialogs()).toEqual([invoiceName(kov)]);
      expect(onSave).not.toHaveBeenCalled();
    } else {
      expect(openDialogs()).toEqual([]);
      expect(onSave.mock.calls).toEqual([[data]]);
      expect(data.taxDate).toEqual(new Date(2026, 2, 5, 10, 0));
      expect([data.taxNo, data.companyTaxId, data.companyName, data.companyProvince]).toEqual(['', '', '', undefined]);
    }
  });

  it('the 13th digit sends one look-up with the bare digits; one digit less hides the block and asks nothing', async () => {
    openInvoice(kov, new OutsideWorkingClearingDocTaxInvoiceDao());
    typeDigits('0105556012345');
    // Bare digits went in and the field grouped them 1-4-5-2-1.
    expect(value('tax-invoice-tax-id')).toBe('0 1055 56012 34 5');
    expect(badges()[0]).toBe('13 / 13');
    expect(screen.getByTestId('tax-invoice-taxpayer')).toBeTruthy();
    await waitFor(() => expect(branchRows()).toHaveLength(3));
    // The request carries the id without blanks, and there is one request for the 13 changes
    // typed.
    expect(lookUps(kov).map((l) => l.query)).toEqual([{ CompanyTaxId: '0105556012345', CompanyBranchNo: '' }]);
    // the chooser closed without a choice changes nothing
    fireEvent.click(
      within(screen.getAllByTestId('dialog-barrier').at(-1) as HTMLElement).getByRole('button', { name: 'ปิด' }),
    );
    // Closing the chooser without a choice keeps the dialog and its 13 digits, so the next step
    // can take one digit away.
    expect(openDialogs()).toEqual([invoiceName(kov)]);

    type('tax-invoice-tax-id', '0 1055 56012 34');
    expect(badges()[0]).toBe('12 / 13');
    expect(screen.queryByTestId('tax-invoice-taxpayer')).toBeNull();
    // a 14th digit is no change at all
    type('tax-invoice-tax-id', '0 1055 56012 34 5');
    // The same id asks the server again once it is back at 13 digits, which makes this the second
    // look-up.
    await waitFor(() => expect(branchRows()).toHaveLength(3));
    type('tax-invoice-tax-id', '0 1055 56012 34 56');
    expect(value('tax-invoice-tax-id')).toBe('0 1055 56012 34 5');
    // Two look-ups for two arrivals at 13 digits; neither the shortened id nor the 14th digit
    // added one.
    expect(lookUps(kov)).toHaveLength(2);
  });

  it('a picked branch fills the company and leaves the tax id; the save then registers nothing', async () => {
    const update = vi.spyOn(KovsOutsideWorkingClearingDocService, 'updateTaxAccount');
    const data = new OutsideWorkingClearingDocTaxInvoiceDao();
    const onSave = openInvoice(kov, data);
    type('tax-invoice-no', 'INV-0042');
    typeDigits('0105556012345');
    await waitFor(() => expect(branchRows()).toHaveLength(3));
    // Index 1 is the second row, branch 00012. The pick fills the name, branch, address and
    // province together.
    chooseBranch(1);
    expect(value('tax-invoice-name')).toBe('บริษัท สยามพลังงานบริการ จำกัด');
    expect(value('tax-invoice-branch')).toBe('00012');
    expect(value('tax-invoice-address')).toBe('55 ถนนเทพารักษ์');
    expect(value('tax-invoice-province')).toBe('ต.เทพารักษ์ อ.เมืองสมุทรปราการ จ.สมุทรปราการ  10270');
    expect(value('tax-invoice-tax-id')).toBe('0 1055 56012 34 5');
    expect(badges()[1]).toBe('5 / 5');
    expect(saveBar().style.opacity).toBe('1');
    tapSave();
    expect(onSave.mock.calls).toEqual([[data]]);
    expect(data.companyProvince?.province).toBe('สมุทรปราการ');
    // The record stores the id with its mask; the bare digits are what goes into requests.
    expect(data.companyTaxId).toBe('0 1055 56012 34 5');
    expect(update).not.toHaveBeenCalled();
  });

  it('a failed look-up opens no chooser and changes nothing', async () => {
    const controller = kov === 'KOVS' ? 'ClearDoc' : 'KovxClearDoc';
    // Forced before typing, since the request leaves as soon as the 13th digit is in.
    h.standIn.control.force({ path: `/api/${controller}/GetTaxAccount`, status: 500, body: 'down' });
    openInvoice(kov, new OutsideWorkingClearingDocTaxInvoiceDao());
    typeDigits('0105556012345');
    // With no message on the page, the log line marks the moment when the failure has been
    // handled. Both forms log this name.
    await waitFor(() =>
      expect(h.logLines.some((l) => l.includes('Error in ClearingDocTaxInvoiceFormDialog.lookUp'))).toBe(true),
    );
    expect(lookUps(kov)).toHaveLength(1);
    expect(openDialogs()).toEqual([invoiceName(kov)]);
    expect(value('tax-invoice-tax-id')).toBe('0 1055 56012 34 5');
  });

  it('reopening a saved invoice shows it whole, and a save without changes writes back the same values', () => {
    const data = storedInvoice();
    // A snapshot from before the save is needed because the save changes data in place.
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
  // Returns the record and the mock with the dialog waiting for the company's details. The blanks
  // around INV-77 let a test see whether the number is trimmed.
  async function startNewBranch() {
    const data = new OutsideWorkingClearingDocTaxInvoiceDao();
    const onSave = openInvoice('KOVS', data);
    type('tax-invoice-no', ' INV-77 ');
    typeDigits('0105556012345');
    await waitFor(() => expect(branchRows()).toHaveLength(3));
    newBranch();
    return { data, onSave };
  }
  // Its last click opens the province chooser, so it is not finished until the caller has awaited
  // the row and picked it.
  function fillCompany() {
    type('tax-invoice-branch', ' 0031');
    type('tax-invoice-name', 'บริษัท สยามพลังงานบริการ จำกัด ');
    type('tax-invoice-address', '77 ถนนแจ้งวัฒนะ');
    ProvinceProvider.listProvince = [bangkok];
    fireEvent.click(screen.getByTestId('tax-invoice-province-choose'));
  }

  it('a new branch saved closes the dialog, then sends one update with the bare digits, then calls back', async () => {
    const order: string[] = [];
    // Saved before the spy takes its place, so the mock can pass the account on without calling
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
    // Installed before the tap, as the callback runs during it.
    onSave.mockImplementation(() => {
      order.push(`callback:${openDialogs().length}`);
      return '';
    });
    tapSave();
    // No dialog is open at either step, and the update starts before the callback. Nothing is
    // awaited here, so the callback runs without the server's answer.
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
    // Here the branch number is trimmed, ' 0031' to 0031, and the id has no blanks, but the name
    // goes out with its trailing blank.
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
    // Dropping to 12 digits and returning to 13 brings the branch chooser up a second time.
    type('tax-invoice-tax-id', '0 1055 56012 34');
    type('tax-invoice-tax-id', '0 1055 56012 34 5');
    await waitFor(() => expect(branchRows()).toHaveLength(3));
    chooseBranch(2);
    tapSave();
    expect(openDialogs()).toEqual([]);
    await waitFor(() => expect(updates()).toHaveLength(1));
    // Picking an existing branch does not cancel the earlier choice of a new one, so branch 00027
    // is sent.
    expect(JSON.parse(updates()[0].body)).toMatchObject({
      company_tax_id: '0105556012345',
      company_branch_no: '00027',
    });
  });

  // Each case spoils one field of a form that is otherwise complete, so that field alone causes
  // the refusal.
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
    change();
    tapSave();
    expect(openDialogs()).toEqual(['ClearingDocTaxInvoiceFormDialog']);
    expect(errorText()).toBe('');
    expect(onSave).not.toHaveBeenCalled();
    // The save copies the typed texts into the record before it finds the gap, so the address is
    // there even though onSave was not called.
    expect(data.companyAddress).toBe('77 ถนนแจ้งวัฒนะ');
    expect(update).not.toHaveBeenCalled();
  });

  // All three fit within five characters, which leaves the letter, the hyphen or the inner blank
  // as the reason for refusal.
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
    // Closes the message, which is on top, and not the invoice dialog under it.
    act(() => overlays.top()?.handle.close());
    expect(openDialogs()).toEqual(['ClearingDocTaxInvoiceFormDialog']);
    expect(value('tax-invoice-branch')).toBe(branch);
    expect([onSave.mock.calls.length, update.mock.calls.length]).toEqual([0, 0]);
    // mended, it saves and registers
    type('tax-invoice-branch', '00031');
    // The dialog still knows that the branch is new, so saving the mended number also registers
    // it.
    tapSave();
    expect(openDialogs()).toEqual([]);
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(JSON.parse(updates()[0].body)).toMatchObject({ company_branch_no: '00031' });
  });

  it('a picked branch without a province stays open until one is chosen', async () => {
    // This answer lacks company_province, so the pick fills the other company fields and leaves
    // the province to the user.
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
    // A picked branch has to have a province too, so this tap neither closes the dialog nor calls
    // back.
    tapSave();
    expect(onSave).not.toHaveBeenCalled();
    ProvinceProvider.listProvince = [bangkok];
    fireEvent.click(screen.getByTestId('tax-invoice-province-choose'));
    // The single row is now the province, since picking the branch closed the first chooser.
    await waitFor(() => expect(branchRows()).toHaveLength(1));
    chooseBranch(0);
    tapSave();
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(data.companyProvince?.district).toBe('จอมพล');
  });

  it('a failed registration is caught and only its text reaches the log', async () => {
    h.standIn.control.force({ path: '/api/ClearDoc/UpdateTaxAccount', status: 500, body: 'ฐานข้อมูลขัดข้อง' });
    const unhandled = vi.fn();
    // The update runs on after the save has finished, so a rejection without a handler would reach
    // the process and not this test.
    process.on('unhandledRejection', unhandled);
    try {
      const { onSave } = await startNewBranch();
      fillCompany();
      await waitFor(() => expect(branchRows()).toHaveLength(1));
      chooseBranch(0);
      tapSave();
      // The invoice counts as saved whether or not the registration succeeds.
      expect(onSave).toHaveBeenCalledTimes(1);
      // This general text is what the log receives; once it is there, the server's body and the
      // typed address can be checked as absent.
      await waitFor(() => expect(h.logLines.join('\n')).toContain('ขออภัยใช้งานไม่ได้ชั่วคราว'));
      const logged = h.logLines.join('\n');
      expect(logged).not.toContain('ฐานข้อมูลขัดข้อง');
      expect(logged).not.toContain('แจ้งวัฒนะ');
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed in finally, because a listener on the process would otherwise stay on after a
      // failed expectation.
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('VIEW', () => {
  it.each(['KOVS', 'KOVX'] as const)('%s: nothing can be changed and no look-up starts', (kov) => {
    openInvoice(kov, storedInvoice(), 'VIEW');
    for (const id of ['tax-invoice-no', 'tax-invoice-tax-id', 'tax-invoice-branch', 'tax-invoice-name'])
      expect(input(id).readOnly).toBe(true);
    // The date is drawn as a button, so its lock shows in disabled and not in readOnly.
    expect((screen.getByTestId('tax-invoice-date') as HTMLButtonElement).disabled).toBe(true);
    expect(screen.queryByTestId('tax-invoice-province-choose')).toBeNull();
    expect(kovsLookUps()).toEqual([]);
  });

  it('KOVS "บันทึก" writes back and closes; KOVX has "กลับ", which closes without a call', () => {
    const kovs = openInvoice('KOVS', storedInvoice(), 'VIEW');
    tapSave();
    expect(kovs).toHaveBeenCalledTimes(1);
    // The KOVS save has closed its dialog by now, so the shared test ids below match the KOVX one
    // alone.
    const kovx = openInvoice('KOVX', storedInvoice(), 'VIEW');
    expect(screen.queryByTestId('tax-dialog-save')).toBeNull();
    fireEvent.click(within(screen.getByTestId('tax-dialog-back')).getByRole('button', { name: 'กลับ' }));
    expect(openDialogs()).toEqual([]);
    expect(kovx).not.toHaveBeenCalled();
  });
});

describe.each(['KOVS', 'KOVX'] as const)('%s: closing the invoice dialog', (kov) => {
  // The name passed to close matters for the tap beside the card, whose test id is built from it.
  it.each(closings)('$how calls nothing and leaves the record', ({ close }) => {
    const data = storedInvoice();
    const before = data.toJson();
    const onSave = openInvoice(kov, data);
    // This edit must vanish with the dialog: the record is compared with its snapshot, so a text
    // written while typing would show.
    type('tax-invoice-no', 'CHANGED');
    close(invoiceName(kov));
    expect(openDialogs()).toEqual([]);
    expect(onSave).not.toHaveBeenCalled();
    expect(data.toJson()).toEqual(before);
  });
});
