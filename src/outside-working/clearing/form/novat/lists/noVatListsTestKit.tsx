/*
 * Gives the no-VAT list tests their fixtures, their screen helpers and the hooks that run around
 * each test. The kinds table describes fuel, vehicle and other expenses for both back ends in one
 * shape, so a test can run the same steps over dialogs whose show methods take different
 * arguments. Its entries fit the stubs set up before a test: fuel code 'B001', vehicle 7 and
 * expense type 1 are the values the stubbed providers and the GL master can resolve. A test calls
 * draw first, then opens a list, and reaches rows, form and buttons through the helpers, which
 * query the current screen at each call.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { installPorts } from '../../../../../platform';
import { createFakePorts } from '../../../../../platform/fakePorts';
import type { SqlDatabaseOpener } from '../../../../../platform/sql/SqlDatabase';
import { DeviceProvider, OverlayHost, overlays } from '../../../../../ui';
import {
  AccountCodeMasterDao,
  FileDao,
  FileKovxDao,
  FuelTypeDao,
  FuelTypeProvider,
  KOVXFuelTypeProvider,
  KOVXOutsideWorkingProvider,
  KOVXVehicleProvider,
  VehicleDao,
  VehicleProvider,
} from '../../../../base';
import { OutsideWorkingClearingDocExpenseNoVatFuelDao } from '../../../records/OutsideWorkingClearingDocExpenseNoVatFuelDao';
import { OutsideWorkingClearingDocExpenseNoVatOtherDao } from '../../../records/OutsideWorkingClearingDocExpenseNoVatOtherDao';
import { OutsideWorkingClearingDocExpenseNoVatVehicleDao } from '../../../records/OutsideWorkingClearingDocExpenseNoVatVehicleDao';
import { OutsideWorkingClearingDocKOVXAttachFileTypeDao } from '../../../records/OutsideWorkingClearingDocKOVXAttachFileTypeDao';
import { OutsideWorkingClearingDocKOVXExpenseNoVatFuelDao } from '../../../records/OutsideWorkingClearingDocKOVXExpenseNoVatFuelDao';
import { OutsideWorkingClearingDocKOVXExpenseNoVatOtherDao } from '../../../records/OutsideWorkingClearingDocKOVXExpenseNoVatOtherDao';
import { OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao } from '../../../records/OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao';
import { OutsideWorkingKOVXClearingDocDao } from '../../../records/OutsideWorkingKOVXClearingDocDao';
import { ClearingAccountCodeMaster } from '../../ClearingAccountCodeMaster';
import type { OutsideWorkingClearingDocFormHomeScreenMode as Mode } from '../../OutsideWorkingClearingDocFormHomeScreenMode';
import type { OutsideWorkingKOVXClearingDocFormHomeScreenMode as KovxMode } from '../../OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import { OutsideWorkingClearingDocNoVatFuelDialog } from './OutsideWorkingClearingDocNoVatFuelDialog';
import { OutsideWorkingClearingDocNoVatOtherDialog } from './OutsideWorkingClearingDocNoVatOtherDialog';
import { OutsideWorkingClearingDocNoVatVehicleDialog } from './OutsideWorkingClearingDocNoVatVehicleDialog';
import { OutsideWorkingKOVXClearingDocNoVatFuelDialog } from './OutsideWorkingKOVXClearingDocNoVatFuelDialog';
import { OutsideWorkingKOVXClearingDocNoVatOtherDialog } from './OutsideWorkingKOVXClearingDocNoVatOtherDialog';
import { OutsideWorkingKOVXClearingDocNoVatVehicleDialog } from './OutsideWorkingKOVXClearingDocNoVatVehicleDialog';

// What the noVatLists tests share: their fixtures and helpers.

export const diesel = new FuelTypeDao({ id: 'f1', fuelName: 'ดีเซล', fuelCode: 'B001', fuelSeq: 1, isActive: true });

/**
 * Built from the back end's JSON shape, so the id arrives as _id; the look-up stubs below answer
 * to that same 7.
 */
export const taxi = VehicleDao.fromJson({ _id: 7, detail: 'รถโดยสารประจำทาง' });

/**
 * One GL entry filed under expense type 1. Its _id 'gl-1-1' is what the other-expense fixtures
 * carry as expenseType, while the row title is found through the type number.
 */
export const gl = AccountCodeMasterDao.fromJson({
  other: [{ _id: 'gl-1-1', expense_type: 1, gl_code: '520401', gl_desc_short: 'ค่าทางด่วน' }],
});

/**
 * Mounts the overlay host alone, with no page around it. It has to come before a show call,
 * because dialogs are drawn inside this host; the fixed screen size keeps the layout the same
 * between runs.
 */
export const draw = () =>
  render(
    <DeviceProvider screen={{ width: 360, height: 740 }}>
      <OverlayHost />
    </DeviceProvider>,
  );

export const list = () => screen.getByTestId('list-dialog-rows');

/**
 * Throws when the list has no row, as getAllBy queries do, so a test of an empty list has to look
 * for the empty message instead.
 */
