/*
 * Tests the entitlement rules, the accommodation save check and the five VAT item forms. The rules
 * are first called directly with exact figures, then seen through the real dialogs, which are
 * drawn and driven by clicks and typed values. The VAT page's invoice cards are replaced before
 * the dialogs load, so one click fills the working invoice with known values. The look-ups, the
 * cost centre choice and the file upload have to be prepared before the click that uses them. Much
 * of the checking is that a form works on a copy, so the record it was given stays as it was until
 * a save hands over a new one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { overlays } from '../../../../../ui';
import { VehicleProvider } from '../../../../base';
import { OutsideWorkingClearingDocExpenseVatAccommodationDao as Accommodation } from '../../../records/OutsideWorkingClearingDocExpenseVatAccommodationDao';
import { OutsideWorkingClearingDocExpenseVatAllowanceDao as Allowance } from '../../../records/OutsideWorkingClearingDocExpenseVatAllowanceDao';
import { OutsideWorkingClearingDocExpenseVatFuelDao as Fuel } from '../../../records/OutsideWorkingClearingDocExpenseVatFuelDao';
import { OutsideWorkingClearingDocExpenseVatOtherDao as Other } from '../../../records/OutsideWorkingClearingDocExpenseVatOtherDao';
import { OutsideWorkingClearingDocExpenseVatVehicleDao as Vehicle } from '../../../records/OutsideWorkingClearingDocExpenseVatVehicleDao';
import { OutsideWorkingClearingDocFormHomeScreenMode as Mode } from '../../OutsideWorkingClearingDocFormHomeScreenMode';
import { KovsVatListDialogs } from '../KovsVatListDialogs';
import {
  OutsideWorkingClearingDocVatAccommodationRealFormDialog,
  OutsideWorkingClearingDocVatAllowanceRealFormDialog,
  OutsideWorkingClearingDocVatFuelRealFormDialog,
  OutsideWorkingClearingDocVatOtherRealFormDialog,
  OutsideWorkingClearingDocVatVehicleRealFormDialog,
} from './KovsVatItemForms';
import { accommodationVatFault, vatEntitlement } from './kovsVatRules';

import {
  at,
  costCentreChosen,
  draw,
  fileStored,
  form,
  invoice,
  list,
  lookUps,
  pdf,
  saveForm,
  setUpKovsVatTests,
  shownError,
  stay,
  trip,
  van,
} from './kovsVatTestKit';

// the VAT page's invoice cards, as stand-ins that fill the working invoice
vi.mock('../ClearingDocVatTaxWidgets', () => import('./invoiceCardsTestKit'));

setUpKovsVatTests();

describe('the entitlement of the trip', () => {
  // The ends are measured from 2 March 08:00. 4 March 20:00 is 2 days 12 hours later and gives 2
  // days; 20:01 gives 3 days, while the nights stay at 2. An end at 07:59 on 3 March falls one
  // minute short of a full day, which still earns a day but no night.
  it.each([
    { name: '2 days 12 h: the half day adds nothing', end: at(4, 20), nights: 2, days: 2 },
    { name: '2 days 12 h 01: one minute more makes a third day', end: at(4, 20, 1), nights: 2, days: 3 },
    { name: '23 h 59: no night, one day', end: new Date(2026, 2, 3, 7, 59), nights: 0, days: 1 },
  ])('$name', ({ end, nights, days }) => {
    // The rule is checked alone first, so a failure further down points at the dialog's header and
    // not at the arithmetic.
    expect(vatEntitlement(trip(end))).toEqual({ nights, days });
    draw();
    act(() =>
      KovsVatListDialogs.accommodation({
        items: [],
        enableEditCostCenter: true,
        mode: Mode.EDIT,
        tripDetails: trip(end),
      }),
    );
    expect(within(list('accommodation')).getByTestId('vat-list-entitlement').textContent).toBe(`สิทธิ์ค่าที่พัก ${nights} คืน`);
    // Closes the accommodation list so that the allowance list opens on its own for the same trip.
    act(() => overlays.closeAll());
    act(() =>
      KovsVatListDialogs.allowance({
        items: [],
        enableEditCostCenter: true,
        mode: Mode.CREATE,
        tripDetails: trip(end),
      }),
    );
    // Opened in CREATE where the accommodation list used EDIT, so both modes that show the line
    // are covered.
    expect(within(list('allowance')).getByTestId('vat-list-entitlement').textContent).toBe(`สิทธิ์ค่าเบี้ยเลี้ยง ${days} วัน`);
  });

  // The list holds an item here, so the missing line comes from the mode and not from an empty
  // list. The add button has to be gone as well.
  it('is not shown in VIEW', () => {
    draw();
    act(() =>
      KovsVatListDialogs.accommodation({
        items: [stay(1, invoice(900, 63))],
        enableEditCostCenter: true,
        mode: Mode.VIEW,
        tripDetails: trip(at(4, 20)),
      }),
    );
    expect(within(list('accommodation')).queryByTestId('vat-list-entitlement')).toBeNull();
    expect(within(list('accommodation')).queryByText('เพิ่มรายการจ่ายจริง')).toBeNull();
  });
});

describe('the accommodation save', () => {
  // Neither message is contained in the other, so a containment check tells which limit was hit.
  const NIGHTS = 'ไม่สามารถบันทึกได้ เนื่องจากจำนวนคืนเกินสิทธิ์ค่าที่พัก';
  const MONEY = 'ไม่สามารถบันทึกได้ เนื่องจากเกินสิทธิ์ค่าที่พัก';
  // The first two invoices come to 536.05 + 2463.95 = 3000.00, which equals the ceiling and
  // passes; one more satang of VAT makes 3000.01 and fails. Two claimed nights allow 3000 even
  // when 5 are permitted, so 2803.74 + 196.27 = 3000.01 fails too. With the discount, 2900 + 203 -
  // 103 = 3000.00 passes although the written total says 9999.
  it.each([
    {
      name: '500.98 + 35.07 and 2302.76 + 161.19 are exactly 2 × 1500',
      items: [stay(1, invoice(500.98, 35.07)), stay(1, invoice(2302.76, 161.19))],
      entitled: 2,
      want: undefined,
    },
    {
      name: '0.01 baht over the ceiling',
      items: [stay(1, invoice(500.98, 35.08)), stay(1, invoice(2302.76, 161.19))],
      entitled: 2,
      want: MONEY,
    },
    {
      name: 'nights and money both over: the nights are said',
      items: [stay(3, invoice(5000, 350))],
      entitled: 2,
      want: NIGHTS,
    },
    {
      name: 'the ceiling counts the nights claimed, not the nights allowed',
      items: [stay(2, invoice(2803.74, 196.27))],
      entitled: 5,
      want: MONEY,
    },
    {
      name: 'a discount lowers the money; the written total is not read',
      items: [stay(2, invoice(2900, 203, 103, 9999))],
      entitled: 2,
      want: undefined,
    },
    { name: 'an empty list', items: [], entitled: 0, want: undefined },
  ])('$name', ({ items, entitled, want }) => {
    // The price is passed in as 1500, so these rows don't depend on what the expense provider
    // holds.
    expect(accommodationVatFault(items, entitled, 1500)).toBe(want);
  });

  // An unknown price must not block a traveller: 106,999 baht for one night passes, whereas a
  // second night beyond the single allowed one is still refused.
  it('without a known ceiling holds only the nights', () => {
    expect(accommodationVatFault([stay(1, invoice(99999, 7000))], 1, undefined)).toBeUndefined();
    expect(accommodationVatFault([stay(2, invoice(1, 1))], 1, undefined)).toBe(NIGHTS);
  });

  // The same figures as in the table, now through the dialog, where the price comes from the
  // provider and the nights from the trip.
  it('the list refuses 0.01 over and stays open, and hands over the exact ceiling', () => {
    draw();
    const onSave = vi.fn();
    // Kept in a variable because the same record is corrected and listed again below.
    const over = stay(1, invoice(500.98, 35.08));
    act(() =>
      KovsVatListDialogs.accommodation({
        items: [over, stay(1, invoice(2302.76, 161.19))],
        enableEditCostCenter: true,
        mode: Mode.EDIT,
        tripDetails: trip(at(4, 20)),
        onSave,
      }),
    );
    fireEvent.click(within(list('accommodation')).getByText('บันทึก'));
    expect(shownError()).toContain(MONEY);
    // A refused save must not reach the claim, even though the dialog had a callback to call.
    expect(onSave).not.toHaveBeenCalled();
    // the traveller corrects the VAT of the first invoice in its form
    over.tax = invoice(500.98, 35.07);
    // The refused list is still open, so it is closed before a new one is opened with the
    // corrected record.
    act(() => overlays.closeAll());
    act(() =>
      KovsVatListDialogs.accommodation({
        items: [over, stay(1, invoice(2302.76, 161.19))],
        enableEditCostCenter: true,
        mode: Mode.EDIT,
        tripDetails: trip(at(4, 20)),
        onSave,
      }),
    );
    fireEvent.click(within(list('accommodation')).getByText('บันทึก'));
    expect(screen.queryByTestId('kovs-vat-list-accommodation')).toBeNull();
    // The callback is shared by both openings, so a count of one also shows that the refused save
    // didn't call it later.
    expect(onSave).toHaveBeenCalledTimes(1);
  });
});

describe('the item forms', () => {
  // One entry per form. The records come from factories, so no test sees what another one wrote. A
  // filled record has what its own kind asks for but neither a cost code nor an invoice, which
  // lets the tests reach the later checks one at a time.
  const forms = [
    {
      kind: 'accommodation',
      dialog: OutsideWorkingClearingDocVatAccommodationRealFormDialog,
      item: () => new Accommodation(),
      filled: () => new Accommodation({ quantity: 1 }),
    },
    {
      kind: 'allowance',
      dialog: OutsideWorkingClearingDocVatAllowanceRealFormDialog,
      item: () => new Allowance(),
      filled: () => new Allowance({ description: 'เบี้ยเลี้ยงวันที่ 2-4' }),
    },
    {
      kind: 'fuel',
      dialog: OutsideWorkingClearingDocVatFuelRealFormDialog,
      item: () => new Fuel(),
      filled: () => new Fuel({ fuelTypeId: 'B001', quantity: 40 }),
    },
    {
      kind: 'other',
      dialog: OutsideWorkingClearingDocVatOtherRealFormDialog,
      item: () => new Other(),
      filled: () => new Other({ expenseTypeId: 3, description: 'ทางด่วน' }),
    },
    {
      kind: 'vehicle',
      dialog: OutsideWorkingClearingDocVatVehicleRealFormDialog,
      item: () => new Vehicle(),
      filled: () => new Vehicle({ vehicleId: 99, description: 'รถตู้' }),
    },
  ] as const;
  type Entry = (typeof forms)[number];
  // Opens a form from the table and returns the callback, a fresh mock unless one is passed. The
  // cast is needed because the entries form a union whose show methods accept different records,
  // and TypeScript can't pair an item with its own form.
  const open = (entry: Entry, item: ReturnType<Entry['item']>, mode = Mode.CREATE, onSave = vi.fn()) => {
    // each form takes the record of its own kind
    act(() => void (entry.dialog.show as (i: typeof item, m: Mode, o: object) => unknown)(item, mode, { onSave }));
    return onSave;
  };

  // Shows which omission is named first when everything is missing. Fuel, other and vehicle ask
  // for their type before the cost code; accommodation asks for the cost code although its nights
  // are missing as well.
  it.each([
    { kind: 'accommodation', want: 'โปรดระบุรหัสศูนย์ต้นทุน' },
    { kind: 'allowance', want: 'โปรดระบุรหัสศูนย์ต้นทุน' },
    { kind: 'fuel', want: 'โปรดระบุประเภทเชื้อเพลิง' },
    { kind: 'other', want: 'โปรดระบุประเภทค่าใช้จ่าย' },
    { kind: 'vehicle', want: 'โปรดระบุประเภทพาหนะ' },
  ])('a new $kind item saved at once: "$want"', ({ kind, want }) => {
    draw();
    const entry = forms.find((f) => f.kind === kind) as Entry;
    const item = entry.item();
    const onSave = open(entry, item);
    // The placeholder shows that the form opened without a cost code, so the refusal below is due
    // to missing input.
    expect(within(form()).getByTestId('clearing-cost-code').textContent).toBe('โปรดระบุ');
    saveForm();
    expect(shownError()).toContain(want);
    expect(form()).toBeTruthy();
    // The refused form stays open and hands nothing over.
    expect(onSave).not.toHaveBeenCalled();
    // the form wrote into its copy only
    expect(item.toJson()).toEqual(entry.item().toJson());
  });

  // With the type and the cost code in place, the invoice is the next thing to stop the save.
  // Accommodation complains about the amount, the other kinds about the invoice as a whole.
  it.each([
    { kind: 'accommodation', want: 'จำนวนเงินในใบกำกับภาษีไม่ถูกต้อง' },
    { kind: 'allowance', want: 'ใบกำกับภาษีไม่ถูกต้อง' },
    { kind: 'fuel', want: 'ใบกำกับภาษีไม่ถูกต้อง' },
    { kind: 'other', want: 'ใบกำกับภาษีไม่ถูกต้อง' },
    { kind: 'vehicle', want: 'ใบกำกับภาษีไม่ถูกต้อง' },
  ])('a $kind item with its cost code and an empty invoice: "$want"', ({ kind, want }) => {
    // The look-ups must know the type ids used in the table, otherwise the type would be refused
    // before the invoice is reached.
    lookUps();
    draw();
    const entry = forms.find((f) => f.kind === kind) as Entry;
    open(entry, entry.filled());
    // Sets the answer of the cost centre chooser, so it has to come before the click on the
    // chooser.
    costCentreChosen('H301000100');
    fireEvent.click(within(form()).getByTestId('clearing-cost-code-chooser'));
    saveForm();
    // Compared as a whole, because the general invoice message is also the tail of the
    // accommodation one and a containment check would accept either.
    expect(shownError()).toBe(`ผิดพลาด!${want}ลองอีกครั้ง`);
  });

  // The invoice is valid from the start, since the form names a faulty invoice before it names
  // missing nights.
  it('reads nights that are not a whole number as 0 once the invoice passes', () => {
    draw();
    const entry = forms[0];
    open(entry, stay(1, invoice(900, 63)));
    // A fraction, an empty field and a word all end in the same request for the nights. A refused
    // form stays open, so one form serves all three values.
    for (const text of ['1.5', '', 'สอง']) {
      fireEvent.change(screen.getByTestId('clearing-nights-field'), { target: { value: text } });
      saveForm();
      expect(shownError()).toContain('โปรดระบุจำนวนคืน');
    }
  });

  // Goes through a complete save of a new accommodation item, from blank record to the copy handed
  // over.
  it('fills the invoice through its cards, saves, and hands the saved copy over after closing', async () => {
    draw();
    const item = new Accommodation();
    const onSave = open(forms[0], item);
    // The cost centre and the stored file are prepared first, because the clicks below pick them
    // up at once.
    costCentreChosen('H301000100');
    fileStored('F-77');
    fireEvent.click(within(form()).getByTestId('clearing-cost-code-chooser'));
    fireEvent.change(screen.getByTestId('clearing-nights-field'), { target: { value: '1' } });
    fireEvent.click(screen.getByText('กรอกใบกำกับ'));
    fireEvent.click(screen.getByText('กรอกจำนวนเงิน'));
    // The cards change the invoice in place, so these two texts prove that the form draws itself
    // again after a card hands the invoice back.
    expect(within(form()).getByText('เลขที่ CM-2569/0311')).toBeTruthy();
    expect(within(form()).getByText('รวม 536.05')).toBeTruthy();
    // Attaching finishes asynchronously; without the awaited act the file count could be read
    // before the file is there.
    await act(async () => fireEvent.click(within(form()).getByRole('button', { name: 'แนบไฟล์' })));
    expect(within(form()).getByText('(จำนวน 1 ไฟล์)')).toBeTruthy();
    saveForm();
    expect(screen.queryByTestId('vat-item-form')).toBeNull();
    const saved = onSave.mock.calls[0][0] as Accommodation;
    // Being another object matters, as the list replaces its entry by this one and the record
    // first opened must stay blank.
    expect(saved).not.toBe(item);
    expect(saved.toJson()).toMatchObject({
      quantity: 1,
      cost_code: 'H301000100',
      tax: { tax_no: 'CM-2569/0311', amount: 500.98, amount_vat: 35.07, total_amount: 536.05 },
      attach_files: [{ id: 'F-77' }],
    });
    expect(item.toJson()).toEqual(new Accommodation().toJson());
  });

  // Both ways of leaving have to drop the edits. The invoice and the files are nested in the
  // record, so a copy that shared them would let the changes through to the item.
  it.each([
    ['the cross', () => fireEvent.click(screen.getByTestId('novat-item-form-close'))],
    ['a tap beside the card', () => fireEvent.click(screen.getByTestId('dialog-barrier'))],
  ])('closed by %s after editing the invoice and the files, leaves the item as it was', (_, close) => {
    draw();
    const item = stay(2, invoice(900, 63));
    // Taken before the form opens, to compare with the record after the form has changed its own
    // copy.
    const before = item.toJson();
    const onSave = open(forms[0], item, Mode.EDIT);
    fireEvent.click(screen.getByText('กรอกจำนวนเงิน'));
    fireEvent.click(within(screen.getByTestId('clearing-attach-list')).getByText('ลบ'));
    expect(within(form()).queryByText('(จำนวน 1 ไฟล์)')).toBeNull();
    // The save is refused for the missing file, which leaves the form open with its edits and
    // gives the closing step something to discard.
    saveForm();
    expect(shownError()).toContain('โปรดแนบไฟล์เอกสารประกอบ');
    close();
    expect(screen.queryByTestId('vat-item-form')).toBeNull();
    expect(onSave).not.toHaveBeenCalled();
    expect(item.toJson()).toEqual(before);
  });

  // The lock holds only where there is a code to keep. With an empty code the chooser must stay,
  // or the item could not be completed.
  it.each([
    { name: 'with a code: read-only with "คัดลอก"', costCode: 'H301000100', copy: true },
    { name: 'without one: still the chooser', costCode: '', copy: false },
  ])('a locked cost centre $name', ({ costCode, copy }) => {
    draw();
    act(
      () =>
        void OutsideWorkingClearingDocVatAllowanceRealFormDialog.show(new Allowance({ costCode }), Mode.CREATE, {
          enableEditCostCenter: false,
        }),
    );
    // Checked in both directions, so a form that shows both the copy button and the chooser fails,
    // as does one that shows neither.
    expect(within(form()).queryByText('คัดลอก') !== null).toBe(copy);
    expect(within(form()).queryByTestId('clearing-cost-code-chooser') !== null).toBe(!copy);
  });

  // Everything but the type is complete: vehicle id 6 is not accepted, so the first save stops
  // there and the form stays open for a second one.
  it('keeps blanks of a vehicle description, and takes a type chosen between two saves', async () => {
    lookUps();
    draw();
    const item = new Vehicle({
      vehicleId: 6,
      costCode: 'H301000100',
      tax: invoice(186.92, 13.08),
      attachFiles: [pdf()],
    });
    const onSave = open(forms[4], item);
    saveForm();
    expect(shownError()).toContain('โปรดระบุประเภทพาหนะ');
    // Replaces the loader before the vehicle box is tapped, because the tap asks for the list.
    const load = vi.spyOn(VehicleProvider, 'getAllVehicleClearing').mockResolvedValue([van]);
    fireEvent.click(within(form()).getByTestId('clearing-vehicle-box'));
    fireEvent.click(await within(screen.getByTestId('choose-vehicle')).findByText('รถตู้โดยสารประจำทาง'));
    // The form has to ask for the vehicles of VAT claims specifically.
    expect(load).toHaveBeenCalledWith({ vat: true });
    fireEvent.change(screen.getByTestId('clearing-vehicle-description'), { target: { value: '   ' } });
    saveForm();
    // The second save uses the newly chosen id 99, and the three spaces arrive untrimmed.
    expect(onSave.mock.calls[0][0].toJson()).toMatchObject({ vehicle_id: 99, description: '   ' });
  });

  // The fuel name comes from the look-up for B001, the cost code can be copied but not chosen, and
  // an item without files says so.
  it('in VIEW shows the item without a save bar', () => {
    lookUps();
    draw();
    open(
      forms[2],
      new Fuel({ fuelTypeId: 'B001', quantity: 40, costCode: 'H301000100', tax: invoice(1000, 70) }),
      Mode.VIEW,
    );
    expect(within(form()).getByText('ค่าน้ำมันเชื้อเพลิง (VAT)')).toBeTruthy();
    expect(within(form()).getByText('ค่าใช้จ่ายสำหรับค่าน้ำมันเชื้อเพลิงขณะปฏิบัติงานนอกสถานที่')).toBeTruthy();
    expect(within(form()).getByText('ดีเซล')).toBeTruthy();
    expect(within(form()).getByText('คัดลอก')).toBeTruthy();
    expect(within(form()).getByText('ไม่มีไฟล์แนบ')).toBeTruthy();
    expect(within(form()).queryByText('บันทึก')).toBeNull();
  });
});
