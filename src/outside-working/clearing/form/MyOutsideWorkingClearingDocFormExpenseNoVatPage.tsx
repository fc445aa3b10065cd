import { useState } from 'react';
import { reportError } from '../../../core';
import { type AccountCodeMasterDao, FuelTypeProvider, VehicleProvider } from '../../base';
import type { OutsideWorkingApprovalDocDao } from '../../trip';
import type { OutsideWorkingClearingDocDao } from '../records/OutsideWorkingClearingDocDao';
import { OutsideWorkingClearingDocExpenseNoVatDao } from '../records/OutsideWorkingClearingDocExpenseNoVatDao';
import { OutsideWorkingClearingDocExpenseNoVatFuelDao } from '../records/OutsideWorkingClearingDocExpenseNoVatFuelDao';
import { OutsideWorkingClearingDocExpenseNoVatOtherDao } from '../records/OutsideWorkingClearingDocExpenseNoVatOtherDao';
import { OutsideWorkingClearingDocExpenseNoVatVehicleDao } from '../records/OutsideWorkingClearingDocExpenseNoVatVehicleDao';
import { KovsOutsideWorkingClearingDocService } from '../services/KovsOutsideWorkingClearingDocService';
import { ClearingAccountCodeMaster } from './ClearingAccountCodeMaster';
import { NoVatExpenseList, usePageCaches } from './novat/NoVatExpensePage';
import { type KovsNoVatListContext, NoVatListDialogs } from './novat/NoVatListDialogs';
import { NoVatItemForms, replaceItem } from './novat/noVatItemForms';
import {
  accommodationCard,
  allowanceCard,
  enableEditCostCenter,
  fuelTitle,
  type NoVatKind,
  oneListCard,
  otherTitle,
  selectErrorMessage,
  vehicleTitle,
} from './novat/noVatSections';
import type { OutsideWorkingClearingDocFormHomeScreenMode } from './OutsideWorkingClearingDocFormHomeScreenMode';

export interface MyOutsideWorkingClearingDocFormExpenseNoVatPageProps {
  mode: OutsideWorkingClearingDocFormHomeScreenMode;
  clearingDoc: OutsideWorkingClearingDocDao;
  approvalDoc?: OutsideWorkingApprovalDocDao;
  accountCodeMaster?: AccountCodeMasterDao;
  onUpdate?: (doc: OutsideWorkingClearingDocDao) => void;
}

/** Asks once for the GL codes of the claim's budget type when none are shared yet; a failure leaves them empty. */
function loadAccountCodeMaster(budgetType: number | undefined): Promise<unknown> {
  if (budgetType === undefined || ClearingAccountCodeMaster.accountCodeMaster) return Promise.resolve();
  return KovsOutsideWorkingClearingDocService.getAccountCodeMaster(budgetType).then(
    (reply) => {
      if (reply.status === true && reply.data) ClearingAccountCodeMaster.set(reply.data);
    },
    (e: unknown) => reportError('MyOutsideWorkingClearingDocFormExpenseNoVatPage', e),
  );
}

/** The items a card without a list dialog adds: its item form on a new item, added on save. */
function addThroughItemForm(kind: NoVatKind, c: KovsNoVatListContext): void {
  const group = () => {
    c.doc.expenseNonVat ??= new OutsideWorkingClearingDocExpenseNoVatDao();
    return c.doc.expenseNonVat;
  };
  const base = { mode: c.mode, enableEditCostCenter: c.enableEditCostCenter };
  if (kind === 'fuel') {
    const item = new OutsideWorkingClearingDocExpenseNoVatFuelDao();
    NoVatItemForms.kovsFuel({
      ...base,
      item,
      onSave: (r) => c.writeBack(() => (group().fuel = replaceItem(group().fuel, item, r))),
    });
  } else if (kind === 'vehicle') {
    const item = new OutsideWorkingClearingDocExpenseNoVatVehicleDao();
    NoVatItemForms.kovsVehicle({
      ...base,
      item,
      onSave: (r) => c.writeBack(() => (group().vehicle = replaceItem(group().vehicle, item, r))),
    });
  } else if (kind === 'other') {
    const item = new OutsideWorkingClearingDocExpenseNoVatOtherDao();
    NoVatItemForms.kovsOther({
      ...base,
      item,
      onSave: (r) => c.writeBack(() => (group().other = replaceItem(group().other, item, r))),
    });
  }
}

/** The KOVS claim's tab of expenses without VAT, kind by kind. */
export function MyOutsideWorkingClearingDocFormExpenseNoVatPage({
  mode,
  clearingDoc,
  approvalDoc,
  accountCodeMaster,
  onUpdate,
}: MyOutsideWorkingClearingDocFormExpenseNoVatPageProps) {
  const [doc] = useState(clearingDoc);
  const rebuild = usePageCaches([
    () => loadAccountCodeMaster(doc.budgetType),
    // the row titles come from the caches: they load only for a kind that has rows to title
    () => (doc.expenseNonVat?.vehicle.length ? VehicleProvider.getAllVehicleClearing() : Promise.resolve()),
    () => (doc.expenseNonVat?.fuel.length ? FuelTypeProvider.getAllFuelType() : Promise.resolve()),
  ]);
  const group = doc.expenseNonVat;
  const master = accountCodeMaster ?? ClearingAccountCodeMaster.accountCodeMaster;
  const missing = selectErrorMessage(doc, approvalDoc !== undefined && approvalDoc !== null);
  const cards = {
    allowance: allowanceCard(group?.dailyAllowance, true),
    accommodation: accommodationCard(group?.accommodation, true),
    vehicle: oneListCard(
      group?.vehicle ?? [],
      vehicleTitle((id) => VehicleProvider.getVehicleClearing(id)),
    ),
    fuel: oneListCard(
      group?.fuel ?? [],
      fuelTitle((code) => FuelTypeProvider.getFuelType(code)),
    ),
    other: oneListCard(group?.other ?? [], otherTitle(master)),
  };
  const open = (kind: NoVatKind) => {
    const context: KovsNoVatListContext = {
      doc,
      mode,
      enableEditCostCenter: enableEditCostCenter(doc.budgetType),
      writeBack(apply) {
        apply(doc);
        onUpdate?.(doc);
        rebuild();
      },
    };
    const dialog = NoVatListDialogs.kovs[kind];
    if (dialog) dialog(context);
    else if (mode !== 'VIEW') addThroughItemForm(kind, context);
  };
  return <NoVatExpenseList mode={mode} cards={cards} showCount missing={missing || undefined} onTap={open} />;
}
