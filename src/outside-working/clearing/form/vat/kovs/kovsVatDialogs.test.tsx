import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPorts } from '../../../../../platform';
import { createFakePorts } from '../../../../../platform/fakePorts';
import type { SqlDatabaseOpener } from '../../../../../platform/sql/SqlDatabase';
import { DeviceProvider, OverlayHost, overlays } from '../../../../../ui';
import {
  AccountCodeMasterDao,
  AccountCodeMasterDetailDao,
  AttachmentFiles,
  ChooseCostCenterDialog,
  CostCenterDao,
  FileDao,
  FileManagerService,
  FuelTypeDao,
  FuelTypeProvider,
  fileUploadResponseDao,
  OutsideWorkingBorrowDocMasterExpenseDao,
  OutsideWorkingProvider,
  ProvinceDao,
  VehicleDao,
  VehicleProvider,
} from '../../../../base';
import { OutsideWorkingClearingDocExpenseVatAccommodationDao as Accommodation } from '../../../records/OutsideWorkingClearingDocExpenseVatAccommodationDao';
import { OutsideWorkingClearingDocExpenseVatAllowanceDao as Allowance } from '../../../records/OutsideWorkingClearingDocExpenseVatAllowanceDao';
import { OutsideWorkingClearingDocExpenseVatFuelDao as Fuel } from '../../../records/OutsideWorkingClearingDocExpenseVatFuelDao';
import { OutsideWorkingClearingDocExpenseVatOtherDao as Other } from '../../../records/OutsideWorkingClearingDocExpenseVatOtherDao';
import { OutsideWorkingClearingDocExpenseVatVehicleDao as Vehicle } from '../../../records/OutsideWorkingClearingDocExpenseVatVehicleDao';
import { OutsideWorkingClearingDocTaxInvoiceDao as Invoice } from '../../../records/OutsideWorkingClearingDocTaxInvoiceDao';
import { OutsideWorkingClearingDocTripDetailDao as TripRow } from '../../../records/OutsideWorkingClearingDocTripDetailDao';
import { ClearingAccountCodeMaster } from '../../ClearingAccountCodeMaster';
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

// The invoice cards stand in for the ones the VAT page draws: each shows what the working invoice holds
// and, like its dialog, writes into that invoice and hands it back.
vi.mock('../ClearingDocVatTaxWidgets', async () => {
  const { ProvinceDao: Province } = await import('../../../../base');
  type Props = { data: Invoice; onSave: (invoice: Invoice) => void };
  return {
    ClearingDocVatTaxInvoiceWidget: ({ data, onSave }: Props) => (
      <div data-testid="tax-invoice-card">
        <span>{`เลขที่ ${data.taxNo || '-'}`}</span>
        <button
          type="button"
          onClick={() => {
            Object.assign(data, {
              taxNo: 'CM-2569/0311',
              taxDate: new Date(2026, 2, 4),
              companyTaxId: '0505556001234',
              companyBranchNo: '00000',
              companyName: 'บริษัท เชียงใหม่ริเวอร์ไซด์ จำกัด',
              companyAddress: '9 ถนนเจริญราษฎร์',
              companyProvince: new Province({ district: 'วัดเกต', amphoe: 'เมืองเชียงใหม่', province: 'เชียงใหม่' }),
            });
            onSave(data);
          }}
        >
          กรอกใบกำกับ
        </button>
      </div>
    ),
    ClearingDocVatTaxTotalWidget: ({ data, onSave }: Props) => (
      <div data-testid="tax-total-card">
        <span>{`รวม ${data.totalAmount}`}</span>
        <button
          type="button"
          onClick={() => {
            Object.assign(data, { amount: 500.98, amountVat: 35.07, discount: 0, totalAmount: 536.05 });
            onSave(data);
          }}
        >
          กรอกจำนวนเงิน
        </button>
      </div>
    ),
  };
});