export const rows = () => within(list()).getAllByTestId('novat-list-row');

export const form = () => within(screen.getByTestId('novat-item-form'));

/**
 * Searches inside the form, because the list under it has a button with the same text; an unscoped
 * query could match both and throw.
 */
export const saveForm = () => fireEvent.click(form().getByRole('button', { name: 'บันทึก' }));

/**
 * Goes through the footer for the same reason: it presses the list's own save, not that of a form
 * lying on top.
 */
export const saveList = () => fireEvent.click(within(screen.getByTestId('list-dialog-footer')).getByText('บันทึก'));

export const closeList = () => fireEvent.click(screen.getByTestId('list-dialog-close'));

/**
 * A KOVS item holds an array of files, and a new one is built at each call so that no two items
 * share it.
 */
export const receipt = () => [new FileDao({ id: 'F-1', name: 'ใบเสร็จ.pdf', mime: 'application/pdf', size: 10 })];

/**
 * A KOVX item holds a single file object, not an array. It has both a stored id and content, so it
 * counts as attached either way.
 */
export const ticket = () => new FileKovxDao({ sId: 'S-1', name: 'ตั๋ว.jpg', mimeType: 'jpg', dataBase64: 'AAAA' });

/**
 * A fresh record per call. The KOVX dialogs write the kind and item place into it, so a shared one
 * would carry values from one test to the next.
 */
export const attachFileType = () =>
  new OutsideWorkingClearingDocKOVXAttachFileTypeDao({ docId: 'CLRX-1', vatType: 'ClearNonVat' });

export const kovxDoc = (budgetType = 1) => new OutsideWorkingKOVXClearingDocDao({ budgetType });

/** Three valid items of each kind (amounts 100, 200, 300), and how its list opens. */
export const kinds = [
  {
    name: 'KOVS fuel',
    testId: 'novat-fuel-list',
    header: ['ค่าน้ำมันเชื้อเพลิง', 'สำหรับรถยนต์ ZOLT. เครดิตภาษีซื้อไม่ได้', '- รถกระบะ 4 ประตู'],
    confirm: ['ลบรายการนี้', 'ลบ'],
    amountField: 'clearing-fuel-baht',
    // A function, not a ready array: tests and dialogs may change the items, so each call builds
    // new ones.
    items: () =>
      [100, 200, 300].map(
        (totalAmount) =>
          new OutsideWorkingClearingDocExpenseNoVatFuelDao({
            fuelTypeId: 'B001',
            quantity: 10,
            totalAmount,
            costCode: 'C1',
            attachFiles: receipt(),
          }),
      ),
    // Mode comes in as plain text because the two back ends have separate mode types. The cast
    // converts nothing, so the text must already be a value the dialog knows, such as 'EDIT'.
    open: (items: never[], mode: string, onSave: (l: unknown[]) => void) =>
      OutsideWorkingClearingDocNoVatFuelDialog.show(items, true, mode as Mode, onSave),
  },
  {
    name: 'KOVX fuel',
    testId: 'novat-fuel-list',
    header: ['ค่าน้ำมันเชื้อเพลิง', 'รายละเอียดการใช้น้ำมันเชื้อเพลิง'],
    confirm: ['ลบรายการนี้', 'ลบ'],
    amountField: 'clearing-fuel-baht',
    // This entry is kinds[1], with KOVX vehicle at 3 and KOVX other at 5. Tests pick them by
    // position, so an entry inserted earlier would shift what they open.
    items: () =>
      [100, 200, 300].map(
        (totalAmount) =>
          new OutsideWorkingClearingDocKOVXExpenseNoVatFuelDao({
            fuelTypeId: 'B001',
            quantity: 10,
            totalAmount,
            costCode: 'C1',
            attachFiles: ticket(),
          }),
      ),
    // The claim and the attach-file record are made here and not handed out. A test that wants to
    // read docType or docIndex afterwards has to call show itself with its own record.
    open: (items: never[], mode: string, onSave: (l: unknown[]) => void) =>
      OutsideWorkingKOVXClearingDocNoVatFuelDialog.show(kovxDoc(), items, attachFileType(), mode as KovxMode, onSave),
  },
  {
    name: 'KOVS vehicle',
    testId: 'novat-vehicle-list',
    header: ['ค่ายานพาหนะ', 'เบิกค่ายานพาหนะต่างๆ'],
    confirm: ['ยืนยันการลบรายการนี้', 'ยืนยัน'],
    amountField: 'clearing-amount-field',
    items: () =>
      [100, 200, 300].map(
        (totalAmount) =>
          new OutsideWorkingClearingDocExpenseNoVatVehicleDao({
            vehicleId: 7,
            description: 'ไป-กลับ',
            totalAmount,
            costCode: 'C1',
            attachFiles: receipt(),
          }),
      ),
    open: (items: never[], mode: string, onSave: (l: unknown[]) => void) =>
      OutsideWorkingClearingDocNoVatVehicleDialog.show(items, true, mode as Mode, onSave),
  },
  {
    name: 'KOVX vehicle',
    testId: 'novat-vehicle-list',
    header: ['ค่ายานพาหนะ', 'เบิกค่ายานพาหนะต่างๆ'],
    confirm: ['ยืนยันการลบรายการนี้', 'ยืนยัน'],
    amountField: 'clearing-amount-field',
    items: () =>
      [100, 200, 300].map(
        (totalAmount) =>
          new OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao({
            vehicleId: 7,
            description: 'ไป-กลับ',
            totalAmount,
            costCode: 'C1',
            attachFiles: ticket(),
          }),
      ),
    open: (items: never[], mode: string, onSave: (l: unknown[]) => void) =>
      OutsideWorkingKOVXClearingDocNoVatVehicleDialog.show(
        kovxDoc(),
        items,
        attachFileType(),
        mode as KovxMode,
        onSave,
      ),
  },
  {
    name: 'KOVS other',
    testId: 'novat-other-list',
    header: ['ค่าใช้จ่ายอื่นๆ', 'รายการค่าใช้จ่ายอื่นๆ'],
    confirm: ['ยืนยันการลบรายการนี้', 'ยืนยัน'],
    amountField: 'clearing-amount-field',
    // Both expenseTypeId and expenseType are set, and they agree with the gl fixture: 1 finds the
    // entry, 'gl-1-1' is that entry's id.
    items: () =>
      [100, 200, 300].map(
        (totalAmount) =>
          new OutsideWorkingClearingDocExpenseNoVatOtherDao({
            expenseTypeId: 1,
            expenseType: 'gl-1-1',
            description: 'ทางด่วน',
            totalAmount,
            costCode: 'C1',
            attachFiles: receipt(),
          }),
      ),
    open: (items: never[], mode: string, onSave: (l: unknown[]) => void) =>
      OutsideWorkingClearingDocNoVatOtherDialog.show(items, true, mode as Mode, onSave),
  },
  {
    name: 'KOVX other',
    testId: 'novat-other-list',
    header: ['ค่าใช้จ่ายอื่นๆ', 'รายการค่าใช้จ่ายอื่นๆ'],
    confirm: ['ยืนยันการลบรายการนี้', 'ยืนยัน'],
    amountField: 'clearing-amount-field',
    items: () =>
      [100, 200, 300].map(
        (totalAmount) =>
          new OutsideWorkingClearingDocKOVXExpenseNoVatOtherDao({
            expenseTypeId: 1,
            expenseType: 'gl-1-1',
            description: 'ทางด่วน',
            totalAmount,
            costCode: 'C1',
            attachFiles: ticket(),
          }),
      ),
    open: (items: never[], mode: string, onSave: (l: unknown[]) => void) =>
      OutsideWorkingKOVXClearingDocNoVatOtherDialog.show(kovxDoc(), items, attachFileType(), mode as KovxMode, onSave),
  },
];

