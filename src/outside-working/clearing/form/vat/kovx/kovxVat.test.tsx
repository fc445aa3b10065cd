/*
 * Tests the KOVX VAT lists and their item forms through the rendered dialogs, plus the cost code
 * rule as a plain function. `openList` mounts an overlay host, opens the list of one kind on a
 * claim built by `claimOf`, and returns what was passed in, so that a test can compare it with
 * what `onSave` receives. Small helpers then tap through the list and the form as a user would.
 * Many cases rest on two stages of saving: a form's save reaches only the open list, and the
 * list's own save hands the result back. The providers are static and are filled before and
 * cleared after every test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPorts } from '../../../../../platform';
import { createFakePorts } from '../../../../../platform/fakePorts';
import { pickedFileOf } from '../../../../../platform/filepicker/FilePicker';
import type { SqlDatabaseOpener } from '../../../../../platform/sql/SqlDatabase';
import { DeviceProvider, OverlayHost, overlays } from '../../../../../ui';
import {
  AccountCodeMasterDao,
  FuelTypeDao,
  KOVXFuelTypeProvider,
  KOVXOutsideWorkingProvider,
  KOVXVehicleProvider,
  OutsideWorkingRoleUserDao,
  VehicleDao,
} from '../../../../base';
import { invoice, kovxFile, kovxVat } from '../../../records/expenseFixtures';
import { OutsideWorkingClearingDocKOVXAttachFileTypeDao } from '../../../records/OutsideWorkingClearingDocKOVXAttachFileTypeDao';
import { OutsideWorkingKOVXClearingDocDao } from '../../../records/OutsideWorkingKOVXClearingDocDao';
import { ClearingAccountCodeMaster } from '../../ClearingAccountCodeMaster';
import { OutsideWorkingKOVXClearingDocFormHomeScreenMode as Mode } from '../../OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import { KovxVatListDialogs } from '../KovxVatListDialogs';
import { type AnyKovxVatItem, type KovxVatListOptions, type VatKind, vatListKey } from '../VatListDialogs';
import { kovxStartingCostCode } from './kovxCostCodePreset';

/**
 * Differs from the stored code so that a test can tell a preset code from one the item already
 * had.
 */
const USER_COST_CENTER = 'H301020099';
/**
 * Must equal the cost code in the `kovxVat` fixtures, since some tests look for it on items taken
 * from there.
 */
const STORED_CODE = 'H301020010';

/**
 * Kept at this level so that tests can queue the next picked file on the fake picker.
 */
let fake: ReturnType<typeof createFakePorts>;
beforeEach(() => {
  fake = createFakePorts({} as SqlDatabaseOpener);
  installPorts(fake);
  KOVXOutsideWorkingProvider.roleUser = OutsideWorkingRoleUserDao.fromJson({
    role: 0,
    isapprover: false,
    userdetail: { cost_center: USER_COST_CENTER },
  });
  // The id 'f2' and the code '02' differ on purpose of the check: items refer to the code, so a
  // form that stored the id would fail the fuel test.
  KOVXFuelTypeProvider.listFuelType = [
    new FuelTypeDao({ id: 'f2', fuelName: 'แก๊สโซฮอล์ 95', fuelCode: '02', fuelSeq: 2, isActive: true }),
  ];
  KOVXVehicleProvider.vehicleDocClearing = [VehicleDao.fromJson({ _id: 6, detail: 'รถเช่า' })];
  // The list for VAT is empty, yet the view test still expects vehicle 6 to be shown by name, so
  // that name has to come from the list above.
  KOVXVehicleProvider.vehicleDocClearingVat = [];
  ClearingAccountCodeMaster.set(
    AccountCodeMasterDao.fromJson({
      other: [{ _id: 'gl-04', expense_type: 4, gl_desc_short: 'ค่าถ่ายเอกสาร' }],
    }),
  );
});
afterEach(() => {
  // The overlays are closed first, while their host is still mounted, and only then is the tree
  // removed.
  act(() => overlays.closeAll());
  cleanup();
  // Also gives back the real clock to later tests, as one test replaces `Date.now`.
  vi.restoreAllMocks();
  KOVXOutsideWorkingProvider.clear();
  KOVXFuelTypeProvider.clear();
  KOVXVehicleProvider.clear();
  ClearingAccountCodeMaster.set(undefined);
});

