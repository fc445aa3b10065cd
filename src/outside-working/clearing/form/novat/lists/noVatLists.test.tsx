import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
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
  KOVXChooseVehicleClearingDialog,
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
import { OutsideWorkingClearingDocFormHomeScreenMode as Mode } from '../../OutsideWorkingClearingDocFormHomeScreenMode';
import { OutsideWorkingKOVXClearingDocFormHomeScreenMode as KovxMode } from '../../OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import { NoVatItemForms } from '../noVatItemForms';
import { fuelRow, otherRow, vehicleRow } from './noVatRows';
import { OutsideWorkingClearingDocNoVatFuelDialog } from './OutsideWorkingClearingDocNoVatFuelDialog';
import { OutsideWorkingClearingDocNoVatOtherDialog } from './OutsideWorkingClearingDocNoVatOtherDialog';
import { OutsideWorkingClearingDocNoVatVehicleDialog } from './OutsideWorkingClearingDocNoVatVehicleDialog';
import { OutsideWorkingKOVXClearingDocNoVatFuelDialog } from './OutsideWorkingKOVXClearingDocNoVatFuelDialog';
import {
  OutsideWorkingKOVXClearingDocNoVatOtherDialog,
  OutsideWorkingKOVXClearingDocNoVatOtherFormDialog,
} from './OutsideWorkingKOVXClearingDocNoVatOtherDialog';
import {
  OutsideWorkingKOVXClearingDocNoVatVehicleDialog,
  OutsideWorkingKOVXClearingDocNoVatVehicleFormDialog,
} from './OutsideWorkingKOVXClearingDocNoVatVehicleDialog';

const diesel = new FuelTypeDao({ id: 'f1', fuelName: 'ดีเซล', fuelCode: 'B001', fuelSeq: 1, isActive: true });
const taxi = VehicleDao.fromJson({ _id: 7, detail: 'รถโดยสารประจำทาง' });
const gl = AccountCodeMasterDao.fromJson({
  other: [{ _id: 'gl-1-1', expense_type: 1, gl_code: '520401', gl_desc_short: 'ค่าทางด่วน' }],
});

beforeEach(() => {
  installPorts(createFakePorts({} as SqlDatabaseOpener));
  for (const p of [FuelTypeProvider, KOVXFuelTypeProvider]) {
    vi.spyOn(p, 'getFuelType').mockImplementation((code) => (code === 'B001' ? diesel : undefined));
    vi.spyOn(p, 'getAllFuelType').mockResolvedValue([diesel]);
  }
  for (const p of [VehicleProvider, KOVXVehicleProvider]) {
    vi.spyOn(p, 'getVehicleClearing').mockImplementation((id) => (id === 7 ? taxi : undefined));
    vi.spyOn(p, 'getAllVehicleClearing').mockResolvedValue([taxi]);
  }
  ClearingAccountCodeMaster.set(gl);
});
afterEach(() => {
  act(() => overlays.closeAll());
  cleanup();
  vi.restoreAllMocks();
  ClearingAccountCodeMaster.set(undefined);
  KOVXOutsideWorkingProvider.roleUser = undefined;
});

const draw = () =>
  render(
    <DeviceProvider screen={{ width: 360, height: 740 }}>
      <OverlayHost />
    </DeviceProvider>,
  );
const list = () => screen.getByTestId('list-dialog-rows');
const rows = () => within(list()).getAllByTestId('novat-list-row');
const form = () => within(screen.getByTestId('novat-item-form'));
const saveForm = () => fireEvent.click(form().getByRole('button', { name: 'บันทึก' }));
const saveList = () => fireEvent.click(within(screen.getByTestId('list-dialog-footer')).getByText('บันทึก'));
const closeList = () => fireEvent.click(screen.getByTestId('list-dialog-close'));

const receipt = () => [new FileDao({ id: 'F-1', name: 'ใบเสร็จ.pdf', mime: 'application/pdf', size: 10 })];
const ticket = () => new FileKovxDao({ sId: 'S-1', name: 'ตั๋ว.jpg', mimeType: 'jpg', dataBase64: 'AAAA' });
const attachFileType = () =>
  new OutsideWorkingClearingDocKOVXAttachFileTypeDao({ docId: 'CLRX-1', vatType: 'ClearNonVat' });
const kovxDoc = (budgetType = 1) => new OutsideWorkingKOVXClearingDocDao({ budgetType });

