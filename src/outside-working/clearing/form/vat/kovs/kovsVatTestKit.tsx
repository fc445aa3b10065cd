/*
 * Supplies the fixtures, element finders and stubs that tests of the KOVS VAT dialogs are built
 * from. `draw` mounts the overlay host at phone size, and has to run before a finder can see a
 * dialog. `setUpKovsVatTests` registers hooks that install fake ports and the expense rates before
 * a test, and afterwards clear the overlays, the spies and the shared provider state. The master
 * lists are not part of that set-up, so a test that needs fuel types, vehicles or GL codes calls
 * `lookUps` itself.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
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
import { OutsideWorkingClearingDocTaxInvoiceDao as Invoice } from '../../../records/OutsideWorkingClearingDocTaxInvoiceDao';
import { OutsideWorkingClearingDocTripDetailDao as TripRow } from '../../../records/OutsideWorkingClearingDocTripDetailDao';
import { ClearingAccountCodeMaster } from '../../ClearingAccountCodeMaster';

// What the kovsVatDialogs tests share: their fixtures and helpers.

export const draw = () =>
  render(
    <DeviceProvider screen={{ width: 360, height: 740 }}>
      <OverlayHost />
    </DeviceProvider>,
  );

/**
 * Throws unless exactly one form is open, so using it also asserts that the form is there.
 */
export const form = () => screen.getByTestId('vat-item-form');

export const list = (kind: string) => screen.getByTestId(`kovs-vat-list-${kind}`);

/**
 * Looks inside the form only, so a button with the same label in a list beneath it is not hit.
 */
export const saveForm = () => fireEvent.click(within(form()).getByText('บันทึก'));

/** The message of the error dialog on top, which is then closed. */
export const shownError = () => {
  // Read before the close, because the dialog's text leaves the page with it.
  const text = screen.getByTestId('message-dialog').textContent ?? '';
  act(() => overlays.top()?.handle.close());
  return text;
};

/**
 * Months count from 0, so `at(4, 14)` is 14:00 on 4 March 2026, local time.
 */
export const at = (day: number, h: number, m = 0) => new Date(2026, 2, day, h, m);

/** A trip whose rows run from the first start to the last end. */
export const trip = (end: Date) => [
  new TripRow({ datetimeStart: at(2, 8), datetimeTo: at(2, 12), placeStart: 'สำนักงานใหญ่', placeTo: 'เชียงใหม่' }),
  new TripRow({ datetimeStart: at(4, 14), datetimeTo: end, placeStart: 'เชียงใหม่', placeTo: 'สำนักงานใหญ่' }),
];

export const pdf = (id = 'F-1') => new FileDao({ id, name: 'ใบกำกับภาษี.pdf', mime: 'application/pdf', size: 10 });

/**
 * The total follows from the other amounts unless given: `invoice(200, 14, 4)` totals 210. Pass
 * `total` to build an invoice whose total disagrees with its parts.
 */
export const invoice = (amount: number, vat: number, discount = 0, total = amount + vat - discount) =>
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

/**
 * Without `tax` the stay still has its cost code and file, so the invoice is the one part left
 * out.
 */
export const stay = (nights: number, tax?: Invoice) =>
  new Accommodation({ quantity: nights, costCode: 'H301000100', tax, attachFiles: [pdf()] });

export const diesel = new FuelTypeDao({ id: 'f1', fuelName: 'ดีเซล', fuelCode: 'B001', fuelSeq: 1, isActive: true });

export const van = VehicleDao.fromJson({ _id: 99, detail: 'รถตู้โดยสารประจำทาง' });

export const tolls = new AccountCodeMasterDetailDao({ id: 'gl-3', expenseType: 3, glDescShort: 'ค่าผ่านทางพิเศษ' });

export const lookUps = () => {
  // A code other than B001 finds nothing, which lets a test exercise a failed look-up as well.
  vi.spyOn(FuelTypeProvider, 'getFuelType').mockImplementation((code) => (code === 'B001' ? diesel : undefined));
  vi.spyOn(VehicleProvider, 'getVehicleClearing').mockImplementation((id) => (id === 99 ? van : undefined));
  // This is a plain set and not a spy, so restoring the mocks does not undo it; the clean-up
  // clears it separately.
  ClearingAccountCodeMaster.set(new AccountCodeMasterDao({ other: [tolls] }));
};

/** The cost-centre search answers at once with one code. */
export const costCentreChosen = (code: string) =>
  vi
    .spyOn(ChooseCostCenterDialog, 'show')
    .mockImplementation((_, pick) => pick?.(new CostCenterDao({ kostl: code, ltext: 'แผนกบัญชี' })));

/** The file picker gives one PDF and the file store keeps it under `id`. */
export const fileStored = (id: string) => {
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

/** The set-up and clean-up around every test of these files. */
export function setUpKovsVatTests(): void {
  beforeEach(() => {
    // The opener has no methods, so nothing under test can open a database through it.
    installPorts(createFakePorts({} as SqlDatabaseOpener));
    OutsideWorkingProvider.masterExpense = new OutsideWorkingBorrowDocMasterExpenseDao({ accomReal: 1500 });
  });

  afterEach(() => {
    // Overlays live outside the React tree, so one left open would carry into the next test. They
    // are closed while the host is still mounted.
    act(() => overlays.closeAll());
    cleanup();
    vi.restoreAllMocks();
    // Restoring mocks does not touch values that were assigned directly, so this field and the
    // account codes are reset by hand.
    OutsideWorkingProvider.masterExpense = undefined;
    ClearingAccountCodeMaster.set(undefined);
  });
}
