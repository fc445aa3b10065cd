/*
 * Exercises the KOVX side of the no-VAT expense lists, together with the row builders that give a
 * list card its title, content and icon. The list tests mount an overlay host, open a dialog
 * through its static show, act on the drawn rows and forms, and read the outcome from the onSave
 * spy or from the attach-file record handed in. That record is shared state: opening a list writes
 * the expense kind into it, and opening an item's form writes the item's place. The row tests need
 * no rendering, as the builders are plain functions given a look-up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KOVXChooseVehicleClearingDialog, KOVXOutsideWorkingProvider } from '../../../../base';
import { OutsideWorkingClearingDocExpenseNoVatFuelDao } from '../../../records/OutsideWorkingClearingDocExpenseNoVatFuelDao';
import { OutsideWorkingClearingDocExpenseNoVatOtherDao } from '../../../records/OutsideWorkingClearingDocExpenseNoVatOtherDao';
import { OutsideWorkingClearingDocExpenseNoVatVehicleDao } from '../../../records/OutsideWorkingClearingDocExpenseNoVatVehicleDao';
import { OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao } from '../../../records/OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao';
import { OutsideWorkingKOVXClearingDocFormHomeScreenMode as KovxMode } from '../../OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import {
  attachFileType,
  diesel,
  draw,
  form,
  gl,
  kinds,
  kovxDoc,
  rows,
  saveForm,
  saveList,
  setUpNoVatListTests,
  taxi,
} from './noVatListsTestKit';
import { fuelRow, otherRow, vehicleRow } from './noVatRows';
import { OutsideWorkingKOVXClearingDocNoVatFuelDialog } from './OutsideWorkingKOVXClearingDocNoVatFuelDialog';
import {
  OutsideWorkingKOVXClearingDocNoVatOtherDialog,
  OutsideWorkingKOVXClearingDocNoVatOtherFormDialog,
} from './OutsideWorkingKOVXClearingDocNoVatOtherDialog';
import {
  OutsideWorkingKOVXClearingDocNoVatVehicleDialog,
  OutsideWorkingKOVXClearingDocNoVatVehicleFormDialog,
} from './OutsideWorkingKOVXClearingDocNoVatVehicleDialog';

// Runs at file level, so the hooks surround the tests of each describe below: fake ports, the
// provider spies and the GL master are in place before a test draws anything.
setUpNoVatListTests();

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
      // Both fields start with values of another expense kind, so the check shows that opening
      // overwrites them; the leftover 'Real' has to become an empty string.
      where.docType = 'Daily_Allowance';
      where.subDocType = 'Real';
      const items = make();
      // The void keeps act's callback from returning what show gives back, since a returned
      // promise would turn act into its asynchronous form. The cast to never[] lets one call serve
      // dialogs with different item types.
      act(() => void show(kovxDoc(), items as never[], where, KovxMode.EDIT, vi.fn()));
      expect([where.docType, where.subDocType]).toEqual([docType, '']);
      // The fixtures carry no index of their own. The numbers are written onto the very objects
      // passed in, which is why they can be read from the caller's array.
      expect((items as { index?: number }[]).map((i) => i.index)).toEqual([0, 1, 2]);
      fireEvent.click(within(rows()[2]).getByRole('button', { name: 'แก้ไข' }));
      // The third card has index 2, and opening its form copies that number into docIndex, so the
      // stored-file look-up asks for this item's attachment.
      expect(where.docIndex).toBe(2);
    },
  );

  it('an other expense added to three takes place 3', () => {
    // The form is replaced by one that hands the item straight back as saved, so adding needs no
    // fields filled in. The spy is undone by restoreAllMocks in the shared clean-up.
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
    // Three fixtures hold 0, 1 and 2, so the added fourth item must come out with 3 at the end of
    // the saved list.
    expect((onSave.mock.calls[0][0] as { index?: number }[]).map((i) => i.index)).toEqual([0, 1, 2, 3]);
  });
});

describe('a KOVX vehicle form in a new claim', () => {
  // Outside CREATE the budget type has no say: the last row has budget type 2 and still keeps
  // 'C1', while the same values in CREATE show the placeholder text instead.
  it.each([
    { name: 'an item without a cost centre gets the user’s', budget: 1, cost: '', mode: KovxMode.CREATE, want: 'K-77' },
    { name: 'an item keeps its own', budget: 1, cost: 'C1', mode: KovxMode.CREATE, want: 'C1' },
    { name: 'budget type 2 starts with none', budget: 2, cost: 'C1', mode: KovxMode.CREATE, want: 'โปรดระบุ' },
    { name: 'a returned claim presets nothing', budget: 2, cost: 'C1', mode: KovxMode.EDIT, want: 'C1' },
  ])('$name, on the form only', ({ budget, cost, mode, want }) => {
    // A static field outside the mocks, so restoreAllMocks leaves it alone; the shared clean-up
    // sets it back to undefined.
    KOVXOutsideWorkingProvider.roleUser = { userdetail: { costCenter: 'K-77' } } as never;
    const item = new OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao({ costCode: cost, index: 0 });
    draw();
    act(
      () =>
        void OutsideWorkingKOVXClearingDocNoVatVehicleFormDialog.show(kovxDoc(budget), attachFileType(), item, mode),
    );
    expect(form().getByTestId('clearing-cost-code').textContent).toBe(want);
    // The preset goes onto a clone made by presetKovxCostCode. With an empty cost the form shows
    // 'K-77' while the listed item still holds '', so closing without saving changes nothing.
    expect(item.costCode).toBe(cost);
  });

  it('an item added in a new claim saves with the user’s cost centre and no file for vehicle 7', () => {
    KOVXOutsideWorkingProvider.roleUser = { userdetail: { costCenter: 'K-77' } } as never;
    // Stands in for the vehicle chooser and picks vehicle 7 as soon as the box is clicked, without
    // a dialog to step through.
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
    // Saving the form only puts the item into the open list; the caller's onSave hears of it when
    // the list itself is saved two steps later.
    saveForm();
    expect(rows()[0].textContent).toContain('รถโดยสารประจำทาง');
    saveList();
    const [added] = onSave.mock.calls[0][0] as OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao[];
    // 7 comes from the stubbed chooser, 'K-77' from the user's details, and 90 is the typed text
    // turned into a number.
    expect([added.vehicleId, added.costCode, added.totalAmount]).toEqual([7, 'K-77', 90]);
  });
});

describe('the row cards', () => {
  it.each([
    { litres: 1234.5, want: 'จำนวน 1,234.5 ลิตร' },
    { litres: 40, want: 'จำนวน 40 ลิตร' },
  ])('fuel: $litres litres read "$want"', ({ litres, want }) => {
    // The look-up gives diesel for whatever code it is asked, so the item needs no fuelTypeId. The
    // icon path is fixed in the builder and does not depend on the fuel.
    const row = fuelRow(() => diesel)(new OutsideWorkingClearingDocExpenseNoVatFuelDao({ quantity: litres }));
    expect([row.title, row.content, row.iconAsset]).toEqual(['ดีเซล', want, 'assets/icons/fuel/ic_fuel_B001.png']);
  });

  it('vehicle: the icon of its id and no description line', () => {
    // With no vehicle found the title is undefined, yet the icon is still there because it is
    // worked out from the id alone. The description is set here to show that it does not reach the
    // card.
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
    // Type number 1 matches expense_type 1 in the gl fixture and gives its short text. Without a
    // master only the title is lost; content and icon come from the item itself.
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