export type Item = { totalAmount: number; toJson(): unknown };

/**
 * Turns the items into text through toJson, so two states can be compared by value even when the
 * objects were changed in place.
 */
export const written = (items: readonly Item[]) => JSON.stringify(items.map((i) => i.toJson()));

export const totals = (items: readonly Item[]) => items.map((i) => i.totalAmount);

/** The set-up and clean-up around every test of these files. */
export function setUpNoVatListTests(): void {
  beforeEach(() => {
    // The cast empty object fills the SQL opener's slot for the type checker only; a test that
    // really opened a database would fail on it.
    installPorts(createFakePorts({} as SqlDatabaseOpener));
    for (const p of [FuelTypeProvider, KOVXFuelTypeProvider]) {
      // Other codes give undefined, as for an unknown fuel, so a fixture has to use 'B001' to get
      // a title.
      vi.spyOn(p, 'getFuelType').mockImplementation((code) => (code === 'B001' ? diesel : undefined));
      vi.spyOn(p, 'getAllFuelType').mockResolvedValue([diesel]);
    }
    for (const p of [VehicleProvider, KOVXVehicleProvider]) {
      // The same rule for vehicles: 7 is found on both back ends and any other id is not.
      vi.spyOn(p, 'getVehicleClearing').mockImplementation((id) => (id === 7 ? taxi : undefined));
      vi.spyOn(p, 'getAllVehicleClearing').mockResolvedValue([taxi]);
    }
    ClearingAccountCodeMaster.set(gl);
  });

  afterEach(() => {
    // Overlays are closed while their host is still mounted, and inside act because closing
    // updates React state; unmounting follows.
    act(() => overlays.closeAll());
    // Called by hand because Testing Library registers its own clean-up only where afterEach is a
    // global, and here it is imported.
    cleanup();
    vi.restoreAllMocks();
    // The master and the role user are plain stored values, not spies, so restoring mocks does not
    // touch them and they are reset one by one.
    ClearingAccountCodeMaster.set(undefined);
    KOVXOutsideWorkingProvider.roleUser = undefined;
  });
}