const kinds: VatKind[] = ['accommodation', 'allowance', 'fuel', 'other', 'vehicle'];
/**
 * Maps a kind to its key in the back end's JSON and in the fixtures. Only allowance has a
 * different name there, `daily_allowance`.
 */
const jsonKey = {
  accommodation: 'accommodation',
  allowance: 'daily_allowance',
  fuel: 'fuel',
  other: 'other',
  vehicle: 'vehicle',
} as const;

/** A KOVX claim of a budget type holding the given VAT items (as the back end writes them). */
const claimOf = (budgetType: number, vat: Partial<Record<VatKind, unknown[]>> = {}) =>
  OutsideWorkingKOVXClearingDocDao.fromJson({
    clear_doc_id: 'CLRX-67-00003',
    budget_type: budgetType,
    start_date: '2026-03-02 08:00:00',
    end_date: '2026-03-04 17:00:00',
    expense_vat: Object.fromEntries(kinds.map((k) => [jsonKey[k], vat[k] ?? []])),
  });

interface Opened {
  doc: OutsideWorkingKOVXClearingDocDao;
  /**
   * The very array handed to the dialog, kept so that a test can show the dialog left it alone.
   */
  items: AnyKovxVatItem[];
  descriptor: OutsideWorkingClearingDocKOVXAttachFileTypeDao;
  onSave: ReturnType<typeof vi.fn<(items: AnyKovxVatItem[]) => void>>;
}

/** Opens the list of a kind on a new list of the claim's items, as the VAT page does. */
function openList(kind: VatKind, doc: OutsideWorkingKOVXClearingDocDao, mode: Mode): Opened {
  // The host comes first because it is what draws the dialogs. A test that opens a second list has
  // to unmount this one before.
  render(
    <DeviceProvider screen={{ width: 360, height: 740 }}>
      <OverlayHost />
    </DeviceProvider>,
  );
  // The array is new but the items in it are the claim's own objects, so an edit made in place
  // would show up in `items` and in the claim.
  const items = [...((doc.expenseVat?.[vatListKey[kind]] ?? []) as AnyKovxVatItem[])];
  // No `docType` is given, because opening the list is expected to fill it in on this same object.
  const descriptor = new OutsideWorkingClearingDocKOVXAttachFileTypeDao({
    docId: 'CLRX-67-00003',
    vatType: 'ClearVat',
  });
  const onSave = vi.fn<(items: AnyKovxVatItem[]) => void>();
  // Indexing by a union of kinds yields a union of functions that TypeScript cannot call with one
  // argument type, hence the cast.
  const open = KovxVatListDialogs[kind] as (options: KovxVatListOptions<AnyKovxVatItem>) => void;
  act(() => open({ clearingDoc: doc, items, attachFileType: descriptor, mode, onSave }));
  return { doc, items, descriptor, onSave };
}

const list = (kind: VatKind) => screen.getByTestId(`kovx-vat-list-${kind}`);
const form = () => screen.getByTestId('novat-item-form');
/**
 * `at` counts the buttons with that label in document order, so 1 on a list means the second row's
 * button.
 */
const tapIn = (scope: HTMLElement, label: string, at = 0) =>
  fireEvent.click(within(scope).getAllByRole('button', { name: label })[at]);
const addItem = () => fireEvent.click(screen.getByTestId('list-dialog-add'));
/**
 * The scope matters: the list stays open beneath the form and has a button with the same label.
 */