beforeEach(() => {
  installPorts(createFakePorts({} as SqlDatabaseOpener));
  OutsideWorkingProvider.masterExpense = new OutsideWorkingBorrowDocMasterExpenseDao({ accomReal: 1500 });
});
afterEach(() => {
  act(() => overlays.closeAll());
  cleanup();
  vi.restoreAllMocks();
  OutsideWorkingProvider.masterExpense = undefined;
  ClearingAccountCodeMaster.set(undefined);
});

const draw = () =>
  render(
    <DeviceProvider screen={{ width: 360, height: 740 }}>
      <OverlayHost />
    </DeviceProvider>,
  );
const form = () => screen.getByTestId('vat-item-form');
const list = (kind: string) => screen.getByTestId(`kovs-vat-list-${kind}`);
const saveForm = () => fireEvent.click(within(form()).getByText('บันทึก'));
/** The message of the error dialog on top, which is then closed. */
const shownError = () => {
  const text = screen.getByTestId('message-dialog').textContent ?? '';
  act(() => overlays.top()?.handle.close());
  return text;
};
const at = (day: number, h: number, m = 0) => new Date(2026, 2, day, h, m);
/** A trip whose rows run from the first start to the last end. */
const trip = (end: Date) => [
  new TripRow({ datetimeStart: at(2, 8), datetimeTo: at(2, 12), placeStart: 'สำนักงานใหญ่', placeTo: 'เชียงใหม่' }),
  new TripRow({ datetimeStart: at(4, 14), datetimeTo: end, placeStart: 'เชียงใหม่', placeTo: 'สำนักงานใหญ่' }),
];
const pdf = (id = 'F-1') => new FileDao({ id, name: 'ใบกำกับภาษี.pdf', mime: 'application/pdf', size: 10 });
const invoice = (amount: number, vat: number, discount = 0, total = amount + vat - discount) =>
  new Invoice({
    taxNo: 'CM-2569/0100',
    taxDate: new Date(2026, 2, 3),
    companyTaxId: '0505556001234',
    companyBranchNo: '00000',
    companyName: 'บริษัท เชียงใหม่ริเวอร์ไซด์ จำกัด',
    companyAddress: '9 ถนนเจริญราษฎร์',
    companyProvince: new ProvinceDao({ district: 'วัดเกต', amphoe: 'เมืองเชียงใหม่', province: 'เชียงใหม่' }),
    amount,
    amountVat: vat,
    discount,
    totalAmount: total,
  });
const stay = (nights: number, tax?: Invoice) =>
  new Accommodation({ quantity: nights, costCode: 'H301000100', tax, attachFiles: [pdf()] });
const diesel = new FuelTypeDao({ id: 'f1', fuelName: 'ดีเซล', fuelCode: 'B001', fuelSeq: 1, isActive: true });
const van = VehicleDao.fromJson({ _id: 99, detail: 'รถตู้โดยสารประจำทาง' });
const tolls = new AccountCodeMasterDetailDao({ id: 'gl-3', expenseType: 3, glDescShort: 'ค่าผ่านทางพิเศษ' });
const lookUps = () => {
  vi.spyOn(FuelTypeProvider, 'getFuelType').mockImplementation((code) => (code === 'B001' ? diesel : undefined));
  vi.spyOn(VehicleProvider, 'getVehicleClearing').mockImplementation((id) => (id === 99 ? van : undefined));
  ClearingAccountCodeMaster.set(new AccountCodeMasterDao({ other: [tolls] }));
};
/** The cost-centre search answers at once with one code. */
const costCentreChosen = (code: string) =>
  vi
    .spyOn(ChooseCostCenterDialog, 'show')
    .mockImplementation((_, pick) => pick?.(new CostCenterDao({ kostl: code, ltext: 'แผนกบัญชี' })));
/** The file picker gives one PDF and the file store keeps it under `id`. */
const fileStored = (id: string) => {
  vi.spyOn(AttachmentFiles, 'openFilePicker').mockResolvedValue({
    name: 'ใบเสร็จ.pdf',
    mimeType: 'application/pdf',
    size: 10,
    readBytes: async () => new Uint8Array([37, 80, 68, 70]),
  });
  vi.spyOn(FileManagerService, 'kovsUploadFile').mockResolvedValue(
    new fileUploadResponseDao({ status: true, result: id }),
  );
};

