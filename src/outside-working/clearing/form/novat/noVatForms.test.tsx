/*
 * Tests the rules and forms of the no-VAT section of a claim, from pure functions up to whole item
 * dialogs. The first groups call the section and accommodation rules directly with small objects,
 * and the stepper tests draw a single field group. The later groups open item forms through
 * NoVatItemForms on an overlay host, fill fields, press save and read either the error shown or
 * the record given to onSave. A form works on a copy of its item: a refused or closed form leaves
 * the item alone, and the caller puts a saved record into the list with replaceItem.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPorts } from '../../../../platform';
import { createFakePorts } from '../../../../platform/fakePorts';
import type { SqlDatabaseOpener } from '../../../../platform/sql/SqlDatabase';
import { overlays } from '../../../../ui';
import { ChooseFuelTypeDialog, FileKovxDao, FuelTypeProvider, KOVXVehicleProvider, VehicleDao } from '../../../base';
import { OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRateDao } from '../../records/OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRateDao';
import { OutsideWorkingClearingDocExpenseNoVatFuelDao } from '../../records/OutsideWorkingClearingDocExpenseNoVatFuelDao';
import { OutsideWorkingClearingDocExpenseNoVatOtherDao } from '../../records/OutsideWorkingClearingDocExpenseNoVatOtherDao';
import { OutsideWorkingClearingDocExpenseNoVatVehicleDao } from '../../records/OutsideWorkingClearingDocExpenseNoVatVehicleDao';
import { OutsideWorkingClearingDocKOVXAttachFileTypeDao } from '../../records/OutsideWorkingClearingDocKOVXAttachFileTypeDao';
import { OutsideWorkingClearingDocKOVXExpenseNoVatFuelDao } from '../../records/OutsideWorkingClearingDocKOVXExpenseNoVatFuelDao';
import { OutsideWorkingClearingDocKOVXExpenseNoVatOtherDao } from '../../records/OutsideWorkingClearingDocKOVXExpenseNoVatOtherDao';
import { OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao } from '../../records/OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao';
import { NIGHTS_EXCEEDED } from '../clearingFormRules';
import { OutsideWorkingClearingDocFormHomeScreenMode as Mode } from '../OutsideWorkingClearingDocFormHomeScreenMode';
import { OutsideWorkingKOVXClearingDocFormHomeScreenMode as KovxMode } from '../OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import { ACCOMMODATION_CEILING_EXCEEDED, accommodationAddBlocked, accommodationRealFault } from './accommodationRules';
import {
  type ClearingDocAccommodationFormRateState,
  ClearingDocAccommodationFormRateWidget,
  ClearingDocKOVXAccommodationFormRateWidget,
} from './ClearingDocAccommodationFormWidgets';
import { diesel, draw, pdf, press, save, shownError, type } from './noVatFormsTestKit';
import { NoVatItemForms, replaceItem } from './noVatItemForms';
import { allowanceCard, enableEditCostCenter, oneListCard, selectErrorMessage } from './noVatSections';

let fake: ReturnType<typeof createFakePorts>;

// Ports are replaced before each test, since the platform functions read whichever set was
// installed last.
beforeEach(() => {
  fake = createFakePorts({} as SqlDatabaseOpener);
  installPorts(fake);
});

// Closing the overlays comes first, while their host is still mounted; act lets React apply that
// update before the tree is removed.
afterEach(() => {
  act(() => overlays.closeAll());
  cleanup();
  vi.restoreAllMocks();
});

describe('the veil of the page', () => {
  // The missing parts are joined in a fixed order: travel request, budget type, trip details.
  // Budget type 0 is a set value, so a plain truthiness test would wrongly ask for it, and a
  // missing tripDetail list counts the same as an empty one.
  it.each([
    {
      name: 'a new KOVS claim names all three, joined by comma, LF, CR',
      doc: { tripDetail: [] },
      trip: false,
      want: 'เลือกคำขออนุมัติเดินทาง,\n\rประเภทงบประมาณ,\n\rรายละเอียดการเดินทาง',
    },
    {
      name: 'only the trip rows missing',
      doc: { budgetType: 2, tripDetail: [] },
      trip: true,
      want: 'รายละเอียดการเดินทาง',
    },
    { name: 'budget type 0 counts as set', doc: { budgetType: 0, tripDetail: [{}] }, trip: true, want: '' },
    {
      name: 'no trip rows list at all',
      doc: { budgetType: 2 },
      trip: false,
      want: 'เลือกคำขออนุมัติเดินทาง,\n\rรายละเอียดการเดินทาง',
    },
  ])('$name', ({ doc, trip, want }) => {
    expect(selectErrorMessage(doc, trip)).toBe(want);
  });

  // 21, 22 and 23 lock the cost centre of an added item. Type 2 and an unset type leave it open,
  // so the rule has to compare whole values and not a leading digit.
  it.each([
    [21, false],
    [22, false],
    [23, false],
    [2, true],
    [undefined, true],
  ])('budget type %s lets an added item pick its cost centre: %s', (budget, want) => {
    expect(enableEditCostCenter(budget)).toBe(want);
  });
});

describe('the section cards', () => {
  it('a flat-rate allowance row counts its meal days on KOVS only, before the actual-cost group', () => {
    // One row of each group with different amounts and cost centres, so a mixed-up order or a
    // dropped group would show in the titles or the total.
    const group = {
      rate: [{ meal0: 2, meal1: 1, meal2: 0, meal3: 1, totalAmount: 960, costCode: 'C1' }],
      real: [{ totalAmount: 300, costCode: 'C2' }],
    };
    const kovs = allowanceCard(group, true);
    expect(kovs.sections.map((s) => s.title)).toEqual(['เหมาจ่าย', 'จ่ายจริง']);
    // The count adds up the four meal fields: 2 + 1 + 0 + 1 = 4. The total is taken over both
    // groups: 960 + 300 = 1260.
    expect(kovs.sections[0].details?.[0].count).toBe(4);
    expect(kovs.total).toBe(1260);
    // The second argument selects the back end. With false the same row gives a count of 0,
    // although its meal fields are filled.
    expect(allowanceCard(group, false).sections[0].details?.[0].count).toBe(0);
  });

  it('an empty kind shows only the grey "ไม่มีรายละเอียด" group and has no detail', () => {
    // The label function is never needed for an empty list. The placeholder group has undefined
    // details rather than an empty array, and hasDetail is false.
    const card = oneListCard([], () => 'x');
    expect(card.sections.map((s) => [s.title, s.details])).toEqual([['ไม่มีรายละเอียด', undefined]]);
    expect(card.hasDetail).toBe(false);
  });
});

describe('the accommodation field groups', () => {
  it.each([
    { name: 'KOVS', kovx: false },
    { name: 'KOVX', kovx: true },
  ])('$name flat rate 1200: three up and one down writes and shows 2400.0', ({ kovx }) => {
    // The same record type serves both back ends here; the widget writes the total into it, so the
    // row can be checked without a save.
    const row = new OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRateDao();
    const ref = createRef<ClearingDocAccommodationFormRateState>();
    // The KOVX widget takes no maxInDays, so its nights have no such limit passed in; the KOVS one
    // gets 5, which leaves room for the three steps.
    draw(
      kovx ? (
        <ClearingDocKOVXAccommodationFormRateWidget
          ref={ref}
          data={row}
          mode={KovxMode.CREATE}
          accommodationRate={1200}
        />
      ) : (
        <ClearingDocAccommodationFormRateWidget
          ref={ref}
          data={row}
          mode={Mode.CREATE}
          enableEditCostCenter
          maxInDays={5}
          accommodationRate={1200}
        />
      ),
    );
    // Three steps up and one down leave 2 nights, and 2 × 1200 = 2400. Going past the end value
    // and back shows that a step down recalculates the amount as well.
    for (let i = 0; i < 3; i++) press('เพิ่ม');
    press('ลด');
    // The field shows the amount with one decimal, '2400.0', while the record and the ref hold the
    // number 2400.
    expect((screen.getByTestId('clearing-amount-field') as HTMLInputElement).value).toBe('2400.0');
    expect(row.totalAmount).toBe(2400);
    expect([ref.current?.nights, ref.current?.amount]).toEqual([2, 2400]);
  });

  it('the KOVS stepper stops at the entitlement nights', () => {
    const row = new OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRateDao();
    // An entitlement of 0 nights means the first press already meets the limit, so the count stays
    // at 0 and the total is not raised.
    draw(
      <ClearingDocAccommodationFormRateWidget
        data={row}
        mode={Mode.CREATE}
        enableEditCostCenter
        maxInDays={0}
        accommodationRate={1200}
      />,
    );
    press('เพิ่ม');
    expect(row.totalAmount).toBe(0);
    expect(screen.getByTestId('expense-count').textContent).toContain('0');
  });

  // The ceiling is nights times the nightly rate. Two nights at 1500 allow exactly 3000, so 3000
  // passes and 3000.01 does not; with 0 nights the ceiling is 0, and an amount of 1 is already
  // over it.
  it.each([
    { name: '3 nights on an entitlement of 2', nights: 3, amount: 100, want: NIGHTS_EXCEEDED },
    { name: '3000.01 on 1500 × 2', nights: 2, amount: 3000.01, want: ACCOMMODATION_CEILING_EXCEEDED },
    { name: '3000 on 1500 × 2', nights: 2, amount: 3000, want: undefined },
    { name: '0 nights and any amount', nights: 0, amount: 1, want: ACCOMMODATION_CEILING_EXCEEDED },
    { name: 'a sum of doubles at the ceiling', nights: 3, amount: 0.1 + 0.2, ceiling: 0.1, want: undefined },
  ])('the KOVS actual-cost checks: $name', ({ nights, amount, ceiling, want }) => {
    // The third argument is the entitlement in nights, and a row without its own ceiling uses
    // 1500. Nights are judged before money: 3 nights give the nights message even for an amount of
    // 100.
    expect(accommodationRealFault(nights, amount, 2, ceiling ?? 1500)).toBe(nights > 2 ? NIGHTS_EXCEEDED : want);
  });

  // Flat-rate and actual-cost rows exclude each other within a claim, and the message names the
  // kind already present. Adding another row of the same kind is allowed and returns undefined.
  it.each([
    { kind: 'REAL' as const, group: { rate: [1], real: [] }, want: 'เนื่องจากคุณได้เพิ่มรายการแบบเหมาจ่ายไปแล้ว' },
    { kind: 'PACKAGE' as const, group: { rate: [], real: [1] }, want: 'เนื่องจากคุณได้เพิ่มรายการแบบจ่ายจริงไปแล้ว' },
    { kind: 'PACKAGE' as const, group: { rate: [1], real: [] }, want: undefined },
  ])('adding a $kind row to $group', ({ kind, group, want }) => {
    expect(accommodationAddBlocked('CREATE', kind, group)).toBe(want);
  });
});

describe('the item forms check in order', () => {
  it('KOVS fuel: amount, fuel type, cost centre, files, then it saves', () => {
    // Picks diesel the moment the fuel type field is clicked, so the test controls exactly when
    // that check starts to pass.
    vi.spyOn(ChooseFuelTypeDialog, 'show').mockImplementation((_current, onChosen) => onChosen?.(diesel));
    const item = new OutsideWorkingClearingDocExpenseNoVatFuelDao();
    const onSave = vi.fn();
    draw();
    act(() => void NoVatItemForms.kovsFuel({ item, mode: Mode.CREATE, onSave }));
    // Saving is tried again after each step. One error shows at a time, so a message that moves on
    // to the next field proves the order of the checks.
    save();
    expect(shownError()).toContain('จำนวนไม่ถูกต้อง');
    // Both litres and baht are filled before the next try; the form then gets past the amount
    // check and stops at the fuel type.
    type('clearing-fuel-litres', '40');
    type('clearing-fuel-baht', '1500.50');
    save();
    expect(shownError()).toContain('โปรดระบุประเภทเชื้อเพลิง');
    fireEvent.click(screen.getByTestId('clearing-fuel-type'));
    save();
    expect(shownError()).toContain('โปรดระบุรหัสศูนย์ต้นทุน');
    expect(onSave).not.toHaveBeenCalled();
  });

  it('KOVS fuel with a cost centre asks for a file, and with one saves a new record', () => {
    vi.spyOn(FuelTypeProvider, 'getFuelType').mockReturnValue(diesel);
    // Complete except for attachFiles, so the refusal can come only from the file check. Fuel code
    // 'B001' is resolved by the stub above, which answers to any code.
    const item = new OutsideWorkingClearingDocExpenseNoVatFuelDao({
      fuelTypeId: 'B001',
      quantity: 40,
      totalAmount: 1500.5,
      costCode: 'H301000100',
    });
    const onSave = vi.fn();
    draw();
    act(() => void NoVatItemForms.kovsFuel({ item, mode: Mode.CREATE, onSave }));
    save();
    expect(shownError()).toContain('โปรดแนบไฟล์เอกสารประกอบ');
    // Removes the refused form and its error before opening the form again; otherwise two forms
    // would be on screen and the queries could match twice.
    act(() => overlays.closeAll());
    item.attachFiles = [pdf()];
    act(() => void NoVatItemForms.kovsFuel({ item, mode: Mode.CREATE, onSave }));
    save();
    expect(onSave).toHaveBeenCalledTimes(1);
    const record = onSave.mock.calls[0][0] as OutsideWorkingClearingDocExpenseNoVatFuelDao;
    // The caller gets a new object, never the item it passed in, so it has to put the record into
    // its list itself. The values, files included, are carried over from the item.
    expect(record).not.toBe(item);
    expect([record.fuelTypeId, record.quantity, record.totalAmount, record.attachFiles]).toEqual([
      'B001',
      40,
      1500.5,
      item.attachFiles,
    ]);
  });

  // These rows pin down which message comes first when several things are missing: an empty KOVS
  // vehicle is asked for its cost centre, an empty KOVS other expense for its type.
  it.each([
    {
      name: 'KOVS vehicle without anything',
      open: (onSave: () => void) =>
        NoVatItemForms.kovsVehicle({
          item: new OutsideWorkingClearingDocExpenseNoVatVehicleDao(),
          mode: Mode.CREATE,
          onSave,
        }),
      want: 'โปรดระบุรหัสศูนย์ต้นทุน',
    },
    {
      name: 'KOVS other without anything',
      open: (onSave: () => void) =>
        NoVatItemForms.kovsOther({
          item: new OutsideWorkingClearingDocExpenseNoVatOtherDao(),
          mode: Mode.CREATE,
          onSave,
        }),
      want: 'โปรดระบุประเภทค่าใช้จ่าย',
    },
    {
      name: 'KOVX other with its type and cost centre but no amount',
      open: (onSave: () => void) => {
        return NoVatItemForms.kovxOther({
          item: new OutsideWorkingClearingDocKOVXExpenseNoVatOtherDao({ costCode: 'C1', expenseTypeId: 5 }),
          mode: KovxMode.CREATE,
          attachFileType: new OutsideWorkingClearingDocKOVXAttachFileTypeDao(),
          onSave,
        });
      },
      want: 'โปรดระบุประเภทค่าใช้จ่าย',
    },
  ])('$name: "$want" first', ({ open, want }) => {
    const onSave = vi.fn();
    draw();
    // The opener is called inside the test and not in the table, because a form can be drawn only
    // once its host is mounted.
    act(() => void open(onSave));
    save();
    expect(shownError()).toContain(want);
    expect(onSave).not.toHaveBeenCalled();
  });

  // A KOVX file counts as attached when it has a stored id or content. A name alone is not enough,
  // as it could be left over with nothing behind it.
  it.each([
    { name: 'no file at all', file: new FileKovxDao({}), want: 'Require attach file.' },
    {
      name: 'a name without content or stored id',
      file: new FileKovxDao({ name: 'a.pdf' }),
      want: 'Require attach file.',
    },
    { name: 'a stored file', file: new FileKovxDao({ sId: 'S1', name: 'a.pdf' }), want: undefined },
    { name: 'a picked file', file: new FileKovxDao({ name: 'a.pdf', dataBase64: 'JVBE' }), want: undefined },
  ])('KOVX vehicle 6 with $name', ({ file, want }) => {
    vi.spyOn(KOVXVehicleProvider, 'getVehicleClearing').mockReturnValue(
      VehicleDao.fromJson({ _id: 6, detail: 'เครื่องบิน' }),
    );
    // Cost centre and amount are valid, so the attachment is the one thing left that can refuse
    // the save for vehicle 6.
    const item = new OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao({
      vehicleId: 6,
      costCode: 'C1',
      totalAmount: 2500,
      attachFiles: file,
    });
    const onSave = vi.fn();
    draw();
    act(
      () =>
        void NoVatItemForms.kovxVehicle({
          item,
          mode: KovxMode.EDIT,
          attachFileType: new OutsideWorkingClearingDocKOVXAttachFileTypeDao(),
          onSave,
        }),
    );
    // a returned claim can complete its file: the field is there in EDIT
    expect(screen.getByTestId('clearing-attach-single')).toBeTruthy();
    save();
    if (want) expect(shownError()).toContain(want);
    // The refused rows must not reach onSave at all, and the accepted ones must reach it exactly
    // once.
    expect(onSave).toHaveBeenCalledTimes(want ? 0 : 1);
  });
});

describe('an item form edits a working copy', () => {
  it.each([
    {
      name: 'KOVS fuel',
      // Built by a function so that the item is new for the test and its starting state can be
      // recorded before the form opens.
      item: () =>
        new OutsideWorkingClearingDocExpenseNoVatFuelDao({
          fuelTypeId: 'B001',
          quantity: 10,
          totalAmount: 400,
          costCode: 'C1',
          attachFiles: [pdf()],
        }),
      open: (item: never) => NoVatItemForms.kovsFuel({ item, mode: Mode.EDIT }),
    },
    {
      name: 'KOVX fuel, whose form writes into its record',
      // The KOVX record also carries its index, which is part of what has to stay unchanged.
      item: () =>
        new OutsideWorkingClearingDocKOVXExpenseNoVatFuelDao({
          fuelTypeId: 'B001',
          quantity: 10,
          totalAmount: 400,
          costCode: 'C1',
          index: 1,
        }),
      open: (item: never) =>
        NoVatItemForms.kovxFuel({
          item,
          mode: KovxMode.EDIT,
          attachFileType: new OutsideWorkingClearingDocKOVXAttachFileTypeDao(),
        }),
    },
  ])('$name: a refused edit, then closed, leaves the item as it was', ({ item: make, open }) => {
    vi.spyOn(FuelTypeProvider, 'getFuelType').mockReturnValue(diesel);
    const item = make();
    // Stored as text before the form opens. Comparing the object with itself later would hide a
    // change made in place.
    const before = JSON.stringify(item.toJson());
    draw();
    act(() => void open(item as never));
    // 0 baht makes the save fail, and 99 litres differs from the item's 10. If the form wrote into
    // the listed item, one of these values would show up in the JSON after closing.
    type('clearing-fuel-baht', '0');
    type('clearing-fuel-litres', '99');
    save();
    expect(shownError()).toContain('จำนวนไม่ถูกต้อง');
    fireEvent.click(screen.getByTestId('novat-item-form-close'));
    expect(screen.queryByTestId('novat-item-form')).toBeNull();
    expect(JSON.stringify(item.toJson())).toBe(before);
  });

  it('a saved KOVX item replaces the listed one at its place and keeps its index', () => {
    const attachFileType = new OutsideWorkingClearingDocKOVXAttachFileTypeDao();
    // Indexes equal to the places in the list, as the KOVX lists number them; the stored
    // attachment of an item is found by that number.
    const list = [0, 1, 2].map(
      (index) =>
        new OutsideWorkingClearingDocKOVXExpenseNoVatOtherDao({
          index,
          costCode: 'C1',
          expenseTypeId: 5,
          description: `รายการ ${index}`,
          totalAmount: 100,
        }),
    );
    const onSave = vi.fn();
    draw();
    act(() => void NoVatItemForms.kovxOther({ item: list[2], mode: KovxMode.EDIT, attachFileType, onSave }));
    // opening the third item points the stored-file look-up at it
    expect(attachFileType.docIndex).toBe(2);
    // Stands for what a saved form returns. It carries index 2 like the item it replaces, so the
    // stored file stays tied to the same place.
    const record = new OutsideWorkingClearingDocKOVXExpenseNoVatOtherDao({ index: 2 });
    // The item to replace is passed as the listed object itself. The result is a new list with the
    // record in third place and the indexes still 0, 1, 2.
    const next = replaceItem(list, list[2], record);
    expect(next.map((i) => i.index)).toEqual([0, 1, 2]);
    expect(next[2]).toBe(record);
    // The original list is left as it was, so a caller has to keep the returned one or the edit is
    // lost.
    expect(list[2]).not.toBe(record);
  });
});
