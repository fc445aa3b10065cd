/*
 * Opens the VAT expense lists of a travel clearing document: accommodation, allowance, fuel, other
 * expenses and vehicle. One generic opener feeds the shared list dialog from a small description
 * of what differs per kind, such as texts, icon, item form and an optional check. Records come in
 * through the caller's options, are edited as a copied list, and go back through the caller's
 * onSave. Row titles and the accommodation price come from shared providers when they are needed,
 * while the nights a save is held to are fixed when the list opens.
 */
import type { ReactNode } from 'react';
import { Colors, type DialogHandle, MyTextBuilder, useDeviceClass } from '../../../../../ui';
import { FuelTypeProvider, OtherExpenseTypeProvider, OutsideWorkingProvider, VehicleProvider } from '../../../../base';
import { OutsideWorkingClearingDocExpenseVatAccommodationDao } from '../../../records/OutsideWorkingClearingDocExpenseVatAccommodationDao';
import { OutsideWorkingClearingDocExpenseVatAllowanceDao } from '../../../records/OutsideWorkingClearingDocExpenseVatAllowanceDao';
import { OutsideWorkingClearingDocExpenseVatFuelDao } from '../../../records/OutsideWorkingClearingDocExpenseVatFuelDao';
import { OutsideWorkingClearingDocExpenseVatOtherDao } from '../../../records/OutsideWorkingClearingDocExpenseVatOtherDao';
import { OutsideWorkingClearingDocExpenseVatVehicleDao } from '../../../records/OutsideWorkingClearingDocExpenseVatVehicleDao';
import { ClearingAccountCodeMaster } from '../../ClearingAccountCodeMaster';
import { ClearingDocExpenseItemWidget } from '../../ClearingDocExpenseItemWidget';
import { appendItem, ExpenseListDialog, removeAt, replaceAt } from '../../ExpenseListDialog';
import type { NoVatItemRecord } from '../../novat/NoVatItemFormDialog';
import { OutsideWorkingClearingDocFormHomeScreenMode as Mode } from '../../OutsideWorkingClearingDocFormHomeScreenMode';
import type { KovsVatListOptions } from '../VatListDialogs';
import type { KovsVatItem } from './KovsVatItemFormBody';
import {
  type KovsVatItemFormOptions,
  OutsideWorkingClearingDocVatAccommodationRealFormDialog,
  OutsideWorkingClearingDocVatAllowanceRealFormDialog,
  OutsideWorkingClearingDocVatFuelRealFormDialog,
  OutsideWorkingClearingDocVatOtherRealFormDialog,
  OutsideWorkingClearingDocVatVehicleRealFormDialog,
} from './KovsVatItemForms';
import { accommodationVatFault, daysLine, nightsLine, vatEntitlement } from './kovsVatRules';

/**
 * The part of an item form that a list relies on. The options may be left out because a read-only
 * form has nothing to hand back.
 */
interface ItemForm<T> {
  show(item: T, mode: Mode, options?: KovsVatItemFormOptions<T>): DialogHandle;
}

/** What one member of the family differs in. */
interface Member<T> {
  /**
   * Names the dialog; the tests find an open list under this same text as its test id, so changing
   * it breaks them.
   */
  name: string;
  title: string;
  /** The lines under the title; `entitlement` is computed once, when the list opens. */
  header?: (options: KovsVatListOptions<T>, readOnly: boolean) => ReactNode;
  icon: string;
  /**
   * Called while the rows are drawn, so a title taken from a look-up reflects what the provider
   * holds at that moment.
   */
  rowTitle: (item: T) => string;
  /** Nights, on the accommodation row only. */
  rowQuantity?: (item: T) => number;
  /**
   * A factory rather than a shared blank record, so two added items can't end up as one object
   * with one row key.
   */
  create: () => T;
  form: ItemForm<T>;
  /** The save's check, computed for the list as it opened (the trip rows cannot change meanwhile). */
  check?: (options: KovsVatListOptions<T>) => (items: T[]) => string | undefined;
}

// entries are replaced, never changed, so an entry's object names its row
const rowKeys = new WeakMap<object, number>();
/**
 * Shared by every list opened from this module, so a number is not handed out twice while the
 * module stays loaded.
 */
let nextRowKey = 0;
/**
 * Gives an entry the same React key on each draw, even when a deletion above it moves it to
 * another index. A saved edit is a new object and so gets a new key. The list must not hold one
 * object twice, or two rows would share a key.
 */
const rowKey = (item: object): number => {
  let key = rowKeys.get(item);
  // Compared with undefined because the first key is 0, which a plain truth test would take for
  // missing and replace on every draw.
  if (key === undefined) {
    key = nextRowKey++;
    rowKeys.set(item, key);
  }
  return key;
};