describe('the entitlement of the trip', () => {
  it.each([
    { name: '2 days 12 h: the half day adds nothing', end: at(4, 20), nights: 2, days: 2 },
    { name: '2 days 12 h 01: one minute more makes a third day', end: at(4, 20, 1), nights: 2, days: 3 },
    { name: '23 h 59: no night, one day', end: new Date(2026, 2, 3, 7, 59), nights: 0, days: 1 },
  ])('$name', ({ end, nights, days }) => {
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
    act(() => overlays.closeAll());
    act(() =>
      KovsVatListDialogs.allowance({
        items: [],
        enableEditCostCenter: true,
        mode: Mode.CREATE,
        tripDetails: trip(end),
      }),
    );
    expect(within(list('allowance')).getByTestId('vat-list-entitlement').textContent).toBe(`สิทธิ์ค่าเบี้ยเลี้ยง ${days} วัน`);
  });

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
  const NIGHTS = 'ไม่สามารถบันทึกได้ เนื่องจากจำนวนคืนเกินสิทธิ์ค่าที่พัก';
  const MONEY = 'ไม่สามารถบันทึกได้ เนื่องจากเกินสิทธิ์ค่าที่พัก';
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
    expect(accommodationVatFault(items, entitled, 1500)).toBe(want);
  });

  it('without a known ceiling holds only the nights', () => {
    expect(accommodationVatFault([stay(1, invoice(99999, 7000))], 1, undefined)).toBeUndefined();
    expect(accommodationVatFault([stay(2, invoice(1, 1))], 1, undefined)).toBe(NIGHTS);
  });

  it('the list refuses 0.01 over and stays open, and hands over the exact ceiling', () => {
    draw();
    const onSave = vi.fn();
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
    expect(onSave).not.toHaveBeenCalled();
    // the traveller corrects the VAT of the first invoice in its form
    over.tax = invoice(500.98, 35.07);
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
    expect(onSave).toHaveBeenCalledTimes(1);
  });
});