const saveForm = () => tapIn(form(), 'บันทึก');
const closeForm = () => fireEvent.click(screen.getByTestId('novat-item-form-close'));
const saveList = (kind: VatKind) => tapIn(list(kind), 'บันทึก');
/** The message of the error dialog on top, which is then closed. */
const shownError = () => {
  // Takes the whole dialog's text, which is why the expected strings are built with `refusal`.
  // Closing only the top overlay leaves the form open for the next step.
  const text = screen.getByTestId('message-dialog').textContent ?? '';
  act(() => overlays.top()?.handle.close());
  return text;
};
/** The error dialog's whole text: its title, the message and its one button. */
const refusal = (message: string) => `ผิดพลาด!${message}ลองอีกครั้ง`;
const shownCostCode = () => within(form()).getByTestId('clearing-cost-code').textContent;

describe('the cost code a KOVX item with VAT starts with', () => {
  it.each([
    { name: 'a new item while creating takes the user’s', code: '', mode: Mode.CREATE, budget: 1, want: 'U' },
    { name: 'an item with a code keeps it while creating', code: 'C', mode: Mode.CREATE, budget: 1, want: 'C' },
    { name: 'in-plan training empties a new item’s', code: '', mode: Mode.CREATE, budget: 2, want: '' },
    { name: 'in-plan training empties a stored code', code: 'C', mode: Mode.CREATE, budget: 2, want: '' },
    { name: 'an edited claim keeps an empty code empty', code: '', mode: Mode.EDIT, budget: 1, want: '' },
    { name: 'an edited claim keeps a code under training', code: 'C', mode: Mode.EDIT, budget: 2, want: 'C' },
    { name: 'a viewed claim keeps its code', code: 'C', mode: Mode.VIEW, budget: 2, want: 'C' },
    { name: 'no budget type yet: the user’s', code: '', mode: Mode.CREATE, budget: undefined, want: 'U' },
  ])('$name', ({ code, mode, budget, want }) => {
    // Traced for an empty code: creating under budget type 1 gives 'U', under type 2 gives '', and
    // editing returns '' without looking at the budget type. Type 2 also drops an existing 'C',
    // but only while creating.
    expect(kovxStartingCostCode(code, mode, budget, 'U')).toBe(want);
  });
});