/** Three valid items of each kind (amounts 100, 200, 300), and how its list opens. */
const kinds = [
  {
    name: 'KOVS fuel',
    testId: 'novat-fuel-list',
    header: ['ค่าน้ำมันเชื้อเพลิง', 'สำหรับรถยนต์ ZOLT. เครดิตภาษีซื้อไม่ได้', '- รถกระบะ 4 ประตู'],
    confirm: ['ลบรายการนี้', 'ลบ'],
    amountField: 'clearing-fuel-baht',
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
    open: (items: never[], mode: string, onSave: (l: unknown[]) => void) =>
      OutsideWorkingClearingDocNoVatFuelDialog.show(items, true, mode as Mode, onSave),
  },
  {
    name: 'KOVX fuel',
    testId: 'novat-fuel-list',
    header: ['ค่าน้ำมันเชื้อเพลิง', 'รายละเอียดการใช้น้ำมันเชื้อเพลิง'],
    confirm: ['ลบรายการนี้', 'ลบ'],
    amountField: 'clearing-fuel-baht',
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

type Item = { totalAmount: number; toJson(): unknown };
const written = (items: readonly Item[]) => JSON.stringify(items.map((i) => i.toJson()));
const totals = (items: readonly Item[]) => items.map((i) => i.totalAmount);

describe.each(kinds)('the $name list', (kind) => {
  const openOn = (items: Item[], mode = 'EDIT') => {
    const onSave = vi.fn<(l: unknown[]) => void>();
    act(() => void kind.open(items as never[], mode, onSave));
    return onSave;
  };
  const saved = (onSave: ReturnType<typeof openOn>) => onSave.mock.calls[0][0] as Item[];

  it('shows its header and one row per item; deleting asks first and only "บันทึก" hands the list over', () => {
    draw();
    const items = kind.items();
    const before = written(items);
    let onSave = openOn(items);
    const dialog = screen.getByTestId(kind.testId);
    for (const line of kind.header) expect(dialog.textContent).toContain(line);
    expect(rows()).toHaveLength(3);

    const askDelete = () => fireEvent.click(within(rows()[1]).getByRole('button', { name: 'ลบ' }));
    const confirmDialog = () => within(screen.getByTestId('confirm-dialog'));
    askDelete();
    expect(screen.getByTestId('confirm-dialog').textContent).toContain(kind.confirm[0]);
    fireEvent.click(confirmDialog().getByRole('button', { name: 'ยกเลิก' }));
    expect(rows()).toHaveLength(3);
    askDelete();
    fireEvent.click(confirmDialog().getByRole('button', { name: kind.confirm[1] }));
    expect(rows()).toHaveLength(2);

    // closed without "บันทึก": the claim keeps the deleted item
    closeList();
    expect(onSave).not.toHaveBeenCalled();
    expect([items.length, written(items)]).toEqual([3, before]);

    onSave = openOn(items);
    askDelete();
    fireEvent.click(confirmDialog().getByRole('button', { name: kind.confirm[1] }));
    saveList();
    expect(screen.queryByTestId(kind.testId)).toBeNull();
    expect(saved(onSave)).toEqual([items[0], items[2]]);
    expect(items).toHaveLength(3);
  });

  it('an edit saved in its form replaces its row, but reaches the claim only with the list', () => {
    draw();
    const items = kind.items();
    const before = written(items);
    let onSave = openOn(items);
    fireEvent.click(within(rows()[1]).getByRole('button', { name: 'แก้ไข' }));
    fireEvent.change(form().getByTestId(kind.amountField), { target: { value: '250' } });
    saveForm();
    expect(screen.queryByTestId('novat-item-form')).toBeNull();
    expect(rows()[1].textContent).toContain('250');
    closeList();
    expect(onSave).not.toHaveBeenCalled();
    expect(written(items)).toBe(before);

    onSave = openOn(items);
    fireEvent.click(within(rows()[1]).getByRole('button', { name: 'แก้ไข' }));
    fireEvent.change(form().getByTestId(kind.amountField), { target: { value: '250' } });
    saveForm();
    saveList();
    expect(totals(saved(onSave))).toEqual([100, 250, 300]);
    expect(saved(onSave)[0]).toBe(items[0]);
    expect(written(items)).toBe(before);
  });

  it('in VIEW offers no add button, "กลับ", and rows that open their form read-only', () => {
    draw();
    const onSave = openOn(kind.items(), 'VIEW');
    expect(screen.queryByText('เพิ่มรายการ')).toBeNull();
    expect(within(rows()[0]).queryByRole('button', { name: 'แก้ไข' })).toBeNull();
    fireEvent.click(within(rows()[0]).getByRole('button', { name: 'รายละเอียด' }));
    expect(form().queryByRole('button', { name: 'บันทึก' })).toBeNull();
    fireEvent.click(screen.getByTestId('novat-item-form-close'));
    fireEvent.click(within(screen.getByTestId('list-dialog-footer')).getByText('กลับ'));
    expect(screen.queryByTestId(kind.testId)).toBeNull();
    expect(onSave).not.toHaveBeenCalled();
  });
});

describe('attachments changed in a form', () => {
  it.each([
    {
      name: 'KOVS: a removed file',
      items: () => kinds[2].items(),
      open: kinds[2].open,
      files: (item: never) => (item as OutsideWorkingClearingDocExpenseNoVatVehicleDao).attachFiles?.length,
      kept: 1,
      left: 0,
    },
    {
      name: 'KOVX: the removed file',
      items: () => kinds[3].items(),
      open: kinds[3].open,
      files: (item: never) => (item as OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao).attachFiles?.name,
      kept: 'ตั๋ว.jpg',
      left: '',
    },
  ])('$name stays on the claim until the list is saved', ({ items: make, open, files, kept, left }) => {
    draw();
    const items = make();
    const edit = () => {
      fireEvent.click(within(rows()[0]).getByRole('button', { name: 'แก้ไข' }));
      fireEvent.click(within(form().getAllByTestId('attach-tile')[0]).getByRole('button', { name: 'ลบ' }));
      saveForm();
    };
    let onSave = vi.fn();
    act(() => void open(items as never[], 'EDIT', onSave));
    edit();
    closeList();
    expect(files(items[0] as never)).toBe(kept);

    onSave = vi.fn();
    act(() => void open(items as never[], 'EDIT', onSave));
    edit();
    saveList();
    expect(files(onSave.mock.calls[0][0][0] as never)).toBe(left);
    expect(files(items[0] as never)).toBe(kept);
  });
});

describe('a KOVS list and the cost centre', () => {
  it.each([
    {
      name: 'fuel',
      items: kinds[0].items,
      show: OutsideWorkingClearingDocNoVatFuelDialog.show,
      form: 'kovsFuel' as const,
    },
    {
      name: 'vehicle',
      items: kinds[2].items,
      show: OutsideWorkingClearingDocNoVatVehicleDialog.show,
      form: 'kovsVehicle' as const,
    },
    {
      name: 'other',
      items: kinds[4].items,
      show: OutsideWorkingClearingDocNoVatOtherDialog.show,
      form: 'kovsOther' as const,
    },
  ])('$name: an observer budget fixes it for a new item only', ({ items, show, form: kindForm }) => {
    const opened = vi.spyOn(NoVatItemForms, kindForm);
    draw();
    act(() => void show(items() as never[], false, Mode.CREATE, vi.fn()));
    fireEvent.click(screen.getByText('เพิ่มรายการ'));
    fireEvent.click(screen.getByTestId('novat-item-form-close'));
    fireEvent.click(within(rows()[0]).getByRole('button', { name: 'แก้ไข' }));
    // a listed item keeps the code it has, which a fixed field would only show
    expect(form().getByTestId('clearing-cost-code-chooser').textContent).toContain('C1');
    expect(opened.mock.calls.map(([entry]) => entry.enableEditCostCenter)).toEqual([false, true]);
  });
});

describe('a KOVX list and the stored files', () => {
  it.each([
    { name: 'fuel', show: OutsideWorkingKOVXClearingDocNoVatFuelDialog.show, items: kinds[1].items, docType: 'Fuel' },
    {
      name: 'vehicle',
      show: OutsideWorkingKOVXClearingDocNoVatVehicleDialog.show,
      items: kinds[3].items,
      docType: 'Vehicle',
    },
    {
      name: 'other',
      show: OutsideWorkingKOVXClearingDocNoVatOtherDialog.show,
      items: kinds[5].items,
      docType: 'Other',
    },
  ])(
    '$name: opening names the kind, numbers the items, and a form points at its item',
    ({ show, items: make, docType }) => {
      draw();
      const where = attachFileType();
      where.docType = 'Daily_Allowance';
      where.subDocType = 'Real';
      const items = make();
      act(() => void show(kovxDoc(), items as never[], where, KovxMode.EDIT, vi.fn()));
      expect([where.docType, where.subDocType]).toEqual([docType, '']);
      expect((items as { index?: number }[]).map((i) => i.index)).toEqual([0, 1, 2]);
      fireEvent.click(within(rows()[2]).getByRole('button', { name: 'แก้ไข' }));
      expect(where.docIndex).toBe(2);
    },
  );

  it('an other expense added to three takes place 3', () => {
    vi.spyOn(OutsideWorkingKOVXClearingDocNoVatOtherFormDialog, 'show').mockImplementation(
      (_doc, item, _where, _mode, { onSave } = {}) => {
        onSave?.(item);
        return undefined as never;
      },
    );
    draw();
    const onSave = vi.fn();
    act(() => void kinds[5].open(kinds[5].items() as never[], 'EDIT', onSave));
    fireEvent.click(screen.getByText('เพิ่มรายการ'));
    saveList();
    expect((onSave.mock.calls[0][0] as { index?: number }[]).map((i) => i.index)).toEqual([0, 1, 2, 3]);
  });
});

describe('a KOVX vehicle form in a new claim', () => {
  it.each([
    { name: 'an item without a cost centre gets the user’s', budget: 1, cost: '', mode: KovxMode.CREATE, want: 'K-77' },
    { name: 'an item keeps its own', budget: 1, cost: 'C1', mode: KovxMode.CREATE, want: 'C1' },
    { name: 'budget type 2 starts with none', budget: 2, cost: 'C1', mode: KovxMode.CREATE, want: 'โปรดระบุ' },
    { name: 'a returned claim presets nothing', budget: 2, cost: 'C1', mode: KovxMode.EDIT, want: 'C1' },
  ])('$name, on the form only', ({ budget, cost, mode, want }) => {
    KOVXOutsideWorkingProvider.roleUser = { userdetail: { costCenter: 'K-77' } } as never;
    const item = new OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao({ costCode: cost, index: 0 });
    draw();
    act(
      () =>
        void OutsideWorkingKOVXClearingDocNoVatVehicleFormDialog.show(kovxDoc(budget), attachFileType(), item, mode),
    );
    expect(form().getByTestId('clearing-cost-code').textContent).toBe(want);
    expect(item.costCode).toBe(cost);
  });

  it('an item added in a new claim saves with the user’s cost centre and no file for vehicle 7', () => {
    KOVXOutsideWorkingProvider.roleUser = { userdetail: { costCenter: 'K-77' } } as never;
    vi.spyOn(KOVXChooseVehicleClearingDialog, 'show').mockImplementation((_current, onChosen) => onChosen?.(taxi));
    draw();
    const onSave = vi.fn();
    act(
      () =>
        void OutsideWorkingKOVXClearingDocNoVatVehicleDialog.show(
          kovxDoc(),
          [],
          attachFileType(),
          KovxMode.CREATE,
          onSave,
        ),
    );
    expect(screen.getByText('ไม่พบข้อมูล')).toBeTruthy();
    fireEvent.click(screen.getByText('เพิ่มรายการ'));
    fireEvent.click(form().getByTestId('clearing-vehicle-box'));
    fireEvent.change(form().getByTestId('clearing-amount-field'), { target: { value: '90' } });
    saveForm();
    expect(rows()[0].textContent).toContain('รถโดยสารประจำทาง');
    saveList();
    const [added] = onSave.mock.calls[0][0] as OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao[];
    expect([added.vehicleId, added.costCode, added.totalAmount]).toEqual([7, 'K-77', 90]);
  });
});

describe('the row cards', () => {
  it.each([
    { litres: 1234.5, want: 'จำนวน 1,234.5 ลิตร' },
    { litres: 40, want: 'จำนวน 40 ลิตร' },
  ])('fuel: $litres litres read "$want"', ({ litres, want }) => {
    const row = fuelRow(() => diesel)(new OutsideWorkingClearingDocExpenseNoVatFuelDao({ quantity: litres }));
    expect([row.title, row.content, row.iconAsset]).toEqual(['ดีเซล', want, 'assets/icons/fuel/ic_fuel_B001.png']);
  });

  it('vehicle: the icon of its id and no description line', () => {
    const row = vehicleRow(() => undefined)(
      new OutsideWorkingClearingDocExpenseNoVatVehicleDao({ vehicleId: 3, description: 'แท็กซี่' }),
    );
    expect([row.iconAsset, row.content, row.title]).toEqual([
      'assets/icons/vehicle/ic_vehicle_3.png',
      undefined,
      undefined,
    ]);
  });

  it.each([
    { name: 'a known type', master: gl, want: 'ค่าทางด่วน' },
    { name: 'no GL codes', master: undefined, want: undefined },
  ])('other with $name: title by the expense type number, the description as content', ({ master, want }) => {
    const row = otherRow(() => master)(
      new OutsideWorkingClearingDocExpenseNoVatOtherDao({ expenseTypeId: 1, description: 'ทางด่วนขาไป' }),
    );
    expect([row.title, row.content, row.iconAsset]).toEqual([
      want,
      'ทางด่วนขาไป',
      'assets/icons/other_expense/ic_other_1.png',
    ]);
  });
});