describe('the item forms', () => {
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
  const open = (entry: Entry, item: ReturnType<Entry['item']>, mode = Mode.CREATE, onSave = vi.fn()) => {
    // each form takes the record of its own kind
    act(() => void (entry.dialog.show as (i: typeof item, m: Mode, o: object) => unknown)(item, mode, { onSave }));
    return onSave;
  };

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
    expect(within(form()).getByTestId('clearing-cost-code').textContent).toBe('โปรดระบุ');
    saveForm();
    expect(shownError()).toContain(want);
    expect(form()).toBeTruthy();
    expect(onSave).not.toHaveBeenCalled();
    // the form wrote into its copy only
    expect(item.toJson()).toEqual(entry.item().toJson());
  });

  it.each([
    { kind: 'accommodation', want: 'จำนวนเงินในใบกำกับภาษีไม่ถูกต้อง' },
    { kind: 'allowance', want: 'ใบกำกับภาษีไม่ถูกต้อง' },
    { kind: 'fuel', want: 'ใบกำกับภาษีไม่ถูกต้อง' },
    { kind: 'other', want: 'ใบกำกับภาษีไม่ถูกต้อง' },
    { kind: 'vehicle', want: 'ใบกำกับภาษีไม่ถูกต้อง' },
  ])('a $kind item with its cost code and an empty invoice: "$want"', ({ kind, want }) => {
    lookUps();
    draw();
    const entry = forms.find((f) => f.kind === kind) as Entry;
    open(entry, entry.filled());
    costCentreChosen('H301000100');
    fireEvent.click(within(form()).getByTestId('clearing-cost-code-chooser'));
    saveForm();
    expect(shownError()).toBe(`ผิดพลาด!${want}ลองอีกครั้ง`);
  });

  it('reads nights that are not a whole number as 0 once the invoice passes', () => {
    draw();
    const entry = forms[0];
    open(entry, stay(1, invoice(900, 63)));
    for (const text of ['1.5', '', 'สอง']) {
      fireEvent.change(screen.getByTestId('clearing-nights-field'), { target: { value: text } });
      saveForm();
      expect(shownError()).toContain('โปรดระบุจำนวนคืน');
    }
  });

  it('fills the invoice through its cards, saves, and hands the saved copy over after closing', async () => {
    draw();
    const item = new Accommodation();
    const onSave = open(forms[0], item);
    costCentreChosen('H301000100');
    fileStored('F-77');
    fireEvent.click(within(form()).getByTestId('clearing-cost-code-chooser'));
    fireEvent.change(screen.getByTestId('clearing-nights-field'), { target: { value: '1' } });
    fireEvent.click(screen.getByText('กรอกใบกำกับ'));
    fireEvent.click(screen.getByText('กรอกจำนวนเงิน'));
    expect(within(form()).getByText('เลขที่ CM-2569/0311')).toBeTruthy();
    expect(within(form()).getByText('รวม 536.05')).toBeTruthy();
    await act(async () => fireEvent.click(within(form()).getByRole('button', { name: 'แนบไฟล์' })));
    expect(within(form()).getByText('(จำนวน 1 ไฟล์)')).toBeTruthy();
    saveForm();
    expect(screen.queryByTestId('vat-item-form')).toBeNull();
    const saved = onSave.mock.calls[0][0] as Accommodation;
    expect(saved).not.toBe(item);
    expect(saved.toJson()).toMatchObject({
      quantity: 1,
      cost_code: 'H301000100',
      tax: { tax_no: 'CM-2569/0311', amount: 500.98, amount_vat: 35.07, total_amount: 536.05 },
      attach_files: [{ id: 'F-77' }],
    });
    expect(item.toJson()).toEqual(new Accommodation().toJson());
  });

  it.each([
    ['the cross', () => fireEvent.click(screen.getByTestId('novat-item-form-close'))],
    ['a tap beside the card', () => fireEvent.click(screen.getByTestId('dialog-barrier'))],
  ])('closed by %s after editing the invoice and the files, leaves the item as it was', (_, close) => {
    draw();
    const item = stay(2, invoice(900, 63));
    const before = item.toJson();
    const onSave = open(forms[0], item, Mode.EDIT);
    fireEvent.click(screen.getByText('กรอกจำนวนเงิน'));
    fireEvent.click(within(screen.getByTestId('clearing-attach-list')).getByText('ลบ'));
    expect(within(form()).queryByText('(จำนวน 1 ไฟล์)')).toBeNull();
    saveForm();
    expect(shownError()).toContain('โปรดแนบไฟล์เอกสารประกอบ');
    close();
    expect(screen.queryByTestId('vat-item-form')).toBeNull();
    expect(onSave).not.toHaveBeenCalled();
    expect(item.toJson()).toEqual(before);
  });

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
    expect(within(form()).queryByText('คัดลอก') !== null).toBe(copy);
    expect(within(form()).queryByTestId('clearing-cost-code-chooser') !== null).toBe(!copy);
  });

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
    const load = vi.spyOn(VehicleProvider, 'getAllVehicleClearing').mockResolvedValue([van]);
    fireEvent.click(within(form()).getByTestId('clearing-vehicle-box'));
    fireEvent.click(await within(screen.getByTestId('choose-vehicle')).findByText('รถตู้โดยสารประจำทาง'));
    expect(load).toHaveBeenCalledWith({ vat: true });
    fireEvent.change(screen.getByTestId('clearing-vehicle-description'), { target: { value: '   ' } });
    saveForm();
    expect(onSave.mock.calls[0][0].toJson()).toMatchObject({ vehicle_id: 99, description: '   ' });
  });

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