describe('a new KOVX item with VAT', () => {
  it.each([
    { kind: 'accommodation', want: 'โปรดระบุรหัสศูนย์ต้นทุน' },
    { kind: 'allowance', want: 'โปรดระบุรหัสศูนย์ต้นทุน' },
    { kind: 'fuel', want: 'โปรดระบุประเภทเชื้อเพลิง' },
    { kind: 'other', want: 'โปรดระบุประเภทค่าใช้จ่าย' },
    { kind: 'vehicle', want: 'โปรดระบุประเภทพาหนะ' },
  ] as const)('$kind saved at once is refused with "$want" and nothing is added', ({ kind, want }) => {
    // EDIT mode gives no preset, so the cost code is empty for every kind. Fuel, other and vehicle
    // still complain about their own type first, which shows that it is checked ahead of the cost
    // code.
    const opened = openList(kind, claimOf(1), Mode.EDIT);
    addItem();
    saveForm();
    expect(shownError()).toBe(refusal(want));
    closeForm();
    saveList(kind);
    // The refused form left no half-filled row behind, so the list hands back an empty array.
    expect(opened.onSave).toHaveBeenCalledWith([]);
  });

  it.each([
    { kind: 'accommodation', item: { cost_code: STORED_CODE }, want: 'จำนวนเงินในใบกำกับภาษีไม่ถูกต้อง' },
    { kind: 'allowance', item: { cost_code: STORED_CODE }, want: 'ใบกำกับภาษีไม่ถูกต้อง' },
    { kind: 'fuel', item: { cost_code: STORED_CODE, fuel_type_id: '02' }, want: 'ใบกำกับภาษีไม่ถูกต้อง' },
    {
      kind: 'other',
      item: { cost_code: STORED_CODE, expense_type_id: 4, expense_type: 'gl-04' },
      want: 'ใบกำกับภาษีไม่ถูกต้อง',
    },
    { kind: 'vehicle', item: { cost_code: STORED_CODE, vehicle_id: 6 }, want: 'ใบกำกับภาษีไม่ถูกต้อง' },
  ] as const)('$kind with a cost code and no invoice is refused with "$want"', ({ kind, item, want }) => {
    // The ids in the table must exist in the master lists set up above, or the item would be
    // refused for its type before the invoice is looked at. EDIT keeps the stored cost code from
    // being replaced.
    openList(kind, claimOf(1, { [kind]: [item] }), Mode.EDIT);
    tapIn(list(kind), 'แก้ไข');
    saveForm();
    expect(shownError()).toBe(refusal(want));
  });

  it('under budget type 1 a new item starts with the user’s own cost centre', () => {
    openList('accommodation', claimOf(1), Mode.CREATE);
    addItem();
    expect(shownCostCode()).toBe(USER_COST_CENTER);
  });

  it('under budget type 2 a new item shows "โปรดระบุ" and saving asks for the cost centre', () => {
    openList('allowance', claimOf(2), Mode.CREATE);
    addItem();
    // An empty code is displayed as this prompt, so the text stands for no code at all.
    expect(shownCostCode()).toBe('โปรดระบุ');
    saveForm();
    expect(shownError()).toBe(refusal('โปรดระบุรหัสศูนย์ต้นทุน'));
  });

  it.each(kinds)(
    'under budget type 2 a listed %s item with a code opens its copy without one, the list keeps it',
    (kind) => {
      // Opening the form under budget type 2 while creating empties the code straight away. That
      // makes it a good probe for copying: if the form worked on the row itself, the code would be
      // lost without any save.
      const opened = openList(kind, claimOf(2, { [kind]: [kovxVat[jsonKey[kind]][0]] }), Mode.CREATE);
      tapIn(list(kind), 'แก้ไข');
      expect(shownCostCode()).toBe('โปรดระบุ');
      closeForm();
      saveList(kind);
      // The indexes pick the first call, its first argument, and the first item of that list.
      expect(opened.onSave.mock.calls[0][0][0].costCode).toBe(STORED_CODE);
    },
  );

  it('in EDIT an item stored without a cost code keeps it empty and is refused for it', () => {
    const stored = { ...kovxVat.accommodation[0], cost_code: '' };
    // Budget type 1 would supply the user's cost centre while creating, so the empty code seen
    // here is due to the mode alone.
    openList('accommodation', claimOf(1, { accommodation: [stored] }), Mode.EDIT);
    tapIn(list('accommodation'), 'แก้ไข');
    expect(shownCostCode()).toBe('โปรดระบุ');
    saveForm();
    expect(shownError()).toBe(refusal('โปรดระบุรหัสศูนย์ต้นทุน'));
  });
});

describe('the file of a KOVX item with VAT', () => {
  // Everything except the file comes from a complete fixture, so the missing file is the only
  // reason left to refuse the item.
  const unfiled = { ...kovxVat.daily_allowance[0], attach_files: {} };

  it('a file picked and removed again is refused with "โปรดแนบไฟล์เอกสารประกอบ"', async () => {
    // the file tile takes a second tap this soon for half of a double tap: the clock moves on between
    let now = Date.parse('2026-03-05T09:00:00Z');
    // The function reads `now` on every call, so raising the variable later moves the clock for
    // the component too.
    vi.spyOn(Date, 'now').mockImplementation(() => now);
    openList('allowance', claimOf(1, { allowance: [unfiled] }), Mode.EDIT);
    tapIn(list('allowance'), 'แก้ไข');
    // Queued before the tap, because the picker answers with whatever is waiting at that moment.
    fake.filePicker.state.next = pickedFileOf('ใบเสร็จ.pdf', 'application/pdf', new Uint8Array([37, 80, 68, 70]));
    tapIn(form(), 'แนบไฟล์');
    // Picking is asynchronous, so the test waits for the count to appear before it goes on.
    await waitFor(() => expect(within(form()).getByTestId('clearing-attach-count')).toBeTruthy());
    now += 1000;
    tapIn(form(), 'ลบ');
    await waitFor(() => expect(within(form()).queryByTestId('clearing-attach-count')).toBeNull());
    saveForm();
    expect(shownError()).toBe(refusal('โปรดแนบไฟล์เอกสารประกอบ'));
  });

  it('a file picked in a form closed unsaved never reaches the list; one saved does', async () => {
    const opened = openList('allowance', claimOf(1, { allowance: [unfiled] }), Mode.EDIT);
    // Opens the form afresh on every call, so the second round starts from the list's row, which
    // still has no file.
    const pick = async () => {
      tapIn(list('allowance'), 'แก้ไข');
      fake.filePicker.state.next = pickedFileOf('ใบเสร็จ.pdf', 'application/pdf', new Uint8Array([37, 80, 68, 70]));
      tapIn(form(), 'แนบไฟล์');
      await waitFor(() => expect(within(form()).getByTestId('clearing-attach-count')).toBeTruthy());
    };
    await pick();
    closeForm();
    // The file field writes straight into its record, so this would fail if the form's copy shared
    // that record with the row.
    expect(opened.items[0].attachFiles?.name).toBeUndefined();
    await pick();
    saveForm();
    expect(screen.queryByTestId('novat-item-form')).toBeNull();
    saveList('allowance');
    const [saved] = opened.onSave.mock.calls[0][0];
    // The picked type 'application/pdf' is stored as just 'pdf'.
    expect([saved.attachFiles?.name, saved.attachFiles?.mimeType]).toEqual(['ใบเสร็จ.pdf', 'pdf']);
    // Even after both saves the item first passed in has no file, since the result is a separate
    // object.
    expect(opened.items[0].attachFiles?.name).toBeUndefined();
  });
});