/**
 * The common look of the centred grey lines under a title; the test id tells a subtitle from an
 * entitlement.
 */
const line = (text: string, testId: string) =>
  MyTextBuilder.build(text, { fontSize: 18, color: Colors.grey600, textAlign: 'center', testId });

/**
 * A component of its own because the device class comes from a hook, and the header callback that
 * draws this note is a plain function. The pre-line style is what turns the line feeds in the text
 * into separate lines.
 */
function FuelNote() {
  const device = useDeviceClass();
  return (
    <div style={{ whiteSpace: 'pre-line', textAlign: 'left' }}>
      {MyTextBuilder.build('ได้แก่\n- รถตู้จดทะเบียนเกิน 10 ที่นั่ง\n- รถบรรทุก เช่น รถบรรทุก 4 ล้อ 6 ล้อ 10 ล้อ\n- รถจักรยานยนต์', {
        fontSize: device.isTablet ? 18 : 15,
        color: Colors.grey600,
        testId: 'vat-list-fuel-note',
      })}
    </div>
  );
}

/**
 * Opens the list of one kind on a copy of the list it is given: adding appends a new record, editing
 * replaces an entry by the form's saved copy, deleting removes an entry; the claim changes only through
 * `onSave`, after "บันทึก".
 */
function openList<T extends KovsVatItem & NoVatItemRecord<T>>(
  member: Member<T>,
  options: KovsVatListOptions<T>,
): DialogHandle {
  // Only VIEW is read-only; CREATE and EDIT behave alike here.
  const readOnly = options.mode === Mode.VIEW;
  // Run once per opening, so the check keeps the trip details it was given then. A kind without a
  // check yields undefined, and nothing in this module then limits its save.
  const check = member.check?.(options);
  return ExpenseListDialog.show<T[]>({
    name: member.name,
    title: member.title,
    initial: [...options.items],
    readOnly,
    header: member.header ? () => member.header?.(options, readOnly) : undefined,
    isEmpty: (items) => items.length === 0,
    deleteTitle: 'ยืนยันการลบรายการนี้',
    deleteConfirmText: 'ยืนยัน',
    // Each row addresses its entry by its index in the list being drawn, and the update callbacks
    // apply the change to the list they receive. An item without an invoice counts as 0 in the
    // total. Only a saved form or a confirmed question changes the list; viewing passes no onSave.
    rows: (body) =>
      body.value.map((item, i) => (
        <ClearingDocExpenseItemWidget
          key={rowKey(item)}
          iconAsset={member.icon}
          costCode={item.costCode}
          mode={options.mode}
          title={member.rowTitle(item)}
          total={item.tax?.totalAmount ?? 0}
          quantity={member.rowQuantity?.(item)}
          onEdit={() =>
            member.form.show(item, options.mode, {
              // an item being edited may always change its cost centre
              onSave: (saved) => body.update((list) => replaceAt(list, i, saved)),
            })
          }
          onDelete={() => body.confirmDelete(() => body.update((list) => removeAt(list, i)))}
          onView={() => member.form.show(item, Mode.VIEW)}
        />
      )),
    // Adding respects the caller's cost centre lock, unlike editing above, which leaves the lock
    // out.
    addButton: (body) => ({
      label: 'เพิ่มรายการจ่ายจริง',
      // The new record stays outside the list until its form saves it, so closing that form leaves
      // no empty row behind.
      onTap: () =>
        member.form.show(member.create(), options.mode, {
          enableEditCostCenter: options.enableEditCostCenter,
          onSave: (saved) => body.update((list) => appendItem(list, saved)),
        }),
    }),
    check,
    onSave: options.onSave,
  });
}

/** The entitlement line, in CREATE and EDIT only. */
const entitlementHeader =
  <T,>(text: (n: { nights: number; days: number }) => string) =>
  (options: KovsVatListOptions<T>, readOnly: boolean) =>
    readOnly ? null : line(text(vatEntitlement(options.tripDetails)), 'vat-list-entitlement');

/** The accommodation list: its save holds the claimed nights and money to the trip's entitlement. */
export const OutsideWorkingClearingDocVatAccommodationFormDialog = {
  // The one kind with both a night count on its rows and a check on its save. With 2 nights in the
  // trip and a price of 1500, two one-night items may come to 3000.00 together, and 3000.01 is
  // refused.
  show: (options: KovsVatListOptions<OutsideWorkingClearingDocExpenseVatAccommodationDao>) =>
    openList(
      {
        name: 'kovs-vat-list-accommodation',
        title: 'ค่าที่พัก',
        header: entitlementHeader((e) => nightsLine(e.nights)),
        icon: 'assets/icons/ic_bed.png',
        rowTitle: () => 'จ่ายจริง',
        // Nights not filled in yet are shown as 0.
        rowQuantity: (item) => item.quantity ?? 0,
        create: () => new OutsideWorkingClearingDocExpenseVatAccommodationDao(),
        form: OutsideWorkingClearingDocVatAccommodationRealFormDialog,
        // The two limits are read at different times: the nights when the list opens, the price at
        // each save. A price that arrives while the list is open is therefore still applied, and
        // an undefined one leaves only the nights to be checked.
        check: (opened) => {
          const { nights } = vatEntitlement(opened.tripDetails);
          return (items) => accommodationVatFault(items, nights, OutsideWorkingProvider.masterExpense?.accomReal);
        },
      },
      options,
    ),
};