describe('the list dialogs', () => {
  it('add, edit and delete work on a copy; the claim gets the list only from "บันทึก"', async () => {
    draw();
    const first = stay(1, invoice(500.98, 35.07));
    const given = [first];
    const onSave = vi.fn();
    act(() =>
      KovsVatListDialogs.accommodation({
        items: given,
        enableEditCostCenter: true,
        mode: Mode.EDIT,
        tripDetails: trip(at(4, 20)),
        onSave,
      }),
    );
    const rows = () => within(list('accommodation')).queryAllByTestId('expense-item-card');
    expect(rows()[0].textContent).toContain('จำนวน 1 คืน');
    expect(rows()[0].textContent).toContain('รวม 536.05 บาท');

    // add: a new item through its form
    fireEvent.click(screen.getByText('เพิ่มรายการจ่ายจริง'));
    costCentreChosen('H301000200');
    fileStored('F-78');
    fireEvent.click(within(form()).getByTestId('clearing-cost-code-chooser'));
    fireEvent.change(screen.getByTestId('clearing-nights-field'), { target: { value: '1' } });
    fireEvent.click(screen.getByText('กรอกใบกำกับ'));
    fireEvent.click(screen.getByText('กรอกจำนวนเงิน'));
    await act(async () => fireEvent.click(within(form()).getByRole('button', { name: 'แนบไฟล์' })));
    saveForm();
    expect(rows()).toHaveLength(2);
    expect(rows()[1].textContent).toContain('รหัสศูนย์ต้นทุน H301000200');

    // edit: the first row to 2 nights makes 3 of the 2 allowed
    fireEvent.click(within(rows()[0]).getByText('แก้ไข'));
    fireEvent.change(screen.getByTestId('clearing-nights-field'), { target: { value: '2' } });
    saveForm();
    expect(rows()[0].textContent).toContain('จำนวน 2 คืน');
    fireEvent.click(within(list('accommodation')).getByText('บันทึก'));
    expect(shownError()).toContain('ไม่สามารถบันทึกได้ เนื่องจากจำนวนคืนเกินสิทธิ์ค่าที่พัก');

    // delete the added one, after the question
    fireEvent.click(within(rows()[1]).getByText('ลบ'));
    expect(screen.getByText('ยืนยันการลบรายการนี้')).toBeTruthy();
    fireEvent.click(screen.getByText('ยืนยัน'));
    expect(rows()).toHaveLength(1);
    fireEvent.click(within(list('accommodation')).getByText('บันทึก'));

    expect(screen.queryByTestId('kovs-vat-list-accommodation')).toBeNull();
    const handed = onSave.mock.calls[0][0] as Accommodation[];
    expect(handed.map((i) => i.quantity)).toEqual([2]);
    expect(handed[0]).not.toBe(first);
    expect(given).toEqual([first]);
    expect(first.quantity).toBe(1);
  });

  it('an edit saved in its form and the list closed by the cross leave the claim as it was', () => {
    draw();
    const first = stay(1, invoice(500.98, 35.07));
    const onSave = vi.fn();
    act(() =>
      KovsVatListDialogs.accommodation({
        items: [first],
        enableEditCostCenter: true,
        mode: Mode.EDIT,
        tripDetails: trip(at(4, 20)),
        onSave,
      }),
    );
    fireEvent.click(within(list('accommodation')).getByText('แก้ไข'));
    fireEvent.change(screen.getByTestId('clearing-nights-field'), { target: { value: '2' } });
    saveForm();
    fireEvent.click(screen.getByTestId('list-dialog-close'));
    expect(onSave).not.toHaveBeenCalled();
    expect(first.quantity).toBe(1);
  });

  it('with the cost centre locked by the budget type, an edited item may still change it', () => {
    draw();
    act(() =>
      KovsVatListDialogs.allowance({
        items: [new Allowance({ costCode: 'H301000100', description: 'เบี้ยเลี้ยง', tax: invoice(300, 21) })],
        enableEditCostCenter: false,
        mode: Mode.EDIT,
        tripDetails: trip(at(4, 20)),
      }),
    );
    fireEvent.click(within(list('allowance')).getByText('แก้ไข'));
    expect(within(form()).getByTestId('clearing-cost-code-chooser').textContent).toContain('H301000100');
  });

  it('VIEW: "รายละเอียด" opens the form read-only, "กลับ" hands nothing back', () => {
    draw();
    const onSave = vi.fn();
    act(() =>
      KovsVatListDialogs.allowance({
        items: [new Allowance({ costCode: 'H301000100', description: 'เบี้ยเลี้ยงวันที่ 2-4', tax: invoice(300, 21) })],
        enableEditCostCenter: true,
        mode: Mode.VIEW,
        tripDetails: trip(at(4, 20)),
        onSave,
      }),
    );
    const card = within(list('allowance')).getByTestId('expense-item-card');
    expect(within(card).queryByText('แก้ไข')).toBeNull();
    expect(within(card).queryByText('ลบ')).toBeNull();
    fireEvent.click(within(card).getByText('รายละเอียด'));
    expect(within(form()).getByText('ค่าเบี้ยเลี้ยง (VAT)')).toBeTruthy();
    expect(within(form()).queryByText('บันทึก')).toBeNull();
    fireEvent.click(screen.getByTestId('novat-item-form-close'));
    fireEvent.click(within(list('allowance')).getByText('กลับ'));
    expect(screen.queryByTestId('kovs-vat-list-allowance')).toBeNull();
    expect(onSave).not.toHaveBeenCalled();
  });

  it.each([
    {
      kind: 'fuel' as const,
      item: new Fuel({ fuelTypeId: 'B001', quantity: 40, costCode: 'H301000100', tax: invoice(1000, 70) }),
      title: 'ค่าน้ำมันเชื้อเพลิง',
      lines: ['สำหรับรถยนต์ ZOLT. เครดิตภาษีซื้อได้', 'รถตู้จดทะเบียนเกิน 10 ที่นั่ง'],
      row: 'ดีเซล',
    },
    {
      kind: 'other' as const,
      item: new Other({ expenseTypeId: 3, costCode: 'H301000100', tax: invoice(93.46, 6.54) }),
      title: 'ค่าใช้จ่ายอื่นๆ',
      lines: ['ค่าใช้จ่ายอื่นๆขณะปฏิบัติงานนอกสถานที่ (VAT)'],
      row: 'ค่าผ่านทางพิเศษ',
    },
    {
      kind: 'vehicle' as const,
      item: new Vehicle({ vehicleId: 99, costCode: 'H301000100', tax: invoice(186.92, 13.08) }),
      title: 'ค่าพาหนะ',
      lines: ['ค่าใช้จ่ายสำหรับพาหนะ(VAT)'],
      row: 'รถตู้โดยสารประจำทาง',
    },
  ])('the $kind list: its lines and each row titled by its look-up', ({ kind, item, title, lines, row }) => {
    lookUps();
    draw();
    const open = KovsVatListDialogs[kind] as (o: object) => void;
    act(() => open({ items: [item], enableEditCostCenter: true, mode: Mode.VIEW, tripDetails: trip(at(4, 20)) }));
    const dialog = within(list(kind));
    expect(dialog.getByText(title)).toBeTruthy();
    for (const text of lines) expect(dialog.getByText(text, { exact: false })).toBeTruthy();
    const card = dialog.getByTestId('expense-item-card');
    expect(card.textContent).toContain(row);
    expect(card.textContent).not.toContain('คืน');
  });

  it('an empty list shows "ไม่พบข้อมูล" and hands back an empty list', () => {
    draw();
    const onSave = vi.fn();
    act(() =>
      KovsVatListDialogs.accommodation({
        items: [],
        enableEditCostCenter: true,
        mode: Mode.CREATE,
        tripDetails: trip(at(4, 20)),
        onSave,
      }),
    );
    expect(within(list('accommodation')).getByText('ไม่พบข้อมูล')).toBeTruthy();
    fireEvent.click(within(list('accommodation')).getByText('บันทึก'));
    expect(onSave).toHaveBeenCalledWith([]);
  });
});