describe('the KOVX fuel item with VAT', () => {
  it.each([
    { litres: 'abc', want: 0 },
    { litres: '0', want: 0 },
    { litres: '12.75', want: 12.75 },
  ])('litres "$litres" are stored as $want', ({ litres, want }) => {
    const opened = openList('fuel', claimOf(1, { fuel: [kovxVat.fuel[0]] }), Mode.EDIT);
    tapIn(list('fuel'), 'แก้ไข');
    fireEvent.change(within(form()).getByTestId('clearing-fuel-litres'), { target: { value: litres } });
    saveForm();
    // Neither unreadable text nor zero litres is refused: 'abc' becomes 0, and 0 is accepted on an
    // item whose invoice is complete.
    expect(screen.queryByTestId('message-dialog')).toBeNull();
    saveList('fuel');
    const [saved] = opened.onSave.mock.calls[0][0];
    expect(saved.toJson()).toMatchObject({ quality_liter: want, fuel_type_id: '02' });
  });
});

describe('the KOVX lists with VAT', () => {
  it.each([
    { kind: 'accommodation', docType: 'Accommodation' },
    { kind: 'allowance', docType: 'Daily_Allowance' },
    { kind: 'fuel', docType: 'Fuel' },
    { kind: 'other', docType: 'Other' },
    { kind: 'vehicle', docType: 'Vehicle' },
  ] as const)('the $kind list names its files "$docType" and shows each row as "จ่ายจริง"', ({ kind, docType }) => {
    const opened = openList(kind, claimOf(1, { [kind]: [kovxVat[jsonKey[kind]][0]] }), Mode.EDIT);
    // Opening the list writes `docType` and `subDocType` into the descriptor and leaves the given
    // `vatType` as it was.
    expect([opened.descriptor.docType, opened.descriptor.subDocType, opened.descriptor.vatType]).toEqual([
      docType,
      '',
      'ClearVat',
    ]);
    const row = within(list(kind)).getByTestId('expense-item-card');
    expect(row.textContent).toContain('จ่ายจริง');
    expect(row.textContent).toContain(STORED_CODE);
    // The word for nights must not appear on a row, not even for accommodation.
    expect(row.textContent).not.toContain('คืน');
  });

  it('an empty list shows "ไม่พบข้อมูล" and its add button, and hands back an empty list', () => {
    const opened = openList('other', claimOf(1), Mode.CREATE);
    expect(list('other').textContent).toContain('ไม่พบข้อมูล');
    expect(within(list('other')).getByText('เพิ่มรายการจ่ายจริง')).toBeTruthy();
    saveList('other');
    expect(opened.onSave).toHaveBeenCalledWith([]);
    // Saving the list also closes it, unlike a refused form, which stays open.
    expect(screen.queryByTestId('kovx-vat-list-other')).toBeNull();
  });

  it('in VIEW: no add, no edit or delete; "บันทึก" stays and hands back the list unchanged', () => {
    const opened = openList('vehicle', claimOf(1, { vehicle: [kovxVat.vehicle[0]] }), Mode.VIEW);
    const card = list('vehicle');
    expect(screen.queryByTestId('list-dialog-add')).toBeNull();
    expect(within(card).queryByRole('button', { name: 'แก้ไข' })).toBeNull();
    expect(within(card).queryByRole('button', { name: 'กลับ' })).toBeNull();
    // In VIEW the row offers its details in place of editing, and the form opened from there has
    // no save button.
    tapIn(card, 'รายละเอียด');
    expect(within(form()).queryByRole('button', { name: 'บันทึก' })).toBeNull();
    expect(within(form()).getByTestId('clearing-vehicle-box').textContent).toContain('รถเช่า');
    closeForm();
    saveList('vehicle');
    // Compares contents and not identity, so a list of equal copies would pass as well.
    expect(opened.onSave.mock.calls[0][0]).toEqual(opened.items);
  });

  it('a delete, or an edit saved in its form, reaches the claim only with "บันทึก"', () => {
    const two = [kovxVat.other[0], { ...kovxVat.other[0], description: 'ค่าไปรษณีย์' }];
    let opened = openList('other', claimOf(1, { other: two }), Mode.EDIT);
    // Taken as JSON in advance, because comparing the live items with themselves would hide a
    // change made in place.
    const before = opened.items.map((i) => i.toJson());
    tapIn(list('other'), 'ลบ');
    expect(screen.getByTestId('confirm-dialog').textContent).toContain('ยืนยันการลบรายการนี้');
    // Limited to the confirm dialog, as the rows in the list behind it carry the same label.
    tapIn(screen.getByTestId('confirm-dialog'), 'ลบ');
    expect(within(list('other')).getAllByTestId('expense-item-card')).toHaveLength(1);
    // Closing without the list's save discards the deletion, although the row had already gone
    // from the screen.
    fireEvent.click(screen.getByTestId('list-dialog-close'));
    expect(opened.onSave).not.toHaveBeenCalled();
    expect(opened.items.map((i) => i.toJson())).toEqual(before);
    // Removes the first host before `openList` mounts another.
    cleanup();

    opened = openList('other', claimOf(1, { other: two }), Mode.EDIT);
    tapIn(list('other'), 'แก้ไข', 1);
    fireEvent.change(within(form()).getByTestId('clearing-other-description'), { target: { value: '  ค่าแสตมป์  ' } });
    saveForm();
    // The form was saved but the list was not, so the new description is dropped together with the
    // open list.
    fireEvent.click(screen.getByTestId('list-dialog-close'));
    expect(opened.items.map((i) => i.toJson())).toEqual(before);
  });

  it('an item edited and saved replaces its row, one added is appended, both handed back with "บันทึก"', () => {
    const opened = openList('other', claimOf(1, { other: [kovxVat.other[0]] }), Mode.EDIT);
    tapIn(list('other'), 'แก้ไข');
    // The spaces around the text are part of the test: the description is expected back trimmed.
    fireEvent.change(within(form()).getByTestId('clearing-other-description'), { target: { value: '  ค่าแสตมป์  ' } });
    saveForm();
    addItem();
    closeForm();
    saveList('other');
    const handed = opened.onSave.mock.calls[0][0];
    expect(handed.map((i) => i.toJson().description)).toEqual(['ค่าแสตมป์']);
    // The row was replaced by the edited copy, so the original item still has its old description.
    expect(opened.items[0].toJson().description).toBe('ค่าถ่ายเอกสาร');
    // The form saved its own clone of the invoice; this and the next check show that editing only
    // the description leaves the invoice and the file as they were.
    expect(handed[0].tax?.toJson()).toEqual(invoice(200, 14, 4));
    expect(handed[0].attachFiles?.toJson()).toEqual(kovxFile);
  });
});