/** The allowance list: it shows the days the trip gives but holds the items to nothing. */
export const OutsideWorkingClearingDocVatAllowanceFormDialog = {
  // No check is given, so the days in the header are information for the traveller and don't block
  // the save.
  show: (options: KovsVatListOptions<OutsideWorkingClearingDocExpenseVatAllowanceDao>) =>
    openList(
      {
        name: 'kovs-vat-list-allowance',
        title: 'ค่าเบี้ยเลี้ยง',
        header: entitlementHeader((e) => daysLine(e.days)),
        icon: 'assets/icons/ic_cash.png',
        rowTitle: () => 'จ่ายจริง',
        create: () => new OutsideWorkingClearingDocExpenseVatAllowanceDao(),
        form: OutsideWorkingClearingDocVatAllowanceRealFormDialog,
      },
      options,
    ),
};

/** A row whose look-up finds nothing (the lists not loaded yet, or a code no longer offered). */
const UNKNOWN = '-';

/**
 * The header takes no account of the read-only flag, so the subtitle and the note on vehicle kinds
 * appear in VIEW too.
 */
export const OutsideWorkingClearingDocVatFuelFormDialog = {
  show: (options: KovsVatListOptions<OutsideWorkingClearingDocExpenseVatFuelDao>) =>
    openList(
      {
        name: 'kovs-vat-list-fuel',
        title: 'ค่าน้ำมันเชื้อเพลิง',
        header: () => (
          <>
            {line('สำหรับรถยนต์ ZOLT. เครดิตภาษีซื้อได้', 'vat-list-subtitle')}
            <FuelNote />
          </>
        ),
        icon: 'assets/icons/ic_gas_station.png',
        rowTitle: (item) => FuelTypeProvider.getFuelType(item.fuelTypeId)?.fuelName ?? UNKNOWN,
        create: () => new OutsideWorkingClearingDocExpenseVatFuelDao(),
        form: OutsideWorkingClearingDocVatFuelRealFormDialog,
      },
      options,
    ),
};

export const OutsideWorkingClearingDocVatOtherFormDialog = {
  show: (options: KovsVatListOptions<OutsideWorkingClearingDocExpenseVatOtherDao>) =>
    openList(
      {
        name: 'kovs-vat-list-other',
        title: 'ค่าใช้จ่ายอื่นๆ',
        header: () => line('ค่าใช้จ่ายอื่นๆขณะปฏิบัติงานนอกสถานที่ (VAT)', 'vat-list-subtitle'),
        icon: 'assets/icons/ic_other.png',
        // Needs both the account code master and a chosen type before it can look anything up. The
        // type is compared with undefined, so an id of 0 would still be looked up instead of being
        // treated as not chosen.
        rowTitle: (item) => {
          const master = ClearingAccountCodeMaster.accountCodeMaster;
          const entry =
            master && item.expenseTypeId !== undefined
              ? OtherExpenseTypeProvider.getOtherByExpenseType(master, item.expenseTypeId)
              : undefined;
          return entry?.glDescShort ?? UNKNOWN;
        },
        create: () => new OutsideWorkingClearingDocExpenseVatOtherDao(),
        form: OutsideWorkingClearingDocVatOtherRealFormDialog,
      },
      options,
    ),
};

/**
 * Differs from the other-expense list mainly in its look-up, which needs just the vehicle id. Like
 * that list it has no night count and no check.
 */
export const OutsideWorkingClearingDocVatVehicleFormDialog = {
  show: (options: KovsVatListOptions<OutsideWorkingClearingDocExpenseVatVehicleDao>) =>
    openList(
      {
        name: 'kovs-vat-list-vehicle',
        title: 'ค่าพาหนะ',
        header: () => line('ค่าใช้จ่ายสำหรับพาหนะ(VAT)', 'vat-list-subtitle'),
        icon: 'assets/icons/ic_bus.png',
        rowTitle: (item) => VehicleProvider.getVehicleClearing(item.vehicleId)?.detail ?? UNKNOWN,
        create: () => new OutsideWorkingClearingDocExpenseVatVehicleDao(),
        form: OutsideWorkingClearingDocVatVehicleRealFormDialog,
      },
      options,
    ),
};
