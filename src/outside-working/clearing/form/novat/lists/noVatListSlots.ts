/*
 * Connects the no-VAT pages to the six list dialogs for fuel, vehicle and other items, KOVS and
 * KOVX. Each opener reads the claim's current list from the context and shows the dialog on it. A
 * saved list comes back through `writeBack`, where it replaces the claim's list of that kind as a
 * whole. The group that holds the lists is created at that moment if the claim has none.
 */
import { OutsideWorkingClearingDocExpenseNoVatDao } from '../../../records/OutsideWorkingClearingDocExpenseNoVatDao';
import { OutsideWorkingClearingDocKOVXExpenseNoVatDao } from '../../../records/OutsideWorkingClearingDocKOVXExpenseNoVatDao';
import type { KovsNoVatListContext, KovxNoVatListContext } from '../noVatListContext';
import { OutsideWorkingClearingDocNoVatFuelDialog } from './OutsideWorkingClearingDocNoVatFuelDialog';
import { OutsideWorkingClearingDocNoVatOtherDialog } from './OutsideWorkingClearingDocNoVatOtherDialog';
import { OutsideWorkingClearingDocNoVatVehicleDialog } from './OutsideWorkingClearingDocNoVatVehicleDialog';
import { OutsideWorkingKOVXClearingDocNoVatFuelDialog } from './OutsideWorkingKOVXClearingDocNoVatFuelDialog';
import { OutsideWorkingKOVXClearingDocNoVatOtherDialog } from './OutsideWorkingKOVXClearingDocNoVatOtherDialog';
import { OutsideWorkingKOVXClearingDocNoVatVehicleDialog } from './OutsideWorkingKOVXClearingDocNoVatVehicleDialog';

// How the no-VAT pages open the fuel, vehicle and other lists: on the claim's items, and a saved list
// becomes the claim's list of that kind.

const kovsGroup = (c: KovsNoVatListContext) => {
  // Call this only while writing back: it adds an empty group to a claim that has none, which
  // merely opening a list must not do.
  c.doc.expenseNonVat ??= new OutsideWorkingClearingDocExpenseNoVatDao();
  return c.doc.expenseNonVat;
};
/**
 * The KOVX twin of `kovsGroup`; it differs in the record it creates.
 */
const kovxGroup = (c: KovxNoVatListContext) => {
  c.doc.expenseNonVat ??= new OutsideWorkingClearingDocKOVXExpenseNoVatDao();
  return c.doc.expenseNonVat;
};

/**
 * A claim without a group or without fuel opens on an empty list, and closing it unsaved leaves
 * the claim without a group. `void` drops the dialog handle, so a caller cannot close the list
 * from outside.
 */
export const kovsFuelList = (c: KovsNoVatListContext) =>
  void OutsideWorkingClearingDocNoVatFuelDialog.show(
    c.doc.expenseNonVat?.fuel ?? [],
    c.enableEditCostCenter,
    c.mode,
    (list) => c.writeBack(() => (kovsGroup(c).fuel = list)),
  );

export const kovsVehicleList = (c: KovsNoVatListContext) =>
  void OutsideWorkingClearingDocNoVatVehicleDialog.show(
    c.doc.expenseNonVat?.vehicle ?? [],
    c.enableEditCostCenter,
    c.mode,
    (list) => c.writeBack(() => (kovsGroup(c).vehicle = list)),
  );

export const kovsOtherList = (c: KovsNoVatListContext) =>
  void OutsideWorkingClearingDocNoVatOtherDialog.show(
    c.doc.expenseNonVat?.other ?? [],
    c.enableEditCostCenter,
    c.mode,
    (list) => c.writeBack(() => (kovsGroup(c).other = list)),
  );

/**
 * The KOVX dialogs also take the claim itself, for their forms, and the context's attachment type,
 * which they change on opening.
 */
export const kovxFuelList = (c: KovxNoVatListContext) =>
  void OutsideWorkingKOVXClearingDocNoVatFuelDialog.show(
    c.doc,
    c.doc.expenseNonVat?.fuel ?? [],
    c.attachFileType,
    c.mode,
    (list) => c.writeBack(() => (kovxGroup(c).fuel = list)),
  );

export const kovxVehicleList = (c: KovxNoVatListContext) =>
  void OutsideWorkingKOVXClearingDocNoVatVehicleDialog.show(
    c.doc,
    c.doc.expenseNonVat?.vehicle ?? [],
    c.attachFileType,
    c.mode,
    (list) => c.writeBack(() => (kovxGroup(c).vehicle = list)),
  );

export const kovxOtherList = (c: KovxNoVatListContext) =>
  void OutsideWorkingKOVXClearingDocNoVatOtherDialog.show(
    c.doc,
    c.doc.expenseNonVat?.other ?? [],
    c.attachFileType,
    c.mode,
    (list) => c.writeBack(() => (kovxGroup(c).other = list)),
  );
